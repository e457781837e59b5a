/*
 * Shows one macro's progress as a bar with its grams beneath. The macro key picks both the label
 * and colour from macroBars and the three matching figures from the fields table, so callers pass
 * the whole day's figures and a key.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { ProgressBar } from '../../../components/progress/ProgressBar';
import type { MyColors } from '../../../core/theme/myColors';
import { mathRound } from '../../../core/utils/commonUtil';
import type { DayFigures } from '../dayFigures';
import { carbsColor, fatColor, proteinColor } from './dietColors';

/**
 * The order here is the display order wherever the list is mapped. The as const keeps the keys
 * literal, which MacroKey is derived from.
 */
export const macroBars = [
  { key: 'carbohydrate', label: '碳水化合物', short: '碳水(克)', color: carbsColor },
  { key: 'protein', label: '蛋白质', short: '蛋白质(克)', color: proteinColor },
  { key: 'fat', label: '脂肪', short: '脂肪(克)', color: fatColor },
] as const;

export type MacroKey = (typeof macroBars)[number]['key'];

/**
 * Names the eaten, planned and progress figure of each macro, in that order. A new entry in
 * macroBars needs a row here too, or indexing by MacroKey stops compiling.
 */
const fields = {
  carbohydrate: ['eatenCarbohydrate', 'planCarbohydrate', 'carbohydrateProgress'],
  protein: ['eatenProtein', 'planProtein', 'proteinProgress'],
  fat: ['eatenFat', 'planFat', 'fatProgress'],
} as const;

/** An empty bar for no progress (nothing eaten, nothing planned). */
const barProgress = (progress: number) => (Number.isNaN(progress) ? 0 : progress);

export interface MacroBarProps {
  myColors: MyColors;
  figures: DayFigures;
  macro: MacroKey;
  width?: DimensionValue;
}

/** A macro's bar with its eaten and planned grams, e.g. 85/187.5克. */
export function MacroBar({ myColors, figures, macro, width }: MacroBarProps) {
  const [eaten, plan, progress] = fields[macro];
  // Each MacroKey comes from this list, so the entry is found; the optional access below only
  // satisfies the compiler.
  const bar = macroBars.find((entry) => entry.key === macro);
  // Eaten grams are rounded, and a result that is not a number becomes 0. Planned grams are
  // printed as they are, which keeps the half gram in 85/187.5克.
  return (
    <View style={{ width }}>
      <ProgressBar
        progress={barProgress(figures.progress[progress])}
        color={bar?.color}
        bgc={myColors.bgTertiary}
      />
      <KivText testID={`macro-${macro}`} style={[styles.grams, { color: myColors.textTertiary }]}>
        {`${mathRound(figures.eaten[eaten]) || 0}/${figures.plan[plan]}克`}
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({ grams: { fontSize: 12 } });
