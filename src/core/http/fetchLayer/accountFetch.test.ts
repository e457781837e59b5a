/*
 * Checks the body-weight, fat-rate and account functions against the development server, so each
 * expectation rests on what the server has stored. Every test starts from a guest login, writes
 * something through one function and then reads it back through others. The steps inside a test
 * build on each other: ids needed for a change or a deletion come from a page read just before.
 */
import type { PageResult } from '../types';
import {
  deleteUserBodyWeight,
  fetchDeleteUserFatRate,
  fetchFatRateRecordPageList,
  fetchFindUser,
  fetchSaveOrUpdateUserFatRate,
  fetchSelectFatRateRecord,
  fetchUpdateSerialId,
  getRecentWeight,
  saveOrUpdateUserBodyWeight,
  searchWeightRecordPageList,
  selectWeightDateRecord,
  type BodyWeightRecord,
  type FatRateRecord,
} from './accountFetch';
import { logInAsGuest } from './testing/fetchLayerAt';

describe('against the development server', () => {
  // The time and the random part make the guest text differ per test, so the exact lists and
  // counts below are not disturbed by records of earlier runs.
  beforeEach(() => logInAsGuest(`fetch-account-${Date.now()}-${Math.random()}`));

  it('records, lists, pages and deletes body weights', async () => {
    // The later date is saved first, so the ascending series expected below cannot simply be the
    // order of saving.
    for (const [recordDate, bodyWeight] of [
      ['2025-02-03', 70.5],
      ['2025-02-01', 71],
    ] as const) {
      const saved = await saveOrUpdateUserBodyWeight({
        recordDate,
        bodyWeight,
        bodyWeightUnit: 'kg',
      });
      expect(saved).toMatchObject({ success: true, result: { recordDate, bodyWeight } });
    }
    const series = await selectWeightDateRecord({ startDate: '', endDate: '2025-12-31' });
    expect(series?.result?.map((r) => r.recordDate)).toEqual(['2025-02-01', '2025-02-03']);
    const page = await searchWeightRecordPageList({ pageNo: 1 });
    expect(page?.result).toMatchObject({ pages: 1, current: 1 });
    const newest = (page?.result as PageResult<BodyWeightRecord>).records![0];
    // 70.5 belongs to 2025-02-03, although 71 was saved after it: the recent weight goes by record
    // date.
    expect(await getRecentWeight()).toMatchObject({ result: { bodyWeight: 70.5 } });
    expect(await deleteUserBodyWeight(newest.id)).toMatchObject({ success: true });
    // Two saved less one deleted leaves 1; `latest: 10` is an upper bound.
    expect((await selectWeightDateRecord({ latest: 10 }))?.result).toHaveLength(1);
  });

  it('does the same for fat rates', async () => {
    await fetchSaveOrUpdateUserFatRate({ recordDate: '2025-02-03', fatRate: 18.5 });
    const page = await fetchFatRateRecordPageList({ pageNo: 1 });
    const [record] = (page?.result as PageResult<FatRateRecord>).records!;
    // Sending the `id` changes the stored record, date included. The one-element list below shows
    // that no second record was added.
    await fetchSaveOrUpdateUserFatRate({ id: record.id, recordDate: '2025-02-04', fatRate: 18 });
    expect((await fetchSelectFatRateRecord({ latest: 10 }))?.result).toEqual([
      expect.objectContaining({ recordDate: '2025-02-04', fatRate: 18 }),
    ]);
    expect(await fetchDeleteUserFatRate(record.id)).toMatchObject({ success: true });
  });

  it('finds the user by public number and changes it once', async () => {
    // This test logs in itself because it needs the `serialId` and `userId` that the login
    // returns.
    const me = await logInAsGuest(`fetch-serial-${Date.now()}`);
    expect(await fetchFindUser(String(me.serialId), 'friend')).toMatchObject({
      success: true,
      result: { id: me.userId },
    });
    // An "s" and the last nine digits of the clock, e.g. 1741234567890 gives "s234567890", so
    // repeated runs ask for different numbers.
    const fresh = `s${String(Date.now()).slice(-9)}`;
    expect(await fetchUpdateSerialId(fresh)).toMatchObject({ success: true });
    // The server's refusal comes back as the envelope for the page to show.
    expect(await fetchUpdateSerialId(`${fresh}x`)).toMatchObject({
      success: false,
      message: '锻策号每30天可修改1次',
    });
  });
});
