/*
 * Checks how participations in cycle plans are stored, listed, counted and marked for upload, on a
 * database opened anew for each test. Rows enter through the storing function, under the past
 * status unless "cur" is passed, and the query functions then show what was kept.
 */
import { closeDatabase } from '../database';
import { BATCH_UPDATE_FAILED } from '../executors';
import { openFreshDatabase } from '../testing/freshDatabase';
import {
  getCyclePlanHistoryCountByCyclePlanId,
  getCyclePlanHistoryListByCyclePlanId,
  getCyclePlanHistoryWaitSync,
  insertOrUpdateCyclePlanHistory,
  updateBatch,
  updateCyclePlanEngagedStatus,
} from './cyclePlanDao';

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

const dayList = [{ whichDay: 1, planList: [] }];
const participation = (attendId: string, cycleCount = 1) => ({
  id: 'ocp1001',
  attendId,
  trainTitle: '增肌',
  attendedDate: '2025-03-03',
  cycleCount,
  dayList,
});

it('keeps one row per participation and lists the past ones newest first', async () => {
  await insertOrUpdateCyclePlanHistory(participation('a1'));
  await insertOrUpdateCyclePlanHistory(participation('a2'));
  // Storing `a1` again deletes its row and inserts a new one with a higher `rid`, so it is listed
  // before `a2`.
  await insertOrUpdateCyclePlanHistory(participation('a1', 2));
  await insertOrUpdateCyclePlanHistory({ ...participation('a3'), id: 'other' });
  const rows = await getCyclePlanHistoryListByCyclePlanId('ocp1001');
  // The counts were passed as numbers but come back as text.
  expect(rows.map((row) => [row.attendId, row.cycleCount])).toEqual([
    ['a1', '2'],
    ['a2', '1'],
  ]);
  expect(rows[0].dayList).toEqual(dayList);
  expect(await getCyclePlanHistoryCountByCyclePlanId('ocp1001')).toEqual([{ totalCount: 2 }]);
});

it('refuses a participation stored under the other status', async () => {
  await insertOrUpdateCyclePlanHistory(participation('a1'), 'cur');
  // The replacing delete looks for `a1` under "his" and so leaves the "cur" row in place, and the
  // insert is then refused.
  await expect(insertOrUpdateCyclePlanHistory(participation('a1'))).rejects.toThrow();
});

it('marks a status change for upload and the upload as done', async () => {
  await insertOrUpdateCyclePlanHistory(participation('a1'), 'cur');
  // Clears the waiting list first, so that the row found after the status change is there because
  // of that change.
  await updateBatch({ dataList: [{ attendId: 'a1' }], sync: 'Y' });
  expect(await getCyclePlanHistoryWaitSync()).toEqual([]);
  await updateCyclePlanEngagedStatus('a1');
  const [waiting] = await getCyclePlanHistoryWaitSync();
  expect(waiting).toMatchObject({ attendId: 'a1', status: 'his', sync: 'N' });
  // Rows awaiting upload are read unparsed, unlike the listing above.
  expect(typeof waiting.dayList).toBe('string');
  await expect(updateBatch({ dataList: [{ attendId: 'none' }], sync: 'Y' })).rejects.toThrow(
    BATCH_UPDATE_FAILED,
  );
});
