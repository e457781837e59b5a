/*
 * Renders the rows of the chosen food list and asks for further pages as the user scrolls. Two
 * views of the same data come in: list carries the paging state, while rows holds what is drawn.
 * Paging and the empty notice go by list, so narrowing the rows does not disturb them. Presses on
 * a row, its picture or its delete button are passed on to the caller, which owns the data.
 */
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTrash } from '../../../components/icons';
import { FlatListLoading } from '../../../components/lists/FlatListLoading';
import type { FoodRow } from '../../../core/model/diet';
import { FoodItem } from '../components/FoodItem';
import { foodMenuTypeCode } from '../dietCore';
import type { FoodListState } from '../data/foodListCache';
import { emptyListNotice, hasNextPage } from './foodMenuChoice';

/**
 * Half the window for the name of an own food, as its row also has to fit the delete button.
 */
const CUSTOM_NAME_WIDTH = Dimensions.get('window').width / 2;

/** The chosen list's rows, paged on scroll, with its empty notice; own foods with a delete. */
export function FoodListRows({
  menuCode,
  list,
  rows,
  loading,
  firstLoaded,
  loadPage,
  openFood,
  deleteFood,
  setImagePath,
}: {
  menuCode: string;
  list: FoodListState;
  /**
   * May be empty while list is not; no notice is shown then, because the notice is chosen from
   * list.
   */
  rows: readonly FoodRow[];
  loading: boolean;
  firstLoaded: boolean;
  loadPage: (list: FoodListState) => void;
  openFood: (row: FoodRow) => void;
  deleteFood: (row: FoodRow) => void;
  setImagePath: (path: string) => void;
}) {
  const myColors = useKitColors();
  const grey = { color: myColors.textTertiary };
  // Switches on the delete button and the narrower name. The button sits inside the pressable row,
  // and the inner pressable takes the touch, so deleting does not also open the food. For other
  // lists the spread of false adds no prop, which leaves FoodItem to its own name width.
  const custom = menuCode === foodMenuTypeCode.custom;
  const notice = emptyListNotice(menuCode, list);
  return (
    <>
      {notice === 'often' && (
        <View style={styles.empty}>
          <KivText style={grey}>暂时没有数据</KivText>
          <KivText style={grey}>记录过的食物会显示在这里</KivText>
        </View>
      )}
      {notice === 'custom' && (
        <KivText style={[styles.empty, grey]}>无数据，点击右上角「添加食物」新增</KivText>
      )}
      <FlatList
        testID="food-list"
        data={rows}
        keyExtractor={(row) => row.foodId}
        onEndReachedThreshold={0}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way; without the loading
          // check the same page would be asked for twice. hasNextPage stops the requests after the
          // last page.
          if (!loading && hasNextPage(list)) loadPage(list);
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
              {...(custom && { foodNameWidth: CUSTOM_NAME_WIDTH })}
            />
            {custom && (
              <Pressable
                testID={`custom-food-delete-${item.foodId}`}
                accessibilityLabel="删除"
                onPress={() => deleteFood(item)}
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
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 30, gap: 4 },
});
