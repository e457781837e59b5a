/*
 * Shows one day's diet records by meal, all ticked at first, and sends the ticked ones to be
 * copied to another day or deleted. The `deleteBatch` param decides the mode, and with it the day
 * read, the title, the button and the way out. Ticks are one flat list of meal and record keys,
 * changed through the functions of `batchSelection`. A guard is taken before sending: a refusal
 * releases it and keeps the page, while success leaves the page with the guard still held.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CheckboxRow } from '../../../components/common/base/CheckboxRow';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import type { UserFoodRecordList } from '../../../core/model/diet';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { toastShort, toastShortWaring } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import { MealsTitleTotal } from '../components/MealsTitleTotal';
import { applyRecordBatch, readBatchDay } from '../data/foodRecords';
import { useSubmitGuard } from '../useSubmitGuard';
import { recordDayLabel } from '../picker/dateMealColumns';
import {
  allKeys,
  chosenRecordIds,
  isAllChosen,
  recordKey,
  toggleMeal,
  toggleRecord,
} from './batchSelection';

/** One day's records with check boxes: copied to a day, or deleted. */
export function BatchOptionRecordDetail({
  navigation,
  route,
}: PageProps<'BatchOptionRecordDetail'>) {
  const myColors = useKitColors();
  const { deleteBatch, itemDate, copyToDate } = route.params;
  // Deleting works on the day the day screen shows.
  const day = (deleteBatch ? route.params.recordDate : itemDate) ?? '';
  const [mealMap, setMealMap] = useState<UserFoodRecordList>({});
  // Holds meal keys and record keys side by side, such as '20' and '20-5'.
  const [chosen, setChosen] = useState<string[]>([]);
  const submit = useSubmitGuard();
  const load = useLatestLoad();

  // Map and ticks are set from the same answer, so the ticks match the records drawn. A change of
  // day reads again and drops the ticks made before.
  useEffect(() => {
    load(
      () => readBatchDay(day),
      (map) => {
        setMealMap(map);
        setChosen(allKeys(map));
      },
      { what: 'diet day not read' },
    );
  }, [day, load]);

  const act = async () => {
    // Meal keys fall away here: ['10', '10-1', '20-6'] gives ['1', '6'].
    const ids = chosenRecordIds(chosen);
    // Checked before the guard is taken, so this return has nothing to release.
    if (chosen.length === 0) {
      toastShortWaring('请至少选择一项');
      return;
    }
    // Stops a second press while the first is still being sent. It returns without a release,
    // since the guard belongs to the run that took it.
    if (!submit.take()) return;
    const target = deleteBatch ? day : (copyToDate ?? '');
    // When deleting, the target is the day itself, so both day arguments are equal. A false result
    // brings no toast from here; this page only frees its button for another try.
    if (!(await applyRecordBatch(deleteBatch === true, ids, day, target))) {
      submit.release();
      return;
    }
    // The page is left: the buttons stay held while it goes.
    if (deleteBatch) {
      // Deleting returns to whichever page opened this one; copying goes back to the food record
      // page with the target day selected, so the copies are in view.
      navigation.goBack();
      toastShort('删除成功');
    } else {
      navigation.popTo('FoodRecord', { homeSelectedDate: target });
      toastShort('复制成功');
    }
  };

  // The length check matters on a day without records: there `isAllChosen` compares 0 with 0 and
  // would tick the box for nothing.
  const all = isAllChosen(mealMap, chosen) && chosen.length > 0;
  // Sorted as text, the same order `allKeys` uses. Two-digit ids come out in number order, but
  // '100' would stand before '20'.
  const mealIds = Object.keys(mealMap).sort();
  // A meal's box looks only for the meal's own id in `chosen`. The toggles keep that id in step
  // with its records, so nothing is counted while drawing.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle={deleteBatch ? `批量删除 ${day}` : '记录详情'}
    >
      <ScrollView contentContainerStyle={styles.column}>
        {mealIds.map((mealId) => (
          <View key={mealId} style={styles.meal}>
            <CheckboxRow
              checkedCol={myColors.appPrimary}
              testID={`batch-meal-${mealId}`}
              checked={chosen.includes(mealId)}
              onPress={() => setChosen(toggleMeal(mealMap, chosen, mealId))}
            >
              <MealsTitleTotal mealId={mealId} dataList={mealMap[mealId] ?? []} checkbox />
            </CheckboxRow>
            <View style={[styles.block, { backgroundColor: myColors.bgSecondary }]}>
              {(mealMap[mealId] ?? []).map((record) => {
                // Must be built as `allKeys` builds it, record 5 of meal 20 being '20-5', or the
                // box would not find its tick.
                const key = recordKey(mealId, record.id);
                return (
                  <CheckboxRow
                    checkedCol={myColors.appPrimary}
                    key={key}
                    testID={`batch-record-${record.id}`}
                    checked={chosen.includes(key)}
                    onPress={() => setChosen(toggleRecord(mealMap, chosen, mealId, key))}
                  >
                    <View style={styles.record}>
                      <KivText
                        numberOfLines={1}
                        style={[styles.name, { color: myColors.textPrimary }]}
                      >
                        {record.foodName}
                      </KivText>
                      <KivText style={{ color: myColors.red500 }}>
                        {formatDecimal(record.recordKcal ?? (record as { kcal?: unknown }).kcal, 0)}
                      </KivText>
                      <KivText style={{ color: myColors.textTertiary }}>
                        {`千卡/${record.recordWeight ?? 100}克`}
                      </KivText>
                    </View>
                  </CheckboxRow>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View
        style={[
          styles.footer,
          { borderTopColor: myColors.textFour, backgroundColor: myColors.bgSecondary },
        ]}
      >
        <CheckboxRow
          checkedCol={myColors.appPrimary}
          testID="batch-all"
          checked={all}
          label="选择全部"
          onPress={() => setChosen(all ? [] : allKeys(mealMap))}
        />
        {!submit.busy ? (
          <Pressable testID="batch-action" onPress={() => void act()}>
            <KivText
              style={{ color: deleteBatch ? myColors.red500 : myColors.appPrimary, fontSize: 16 }}
            >
              {deleteBatch ? '确认删除' : `复制到${recordDayLabel(copyToDate ?? '', '')}`}
            </KivText>
          </Pressable>
        ) : (
          <ActivityIndicator color={myColors.appPrimary} />
        )}
      </View>
    </PageFrame>
  );
}

/**
 * The name takes the width left over, which keeps energy and weight at the right edge.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 12 },
  meal: { gap: 6 },
  block: { borderRadius: 10, padding: 10, gap: 8 },
  record: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
