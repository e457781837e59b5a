// Paging of the coach's students and the student's coaches: which page a load
// asks for, and how an answer joins the rows shown.

import type { PageResult } from '../../../../core/http/types';

export const RELATION_PAGE_SIZE = 20;

export interface RelationPaging<T> {
  /** The text of the last search; '0' before the first. */
  lastText: string;
  nextPage: number;
  /** The last answer's page count; -1 before the first answer. */
  pages: number;
  current: number;
  rows: T[];
}

export function initialPaging<T>(): RelationPaging<T> {
  return { lastText: '0', nextPage: 1, pages: -1, current: 0, rows: [] };
}

export interface LoadSwitches {
  /** Start again from page 1. */
  reset: boolean;
  /** Load even when the search text has not changed. */
  forced: boolean;
}

export interface PlannedLoad<T> {
  searchText: string;
  pageNo: number;
  reset: boolean;
  /** The rows the answer's records follow. */
  start: T[];
}

/** The request a load sends; undefined when an unforced load finds the text unchanged. */
export function planLoad<T>(
  paging: RelationPaging<T>,
  typed: string,
  { reset, forced }: LoadSwitches,
): PlannedLoad<T> | undefined {
  const searchText = typed.trim();
  if (!forced && searchText === paging.lastText) return undefined;
  return {
    searchText,
    pageNo: reset ? 1 : paging.nextPage,
    reset,
    start: reset ? [] : paging.rows,
  };
}

/** The paging after a successful answer to `load`. */
export function applyPage<T>(
  paging: RelationPaging<T>,
  load: PlannedLoad<T>,
  answer: PageResult<T> | undefined,
): RelationPaging<T> {
  const records = answer?.records ?? [];
  const base = {
    ...paging,
    lastText: load.searchText,
    pages: Number(answer?.pages ?? paging.pages),
    current: Number(answer?.current ?? paging.current),
  };
  if (records.length > 0) {
    return { ...base, nextPage: load.pageNo + 1, rows: [...load.start, ...records] };
  }
  // An empty later page keeps the rows shown; an empty new search shows none.
  return { ...base, nextPage: load.pageNo, rows: load.reset ? [] : paging.rows };
}

/** Whether the list has pages it has not asked for yet. */
export function hasMorePages(paging: RelationPaging<unknown>): boolean {
  return paging.current < paging.pages;
}

/**
 * The remark to send for what was typed in the dialog: the trimmed text, an
 * empty text when a held remark is cleared, nothing when nothing changes.
 */
export function remarkToSend(held: string | undefined, typed: string): string | undefined {
  const text = typed.trim();
  if (text !== '') return text;
  return held ? '' : undefined;
}
