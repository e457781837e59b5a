import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconAngleLeft, IconCloseCircle, IconSearch, IconTrash } from '../../../components/icons';
import { FlatListLoading } from '../../../components/lists/FlatListLoading';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import type { FoodRow } from '../../../core/model/diet';
import { STORAGE_FOOD_SEARCH_HISTORY } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShortWaring } from '../../../core/utils/toastUtil';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { searchFoodsPage, type FoodSearchResults } from '../data/foods';
import { ShowImageModal } from '../components/ShowImageModal';
import { FoodItem } from '../components/FoodItem';
import { mealOfTime, moveToFront, PAGE_SOURCE_FOOD_RECORD_ADD } from '../dietCore';
import { ADD_LISTENER_FROM_FOOD_RECORD_ADD } from '../../../core/events/dietEvents';
import { FoodWeightSheet } from '../weight/FoodWeightSheet';

const MAX_TEXT = 20;
const NAME_WIDTH = (Dimensions.get('window').width * 2) / 3;

const noResults: FoodSearchResults = { rows: [], totalPages: -1, currentPageNo: 0 };

/** Finds foods by name and records one. */
export function FoodSearchPage({ navigation, route }: PageProps<'FoodSearchPage'>) {
  const myColors = useKitColors();
  const [imagePath, setImagePath] = useState('');
  const params = route.params ?? {};
  const [recordDate] = useState(params.recordDate || getCurrentDay());
  const [meal, setMeal] = useState(params.whichMeal ?? mealOfTime(new Date()));
  const [text, setText] = useState('');
  const [results, setResults] = useState<FoodSearchResults>(noResults);
  const [history, setHistory] = useState<string[]>([]);
  const [food, setFood] = useState<FoodRow | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const { busy: searching, answered: searched, start: load } = useBusyLoad();
  const loadHistory = useLatestLoad();

  useEffect(() => {
    loadHistory(() => loadLocalArrSync(STORAGE_FOOD_SEARCH_HISTORY), setHistory, {
      what: 'food search history not read',
    });
    const focus = setTimeout(() => input.current?.focus(), 500);
    return () => clearTimeout(focus);
  }, [loadHistory]);

  const read = (word: string, pageNo: number, held: FoodRow[]) =>
    load(() => searchFoodsPage(word, pageNo, held), setResults, 'food search failed');

  // A changed text hides the rows shown until it is searched.
  const changeText = (next: string) => {
    setText(next);
    setResults((held) => ({ ...held, rows: [] }));
  };

  const search = (raw: string) => {
    const word = raw.trim();
    setResults(noResults);
    if (word !== '') {
      const next = moveToFront(history, word);
      setHistory(next);
      StorageUtil.setLocalData(STORAGE_FOOD_SEARCH_HISTORY, next);
    }
    read(word, 1, []);
  };

  const clearHistory = async () => {
    const answer = await confirmDialog.choose({
      title: '提示!',
      message: '确认删除最近搜索记录吗？',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'delete', style: 'destructive' },
      ],
    });
    if (answer !== 'delete') return;
    setHistory([]);
    StorageUtil.setLocalData(STORAGE_FOOD_SEARCH_HISTORY, []);
  };

  const saved = (savedDay: string) => {
    if (params.pageSource === PAGE_SOURCE_FOOD_RECORD_ADD) {
      emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD_ADD, { whichMeal: meal });
    } else {
      emitAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, { date: savedDay });
    }
    navigation.goBack();
  };

  const grey = { color: myColors.textTertiary };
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
        <View style={styles.history}>
          <View style={styles.historyTitle}>
            <KivText style={{ color: myColors.textPrimary }}>搜索历史</KivText>
            {history.length > 0 && (
              <Pressable accessibilityLabel="清空" onPress={() => void clearHistory()}>
                <IconTrash size={16} color={myColors.textTertiary} />
              </Pressable>
            )}
          </View>
          <View style={styles.chips}>
            {history.map((word) => (
              <Pressable
                key={word}
                style={[styles.chip, { backgroundColor: myColors.bgTertiary }]}
                onPress={() => {
                  setText(word);
                  search(word);
                }}
              >
                <KivText style={{ color: myColors.textPrimary, fontSize: 13 }}>{word}</KivText>
              </Pressable>
            ))}
          </View>
        </View>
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
            if (!searching && results.currentPageNo < results.totalPages) {
              read(text.trim(), results.currentPageNo + 1, results.rows);
            }
          }}
          renderItem={({ item }) => (
            <Pressable
              testID={`food-row-${item.foodId}`}
              onPress={() => {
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
  history: { paddingHorizontal: 15, gap: 10 },
  historyTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  searching: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 20 },
  nothing: { textAlign: 'center', paddingVertical: 30 },
  list: { paddingHorizontal: 12 },
});
