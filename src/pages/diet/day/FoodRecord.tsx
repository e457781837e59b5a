import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconBack, IconShare, IconTriangleDown, IconTriangleUp } from '../../../components/icons';
import { FoodInABowlSvgIcon2 } from '../../../components/icons/drawn/SvgIcons';
import { RowMenu } from '../../../components/lists/RowMenu';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import { logFailure } from '../../../core/config/env';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import { getFoodRecordMealDate } from '../../../core/global/caches';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import type { PageProps } from '../../common/pageRoutes';
import { DietOverview } from '../components/DietOverview';
import { ShowImageModal } from '../components/ShowImageModal';
import { FoodItem, recordAsFoodItem } from '../components/FoodItem';
import { MealsTitleTotal } from '../components/MealsTitleTotal';
import { getWhichMeal, mealOfTime, mealsById, whichMeals, type WhichMeal } from '../dietCore';
import { ADD_LISTENER_FROM_FOOD_RECORD } from '../dietEvents';
import {
  asMealMap,
  bindTemplateToDay,
  dayLabel,
  heldMealMapOf,
  loadFoodRecordDay,
  openingDay,
} from './foodRecordDay';
import { DietRecordCalendar } from '../calendar/DietRecordCalendar';
import { DietWeekStrip } from './DietWeekStrip';
import { MealAddBar } from './MealAddBar';
import { FoodWeightSheet } from '../weight/FoodWeightSheet';
import type { UserFoodRecord } from '../../../core/model/diet';

/** The add page follows the day this much later when opened for a meal. */
const GOTO_ADD_DELAY_MS = 500;

const mealOfRecord = (record: UserFoodRecord): WhichMeal => {
  const meal = getWhichMeal(record.whichMeal);
  return meal.id === undefined ? whichMeals.breakfast : (meal as WhichMeal);
};

const NAME_WIDTH = Dimensions.get('window').width / 1.3;

