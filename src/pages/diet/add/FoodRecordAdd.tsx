import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import {
  IconQuestionCircle,
  IconSearch,
  IconTrash,
  IconTriangleUp,
} from '../../../components/icons';
import { DinnerPlatesSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { PageLoadingBox, PageLoadingCenter } from '../../../components/loading/PageLoading';
import { FlatListLoading } from '../../../components/lists/FlatListLoading';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import {
  deleteUserFoodNutrient,
  selectFoodRecordByDateByDate,
} from '../../../core/http/fetchLayer/dietFetch';
import type { FoodRow } from '../../../core/model/diet';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { ShowImageModal } from '../components/ShowImageModal';
import { FoodItem } from '../components/FoodItem';
import { SideMenuItem } from '../components/SideMenuItem';
import { asMealMap, heldMealMapOf } from '../day/foodRecordDay';
import {
  PAGE_SOURCE_FOOD_RECORD_ADD,
  foodMenusType,
  foodMenuTypeCode,
  searchDefaultAll,
  whichMeals,
  type FoodMenu,
} from '../dietCore';
import { ADD_LISTENER_FROM_FOOD_RECORD, ADD_LISTENER_FROM_FOOD_RECORD_ADD } from '../dietEvents';
import { RecordDateMealPicker } from '../picker/RecordDateMealPicker';
import { FoodWeightSheet } from '../weight/FoodWeightSheet';
import type { WeighedFood } from '../weight/foodWeightRecord';
import { cachedFoodList, type FoodListState } from './foodListCache';
import { MealRecordsSheet } from './MealRecordsSheet';
import { emptyFoodList, loadNextFoodPage, rowsOfChip, subCategoryChips } from './foodLists';

const MENU_WIDTH = Dimensions.get('window').width / 4;
const CUSTOM_NAME_WIDTH = Dimensions.get('window').width / 2;

/** The day's meal map, held as the day (its template kept). */
async function readMealMap(day: string) {
  const answer = await selectFoodRecordByDateByDate(day);
  if (answer?.success !== true) throw new Error(answer?.message || 'diet day not read');
  const map = answer.result?.userFoodRecordList ?? {};
  setFoodRecordMealDate(day, map);
  return map;
}

/** Fills one meal of one day from the food lists. */
export function FoodRecordAdd({ navigation, route }: PageProps<'FoodRecordAdd'>) {
  const myColors = useKitColors();
  const [imagePath, setImagePath] = useState('');
  const { recordDate: openedDate } = route.params;
  const [recordDate, setRecordDate] = useState(openedDate);
  const [meal, setMeal] = useState(route.params.whichMeal ?? whichMeals.breakfast);
  const [mealMap, setMealMap] = useState(() => asMealMap(route.params.foodRecordList));
  const [menu, setMenu] = useState<FoodMenu>(foodMenusType[0]);
  const [list, setList] = useState<FoodListState>(() => emptyFoodList(foodMenusType[0].typeCode));
  const [chips, setChips] = useState<string[]>([]);
  const [chip, setChip] = useState(searchDefaultAll);
  const [food, setFood] = useState<WeighedFood | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [recordsOpen, setRecordsOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { busy: loading, answered: firstLoaded, start: load } = useBusyLoad();
  const loadDay = useLatestLoad();

  const showList = (next: FoodListState) => {
    setList(next);
    const nextChips = subCategoryChips(next.list);
    if (nextChips.length > 0) setChips(nextChips);
  };

  const loadPage = (state: FoodListState) =>
    load(() => loadNextFoodPage(state), showList, 'food list not read');

  const openFood = (row: WeighedFood) => {
    setFood(row);
    setSheetOpen(true);
  };
  const readShownDay = (day: string) =>
    loadDay(
      () => readMealMap(day),
      (map) => setMealMap(map),
      { what: 'diet day not read' },
    );
  /** After a save or delete: the held map when it is the shown day's, else the shown day read. */
  const takeHeldDay = () => {
    const held = heldMealMapOf(recordDate);
    if (held === undefined) readShownDay(recordDate);
    else setMealMap(held);
  };

  const choose = (entry: FoodMenu) => {
    if (entry.typeCode === '' || entry.typeCode === menu.typeCode) return;
    setChips([]);
    setChip(searchDefaultAll);
    setMenu(entry);
    const held = cachedFoodList(entry.typeCode);
    if (held !== undefined) {
      showList(held);
      return;
    }
    const fresh = emptyFoodList(entry.typeCode);
    setList(fresh);
    loadPage(fresh);
  };

  useEffect(() => {
    loadPage(emptyFoodList(foodMenuTypeCode.often));
    // Opened by its web address, without the day's records.
    if (route.params.foodRecordList === undefined) readShownDay(openedDate);
    // The first page of 常吃, and the day when it was not passed, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadCustomFoods = () => {
    const fresh = emptyFoodList(foodMenuTypeCode.custom);
    if (menu.typeCode === foodMenuTypeCode.custom) setList(fresh);
    load(
      () => loadNextFoodPage(fresh),
      // The reloaded list is shown only while 自定义 is chosen; the cache keeps it either way.
      (next) => setList((shown) => (shown.typeCode === foodMenuTypeCode.custom ? next : shown)),
      'own foods not read',
    );
  };
  const onCustomFoodSaved = useEffectEvent(() => {
    setSheetOpen(false);
    reloadCustomFoods();
  });

  const deleteCustomFood = async (row: FoodRow) => {
    const answer = await confirmDialog.choose({
      title: '确定要删除吗？',
      message: '删除后不可恢复！',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '删除', value: 'delete', style: 'destructive' },
      ],
    });
    if (answer !== 'delete') return;
    setDeleting(true);
    const deleted = await deleteUserFoodNutrient(row.foodId);
    setDeleting(false);
    if (deleted?.success !== true) {
      toastShortError('删除失败，请稍后再试！');
      return;
    }
    toastShort('删除成功');
    reloadCustomFoods();
  };

  useEffect(() => {
    const stopEvents = addAppEventListener(ADD_LISTENER_FROM_FOOD_RECORD_ADD, (change) => {
      if ('flushedCustomFood' in change) {
        onCustomFoodSaved();
        return;
      }
      const held = getFoodRecordMealDate();
      setMealMap(asMealMap(held.list));
      setRecordDate(held.date);
      setMeal(change.whichMeal);
    });
    const stopLeaving = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
        emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD, openedDate);
      }
    });
    return () => {
      stopEvents();
      stopLeaving();
    };
  }, [navigation, openedDate]);

  const showTip = () => {
    if (!menu.tip) return;
    void confirmDialog.choose({
      title: menu.fullName ?? menu.name,
      message: menu.tip,
      buttons: [{ text: '知道了', value: 'ok' }],
    });
  };

  const mealRecords = mealMap[String(meal.id)] ?? [];
  const rows = rowsOfChip(list.list, chip);
  const grey = { color: myColors.textTertiary };
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headCenterComp={
        <RecordDateMealPicker
          currentDay={getCurrentDay()}
          recordDate={recordDate}
          setLocalRecordDate={setRecordDate}
          whichMeal={meal}
          setLocalWhichMeal={setMeal}
          onPress={readShownDay}
          myColors={myColors}
        />
      }
    >
      <Pressable
        testID="food-add-search"
        style={[styles.search, { backgroundColor: myColors.bgInputSearch }]}
        onPress={() =>
          navigation.navigate('FoodSearchPage', {
            pageSource: PAGE_SOURCE_FOOD_RECORD_ADD,
            whichMeal: meal,
            recordDate,
          })
        }
      >
        <IconSearch size={14} color={myColors.textTertiary} />
        <KivText style={grey}>请输入食物名称</KivText>
      </Pressable>
      <View style={styles.body}>
        <View style={[styles.menu, { backgroundColor: myColors.bgSecondary }]}>
          {foodMenusType.map((entry, index) =>
            entry.typeCode === '' ? (
              <View
                key={index}
                style={[styles.separator, { backgroundColor: myColors.textFour }]}
              />
            ) : (
              <SideMenuItem
                key={entry.typeCode}
                testID={`food-menu-${entry.typeCode}`}
                label={entry.name}
                chosen={entry.typeCode === menu.typeCode}
                onPress={() => choose(entry)}
              />
            ),
          )}
        </View>
        <View style={styles.content}>
          <View style={styles.headingRow}>
            <Pressable style={styles.heading} onPress={showTip}>
              <KivText
                testID="food-list-heading"
                style={[styles.headingText, { color: myColors.textPrimary }]}
              >
                {menu.fullName ?? menu.name}
              </KivText>
              {menu.tip !== undefined && (
                <IconQuestionCircle size={14} color={myColors.textTertiary} />
              )}
            </Pressable>
            {menu.typeCode === foodMenuTypeCode.often && (
              <KivText
                testID="food-add-copy-past"
                style={{ color: myColors.appPrimary }}
                onPress={() => navigation.navigate('CopyPastRecords', { recordDate })}
              >
                复制以往记录
              </KivText>
            )}
            {menu.typeCode === foodMenuTypeCode.custom && (
              <KivText
                testID="custom-food-add"
                accessibilityRole="link"
                style={{ color: myColors.appPrimary }}
                onPress={() =>
                  navigation.navigate('CustomFoodNutrient', { updateCustomFood: true })
                }
              >
                添加食物
              </KivText>
            )}
          </View>
          {chips.length > 0 && (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {chips.map((name) => (
                <Pressable
                  key={name}
                  onPress={() => setChip(name)}
                  style={[
                    styles.chip,
                    { borderColor: name === chip ? myColors.appPrimary : 'transparent' },
                  ]}
                >
                  <KivText style={{ color: myColors.textPrimary, fontSize: 12 }}>{name}</KivText>
                </Pressable>
              ))}
            </ScrollView>
          )}
          {list.totalPages === 0 && menu.typeCode === foodMenuTypeCode.often && (
            <View style={styles.empty}>
              <KivText style={grey}>暂时没有数据</KivText>
              <KivText style={grey}>记录过的食物会显示在这里</KivText>
            </View>
          )}
          {list.totalPages === 0 && menu.typeCode === foodMenuTypeCode.custom && (
            <KivText style={[styles.empty, grey]}>无数据，点击右上角「添加食物」新增</KivText>
          )}
          <FlatList
            testID="food-list"
            data={rows}
            keyExtractor={(row) => row.foodId}
            onEndReachedThreshold={0}
            onEndReached={() => {
              if (!loading && list.currentPageNo < list.totalPages) loadPage(list);
            }}
            renderItem={({ item }) => (
              <Pressable
                testID={`food-row-${item.foodId}`}
                style={styles.row}
                onPress={() => openFood(item)}
              >
                <FoodItem
                  setImagePathModalVisible={setImagePath}
                  item={item}
                  showHealth
                  {...(menu.typeCode === foodMenuTypeCode.custom && {
                    foodNameWidth: CUSTOM_NAME_WIDTH,
                  })}
                />
                {menu.typeCode === foodMenuTypeCode.custom && (
                  <Pressable
                    testID={`custom-food-delete-${item.foodId}`}
                    accessibilityLabel="删除"
                    onPress={() => void deleteCustomFood(item)}
                  >
                    <IconTrash size={18} color={myColors.textTertiary} />
                  </Pressable>
                )}
              </Pressable>
            )}
            ListFooterComponent={
              <FlatListLoading
                loading={loading}
                loadMore={firstLoaded}
                totalPages={list.totalPages}
                currentPageNo={list.currentPageNo}
                onPress={() => loadPage(list)}
              />
            }
          />
        </View>
        <PageLoadingCenter visible={loading && list.currentPageNo === 0} />
      </View>
      <View
        style={[
          styles.footer,
          { borderTopColor: myColors.textFour, backgroundColor: myColors.bgSecondary },
        ]}
      >
        <Pressable
          testID="meal-records-open"
          style={styles.meal}
          onPress={() => setRecordsOpen(true)}
        >
          <DinnerPlatesSvgIcon size={22} fill={myColors.textPrimary} />
          <KivText style={{ color: myColors.textPrimary }}>{meal.label}</KivText>
          <IconTriangleUp size={10} color={myColors.textPrimary} />
          {mealRecords.length > 0 && (
            <View testID="meal-badge" style={[styles.badge, { backgroundColor: myColors.red500 }]}>
              <KivText style={styles.badgeText}>{mealRecords.length}</KivText>
            </View>
          )}
        </Pressable>
        <Pressable
          testID="food-add-done"
          onPress={() => navigation.goBack()}
          style={[styles.done, { backgroundColor: myColors.appPrimary }]}
        >
          <KivText style={{ color: myColors.textLight }}>完成</KivText>
        </Pressable>
      </View>
      <MealRecordsSheet
        visible={recordsOpen}
        setVisible={setRecordsOpen}
        whichMeal={meal}
        setWhichMeal={setMeal}
        mealMap={mealMap}
        openRecord={openFood}
        recordDate={recordDate}
        onChanged={takeHeldDay}
      />
      {food !== undefined && (
        <FoodWeightSheet
          navigation={navigation}
          updateCustomFood
          setImagePathModalVisible={setImagePath}
          modalVisible={sheetOpen}
          setModalVisible={setSheetOpen}
          foodItem={food}
          whichMeal={meal}
          localRecordDate={recordDate}
          setWhichMeal={setMeal}
          onPress={takeHeldDay}
        />
      )}
      <ShowImageModal filePath={imagePath} onPress={() => setImagePath('')} />
      <PageLoadingBox visible={deleting} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  body: { flex: 1, flexDirection: 'row' },
  menu: { width: MENU_WIDTH },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 12, marginVertical: 6 },
  content: { flex: 1, paddingHorizontal: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  headingText: { fontSize: 15, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexGrow: 0, marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
  },
  empty: { alignItems: 'center', paddingVertical: 30, gap: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  meal: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  done: {
    width: Dimensions.get('window').width / 3,
    alignItems: 'center',
    borderRadius: 18,
    paddingVertical: 8,
  },
});
