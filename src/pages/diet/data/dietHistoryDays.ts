// The past diet days, page by page, to copy records from.

import { searchHistoryRecordList } from '../../../core/http/fetchLayer/dietFetch';
import type { DietHistoryDay } from '../../../core/model/diet';

const PAGE_SIZE = 20;

export interface HistoryPages {
  rows: DietHistoryDay[];
  totalPages: number;
  currentPageNo: number;
  /** The page asked for next; it advances only after a page with rows. */
  nextPage: number;
}

/** The next page of past days after `held`; throws when it was not read. */
export async function readHistoryPage(held: HistoryPages): Promise<HistoryPages> {
  const answer = await searchHistoryRecordList(held.nextPage, PAGE_SIZE);
  if (answer?.success !== true || !answer.result)
    throw new Error(answer?.message || 'diet days not read');
  const records = answer.result.records ?? [];
  return {
    rows: [...held.rows, ...records],
    totalPages: answer.result.pages,
    currentPageNo: answer.result.current,
    nextPage: records.length > 0 ? held.nextPage + 1 : held.nextPage,
  };
}
