/*
 * Shows the diet of the selected date and leads to the food search and the food record page. An
 * effect looks for the day in the cache first and otherwise waits before fetching it. Either way
 * the food records go into local state while the diet template goes up through the setter prop and
 * comes back as userDietTempDate. The card and the food record page receive the same records and
 * template, so the page opens with what the card displayed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconSearch } from '../../../components/icons';
import type { MyColors } from '../../../core/theme/myColors';
import { visitorRestrictions } from '../../../core/login/currentUser';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import { DietOverview } from '../../diet/components/DietOverview';
import { PAGE_SOURCE_TODAY_TRAINING_TAB } from '../../diet/dietCore';
import { cachedDietDay, fetchDietDay } from '../../diet/data/todayDiet';
import { TitleMark } from '../../../components/frame/TitleMark';
import { prefetchRoute } from '../../common/routePrefetch';

export interface TodayDietBlockProps {
  myColors: MyColors;
  selectedDate: string;
  /** Epoch milliseconds; a new value reloads the day. */
  flushedKey: number;
  /**
   * Owned by the parent; this block writes it through the setter below and reads it back from
   * here.
   */
  userDietTempDate: DietTemplate;
  /**
   * Must keep its identity between renders, because it is a dependency of the loading effect: a
   * new function each time would run the effect again and restart the wait.
   */
  setUserDietTempDate: (template: DietTemplate) => void;
}

/** The server read waits this long when the held day is another one. */
const FETCH_DELAY_MS = 1000;

/** The diet of the selected date. */
export const TodayDietBlock = memo(function TodayDietBlock({
  myColors,
  selectedDate,
  flushedKey,
  userDietTempDate,
  setUserDietTempDate,
}: TodayDietBlockProps) {
  // Empty until the first day has been read, which is what the overview receives on the first
  // render.
  const [records, setRecords] = useState<UserFoodRecordList>({});
  const load = useLatestLoad();
  const navigation = useNavigation();

  useEffect(() => {
    // A cached day is shown without the delay and without a fetch, and the early return means no
    // timer has to be cleaned up.
    const held = cachedDietDay(selectedDate);
    if (held !== undefined) {
      setRecords(held.list);
      setUserDietTempDate(held.dietTempDate);
      return;
    }
    // Stepping quickly through uncached days costs no request for those passed over: a day left
    // after 300 ms has its timer cleared before the 1000 ms are up, and only the one stayed on is
    // fetched.
    const timer = setTimeout(() => {
      load(
        () => fetchDietDay(selectedDate),
        (day) => {
          // With no day in the result, the records and the template keep their present values.
          if (day === undefined) return;
          setRecords(day.list);
          setUserDietTempDate(day.dietTempDate);
        },
        { what: 'diet day not read' },
      );
    }, FETCH_DELAY_MS);
    // Clears a wait that has not run out yet, on a change of date or key as well as on unmount.
    return () => clearTimeout(timer);
  }, [selectedDate, flushedKey, setUserDietTempDate, load]);

  return (
    <View testID="today-diet" style={styles.block}>
      <View style={styles.title}>
        <View style={styles.name}>
          <TitleMark myColors={myColors} name="饮食记录" mark={false} mb={0} />
        </View>
        <Pressable
          testID="food-search-open"
          style={[styles.search, { backgroundColor: myColors.bgTertiary }]}
          onPress={() =>
            navigation.navigate('FoodSearchPage', {
              pageSource: PAGE_SOURCE_TODAY_TRAINING_TAB,
              recordDate: selectedDate,
            })
          }
        >
          <IconSearch size={12} color={myColors.textPrimary} />
          <KivText style={[styles.searchText, { color: myColors.textPrimary }]}>食物查询</KivText>
        </Pressable>
      </View>
      <Pressable
        testID="today-diet-card"
        onPressIn={() => prefetchRoute('FoodRecord')}
        onPress={() => {
          // The check runs at the tap, not at render, and a falsy result ends the tap before
          // navigation. The food search button above has no such check.
          if (!visitorRestrictions()) return;
          navigation.navigate('FoodRecord', {
            homeSelectedDate: selectedDate,
            recordList: records,
            dietTemp: userDietTempDate,
          });
        }}
      >
        <DietOverview
          myColors={myColors}
          navigation={navigation}
          selectedDate={selectedDate}
          foodRecordMealsList={records}
          userDietTempDate={userDietTempDate}
          showWhichMeals
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 15 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  searchText: { fontSize: 12 },
});
