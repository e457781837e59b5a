// The official foods: the search by name and one food's details.

import {
  getOfficialFoodById,
  searchFoodCaloricList,
} from '../../../core/http/fetchLayer/dietFetch';
import type { FoodRow } from '../../../core/model/diet';

const SEARCH_PAGE_SIZE = 20;

export interface FoodSearchResults {
  rows: FoodRow[];
  /** -1: no result shown. */
  totalPages: number;
  currentPageNo: number;
}

/** A page of foods by name; the rows after `held`. Throws when the search failed. */
export async function searchFoodsPage(
  word: string,
  pageNo: number,
  held: FoodRow[],
): Promise<FoodSearchResults> {
  const answer = await searchFoodCaloricList(word, pageNo, SEARCH_PAGE_SIZE);
  if (answer?.success !== true || !answer.result)
    throw new Error(answer?.message || 'food search failed');
  return {
    rows: [...held, ...(answer.result.records ?? [])],
    totalPages: answer.result.pages,
    currentPageNo: answer.result.current,
  };
}

/** One food; throws when it was not read. */
export async function readFood(foodId: string): Promise<FoodRow> {
  const answer = await getOfficialFoodById(foodId);
  if (answer?.success !== true || !answer.result) {
    throw new Error(answer?.message || 'food not read');
  }
  return answer.result;
}
