/*
 * Puts together the page on which foods are added to a meal. State and actions come from
 * useFoodRecordAdd, and the components here receive slices of it, so they stay in step without
 * knowing each other. A choice in the menu column changes the list, the head narrows it by chip,
 * and a pressed row opens the weight sheet. The records sheet opens the same weight sheet for a
 * food already recorded. Both sheets report a change through takeHeldDay, while the date and meal
 * picker uses readShownDay.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconSearch } from '../../../components/icons';
import { PageLoadingBox, PageLoadingCenter } from '../../../components/loading/PageLoading';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import type { PageProps } from '../../common/pageRoutes';
import { ShowImageModal } from '../components/ShowImageModal';
import { PAGE_SOURCE_FOOD_RECORD_ADD } from '../dietCore';
import { RecordDateMealPicker } from '../picker/RecordDateMealPicker';
import { FoodWeightSheet } from '../weight/FoodWeightSheet';
import { FoodAddFooter } from './FoodAddFooter';
import { FoodListHead } from './FoodListHead';
import { FoodListRows } from './FoodListRows';
import { FoodMenuColumn } from './FoodMenuColumn';
import { rowsOfChip } from '../data/foodLists';
import { MealRecordsSheet } from './MealRecordsSheet';
import { useFoodRecordAdd } from './useFoodRecordAdd';

/** Fills one meal of one day from the food lists. */
export function FoodRecordAdd(props: PageProps<'FoodRecordAdd'>) {
  const { navigation } = props;
  const myColors = useKitColors();
  // Called once, so that the header picker, the records sheet and the weight sheet share one meal:
  // setMeal from one of them shows in all three and in the footer.
  const page = useFoodRecordAdd(props);
  const { recordDate, meal, menu, list } = page;
  // The map is keyed by the meal id as a string. A meal without records may have no entry, and the
  // empty array then gives the footer a count of 0.
  const mealRecords = page.mealMap[String(meal.id)] ?? [];
  // The rows get the filtered foods together with the whole list, as paging needs the state of the
  // latter. The centred loader is kept for a list still at page 0; later pages show their loading
  // in the list's footer. The weight sheet is mounted only once a food has been chosen, and
  // sheetOpen then shows or hides it, so closing it does not need to clear the food. An empty
  // image path is what the image modal gets when it is closed.
  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headCenterComp={
        <RecordDateMealPicker
          currentDay={getCurrentDay()}
          recordDate={recordDate}
          setLocalRecordDate={page.setRecordDate}
          whichMeal={meal}
          setLocalWhichMeal={page.setMeal}
          onPress={page.readShownDay}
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
        <KivText style={{ color: myColors.textTertiary }}>请输入食物名称</KivText>
      </Pressable>
      <View style={styles.body}>
        <FoodMenuColumn chosenCode={menu.typeCode} onChoose={page.choose} />
        <View style={styles.content}>
          <FoodListHead
            menu={menu}
            chips={page.chips}
            chip={page.chip}
            setChip={page.setChip}
            onTip={page.showTip}
            onCopyPast={() => navigation.navigate('CopyPastRecords', { recordDate })}
            onAddFood={() => navigation.navigate('CustomFoodNutrient', { updateCustomFood: true })}
          />
          <FoodListRows
            menuCode={menu.typeCode}
            list={list}
            rows={rowsOfChip(list.list, page.chip)}
            loading={page.loading}
            firstLoaded={page.firstLoaded}
            loadPage={page.loadPage}
            openFood={page.openFood}
            deleteFood={(row) => void page.deleteCustomFood(row)}
            setImagePath={page.setImagePath}
          />
        </View>
        <PageLoadingCenter visible={page.loading && list.currentPageNo === 0} />
      </View>
      <FoodAddFooter
        mealLabel={meal.label}
        recordCount={mealRecords.length}
        onOpenRecords={() => page.setRecordsOpen(true)}
        onDone={() => navigation.goBack()}
      />
      <MealRecordsSheet
        visible={page.recordsOpen}
        setVisible={page.setRecordsOpen}
        whichMeal={meal}
        setWhichMeal={page.setMeal}
        mealMap={page.mealMap}
        openRecord={page.openFood}
        recordDate={recordDate}
        onChanged={page.takeHeldDay}
      />
      {page.food !== undefined && (
        <FoodWeightSheet
          navigation={navigation}
          updateCustomFood
          setImagePathModalVisible={page.setImagePath}
          modalVisible={page.sheetOpen}
          setModalVisible={page.setSheetOpen}
          foodItem={page.food}
          whichMeal={meal}
          localRecordDate={recordDate}
          setWhichMeal={page.setMeal}
          onPress={page.takeHeldDay}
        />
      )}
      <ShowImageModal filePath={page.imagePath} onPress={() => page.setImagePath('')} />
      <PageLoadingBox visible={page.deleting} />
    </PageFrame>
  );
}

/**
 * Both body and content need flex 1: the first fills the height between search field and footer,
 * the second takes the width that the menu column leaves over.
 */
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
  content: { flex: 1, paddingHorizontal: 10 },
});
