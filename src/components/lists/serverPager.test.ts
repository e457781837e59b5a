/*
 * Drives ServerPager with scripted answers, without React or HTTP. pagerOver records the page
 * numbers asked for and the states published, serverOf supplies pages with running ids, and
 * deferred lets a test choose when an answer arrives. That control over timing is what lets the
 * tests overlap two loads. Results are mostly read from snapshot after the load's promise has
 * settled.
 */
import type { ApiResponse, PageResult } from '../../core/http/types';
import { ServerPager, type PagerState } from './serverPager';

interface Row {
  id: number;
  kind?: string;
}

/**
 * undefined stands for a failed request, as in PageFetch.
 */
type Answer = ApiResponse<PageResult<Row>> | undefined;

const rows = (from: number, count: number, kind?: string): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, kind }));

/** A list of `sizes.length` pages on the server; `pageNo` beyond it answers an empty page. */
function serverOf(sizes: number[], kind?: string) {
  return (pageNo: number): Answer => {
    // Ids run on across pages: with sizes 20, 20, 5, page 2 starts at 20 and page 3 at 40.
    const start = sizes.slice(0, pageNo - 1).reduce((a, b) => a + b, 0);
    return {
      success: true,
      result: {
        records: rows(start, sizes[pageNo - 1] ?? 0, kind),
        pages: sizes.length,
        current: pageNo,
      },
    };
  };
}

function pagerOver(answer: (pageNo: number) => Answer | Promise<Answer>) {
  const asked: number[] = [];
  const states: PagerState<Row>[] = [];
  // The async wrapper notes the page before answering and turns plain values into promises, so
  // tests can pass either kind.
  const pager = new ServerPager<Row>(
    async (pageNo) => {
      asked.push(pageNo);
      return answer(pageNo);
    },
    (state) => states.push(state),
  );
  return { pager, asked, states };
}

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before it is
  // returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

it('asks for the next page while current < pages and stops after the last', async () => {
  const { pager, asked } = pagerOver(serverOf([20, 20, 5]));
  await pager.restart();
  await pager.loadNext();
  await pager.loadNext();
  await pager.loadNext();
  await pager.loadNext();
  // The last two loadNext calls send nothing, because current page 3 is no longer below total 3.
  expect(asked).toEqual([1, 2, 3]);
  expect(pager.snapshot).toMatchObject({
    totalPages: 3,
    currentPage: 3,
    loading: false,
    footerEnabled: true,
  });
  expect(pager.snapshot.rows.map((r) => r.id)).toEqual(rows(0, 45).map((r) => r.id));
});

// Both shapes end alike: missing records default to an empty array, and an empty page with current
// 1 clears the rows. loadNext then stops because 1 >= 0.
it.each([
  ['no records field', { pages: 0, current: 1 }],
  ['an empty list', { records: [], pages: 0, current: 1 }],
])('a first page with %s gives the empty list and asks for nothing more', async (_, result) => {
  const { pager, asked } = pagerOver(() => ({ success: true, result }));
  await pager.restart();
  await pager.loadNext();
  expect(asked).toEqual([1]);
  expect(pager.snapshot).toMatchObject({
    rows: [],
    totalPages: 0,
    currentPage: 1,
    footerEnabled: true,
  });
});

it('shows loading while a request runs and enables the footer after it', async () => {
  const answer = deferred<Answer>();
  const { pager, states } = pagerOver(() => answer.promise);
  const done = pager.restart();
  // Checked before awaiting: load publishes its loading state synchronously, ahead of the fetch.
  expect(pager.snapshot).toMatchObject({ loading: true, footerEnabled: false });
  answer.resolve(serverOf([3])(1));
  await done;
  expect(states.at(-1)).toMatchObject({ loading: false, footerEnabled: true });
});

