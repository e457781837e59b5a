/*
 * Puts one diary day on the screen and connects its parts to the state kept by `useFoodRecordDay`.
 * The summary, the meal cards and the add bar all receive the same meal map, so they show the same
 * records. The week strip, the calendar and the button back to today change the day through
 * `goToDay`, and the new `selectedDate` then flows down to them again. Overlays such as the weight
 * sheet, the calendar and the enlarged image are opened and closed through the hook's flags and
 * setters.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconBack } from '../../../components/icons';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import type { PageProps } from '../../common/pageRoutes';
import { DietOverview } from '../components/DietOverview';
import { ShowImageModal } from '../components/ShowImageModal';
import { DietRecordCalendar } from '../calendar/DietRecordCalendar';
import { FoodWeightSheet } from '../weight/FoodWeightSheet';
import { DayMealCards } from './DayMealCards';
import { mealOfRecord } from './dayMeals';
import { DietWeekStrip } from './DietWeekStrip';
import { dayLabel } from '../data/foodRecordDay';
import { DietDatePill, DietDayActions } from './FoodRecordHead';
import { MealAddBar } from './MealAddBar';
import { useFoodRecordDay } from './useFoodRecordDay';

/** One day of the diet diary: its summary and its records by meal. */
export function FoodRecord(props: PageProps<'FoodRecord'>) {
  const { navigation } = props;
  const myColors = useKitColors();
  // Called once here and passed down in pieces. A second call in a child would have React state of
  // its own, so its open flags and chosen record would not follow this page's.
  const day = useFoodRecordDay(props);
  // These four are used by several parts below; the rest is read from `day` where it is needed.
  const { selectedDate, mealMap, dayTemplate, goToDay } = day;
  // Read again on each render, so the label, the calendar and the button back to today all compare
  // with the same date within a render.
  const today = getCurrentDay();
  // The strip and the calendar can report the day already shown, so both check `next !==
  // selectedDate` before calling `goToDay`. The weight sheet is mounted only once a record is
  // chosen, because its food and meal come from that record; `sheetOpen` separately controls
  // whether it is visible. The button back to today gives way to the add-a-meal dialog and the
  // weight sheet: with today 2025-03-06 and 2025-03-05 selected it shows, until either of them
  // opens.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headCenterComp={
        <DietDatePill
          label={dayLabel(selectedDate, today)}
          calendarOpen={day.calendarOpen}
          onPress={() => day.setCalendarOpen((open) => !open)}
        />
      }
      headRightItem={
        <DietDayActions
          onShare={day.share}
          onCopyPast={day.copyPast}
          onNutrients={() =>
            navigation.navigate('CustomizeCaloriesAndNutrients', { recordDate: selectedDate })
          }
          onDeleteBatch={day.deleteBatch}
        />
      }
    >
      <DietWeekStrip
        selectedDate={selectedDate}
        setSelectedDate={(next) => next !== selectedDate && goToDay(next)}
        myColors={myColors}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <DietOverview
          myColors={myColors}
          navigation={navigation}
          selectedDate={selectedDate}
          foodRecordMealsList={mealMap}
          userDietTempDate={dayTemplate}
          showTempMark
        />
        <DayMealCards
          meals={day.meals}
          mealMap={mealMap}
          onCopyPast={day.copyPast}
          onOpenRecord={day.openRecord}
          setImagePath={day.setImagePath}
        />
        <Pressable
          testID="diet-caloric-charts"
          accessibilityRole="button"
          onPress={() => navigation.navigate('CaloricCharts')}
          style={[styles.chartsPill, { borderColor: myColors.appPrimary }]}
        >
          <KivText style={{ color: myColors.appPrimary }}>热量统计</KivText>
        </Pressable>
        <View style={styles.footerSpace} />
      </ScrollView>
      <MealAddBar
        selectedDate={selectedDate}
        foodRecordMealsList={mealMap}
        userDietTempDate={dayTemplate}
        modalVisibleAddAMeal={day.extraMealOpen}
        setModalVisibleAddAMeal={day.setExtraMealOpen}
        navigation={navigation}
        myColors={myColors}
      />
      {day.chosen !== undefined && (
        <FoodWeightSheet
          navigation={navigation}
          setImagePathModalVisible={day.setImagePath}
          modalVisible={day.sheetOpen}
          setModalVisible={day.setSheetOpen}
          foodItem={day.chosen}
          whichMeal={mealOfRecord(day.chosen)}
          localRecordDate={selectedDate}
          onPress={day.takeHeldDay}
        />
      )}
      {selectedDate !== today && !day.extraMealOpen && !day.sheetOpen && (
        <Pressable
          testID="back-to-today"
          style={[styles.today, { backgroundColor: myColors.appPrimary }]}
          onPress={() => goToDay(today)}
        >
          <IconBack size={14} color={myColors.textLight} />
          <KivText style={{ color: myColors.textLight }}>回到今天</KivText>
        </Pressable>
      )}
      {day.calendarOpen && (
        <DietRecordCalendar
          selectedDate={selectedDate}
          currentDay={today}
          goToDate={(next) => next !== selectedDate && goToDay(next)}
          setExpandCalendar={day.setCalendarOpen}
          myColors={myColors}
        />
      )}
      <ShowImageModal filePath={day.imagePath} onPress={() => day.setImagePath('')} />
      <PageLoadingBox visible={day.dayLoading} />
    </PageFrame>
  );
}

/**
 * `today` is positioned absolutely, so the button takes no room in the layout and floats 90 above
 * the bottom of its container. `footerSpace` adds 80 of empty height after the charts button,
 * which lets the end of the column scroll up from the lower edge.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  chartsPill: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  footerSpace: { height: 80 },
  today: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
