import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { logFailure } from '../../../core/config/env';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { DietOverview } from '../components/DietOverview';
import { FoodItem, recordAsFoodItem } from '../components/FoodItem';
import { MealsTitleTotal } from '../components/MealsTitleTotal';
import { mealsById } from '../dietCore';
import { asMealMap, bindTemplateToDay, loadFoodRecordDay, openingDay } from './foodRecordDay';

const NAME_WIDTH = Dimensions.get('window').width / 1.3;

/** One day of the diet diary: its summary and its records by meal. */
export function FoodRecord({ navigation, route }: PageProps<'FoodRecord'>) {
  const myColors = useKitColors();
  const params = route.params ?? {};
  const [selectedDate, setSelectedDate] = useState(() => openingDay(params.homeSelectedDate));
  const [mealMap, setMealMap] = useState(() => asMealMap(params.recordList));
  const [dayTemplate, setDayTemplate] = useState(params.dietTemp ?? {});
  const load = useLatestLoad();
  const opened = useRef(false);

  const goToDay = (date: string) => {
    load(
      () => loadFoodRecordDay(date),
      (day) => {
        setSelectedDate(day.date);
        setMealMap(day.list);
        setDayTemplate(day.dietTempDate);
      },
      { what: 'diet day not read' },
    );
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bindTemplateToDay(selectedDate, params.dietTemp)?.catch(logFailure('day template not bound'));
    // Opened before any day was held: nothing was passed, so read the day.
    if (!params.homeSelectedDate) goToDay(selectedDate);
  });

  const meals = mealsById.filter((meal) => (mealMap[String(meal.id)] ?? []).length > 0);
  const today = getCurrentDay();
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={selectedDate === today ? '今天' : selectedDate}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <DietOverview
          myColors={myColors}
          selectedDate={selectedDate}
          foodRecordMealsList={mealMap}
          userDietTempDate={dayTemplate}
          showTempMark
        />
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
                <FoodItem
                  key={String(record.id ?? index)}
                  item={recordAsFoodItem(record)}
                  onlyWeight
                  showArrow
                  decimalPlaces={1}
                  imageSize={40}
                  foodNameWidth={NAME_WIDTH}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
      {selectedDate !== today && (
        <Pressable
          testID="back-to-today"
          style={[styles.today, { backgroundColor: myColors.appPrimary }]}
          onPress={() => goToDay(today)}
        >
          <KivText style={{ color: myColors.textLight }}>回到今天</KivText>
        </Pressable>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  card: { borderRadius: 10, padding: 12, gap: 6 },
  today: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
