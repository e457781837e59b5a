// A month calendar of diet days: each day's macros against its plan, or the
// template bound to it, which a tap can bind, replace or remove.

import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
// The list alone: the package's index loads every calendar view and their libraries.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import '../../common/calendarLocale';

import { useKitColors } from '../../../components/common/base/kitColors';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { logFailure } from '../../../core/config/env';
import type { BindingRow, DietTemplate, NutrimentRow } from '../../../core/model/diet';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { bindTemplateDay, readCalendarNutrients, readDayBindings } from '../data/dietCalendar';
import { getUsedDietTemplate } from '../dietServices';
import { afterBinding, monthRange, needCoverFor } from './dietCalendarCells';
import {
  DietDayCell,
  DietMonthContext,
  type DietCalendarView,
  type DietMonthValue,
} from './DietDayCell';

/**
 * Passed on so that the calendar overlay can take the view type from the same module as the
 * calendar.
 */
export type { DietCalendarView };

/**
 * Shown after a binding, a replacement and a removal alike.
 */
export const MSG_BOUND = '操作成功';

export interface DietCalendarProps {
  viewType?: DietCalendarView;
  /**
   * Sets the circled day at mount and again when the view changes; a new value in between does not
   * move the circle. Empty or absent means today.
   */
  selectedDate?: string;
  pastScrollRange?: number;
  /** 0 means 12. */
  maxMonthsNumber?: number;
  firstWeekDay?: number;
  markedDates?: MarkedDates;
  bgc?: string;
  /**
   * When given, a tap selects the day and calls this, and no template is bound, whatever the view.
   */
  goToDate?: (day: string) => void;
  selectedDietTemp?: DietTemplate;
}

/**
 * Holds the loaded rows and the selection, and hands them to the day cells through
 * DietMonthContext. A scroll or a view change asks fetchMonth for the month in view, whose rows
 * are added to those of earlier months. A tap comes back from the cell through `tap`, which
 * selects the day and then either calls goToDate or, in the template view with a selectedDietTemp,
 * binds that template.
 */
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
  // The "YYYY-MM" in view. As a ref it outlives a view change without causing a render, so the
  // effect below can fetch the same month for the new view.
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

  // Depends on the view, so a view change gives a new function and thereby reruns the effect that
  // fetches the month in view.
  const fetchMonth = useCallback(
    (shown: string) => {
      // The rows are appended below, so reading a held month again would store its rows twice.
      if (fetched.current[viewType].includes(shown)) return;
      const range = monthRange(shown);
      const failure = { what: 'diet calendar month not read', onFailure: () => setLoading(false) };
      setLoading(true);
      if (viewType === 'nutriment') {
        loadNutriments(
          () => readCalendarNutrients(range),
          (month) => {
            setLoading(false);
            if ('refused' in month) {
              logFailure('diet calendar nutrients not read')(month.refused);
              return;
            }
            // Noted only once the rows have arrived: a refused or failed month stays out of the
            // list and is asked for again when it next comes into view.
            fetched.current.nutriment.push(shown);
            setNutriments((old) => [...old, ...month.rows]);
          },
          failure,
        );
      } else {
        loadBindings(
          () => readDayBindings(range),
          (month) => {
            setLoading(false);
            if ('refused' in month) return;
            fetched.current.dietTemp.push(shown);
            setBindings((old) => [...old, ...month.rows]);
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
    // The day and needCover come after the spread so that they win over template fields of the
    // same name. needCover is 3 when this template is already bound to the day, which makes a
    // second tap remove it.
    const bound = await bindTemplateDay({
      ...template,
      recordDay: day,
      needCover: needCoverFor(bindings, day, template),
    });
    if (bound) {
      toastShort(MSG_BOUND, TOPIC_TYPE.success);
      // Changed only after a truthy answer, and from the current rows rather than those seen at
      // the tap, so a month that loaded during the wait is kept.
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

  const monthValue: DietMonthValue = {
    viewType,
    today,
    selected,
    nutriments,
    bindings,
    inUse: getUsedDietTemplate(),
    cellWidth: width / 9,
    tap,
  };

  // The key differs by colour mode, so a switch of mode mounts a new list with the new theme
  // colours.
  return (
    <View style={{ backgroundColor: bgc }} testID={`diet-calendar-${viewType}`}>
      <DietMonthContext.Provider value={monthValue}>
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
          dayComponent={DietDayCell}
          onVisibleMonthsChange={onMonths}
          theme={{
            calendarBackground: bgc,
            monthTextColor: colors.textPrimary,
            textSectionTitleColor: colors.textTertiary,
          }}
        />
      </DietMonthContext.Provider>
      <PageLoadingBox visible={loading} />
    </View>
  );
}