/** One day of the diet diary: its summary and its records by meal. */
export function FoodRecord({ navigation, route }: PageProps<'FoodRecord'>) {
  const myColors = useKitColors();
  const [imagePath, setImagePath] = useState('');
  const params = route.params ?? {};
  const [selectedDate, setSelectedDate] = useState(() => openingDay(params.homeSelectedDate));
  const [mealMap, setMealMap] = useState(() => asMealMap(params.recordList));
  const [dayTemplate, setDayTemplate] = useState(params.dietTemp ?? {});
  const [extraMealOpen, setExtraMealOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [chosen, setChosen] = useState<UserFoodRecord | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy: dayLoading, start: loadDay } = useBusyLoad();
  const opened = useRef(false);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goToDay = (date: string) => {
    loadDay(
      () => loadFoodRecordDay(date),
      (day) => {
        setSelectedDate(day.date);
        setCalendarOpen(false);
        setMealMap(day.list);
        setDayTemplate(day.dietTempDate);
      },
      'diet day not read',
    );
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bindTemplateToDay(selectedDate)?.catch(logFailure('day template not bound'));
    // Opened without the day's records (quick-add, a web address): read the day.
    if (!params.homeSelectedDate || params.recordList === undefined) goToDay(selectedDate);
    if (params.gotoAdd) {
      const toAdd = {
        recordDate: selectedDate,
        whichMeal: params.whichMeal ?? mealOfTime(new Date()),
        foodRecordList: mealMap,
        userDietTempDate: dayTemplate,
      };
      // The day read meanwhile, when it has come, gives the add page its records.
      addTimer.current = setTimeout(() => {
        const held = getFoodRecordMealDate();
        const read = held.date === toAdd.recordDate ? { foodRecordList: asMealMap(held.list) } : {};
        navigation.navigate('FoodRecordAdd', { ...toAdd, ...read });
      }, GOTO_ADD_DELAY_MS);
    }
  });
  useEffect(() => () => clearTimeout(addTimer.current), []);

  // Going back tells the home tab which day was shown last.
  const tellHome = useEffectEvent(() =>
    emitAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, {
      date: selectedDate,
      dietTemp: dayTemplate,
    }),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') tellHome();
      }),
    [navigation],
  );

  useEffect(
    () =>
      addAppEventListener(ADD_LISTENER_FROM_FOOD_RECORD, (change) => {
        const held = getFoodRecordMealDate();
        setMealMap(asMealMap(held.list));
        if (held.date) setSelectedDate(held.date);
        if (typeof change === 'object' && change.refreshDietTemp) goToDay(change.date);
      }),
    // Subscribed once for the screen's life; goToDay reads only setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const meals = mealsById.filter((meal) => (mealMap[String(meal.id)] ?? []).length > 0);
  const copyPast = () => navigation.navigate('CopyPastRecords', { recordDate: selectedDate });
  const deleteBatch = () => {
    if (meals.length === 0) {
      toastShortWaring('没有记录可以删除');
      return;
    }
    navigation.navigate('BatchOptionRecordDetail', { deleteBatch: true, recordDate: selectedDate });
  };

  const share = () => {
    if (meals.length === 0) {
      toastShortWaring('添加食物后才能分享～');
      return;
    }
    navigation.navigate('FoodRecordShare', {
      recordDate: selectedDate,
      foodRecordMealsMaps: mealMap,
      userDietTempDate: dayTemplate,
    });
  };

  const today = getCurrentDay();
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headCenterComp={
        <Pressable
          testID="diet-date-pill"
          accessibilityRole="button"
          onPress={() => setCalendarOpen((open) => !open)}
          style={[styles.pill, { backgroundColor: myColors.bgTertiary }]}
        >
          <KivText style={{ color: myColors.textPrimary }}>{dayLabel(selectedDate, today)}</KivText>
          {calendarOpen ? (
            <IconTriangleUp size={10} color={myColors.textPrimary} />
          ) : (
            <IconTriangleDown size={10} color={myColors.textPrimary} />
          )}
        </Pressable>
      }
      headRightItem={
        <View style={styles.headRight}>
          <Pressable
            testID="diet-share"
            accessibilityRole="button"
            accessibilityLabel="分享"
            onPress={share}
          >
            <IconShare size={20} color={myColors.textPrimary} />
          </Pressable>
          <RowMenu
            items={[
              { label: '复制以往记录', color: myColors.textPrimary, onPress: copyPast },
              {
                label: '设置热量及营养素',
                color: myColors.textPrimary,
                onPress: () =>
                  navigation.navigate('CustomizeCaloriesAndNutrients', {
                    recordDate: selectedDate,
                  }),
              },
              { label: '批量删除', color: myColors.red500, onPress: deleteBatch },
            ]}
          />
        </View>
      }
    >
      <DietWeekStrip
        selectedDate={selectedDate}
        setSelectedDate={(day) => day !== selectedDate && goToDay(day)}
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
        {meals.length === 0 && (
          <View style={[styles.empty, { borderColor: myColors.textFour }]}>
            <FoodInABowlSvgIcon2 size={48} fill={myColors.textTertiary} />
            <KivText style={{ color: myColors.textTertiary }}>
              点击底部按钮添加食物或
              <KivText
                testID="empty-copy-past"
                style={{ color: myColors.appPrimary }}
                onPress={copyPast}
              >
                复制以往记录
              </KivText>
            </KivText>
          </View>
        )}
        {meals.map((meal) => {
          const records = mealMap[String(meal.id)] ?? [];
          return (
            <View
              key={meal.id}
              testID={`meal-card-${meal.id}`}
              style={[styles.card, { backgroundColor: myColors.bgSecondary }]}
            >
              <MealsTitleTotal mealId={meal.id} dataList={records} />
              {records.map((record, index) => (
                <Pressable
                  key={String(record.id ?? index)}
                  testID={`record-row-${record.id}`}
                  onPress={() => {
                    setChosen(record);
                    setSheetOpen(true);
                  }}
                >
                  <FoodItem
                    setImagePathModalVisible={setImagePath}
                    item={recordAsFoodItem(record)}
                    onlyWeight
                    showArrow
                    decimalPlaces={1}
                    imageSize={40}
                    foodNameWidth={NAME_WIDTH}
                  />
                </Pressable>
              ))}
            </View>
          );
        })}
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
        modalVisibleAddAMeal={extraMealOpen}
        setModalVisibleAddAMeal={setExtraMealOpen}
        navigation={navigation}
        myColors={myColors}
      />
      {chosen !== undefined && (
        <FoodWeightSheet
          navigation={navigation}
          setImagePathModalVisible={setImagePath}
          modalVisible={sheetOpen}
          setModalVisible={setSheetOpen}
          foodItem={chosen}
          whichMeal={mealOfRecord(chosen)}
          localRecordDate={selectedDate}
          onPress={() => {
            const held = heldMealMapOf(selectedDate);
            if (held === undefined) goToDay(selectedDate);
            else setMealMap(held);
          }}
        />
      )}
      {selectedDate !== today && !extraMealOpen && !sheetOpen && (
        <Pressable
          testID="back-to-today"
          style={[styles.today, { backgroundColor: myColors.appPrimary }]}
          onPress={() => goToDay(today)}
        >
          <IconBack size={14} color={myColors.textLight} />
          <KivText style={{ color: myColors.textLight }}>回到今天</KivText>
        </Pressable>
      )}
      {calendarOpen && (
        <DietRecordCalendar
          selectedDate={selectedDate}
          currentDay={today}
          goToDate={(day) => day !== selectedDate && goToDay(day)}
          setExpandCalendar={setCalendarOpen}
          myColors={myColors}
        />
      )}
      <ShowImageModal filePath={imagePath} onPress={() => setImagePath('')} />
      <PageLoadingBox visible={dayLoading} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  empty: {
    height: 150,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  card: { borderRadius: 10, padding: 12, gap: 6 },
  headRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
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
