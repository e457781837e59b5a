// Pages of the add page's food lists.

import {
  searchQualityFoodListByCategory,
  searchUserFoodNutrient,
  searchUserOftenRecordList,
} from '../../../core/http/fetchLayer/dietFetch';
import type { FoodRow } from '../../../core/model/diet';
import { toastShortError } from '../../../core/utils/toastUtil';
import { foodMenuTypeCode, qualityFoodQuery, searchDefaultAll } from '../dietCore';
import { cacheFoodList, type FoodListState } from './foodListCache';

export const FOOD_PAGE_SIZE = 20;

/**
 * Page 0 makes the first load ask for page 1.
 */
export const emptyFoodList = (typeCode: string): FoodListState => ({
  typeCode,
  totalPages: -1,
  currentPageNo: 0,
  list: [],
});

/**
 * The often and custom codes have their own requests; any other code is turned into a category and
 * attribute query.
 */
function fetchPage(typeCode: string, pageNo: number) {
  if (typeCode === foodMenuTypeCode.often) {
    return searchUserOftenRecordList(undefined, pageNo, FOOD_PAGE_SIZE);
  }
  if (typeCode === foodMenuTypeCode.custom) return searchUserFoodNutrient(pageNo, FOOD_PAGE_SIZE);
  const { category, foodAttr } = qualityFoodQuery(typeCode);
  return searchQualityFoodListByCategory(pageNo, FOOD_PAGE_SIZE, category, foodAttr);
}

const isQuality = (typeCode: string) =>
  typeCode !== foodMenuTypeCode.often && typeCode !== foodMenuTypeCode.custom;

/**
 * The list with its next page (page 1 starts afresh), held in the cache; the
 * list unchanged when the read failed.
 */
export async function loadNextFoodPage(state: FoodListState): Promise<FoodListState> {
  // The page follows the number the server last reported, not the row count: after an answer with
  // current 2, page 3 is requested.
  const pageNo = state.currentPageNo + 1;
  const answer = await fetchPage(state.typeCode, pageNo);
  if (answer?.success !== true || !answer.result) {
    // Only the quality lists toast here; a failed often or custom read returns the same state
    // object silently, and the cache is left alone.
    if (isQuality(state.typeCode)) toastShortError('查询失败，请稍后再试！');
    return state;
  }
  // Page 1 drops the rows already in the state, so a reload does not duplicate them.
  const held = pageNo === 1 ? [] : state.list;
  const next = {
    typeCode: state.typeCode,
    totalPages: answer.result.pages,
    currentPageNo: answer.result.current,
    list: [...held, ...(answer.result.records ?? [])],
  };
  cacheFoodList(next);
  return next;
}

/** "全部" and the sub-categories of the rows in order; none when the rows have none. */
export function subCategoryChips(rows: readonly FoodRow[]): string[] {
  // A Set keeps first-seen order: rows with A, none, B, A give the names A and B, and the
  // full-list chip goes in front.
  const names = [...new Set(rows.map((row) => row.category2 ?? '').filter((name) => name !== ''))];
  return names.length === 0 ? [] : [searchDefaultAll, ...names];
}

/**
 * The full-list chip returns the same array, not a copy, so callers must not change the result in
 * place.
 */
export const rowsOfChip = (rows: readonly FoodRow[], chip: string) =>
  chip === searchDefaultAll ? rows : rows.filter((row) => row.category2 === chip);
