// The remaining time over a thin line and the total seconds, inside a ring.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { secondsToTime } from '../../../core/utils/dateUtil';

export interface CountdownTimeTextProps {
  remaining: number;
  total: number;
  /**
   * The face keeps this width while the text shrinks from "01:00" to "10", and the thin line takes
   * 60% of it: 42 of the small timer's 70.
   */
  width: number;
  /** Font sizes of the time: longer than two characters, else. */
  fontSizes: readonly [number, number];
  /**
   * The small timer passes 12; the big countdown passes nothing.
   */
  totalFontSize?: number;
}

export function CountdownTimeText({
  remaining,
  total,
  width,
  fontSizes,
  totalFontSize,
}: CountdownTimeTextProps) {
  const colors = useKitColors();
  // The formatted text, not the number of seconds, picks the font size: 60 s gives "01:00", five
  // characters, so `fontSizes[0]`, while 10 s gives "10" and so `fontSizes[1]`, the larger one at
  // both callers.
  const time = String(secondsToTime(remaining));
  return (
    <View style={[styles.face, { width }]}>
      <KivText
        testID="countdown-remaining"
        style={[
          styles.time,
          { color: colors.textPrimary, fontSize: time.length > 2 ? fontSizes[0] : fontSizes[1] },
        ]}
      >
        {time}
      </KivText>
      <View style={[styles.line, { backgroundColor: colors.textFive }]} />
      <KivText
        testID="countdown-total"
        style={{ color: colors.textSecondary, fontSize: totalFontSize }}
      >
        {total}
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  time: { fontWeight: 'bold', textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, width: '60%', marginVertical: 2 },
});
