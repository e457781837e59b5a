// Boxes both reports draw: the summary figures, the training-time bars and
// the trained muscles and body parts.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OwnAvatar } from '../../../components/avatar/OwnAvatar';
import { BodyMuscleMap } from '../../../components/bodyMap/BodyMuscleMap';
import { KivText } from '../../../components/common/base/KivText';
import {
  KivProgressBarHorizontal,
  KivProgressBarVertical,
} from '../../../components/progress/ProgressBar';
import { sexConst } from '../../../contract/trainingCodes';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { palette } from '../../../core/theme/palette';
import { secondToHours } from '../../../core/utils/dateUtil';
import type { BodyPartFrequency, MuscleFrequency } from '../data/trainingStatistics';
import { BodyPartRadarChart } from '../statistics/BodyPartRadarChart';
import type { TimeTotal } from './reportCalculations';
import type { PeriodStatistics } from './reportStatistics';
import type { ReportTheme } from './reportThemes';

/**
 * Reads the login info on each render instead of subscribing to it, so a changed picture shows
 * with the next render. Half the size as radius makes the square a circle.
 */
export function ReportAvatar({ size }: { size: number }) {
  const user = getUserLoginInfo();
  return (
    <OwnAvatar
      sex={user.sex}
      fileName={user.userAvatarFileName}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: palette.light[200],
      }}
    />
  );
}

/**
 * The white box around each report section. The head row depends on title alone: without a title,
 * right is not drawn either, while an empty string still draws the row.
 */
