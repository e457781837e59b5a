/*
 * Draws the summary block of the shared diet picture, with the calorie ring on one side and three
 * macro cells on the other. The day's records and the chosen plan go through calorificCalculations
 * once, and the ring and the cells all read that one result, so their numbers agree. Each cell
 * finds its values through a small table of property names and its label and colour through
 * macroBars. Colours come from the share theme passed in, apart from the bar colours and the red
 * for going over.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { ProgressBar } from '../../../components/progress/ProgressBar';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import { palette } from '../../../core/theme/palette';
import type { ShareTheme } from '../../../core/theme/shareThemes';
import { mathRound } from '../../../core/utils/commonUtil';
import { CalorieRing } from '../components/CalorieRing';
import { macroBars, type MacroKey } from '../components/MacroBar';
import { calorificCalculations, type DayFigures } from '../dayFigures';
import { sharePlan } from './dietShare';

/**
 * Read once when the module loads, so a later change of window size does not alter it. A window
 * 360 wide gives cells of 80.
 */
const CELL_WIDTH = Dimensions.get('window').width / 4.5;

/**
 * For each macro, the property to read from figures.eaten, figures.plan and figures.progress, in
 * that order. The destructuring in ShareMacro relies on this order, and "as const" keeps the names
 * as literal types so that the lookups are type-checked.
 */
const fields = {
  carbohydrate: ['eatenCarbohydrate', 'planCarbohydrate', 'carbohydrateProgress'],
  protein: ['eatenProtein', 'planProtein', 'proteinProgress'],
  fat: ['eatenFat', 'planFat', 'fatProgress'],
} as const;

/**
 * One cell: label, bar, then eaten over planned grams, such as 120/250克. The eaten amount is
 * rounded, and a NaN result falls back to 0; the planned amount is printed as it is.
 */
function ShareMacro({
  theme,
  figures,
  macro,
}: {
  theme: ShareTheme;
  figures: DayFigures;
  macro: MacroKey;
}) {
  const [eaten, plan, progress] = fields[macro];
  // find may return undefined by its type, hence the optional chaining on label and colour below.
  const bar = macroBars.find((entry) => entry.key === macro);
  // Progress can be NaN, as 0 / 0 gives; the bar then gets 0 and is drawn empty.
  const shown = figures.progress[progress];
  return (
    <View style={styles.cell}>
      <KivText style={[styles.label, { color: theme.text3 }]}>{bar?.label}</KivText>
      <ProgressBar
        progress={Number.isNaN(shown) ? 0 : shown}
        color={bar?.color}
        bgc={theme.bgc3}
        width="70%"
      />
      <KivText testID={`share-macro-${macro}`} style={{ color: theme.text }}>
        {mathRound(figures.eaten[eaten]) || 0}
        <KivText style={[styles.label, { color: theme.text4 }]}>
          {`/${figures.plan[plan]}克`}
        </KivText>
      </KivText>
    </View>
  );
}

export interface DietOverviewShareProps {
  theme: ShareTheme;
  foodRecordMealsList: UserFoodRecordList;
  /** The template of the day; empty for the template in use. */
  userDietTempDate?: DietTemplate;
}

/** The day's calorie ring and macro bars against its plan, in the share theme. */
export function DietOverviewShare({
  theme,
  foodRecordMealsList,
  userDietTempDate,
}: DietOverviewShareProps) {
  // An absent or empty day template makes sharePlan fall back to the template in use, so the
  // figures always have a plan to compare with.
  const figures = calorificCalculations(foodRecordMealsList, sharePlan(userDietTempDate));
  return (
    <View style={[styles.block, { backgroundColor: theme.bgc2 }]}>
      <CalorieRing
        figures={figures}
        spacedUnit
        colors={{
          arc: theme.main,
          track: theme.bgc3,
          over: palette.red[500],
          text: theme.text,
          label: theme.text4,
          divider: theme.text5,
        }}
      />
      <View>
        <View style={styles.row}>
          <ShareMacro theme={theme} figures={figures} macro="carbohydrate" />
          <ShareMacro theme={theme} figures={figures} macro="protein" />
        </View>
        <View style={[styles.row, styles.second]}>
          <ShareMacro theme={theme} figures={figures} macro="fat" />
          <View style={styles.cell} />
        </View>
      </View>
    </View>
  );
}

/**
 * The second row ends in an empty cell of the same fixed width, which keeps it as wide as the
 * first and puts fat directly under carbohydrate.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 14,
  },
  row: { flexDirection: 'row' },
  second: { marginTop: 20 },
  cell: { width: CELL_WIDTH, gap: 4 },
  label: { fontSize: 12 },
});
