import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { ProgressRing } from '../../../components/progress/ProgressRing';
import type { MyColors } from '../../../core/theme/myColors';
import { mathRound } from '../../../core/utils/commonUtil';
import type { DayFigures } from '../dayFigures';

/** Red from this kcal progress on. */
const OVER_PROGRESS = 102;

const whole = (value: number) => mathRound(value) || 0;

/** The ring's colours: the app's on its pages, a share theme's on a share image. */
export interface RingColors {
  arc: string;
  track: string;
  over: string;
  text: string;
  label: string;
  divider: string;
}

export const ringColorsOf = (myColors: MyColors): RingColors => ({
  arc: myColors.appPrimary,
  track: myColors.bgTertiary,
  over: myColors.red500,
  text: myColors.textPrimary,
  label: myColors.textTertiary,
  divider: myColors.textFour,
});

export interface CalorieRingProps {
  colors: RingColors;
  figures: DayFigures;
  /** A blank before "千卡" under the plan, as the share image writes it. */
  spacedUnit?: boolean;
}

/** The day's kcal against the plan: what is left, or how much too much. */
export function CalorieRing({ colors, figures, spacedUnit = false }: CalorieRingProps) {
  const over = figures.canEatKcal < 0;
  const red = figures.progress.kcalProgress > OVER_PROGRESS;
  return (
    <ProgressRing
      progress={figures.progress.kcalProgress}
      color={red ? colors.over : colors.arc}
      bgc={colors.track}
    >
      <View testID="calorie-ring" style={styles.inside}>
        <KivText style={[styles.small, { color: colors.label }]}>
          {over ? '多吃了' : '还可以吃'}
        </KivText>
        <KivText style={[styles.kcal, { color: over ? colors.over : colors.text }]}>
          {whole(Math.abs(figures.canEatKcal))}
        </KivText>
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <KivText style={[styles.small, { color: colors.label }]}>
          {`${whole(figures.plan.planKcal)}${spacedUnit ? ' ' : ''}千卡`}
        </KivText>
      </View>
    </ProgressRing>
  );
}

const styles = StyleSheet.create({
  inside: { alignItems: 'center' },
  small: { fontSize: 12 },
  kcal: { fontSize: 20, fontWeight: '500' },
  divider: { width: 30, height: StyleSheet.hairlineWidth, marginVertical: 3 },
});
