// One day of the diet calendar: its number and, by view, the day's macro bars
// or the name of the template bound to it.

import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { ProgressBar } from '../../../components/progress/ProgressBar';
import type { BindingRow, DietTemplate, NutrimentRow } from '../../../core/model/diet';
import { gst } from '../../../core/theme/globalStyles';
import { carbsColor, fatColor, proteinColor } from '../components/dietColors';
import { bindingNameOfDay, dayMacros, type MacroBar } from './dietCalendarCells';

export type DietCalendarView = 'nutriment' | 'dietTemp';

/** What every day cell of the month grid reads. */
export interface DietMonthValue {
  viewType: DietCalendarView;
  today: string;
  selected: string;
  nutriments: NutrimentRow[];
  bindings: BindingRow[];
  /**
   * The plan for days whose row names no bound template.
   */
  inUse: DietTemplate;
  cellWidth: number;
  tap(day: string): void;
}

/**
 * A context carries the month's data because the calendar list itself creates the cells and gives
 * them only its own props. Without a provider the value is null and a cell draws nothing.
 */
export const DietMonthContext = createContext<DietMonthValue | null>(null);

/**
 * The text is rounded but the fill is not: 12.6 g reads "13", while 0.4 g rounds to 0 and shows no
 * text though the bar may have some fill.
 */
function Bar({ bar, color }: { bar: MacroBar; color: string }) {
  const colors = useKitColors();
  const eaten = Math.round(bar.eaten);
  return (
    <ProgressBar
      progress={bar.percent}
      color={color}
      bgc={colors.bgTertiary}
      height={10}
      textSize={8}
      text={eaten === 0 ? undefined : String(eaten)}
    />
  );
}

/**
 * Looks up its own day in the month's rows and draws either bars or a name, since the view leaves
 * the other one undefined. The press goes back to the calendar through `tap`.
 */
export function DietDayCell({ date, state }: { date?: DateData; state?: string }) {
  const colors = useKitColors();
  const month = useContext(DietMonthContext);
  if (!date || !month) return null;
  const { viewType, today, selected, cellWidth, tap } = month;
  const day = date.dateString;
  const isToday = day === today;
  // The list shows the days of neighbouring months and marks them disabled; here that only fades
  // the figure, and the cell can still be pressed.
  const faint = state === 'disabled';
  // Undefined means no binding and no label; a binding with an empty name still gets its label.
  const name = viewType === 'dietTemp' ? bindingNameOfDay(month.bindings, day) : undefined;
  const macros =
    viewType === 'nutriment' ? dayMacros(month.nutriments, day, month.inUse) : undefined;
  // The light circle of the selected day keeps dark figures in both colour modes.
  const circled = day === selected && (!isToday || viewType === 'dietTemp');
  // Later lines win: today's colour beats the faint one, and the circle's dark figure beats both.
  // Today, when selected, is thus dark on a circle in the template view but stays appPrimary500
  // without a circle in the macro view.
  let figure = faint ? colors.textFour : colors.textPrimary;
  if (isToday) figure = colors.appPrimary500;
  if (circled) figure = colors.textDark;
  return (
    <Pressable
      testID={`diet-calendar-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={day}
      onPress={() => tap(day)}
      style={[styles.cell, { width: cellWidth }]}
    >
      <View
        style={[gst.center, styles.number, circled && { backgroundColor: colors.appPrimary100 }]}
      >
        <KivText style={{ color: figure }}>{isToday ? '今' : String(date.day)}</KivText>
      </View>
      {macros && (
        <View style={styles.bars}>
          <Bar bar={macros.carbs} color={carbsColor} />
          <Bar bar={macros.protein} color={proteinColor} />
          <Bar bar={macros.fat} color={fatColor} />
        </View>
      )}
      {name !== undefined && (
        <KivText
          numberOfLines={2}
          style={[styles.name, { backgroundColor: colors.bgTertiary, color: colors.textSecondary }]}
        >
          {name}
        </KivText>
      )}
    </Pressable>
  );
}

/**
 * The radius is half of the 26 side, which makes the selected day's background a circle.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 2 },
  number: { width: 26, height: 26, borderRadius: 13 },
  bars: { width: '100%', marginTop: 2 },
  name: { fontSize: 9, borderRadius: 3, paddingHorizontal: 2, marginTop: 2 },
});
