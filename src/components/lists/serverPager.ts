// Page-by-page loading of a server list: the rows shown, the page counters
// and which request may run. One load runs at a time; a restart takes over
// from any load still running, whose answer is then dropped, so that no page
// is asked for twice and no rows of an earlier list come back.

import type { ApiResponse, PageResult } from '../../core/http/types';

export const PAGE_SIZE = 20;

/** Rows are told apart by their id. */
export interface PagedRecord {
  id: string | number;
}

export interface PagerState<T> {
  rows: T[];
  /** A request is running. */
  loading: boolean;
  /** At least one load has finished. */
  footerEnabled: boolean;
  /** `pages` of the last successful answer; −1 before one. */
  totalPages: number;
  /** `current` of the last successful answer; 0 before one. */
  currentPage: number;
}

/** The answer for one page, or nothing when the request failed. */
export type PageFetch<T> = (pageNo: number) => Promise<ApiResponse<PageResult<T>> | undefined>;

export const INITIAL_PAGER_STATE: PagerState<never> = {
  rows: [],
  loading: false,
  footerEnabled: false,
  totalPages: -1,
  currentPage: 0,
};

export class ServerPager<T extends PagedRecord> {
  private state: PagerState<T> = INITIAL_PAGER_STATE;
  private nextPageNo = 1;
  // Bumped by every restart; an answer of an older one is dropped.
  private generation = 0;
  private running = false;

  constructor(
    private readonly fetchPage: PageFetch<T>,
    private readonly onChange: (state: PagerState<T>) => void,
  ) {}

  get snapshot(): PagerState<T> {
    return this.state;
  }

  /** Loads from the first page. */
  restart(): Promise<void> {
    this.generation++;
    this.nextPageNo = 1;
    return this.load();
  }

  /** Loads the next page while there is one and nothing is loading. */
  loadNext(): Promise<void> {
    if (this.running || this.state.currentPage >= this.state.totalPages) return Promise.resolve();
    return this.load();
  }

  /** Empties the shown rows (a caller about to edit one reloads afterwards). */
  clearRows(): void {
    this.set({ rows: [] });
  }

  private set(change: Partial<PagerState<T>>) {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const pageNo = this.nextPageNo;
    this.running = true;
    this.set({ loading: true });
    const answer = await this.fetchPage(pageNo).catch(() => undefined);
    if (generation !== this.generation) return;
    this.running = false;
    if (answer?.success === true && answer.result) this.apply(pageNo, answer.result);
    this.set({ loading: false, footerEnabled: true });
  }

  private apply(pageNo: number, { records = [], pages, current }: PageResult<T>) {
    const change: Partial<PagerState<T>> = { totalPages: pages, currentPage: current };
    if (records.length > 0) {
      this.nextPageNo = pageNo + 1;
      // The first page replaces the rows; a record already shown is not shown twice.
      const base = pageNo === 1 ? [] : this.state.rows;
      const shown = new Set(base.map((row) => row.id));
      change.rows = [...base, ...records.filter((row) => !shown.has(row.id))];
    } else if (current === 1) {
      change.rows = [];
    }
    this.set(change);
  }
}
