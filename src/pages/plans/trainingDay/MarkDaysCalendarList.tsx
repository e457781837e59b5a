// A month calendar paged sideways, with filled or dotted days from a marking
// map, in the theme's colours.

import { useMemo, useState } from 'react';
// The list alone: the package's index loads every calendar view and their libraries.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates as LibraryMarkedDates } from 'react-native-calendars/src/types';

import { useKitColors } from '../../../components/common/base/kitColors';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import '../../common/calendarLocale';

const SELECTED_DAY_COLOR = '#00adf5';
/** What a screen reader says of a marked day after its date. */
export const MARKED_DAY_LABEL = '训练日';
/** The month title, in the style of the other calendars' "YYYY年" and "M月". */
const MONTH_FORMAT = 'yyyy年M月';

/** The marks with our own spoken label in place of the library's English one. */
function labelledMarks(markedDates: Readonly<Record<string, object>>): LibraryMarkedDates {
  return Object.fromEntries(
    Object.entries(markedDates).map(([day, mark]) => [
      day,
      { ...mark, accessibilityLabel: MARKED_DAY_LABEL },
    ]),
  );
}

export interface MarkDaysCalendarListProps {
  /** Date "YYYY-MM-DD" to its mark: {selected} fills the day, {marked, dotColor} dots it. */
  markedDates: Readonly<Record<string, object>>;
  /** Months after the first one that can be paged to. */
  maxMonthsNumber?: number;
  /** Months before the first one that can be paged to. */
  pastScrollRange?: number;
  onDayPress?: (day: DateData) => void;
  /** The month shown first; taken once. */
  paramDate?: string;
  height?: number;
}

export function MarkDaysCalendarList({
  markedDates,
  maxMonthsNumber = 12,
  pastScrollRange = 0,
  onDayPress,
  paramDate,
  height = 360,
}: MarkDaysCalendarListProps) {
  const colors = useKitColors();
  const [firstMonth] = useState(() => paramDate || getCurrentDay());
  const theme = useMemo(
    () => ({
      calendarBackground: colors.bgPrimary,
      todayTextColor: colors.appPrimary,
      textSectionTitleColor: colors.textFour,
      textDisabledColor: colors.textFive,
      dayTextColor: colors.textPrimary,
      monthTextColor: colors.textPrimary,
      arrowColor: colors.appPrimary,
      selectedDayBackgroundColor: SELECTED_DAY_COLOR,
      selectedDayTextColor: '#ffffff',
    }),
    [colors],
  );
  const marks = useMemo(() => labelledMarks(markedDates), [markedDates]);
  const width = globalWindowSize().width;
  return (
    <CalendarList
      // The library keeps the styles of its first theme.
      key={colors.isLight ? 'light' : 'dark'}
      testID="mark-days-calendar"
      current={firstMonth}
      horizontal
      pagingEnabled
      staticHeader
      hideArrows={false}
      hideExtraDays={false}
      calendarWidth={width}
      calendarHeight={height}
      style={{ height, backgroundColor: colors.bgPrimary }}
      pastScrollRange={pastScrollRange}
      futureScrollRange={maxMonthsNumber}
      firstDay={1}
      markedDates={marks}
      monthFormat={MONTH_FORMAT}
      onDayPress={onDayPress}
      theme={theme}
    />
  );
}