export function ReportCard({
  theme,
  title,
  right,
  children,
  testID,
}: {
  theme: ReportTheme;
  title?: string;
  right?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && (
        <View style={styles.cardHead}>
          <KivText style={[styles.cardTitle, { color: theme.text1 }]}>{title}</KivText>
          {right}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * One figure with its label above. The value is nested in the outer text, so word, value and unit
 * flow as one line, and the spaces around the value keep them apart. Without a word the line
 * starts with the value.
 */
function FigureBox({
  theme,
  label,
  word,
  value,
  unit,
}: {
  theme: ReportTheme;
  label: string;
  word?: string;
  value: string | number;
  unit: string;
}) {
  return (
    <View style={styles.figure}>
      <KivText style={[styles.figureLabel, { color: theme.text3 }]}>{label}</KivText>
      <KivText style={{ color: theme.text3 }}>
        {word}
        <KivText style={[styles.figureValue, { color: theme.main }]}> {value} </KivText>
        {unit}
      </KivText>
    </View>
  );
}

/** The three figure boxes, the line of training and rest days and its bar. */
export function ReportSummary({
  theme,
  statistics,
  periodWord,
}: {
  /**
   * Supplies the accent for the figures and both ends of the bar's gradient; the boxes themselves
   * stay white in every theme.
   */
  theme: ReportTheme;
  statistics: PeriodStatistics;
  /** "本年度" or "本月". */
  periodWord: string;
}) {
  const { width } = useWindowDimensions();
  // Rest days are not stored but taken as the difference: 366 days with 100 trained give 266 rest
  // days and a bar filled to about 0.27. periodDays is the divisor of that share, so it has to be
  // above 0.
  const { trainingDays, periodDays } = statistics;
  // The bar takes the window width less 20, which matches the 10 of padding ReportFrame puts on
  // either side of the captured report. Change both together, or the bar no longer lines up with
  // the boxes.
  return (
    <View testID="report-summary">
      <View style={styles.figures}>
        <FigureBox
          theme={theme}
          label="最长连续"
          word="训练"
          value={statistics.longestTraining}
          unit="天"
        />
        <FigureBox
          theme={theme}
          label="最长连续"
          word="休息"
          value={statistics.longestRest}
          unit="天"
        />
        <FigureBox
          theme={theme}
          label="训练总时长"
          value={secondToHours(statistics.totalTime, 1)}
          unit="小时"
        />
      </View>
      <KivText style={[styles.daysLine, { color: theme.text1 }]} testID="report-days-line">
        {periodWord}共训练
        <KivText style={[styles.daysValue, { color: theme.main }]}>{trainingDays}</KivText>天 ，
        休息
        <KivText style={[styles.restValue, { color: theme.main }]}>
          {periodDays - trainingDays}
        </KivText>
        天
      </KivText>
      <View style={styles.daysBar}>
        <KivProgressBarHorizontal
          proportion={trainingDays / periodDays}
          width={width - 20}
          height={20}
          br={50}
          bgc={theme.bgc1}
          colorLeft={theme.title1}
          colorRight={theme.title2}
        />
      </View>
    </View>
  );
}

/**
 * Shared by reports with different bar units: the caller decides what a bar stands for through
 * totals, label and bestLine, and this box only scales and draws. Keys in totals must be unique,
 * as they serve as React keys and as the bars' x values.
 */
export interface TimeBarsProps {
  theme: ReportTheme;
  totals: readonly TimeTotal[];
  /**
   * Expected to be the largest entry of totals, since every bar is scaled against it; undefined
   * when there is none.
   */
  best: TimeTotal | undefined;
  /** Seconds the best total needs for its bubble and the line under the bars. */
  threshold: number;
  /**
   * Called for every bar, even where labelShown then returns false for the index.
   */
  label(total: TimeTotal, index: number): string;
  /** Whether the bar's label shows. */
  labelShown?(index: number): boolean;
  /** The line under the bars, when the best total reaches the threshold. */
  bestLine(best: TimeTotal): readonly (string | number)[];
  /**
   * Sets the label at the start of its bar instead of the centre.
   */
  labelAtStart?: boolean;
}

/** One bar per month or day, filled against the best; the text parts at odd places are figures. */
export function ReportTimeBars({
  theme,
  totals,
  best,
  threshold,
  label,
  labelShown = () => true,
  bestLine,
  labelAtStart,
}: TimeBarsProps) {
  // A missing best counts as 0 seconds, so the scaling below needs no case of its own.
  const bestTime = best?.totalTime ?? 0;
  // Decides on the bubble and the closing line together, so one never shows without the other.
  // With a threshold of 300, a best of 299 gives false and 300 gives true. The check above 0 keeps
  // an empty period plain even for a threshold of 0, and the undefined check lets best be used
  // below without a guard.
  const reached = best !== undefined && bestTime >= threshold && bestTime > 0;
  // Each bar's share is its time over the best: 100 s against 300 s fills a third. With no time at
  // all the divisor becomes 1, so every bar gets 0 instead of NaN. In bestLine the parts
  // alternate, starting with text: of '在', '02', '日最久' only the middle one takes the accent
  // colour, so a caller must keep figures at indexes 1, 3, 5.
  return (
    <ReportCard theme={theme} title="训练时长" testID="report-time-bars">
      <View style={styles.bars}>
        {totals.map((total, index) => (
          <KivProgressBarVertical
            key={total.key}
            proportion={total.totalTime / (bestTime || 1)}
            height={120}
            bgc={theme.bgc2}
            xValue={total.key}
            xMax={reached ? best.key : undefined}
            topData={bestTime}
            textColor1={theme.text1}
            textColor3={theme.text3}
            text={label(total, index)}
            intervalDisplay={labelShown(index)}
            textPosition={labelAtStart ? 'flex-start' : 'center'}
          />
        ))}
      </View>
      {reached && (
        <KivText style={[styles.bestLine, { color: theme.text1 }]} testID="report-best-line">
          {bestLine(best).map((part, i) =>
            i % 2 === 1 ? (
              <KivText key={i} style={[styles.bestValue, { color: theme.main }]}>
                {part}
              </KivText>
            ) : (
              part
            ),
          )}
        </KivText>
      )}
    </ReportCard>
  );
}

/** The trained muscles on the body map and the body parts on the radar. */
export function ReportBodyBoxes({
  theme,
  muscles,
  bodyParts,
}: {
  theme: ReportTheme;
  /**
   * Passed unchanged to the body map as its selected muscles; the radar has its own list, so the
   * two boxes can differ in what they cover.
   */
  muscles: readonly MuscleFrequency[];
  bodyParts: readonly BodyPartFrequency[];
}) {
  // The legend and the map are sized from the window, a third of its width and 1/3.5 of its
  // height, so a window of 700 gives a map 200 high. The hook renders again when the window
  // changes.
  const { width, height } = useWindowDimensions();
  // The legend's gradient runs left to right because start and end differ in x only; 少 and 多 name
  // its two ends. Any sex other than sexConst.girl, an unset one included, falls back to the boy
  // figure, so the map always gets one of the two values.
  return (
    <>
      <ReportCard
        theme={theme}
        title="训练部位"
        testID="report-muscles"
        right={
          <View style={styles.legend}>
            <KivText style={[styles.legendText, { color: theme.text3 }]}>少</KivText>
            <LinearGradient
              colors={[palette.red[100], palette.red[300], palette.red[500]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={{ width: width / 3, height: 12, borderRadius: 6 }}
            />
            <KivText style={[styles.legendText, { color: theme.text3 }]}>多</KivText>
          </View>
        }
      >
        <BodyMuscleMap
          selectedMuscles={muscles}
          sex={getUserLoginInfo().sex === sexConst.girl ? sexConst.girl : sexConst.boy}
          defaultColor={theme.muscleBgc}
          height={height / 3.5}
        />
      </ReportCard>
      <ReportCard theme={theme} title="肌肉平衡" testID="report-radar">
        <BodyPartRadarChart trainingRadarData={bodyParts} theme={theme} />
      </ReportCard>
    </>
  );
}

/**
 * The three figure boxes share the row evenly through flex 1, and flex-end in bars lines the bars
 * up at their lower edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold' },
  figures: { flexDirection: 'row', gap: 8, marginTop: 12 },
  figure: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  figureLabel: { fontSize: 12, marginBottom: 4 },
  figureValue: { fontSize: 18 },
  daysLine: { textAlign: 'center', marginTop: 16, fontSize: 14 },
  daysValue: { fontSize: 28, fontWeight: 'bold' },
  restValue: { fontSize: 20 },
  daysBar: { alignItems: 'center', marginTop: 10 },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  bestLine: { marginTop: 10, fontSize: 14, lineHeight: 26 },
  bestValue: { fontSize: 18, fontWeight: 'bold' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  legendText: { fontSize: 12 },
});
