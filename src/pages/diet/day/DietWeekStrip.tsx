/*
 * Shows days in a horizontal list that pages by whole weeks and keeps the week of the selected day
 * in view. The selection belongs to the caller: a press reports the day, and the new
 * `selectedDate` coming back moves the fill and, if the week differs, the list. The list and its
 * weeks share one fixed width, which the scroll offsets depend on.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { MyColors } from '../../../core/theme/myColors';
import { getCurrentDay, weekNameArr } from '../../../core/utils/dateUtil';
import { stripWeeks, weekIndexOf } from './weekDays';

export interface DietWeekStripProps {
  selectedDate: string;
  setSelectedDate: (day: string) => void;
  onPress?: (day: string) => void;
  bgc?: string;
  myColors: MyColors;
}

/**
 * Both the page width and the item length, so week n starts at n times this value. A window 390
 * wide gives 360, and week 2 then starts at 720.
 */
const WIDTH = Dimensions.get('window').width - 30;

/** A week at a time of days; the chosen day filled. */
export function DietWeekStrip({
  selectedDate,
  setSelectedDate,
  onPress,
  bgc,
  myColors,
}: DietWeekStripProps) {
  // Built once per mount, so the range of weeks stays the same even if the date changes while the
  // strip is shown.
  const weeks = useMemo(() => stripWeeks(getCurrentDay()), []);
  const list = useRef<FlatList<string[]>>(null);
  const index = weekIndexOf(weeks, selectedDate);
  // `initialScrollIndex` covers only the first render; later changes of week need this scroll.
  // `getItemLayout` lets it reach weeks not yet rendered. Another day in the same week keeps the
  // index, so the list stays where it is.
  useEffect(() => {
    list.current?.scrollToIndex({ index, animated: false });
  }, [index]);
  return (
    <View style={[styles.strip, { backgroundColor: bgc }]}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={weeks}
        keyExtractor={(week) => week[0]}
        initialScrollIndex={index}
        getItemLayout={(_, at) => ({ length: WIDTH, offset: WIDTH * at, index: at })}
        renderItem={({ item: week }) => (
          <View style={styles.week}>
            {week.map((day) => {
              // A plain string comparison, so `selectedDate` must be written exactly like the days
              // of the strip.
              const chosen = day === selectedDate;
              const color = chosen ? myColors.textLight : myColors.textTertiary;
              // A date-only string is parsed as UTC midnight, hence `getUTCDay`: the local weekday
              // would be one day early west of UTC. For '2025-03-06' the slice from 8 is '06',
              // shown as 6.
              return (
                <Pressable
                  key={day}
                  testID={`week-day-${day}`}
                  style={[styles.day, chosen && { backgroundColor: myColors.appPrimary }]}
                  onPress={() => {
                    // Runs for the chosen day as well, so a caller that wants to ignore a repeated
                    // press has to check for it.
                    setSelectedDate(day);
                    onPress?.(day);
                  }}
                >
                  <KivText style={[styles.name, { color }]}>
                    {weekNameArr[new Date(day).getUTCDay()]}
                  </KivText>
                  <KivText style={[styles.number, { color }, chosen && styles.bold]}>
                    {Number(day.slice(8))}
                  </KivText>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, width: WIDTH, alignSelf: 'center' },
  week: { width: WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: WIDTH / 7 - 4,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 11 },
  number: { fontSize: 15 },
  bold: { fontWeight: '600' },
});
