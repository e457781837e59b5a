// Bars that draw a quantity against its whole: a flat bar with a caption, and
// gradient bars filled from the left or from the bottom.

import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type DimensionValue, type FlexStyle } from 'react-native';

import { palette } from '../../core/theme/palette';
import { secondToHours } from '../../core/utils/dateUtil';
import { KivText } from '../common/base/KivText';
import {
  horizontalFillWidth,
  progressFillPercent,
  showsMaxBubble,
  verticalFillHeight,
} from './progressLayout';

export interface ProgressBarProps {
  /** Percentage filled; above 100 draws as 100. */
  progress?: number;
  color?: string;
  /** Track colour; transparent without it. */
  bgc?: string;
  height?: number;
  width?: DimensionValue;
  /** Space above and below. */
  mv?: number;
  br?: number;
  /** White caption centred over the whole track. */
  text?: string;
  textSize?: number;
}

export function ProgressBar({
  progress = 0,
  color = 'blue',
  bgc,
  height = 5,
  width = '100%',
  mv = 1,
  br = 3,
  text,
  textSize = 10,
}: ProgressBarProps) {
  return (
    <View style={{ width, backgroundColor: bgc, borderRadius: br, marginVertical: mv }}>
      <View
        testID="progress-bar-fill"
        style={{
          height,
          width: `${progressFillPercent(progress)}%`,
          backgroundColor: color,
          borderRadius: br,
        }}
      />
      {text !== undefined && (
        <View testID="progress-bar-caption" style={[styles.caption, { height }]}>
          <KivText style={[styles.captionText, { fontSize: textSize }]}>{text}</KivText>
        </View>
      )}
    </View>
  );
}

export interface KivProgressBarHorizontalProps {
  /** Filled share, 0 to 1. */
  proportion?: number;
  width?: number;
  height?: number;
  bgc?: string;
  colorLeft?: string;
  colorRight?: string;
  mv?: number;
  br?: number;
}

export function KivProgressBarHorizontal({
  proportion = 0,
  width = 100,
  height = 5,
  bgc = '#ffffff',
  colorLeft = palette.yellow[300],
  colorRight = palette.orange[500],
  mv = 1,
  br = 3,
}: KivProgressBarHorizontalProps) {
  return (
    <View style={{ width, height, backgroundColor: bgc, borderRadius: br, marginVertical: mv }}>
      <LinearGradient
        testID="progress-horizontal-fill"
        colors={[colorLeft, colorRight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ width: horizontalFillWidth(proportion, width), height, borderRadius: br }}
      />
    </View>
  );
}

export interface KivProgressBarVerticalProps {
  /** Filled share, 0 to 1. */
  proportion?: number;
  height?: number;
  br?: number;
  /** Track colour, also the colour of the "MAX" bubble. */
  bgc?: string;
  /** This column's key. */
  xValue?: string | number;
  /** Key of the column with the largest value. */
  xMax?: string | number;
  /** This column's value in seconds. */
  topData?: number;
  /** Colour of the hours in the bubble. */
  textColor1?: string;
  /** Colour of "MAX" and of the caption. */
  textColor3?: string;
  text?: string;
  intervalDisplay?: boolean;
  textPosition?: FlexStyle['alignItems'];
}

const VERTICAL_FILL = [palette.orange[100], palette.orange[300], palette.orange[500]] as const;

/** One column of a row of bars; only the column of the largest value carries the "MAX" bubble. */
export function KivProgressBarVertical({
  proportion = 0,
  height = 100,
  br = 3,
  bgc,
  xValue,
  xMax,
  topData,
  textColor1,
  textColor3,
  text,
  intervalDisplay = true,
  textPosition = 'center',
}: KivProgressBarVerticalProps) {
  return (
    <View style={styles.column}>
      <View style={styles.bubbleBox}>
        {showsMaxBubble(xValue, xMax, topData) && (
          <>
            <View testID="progress-max-bubble" style={[styles.bubble, { backgroundColor: bgc }]}>
              <KivText style={[styles.max, { color: textColor3 }]}>MAX</KivText>
              <KivText style={[styles.hours, { color: textColor1 }]}>
                {`${secondToHours(topData ?? 0, 1)}h`}
              </KivText>
            </View>
            <View style={[styles.pointer, { borderTopColor: bgc }]} />
          </>
        )}
      </View>
      <View style={[styles.track, { height, backgroundColor: bgc, borderRadius: br }]}>
        <LinearGradient
          testID="progress-vertical-fill"
          colors={VERTICAL_FILL}
          style={{ height: verticalFillHeight(proportion, height), borderRadius: br }}
        />
      </View>
      <View style={[styles.label, { alignItems: textPosition }]}>
        {intervalDisplay && (
          <KivText style={[styles.labelText, { color: textColor3 }]}>{text}</KivText>
        )}
      </View>
    </View>
  );
}

const POINTER = 5;

const styles = StyleSheet.create({
  caption: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionText: { color: '#fff' },
  column: { flex: 1 },
  bubbleBox: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bubble: { width: 50, borderRadius: 3, paddingVertical: 5, alignItems: 'center' },
  max: { fontSize: 10 },
  hours: { fontSize: 12 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  track: { justifyContent: 'flex-end' },
  label: { width: 20, height: 20, alignSelf: 'center', justifyContent: 'center' },
  labelText: { fontSize: 12, textAlign: 'center' },
});
