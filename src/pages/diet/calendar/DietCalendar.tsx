// A month calendar of diet days: each day's macros against its plan, or the
// template bound to it, which a tap can bind, replace or remove.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
// The list alone: the package's index loads every calendar view and their libraries.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import '../../common/calendarLocale';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { ProgressBar } from '../../../components/progress/ProgressBar';
import { logFailure } from '../../../core/config/env';
import {
  recordDietTempUserDay,
  selectCalendarNutrient,
  selectDietTemplateByDateRange,
} from '../../../core/http/fetchLayer/dietFetch';
import type { BindingRow, DietTemplate, NutrimentRow } from '../../../core/model/diet';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { carbsColor, fatColor, proteinColor } from '../components/dietColors';
import { getUsedDietTemplate } from '../dietServices';
import {
  afterBinding,
  bindingNameOfDay,
  dayMacros,
  monthRange,
  needCoverFor,
  type MacroBar,
} from './dietCalendarCells';

export type DietCalendarView = 'nutriment' | 'dietTemp';

export const MSG_BOUND = '操作成功';

export interface DietCalendarProps {
  viewType?: DietCalendarView;
  selectedDate?: string;
  pastScrollRange?: number;
  /** 0 means 12. */
  maxMonthsNumber?: number;
  firstWeekDay?: number;
  markedDates?: MarkedDates;
  bgc?: string;
  goToDate?: (day: string) => void;
  selectedDietTemp?: DietTemplate;
}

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

export function DietCalendar({
  viewType = 'dietTemp',
  selectedDate: initialDay,
  pastScrollRange = 0,
  maxMonthsNumber = 1,
  firstWeekDay = 1,
  markedDates,
  bgc = 'transparent',
  goToDate,
  selectedDietTemp,
}: DietCalendarProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const [today] = useState(getCurrentDay);
  const firstDay = initialDay || today;
  const [selected, setSelected] = useState(firstDay);
  const month = useRef(firstDay.slice(0, 7));
  const [shownView, setShownView] = useState(viewType);
  if (shownView !== viewType) {
    // A new view starts again from the given day.
    setShownView(viewType);
    setSelected(firstDay);
  }
  const [nutriments, setNutriments] = useState<NutrimentRow[]>([]);
  const [bindings, setBindings] = useState<BindingRow[]>([]);
  // The months each view already holds.
  const fetched = useRef<Record<DietCalendarView, string[]>>({ nutriment: [], dietTemp: [] });
  const [loading, setLoading] = useState(false);
  const loadNutriments = useLatestLoad();
  const loadBindings = useLatestLoad();

  const fetchMonth = useCallback(
    (shown: string) => {
      if (fetched.current[viewType].includes(shown)) return;
      const range = monthRange(shown);
      const failure = { what: 'diet calendar month not read', onFailure: () => setLoading(false) };
      setLoading(true);
      if (viewType === 'nutriment') {
        loadNutriments(
          () => selectCalendarNutrient(range),
          (answer) => {
            setLoading(false);
            if (!answer?.success) {
              logFailure('diet calendar nutrients not read')(answer?.message);
              return;
            }
            fetched.current.nutriment.push(shown);
            setNutriments((old) => [...old, ...(answer.result ?? [])]);
          },
          failure,
        );
      } else {
        loadBindings(
          () => selectDietTemplateByDateRange(range),
          (answer) => {
            setLoading(false);
            if (!answer?.success) return;
            fetched.current.dietTemp.push(shown);
            setBindings((old) => [...old, ...(answer.result ?? [])]);
          },
          failure,
        );
      }
    },
    [viewType, loadNutriments, loadBindings],
  );

  // Each view fetches the month in view when it is shown.
  useEffect(() => fetchMonth(month.current), [fetchMonth]);

  const onMonths = useCallback(
    (months: DateData[]) => {
      const [first] = months;
      if (!first) return;
      month.current = first.dateString.slice(0, 7);
      fetchMonth(month.current);
    },
    [fetchMonth],
  );

  const bind = async (day: string, template: DietTemplate) => {
    setLoading(true);
    const answer = await recordDietTempUserDay({
      ...template,
      recordDay: day,
      needCover: needCoverFor(bindings, day, template),
    });
    if (answer?.success && answer.result === true) {
      toastShort(MSG_BOUND, TOPIC_TYPE.success);
      setBindings((old) => afterBinding(old, day, template));
    }
    setLoading(false);
  };

  const tap = (day: string) => {
    setSelected(day);
    if (goToDate) goToDate(day);
    else if (viewType === 'dietTemp' && selectedDietTemp) {
      bind(day, selectedDietTemp).catch(logFailure('diet template not bound to the day'));
    }
  };

  const inUse = getUsedDietTemplate();
  const cellWidth = width / 9;
  const DayCell = ({ date, state }: { date?: DateData; state?: string }) => {
    if (!date) return null;
    const day = date.dateString;
    const isToday = day === today;
    const isSelected = day === selected;
    const faint = state === 'disabled';
    const name = viewType === 'dietTemp' ? bindingNameOfDay(bindings, day) : undefined;
    const macros = viewType === 'nutriment' ? dayMacros(nutriments, day, inUse) : undefined;
    return (
      <Pressable
        testID={`diet-calendar-day-${day}`}
        accessibilityRole="button"
        accessibilityLabel={day}
        onPress={() => tap(day)}
        style={[styles.cell, { width: cellWidth }]}
      >
        <View
          style={[
            gst.center,
            styles.number,
            isSelected &&
              (!isToday || viewType === 'dietTemp') && { backgroundColor: colors.appPrimary100 },
          ]}
        >
          <KivText
            style={{
              color: isToday ? colors.appPrimary500 : faint ? colors.textFour : colors.textPrimary,
            }}
          >
            {isToday ? '今' : String(date.day)}
          </KivText>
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
            style={[
              styles.name,
              { backgroundColor: colors.bgTertiary, color: colors.textSecondary },
            ]}
          >
            {name}
          </KivText>
        )}
      </Pressable>
    );
  };

  return (
    <View style={{ backgroundColor: bgc }} testID={`diet-calendar-${viewType}`}>
      <CalendarList
        key={colors.isLight ? 'light' : 'dark'}
        horizontal
        pagingEnabled
        current={firstDay}
        pastScrollRange={pastScrollRange}
        futureScrollRange={maxMonthsNumber === 0 ? 12 : maxMonthsNumber}
        firstDay={firstWeekDay}
        hideExtraDays={false}
        calendarWidth={width}
        markedDates={markedDates}
        dayComponent={DayCell}
        onVisibleMonthsChange={onMonths}
        theme={{
          calendarBackground: bgc,
          monthTextColor: colors.textPrimary,
          textSectionTitleColor: colors.textTertiary,
        }}
      />
      <PageLoadingBox visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', paddingHorizontal: 2 },
  number: { width: 26, height: 26, borderRadius: 13 },
  bars: { width: '100%', marginTop: 2 },
  name: { fontSize: 9, borderRadius: 3, paddingHorizontal: 2, marginTop: 2 },
});
