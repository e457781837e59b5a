/*
 * Exercises the weight card's loading and its refresh flag. Weights are saved on a server for a
 * new guest and read back through loadLatestWeights, whose result is compared with the held chart
 * series and the stored recent weight. Storage is emptied before each test, since a recent weight
 * left over would spoil the check for a user without any.
 */
import { getBodyWeightChart, setBodyWeightChart } from '../../../core/global/caches';
import { setMineHomeRefreshUserBodyWeight } from '../../../core/global/refreshFlags';
import { saveOrUpdateUserBodyWeight } from '../../../core/http/fetchLayer/accountFetch';
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { loadLocalRecentBodyWeight } from '../../../core/storage/recentBodyValues';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { loadLatestWeights, takeStaleWeightCard } from './bodyWeights';

beforeAll(() => StorageUtil.initStorage());
beforeEach(async () => {
  StorageUtil.removeAll();
  await logInAsGuest(`latest-weights-${Date.now()}-${Math.random()}`);
});

it('shows the weights oldest first, holds them and keeps the newest as the recent weight', async () => {
  // Saved newest first, so the ascending result cannot come from the order of saving.
  for (const [recordDate, bodyWeight] of [
    ['2027-01-01', 72.5],
    ['2026-12-31', 73],
  ] as const) {
    await saveOrUpdateUserBodyWeight({ recordDate, bodyWeight, bodyWeightUnit: 'kg' });
  }
  const series = await loadLatestWeights();
  expect(series).toEqual({ xArr: ['12/31 周四', '1/1 周五'], yArr: [73, 72.5] });
  expect(getBodyWeightChart()).toEqual({ ...series, days: 'latest' });
  // The last record, 1 January with 72.5, is the newest and therefore the recent weight, not the
  // larger 73.
  expect(await loadLocalRecentBodyWeight()).toBe(72.5);
});

it('leaves the card and the held series alone for a user without weights', async () => {
  // The 30 differs from 'latest', so an overwrite by the load would show.
  setBodyWeightChart(['1/1 周五'], [70], 30);
  expect(await loadLatestWeights()).toBeUndefined();
  expect(getBodyWeightChart()).toEqual({ xArr: ['1/1 周五'], yArr: [70], days: 30 });
  expect(await loadLocalRecentBodyWeight()).toBeUndefined();
});

it('reloads once after a change elsewhere, then not again', () => {
  setMineHomeRefreshUserBodyWeight();
  // Array elements are evaluated left to right: the first call finds the card stale and resets the
  // flag, which the second call then sees.
  expect([takeStaleWeightCard(), takeStaleWeightCard()]).toEqual([true, false]);
});
