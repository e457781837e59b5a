/*
 * Shows the playback rate as a button and, while rateItemShow is true, a menu of rates beneath it.
 * The parent owns both the rate and the open flag; presses only ask for changes through the two
 * setters. This lets the parent close the menu from outside, for instance on a tap on the video,
 * and keep its controls up while the menu is open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { palette } from '../../../core/theme/palette';

/**
 * Menu items appear in this order, and each rate also serves as its item's key, so no value may
 * stand here twice.
 */
export const PLAYBACK_RATES = [0.5, 1, 1.25, 1.5, 2] as const;

/**
 * Used for the button and the menu alike, so the two read the same: 1 gives 1倍, 1.25 gives 1.25倍.
 */
const rateText = (rate: number) => `${rate}倍`;

export interface SpeedButtonProps {
  currentRate: number;
  setCurrentRate: (rate: number) => void;
  rateItemShow: boolean;
  setRateItemShow: (show: boolean) => void;
}

/** The current rate; pressing opens the rate menu below it. */
export function SpeedButton({
  currentRate,
  setCurrentRate,
  rateItemShow,
  setRateItemShow,
}: SpeedButtonProps) {
  const colors = useKitColors();
  return (
    <View>
      <Pressable
        testID="speed-button"
        hitSlop={8}
        onPress={() => setRateItemShow(!rateItemShow)}
        style={styles.button}
      >
        <KivText style={styles.buttonText}>{rateText(currentRate)}</KivText>
      </Pressable>
      {rateItemShow && (
        <View testID="rate-menu" style={styles.menu}>
          <KivText style={styles.title}>播放速度</KivText>
          {PLAYBACK_RATES.map((rate) => (
            <Pressable
              key={rate}
              testID={`rate-${rate}`}
              style={styles.item}
              onPress={() => {
                // The menu closes even when the current rate is chosen again. Closing goes through
                // the same setter as the button, so the parent hears of it either way.
                setCurrentRate(rate);
                setRateItemShow(false);
              }}
            >
              <KivText
                style={[
                  styles.itemText,
                  rate === currentRate && { color: colors.appPrimary500, fontWeight: 'bold' },
                ]}
              >
                {rateText(rate)}
              </KivText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * By these numbers the menu is 167 high plus five hairlines: 8 of padding, 24 for the title and 27
 * for each of five items. A 16:9 video 360 wide is 202.5 high, which leaves about 35 above the
 * menu; another rate or a taller line uses that up quickly.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { color: palette.white, fontSize: 13 },
  menu: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: 80,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    zIndex: 10,
  },
  // Compact enough to end inside the video of a 360-wide screen: a touch below
  // the video's box would not reach it on Android.
  title: { color: '#bbb', fontSize: 12, lineHeight: 16, textAlign: 'center', paddingVertical: 4 },
  item: {
    paddingVertical: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.25)',
  },
  itemText: { color: palette.white, fontSize: 13, lineHeight: 17, textAlign: 'center' },
});
