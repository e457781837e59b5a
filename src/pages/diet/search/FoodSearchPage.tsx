/*
 * Searches foods by name and opens a weight sheet for the row that is tapped. useFoodSearch holds
 * the text, the result pages and the history; this page decides from them whether to show past
 * words, a spinner, a "nothing found" line or the list. Tapping a row sets the food and opens the
 * sheet, which shares the chosen meal with this page. Once the sheet reports a save, the page that
 * needs to know is told by an event and this one closes.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleLeft, IconCloseCircle, IconSearch } from '../../../components/icons';
import { FlatListLoading } from '../../../components/lists/FlatListLoading';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_FOOD_RECORD_ADD } from '../../../core/events/dietEvents';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import type { FoodRow } from '../../../core/model/diet';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import type { PageProps } from '../../common/pageRoutes';
import { FoodItem } from '../components/FoodItem';
import { ShowImageModal } from '../components/ShowImageModal';
import { mealOfTime, PAGE_SOURCE_FOOD_RECORD_ADD } from '../dietCore';
import { FoodWeightSheet } from '../weight/FoodWeightSheet';
import { SearchHistory } from './SearchHistory';
import { useFoodSearch } from './useFoodSearch';

const MAX_TEXT = 20;
/**
 * Read once when the module loads; a window 360 wide gives names 240.
 */
const NAME_WIDTH = (Dimensions.get('window').width * 2) / 3;

/** Finds foods by name and records one. */
export function FoodSearchPage({ navigation, route }: PageProps<'FoodSearchPage'>) {
  const myColors = useKitColors();
  // One path serves both the result rows and the weight sheet; pressing the image modal empties it
  // again.
  const [imagePath, setImagePath] = useState('');
  // The route may be opened with no params at all.
  const params = route.params ?? {};
  // Fixed when the page opens, so a search that runs past midnight still records to the day it
  // began with. An empty date counts as today, too.
  const [recordDate] = useState(params.recordDate || getCurrentDay());
  // Only a starting value: the sheet can change the meal through setMeal, and `saved` then sends
  // the changed one.
  const [meal, setMeal] = useState(params.whichMeal ?? mealOfTime(new Date()));
  // Stays set after the sheet closes, so the sheet remains mounted and sheetOpen alone shows or
  // hides it.
  const [food, setFood] = useState<FoodRow | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const {
    input,
    text,
    setText,
    results,
    history,
    searching,
    searched,
    read,
    changeText,
    search,
    clearHistory,
  } = useFoodSearch();

  // The add page is told the meal, any other source leads to the home tab being told the day. The
  // event goes out before the page closes.
  const saved = (savedDay: string) => {
    if (params.pageSource === PAGE_SOURCE_FOOD_RECORD_ADD) {
      emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD_ADD, { whichMeal: meal });
    } else {
      emitAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, { date: savedDay });
    }
    navigation.goBack();
  };

  const grey = { color: myColors.textTertiary };
  // totalPages of 0 means a search found nothing, which has its own line below, so the history
  // gives way to it. It also hides during a search and as soon as there are rows.
  const showHistory = results.rows.length === 0 && results.totalPages !== 0 && !searching;
  return (
    <PageFrame>
      <View style={styles.head}>
        <Pressable accessibilityLabel="返回" onPress={() => navigation.goBack()}>
          <IconAngleLeft size={24} color={myColors.textPrimary} />
        </Pressable>
        <View style={[styles.box, { backgroundColor: myColors.bgInputSearch }]}>
          <IconSearch size={14} color={myColors.textTertiary} />
          <KivTextInput
            ref={input}
            testID="food-search-input"
            style={[styles.input, { color: myColors.textPrimary }]}
            value={text}
            maxLength={MAX_TEXT}
            placeholder="请输入食物名称"
            placeholderTextColor={myColors.textTertiary}
            returnKeyType="search"
            onChangeText={changeText}
            onSubmitEditing={() => search(text)}
          />
          {text !== '' && (
            <Pressable
              testID="food-search-clear"
              accessibilityLabel="清除"
              onPress={() => {
                changeText('');
                // Puts the cursor back in the box so that the next word can be typed straight
                // away.
                input.current?.focus();
              }}
            >
              <IconCloseCircle size={16} color={myColors.textTertiary} />
            </Pressable>
          )}
        </View>
        <Pressable
          testID="food-search-button"
          onPress={() => (text === '' ? toastShortWaring('请输入食物名称') : search(text))}
        >
          <KivText style={{ color: myColors.appPrimary }}>搜索</KivText>
        </Pressable>
      </View>
      {showHistory && (
        <SearchHistory
          words={history}
          onClear={() => void clearHistory()}
          onChoose={(word) => {
            setText(word);
            // The word is passed directly because `text` still holds the old value until the next
            // render.
            search(word);
          }}
        />
      )}
      {searching && results.totalPages === -1 && (
        <View style={styles.searching}>
          <ActivityIndicator color={myColors.appPrimary} />
          <KivText style={grey}>正在搜索...</KivText>
        </View>
      )}
      {results.totalPages === 0 && (
        <KivText style={[styles.nothing, grey]}>没有找到相关内容</KivText>
      )}
      {results.rows.length > 0 && (
        <FlatList
          testID="food-search-results"
          data={results.rows}
          keyExtractor={(row) => row.foodId}
          contentContainerStyle={styles.list}
          onEndReachedThreshold={0}
          onEndReached={() => {
            // The list can reach its end again while a page is loading, so a running search blocks
            // another read. With 3 pages, page 2 leads to a read of page 3, and after that nothing
            // more is asked for.
            if (!searching && results.currentPageNo < results.totalPages) {
              // The rows shown so far go along with the number of the next page; the footer's
              // press makes the same call.
              read(text.trim(), results.currentPageNo + 1, results.rows);
            }
          }}
          renderItem={({ item }) => (
            <Pressable
              testID={`food-row-${item.foodId}`}
              onPress={() => {
                // The first tap mounts the sheet, since it is rendered only once a food is set;
                // later taps swap the food in the same sheet.
                setFood(item);
                setSheetOpen(true);
              }}
            >
              <FoodItem
                setImagePathModalVisible={setImagePath}
                item={item}
                showHealth
                foodNameWidth={NAME_WIDTH}
              />
            </Pressable>
          )}
          ListFooterComponent={
            <FlatListLoading
              loading={searching}
              loadMore={searched}
              totalPages={results.totalPages}
              currentPageNo={results.currentPageNo}
              onPress={() => read(text.trim(), results.currentPageNo + 1, results.rows)}
            />
          }
        />
      )}
      {food !== undefined && (
        <FoodWeightSheet
          navigation={navigation}
          setImagePathModalVisible={setImagePath}
          modalVisible={sheetOpen}
          setModalVisible={setSheetOpen}
          foodItem={food}
          whichMeal={meal}
          setWhichMeal={setMeal}
          localRecordDate={recordDate}
          onPress={saved}
        />
      )}
      <ShowImageModal filePath={imagePath} onPress={() => setImagePath('')} />
    </PageFrame>
  );
}

/**
 * `flex: 1` on the box gives it the width left between the back arrow and the search button, and
 * on the input the width left between its icons.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 7, fontSize: 14 },
  searching: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 20 },
  nothing: { textAlign: 'center', paddingVertical: 30 },
  list: { paddingHorizontal: 12 },
});