it.each([
  ['a failed request', undefined],
  ['an answer with success false', { success: false, message: '系统错误' }],
])('keeps rows, counters and the next page after %s', async (_, failure) => {
  let fail = false;
  const server = serverOf([20, 20, 20]);
  const { pager, asked } = pagerOver((pageNo) => (fail ? failure : server(pageNo)));
  await pager.restart();
  fail = true;
  await pager.loadNext();
  expect(pager.snapshot).toMatchObject({ totalPages: 3, currentPage: 1, loading: false });
  expect(pager.snapshot.rows).toHaveLength(20);
  fail = false;
  await pager.loadNext();
  // Page 2 is asked for twice because the next page number advances only when an answer with
  // records is applied.
  expect(asked).toEqual([1, 2, 2]);
  expect(pager.snapshot.rows).toHaveLength(40);
});

it('a rejected fetch counts as a failed request', async () => {
  const { pager } = pagerOver(() => Promise.reject(new Error('boom')));
  // load turns the rejection into undefined, so callers that discard the promise get no unhandled
  // rejection. The total stays −1.
  await expect(pager.restart()).resolves.toBeUndefined();
  expect(pager.snapshot).toMatchObject({
    rows: [],
    loading: false,
    footerEnabled: true,
    totalPages: -1,
  });
});

it('ignores a next-page trigger while a load runs, so no page is asked for twice', async () => {
  const answers = [deferred<Answer>(), deferred<Answer>()];
  const server = serverOf([20, 20, 20]);
  const { pager, asked } = pagerOver((pageNo) => answers[pageNo - 1].promise);
  const first = pager.restart();
  answers[0].resolve(server(1));
  await first;
  const second = pager.loadNext();
  // Arrives while page 2 is still pending, so it returns at once instead of sending a second
  // request for that page.
  void pager.loadNext();
  answers[1].resolve(server(2));
  await second;
  expect(asked).toEqual([1, 2]);
  expect(pager.snapshot.rows).toHaveLength(40);
});

it('a restart drops the answer of a load still running: no rows of the old list remain', async () => {
  const slowOld = deferred<Answer>();
  let kind = 'chest';
  const { pager, asked } = pagerOver((pageNo) =>
    kind === 'chest' && pageNo === 2 ? slowOld.promise : serverOf([20, 20], kind)(pageNo),
  );
  await pager.restart();
  // Leaves chest page 2 pending while the restart below loads the waist list to its end.
  const old = pager.loadNext();
  kind = 'waist';
  await pager.restart();
  // The late answer belongs to an older generation, so load returns before touching rows, counters
  // or the loading flag.
  slowOld.resolve(serverOf([20, 20], 'chest')(2));
  await old;
  expect(asked).toEqual([1, 2, 1]);
  expect(pager.snapshot.rows.every((r) => r.kind === 'waist')).toBe(true);
  expect(pager.snapshot).toMatchObject({ currentPage: 1, loading: false });
});

it('a reload after a failed restart starts from an empty list, never doubling rows', async () => {
  let fail = false;
  const server = serverOf([20, 20]);
  const { pager } = pagerOver((pageNo) => (fail ? undefined : server(pageNo)));
  await pager.restart();
  await pager.loadNext();
  fail = true;
  await pager.restart();
  // The failed restart keeps the 40 old rows, although the next page number is already back at 1.
  expect(pager.snapshot.rows).toHaveLength(40);
  fail = false;
  await pager.restart();
  // Page 1 builds on an empty base, so the result is 20 rows and not 40 + 20.
  expect(pager.snapshot.rows.map((r) => r.id)).toEqual(rows(0, 20).map((r) => r.id));
});

it('does not show a record twice when the list shifted between pages', async () => {
  const { pager } = pagerOver((pageNo) => ({
    success: true,
    result: { records: pageNo === 1 ? rows(0, 3) : rows(2, 3), pages: 2, current: pageNo },
  }));
  await pager.restart();
  await pager.loadNext();
  expect(pager.snapshot.rows.map((r) => r.id)).toEqual([0, 1, 2, 3, 4]);
});

it('clearRows empties the rows and keeps the counters', async () => {
  const { pager } = pagerOver(serverOf([20, 5]));
  await pager.restart();
  pager.clearRows();
  // With the counters kept at page 1 of 2, loadNext would still go on to page 2; getting the
  // cleared rows back takes a restart.
  expect(pager.snapshot).toMatchObject({ rows: [], totalPages: 2, currentPage: 1 });
});
