/*
 * Runs the weight and circumference calls against the development server as a guest, then checks
 * what the app makes of the answers. The weight test saves records, loads the held chart series
 * and compares it after each edit. The circumference tests save, read back and lay the rows over
 * the default sites. The order of the awaited calls matters, because each step reads what the one
 * before has stored.
 */
import { getBodyWeightChart } from '../../../core/global/caches';
import {
  saveOrUpdateUserBodyWeight,
  saveOrUpdateUserSetting,
  searchWeightRecordPageList,
} from '../../../core/http/fetchLayer/accountFetch';
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/guestLogin';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../core/utils/dateUtil';
import { chartLabel } from './bodyData';
import { loadBodySeries, refreshHeldAfterEdit } from '../data/bodySeries';
import {
  fetchLatestBodyMeasurement,
  saveOrUpdateBodyMeasurement,
} from '../../../core/http/fetchLayer/measurementFetch';
import { answeredList, targetSetting } from '../data/bodyMeasurements';
import { defaultBodyMeasurementList, mergeLatestMeasurements } from './measurementSites';

/**
 * Without an id this adds a record; with one it edits that record, its day included.
 */
const weight = (recordDate: string, bodyWeight: number, id?: number) =>
  saveOrUpdateUserBodyWeight({ id, recordDate, bodyWeight, bodyWeightUnit: 'kg' });

describe('against the development server', () => {
  beforeEach(async () => {
    // The held series sits on globalThis and would otherwise carry over from one test to the next.
    globalThis.bodyWeightChart = undefined;
    await logInAsGuest();
  });

  it('moves a held point when an edit changes the record day, and patches it in place otherwise', async () => {
    const today = getCurrentDay();
    const twoDaysAgo = addOrSubtractDaysToDate(-2, today);
    const yesterday = addOrSubtractDaysToDate(-1, today);
    await weight(twoDaysAgo, 70);
    await weight(today, 71);
    // Loaded after both saves, so the held series starts with the points 70 and 71 that the edits
    // below patch.
    await loadBodySeries('bodyWeight', 7);
    // The page supplies the stored record, whose id the edits need and whose old day tells the
    // refresh which point to move.
    const page = await searchWeightRecordPageList({ pageNo: 1 });
    const older = page!.result!.records!.find((r) => r.recordDate === twoDaysAgo)!;

    // The record leaves the day two days back, so its old label must go and 69.5 must stand under
    // yesterday, still before today's 71.
    await weight(yesterday, 69.5, older.id);
    await refreshHeldAfterEdit('bodyWeight', older, { date: yesterday, value: 69.5 });
    expect(getBodyWeightChart()).toEqual({
      xArr: [chartLabel(yesterday), chartLabel(today)],
      yArr: [69.5, 71],
      days: 7,
    });

    // The day stays the same this time. The new date carries a clock time, yet it must still match
    // yesterday's point, so only 69.5 turns into 68.
    await weight(yesterday, 68, older.id);
    await refreshHeldAfterEdit(
      'bodyWeight',
      { recordDate: yesterday },
      {
        date: `${yesterday} 08:00:00`,
        value: 68,
      },
    );
    expect(getBodyWeightChart()?.yArr).toEqual([68, 71]);
  });

  it('keeps 12.05 and lays the latest values and targets over the sites', async () => {
    const { userId } = await logInAsGuest();
    const saved = await saveOrUpdateBodyMeasurement({
      type: 'waist',
      value: Number('12.05'),
      recordDate: '2025-03-02',
      userId,
    });
    expect(saved).toMatchObject({ success: true, result: { value: 12.05 } });
    await saveOrUpdateBodyMeasurement({
      type: 'chest',
      value: 90,
      recordDate: '2025-03-01',
      userId,
    });
    // Only the chest gets a target, so the waist must show "-" below; the 85 sent as a number is
    // expected back as text.
    await saveOrUpdateUserSetting(targetSetting(userId, 'chest', 85));
    const merged = mergeLatestMeasurements(
      defaultBodyMeasurementList,
      answeredList(await fetchLatestBodyMeasurement(userId)),
    );
    // The waist leads although the chest comes first in the default list, because its record is a
    // day newer.
    expect(merged.slice(0, 2)).toEqual([
      expect.objectContaining({ name: '腰围', value: 12.05, target: '-' }),
      expect.objectContaining({ name: '胸围', value: 90, target: '85' }),
    ]);
    expect(merged[2]).toEqual(defaultBodyMeasurementList[2]);
  });

  it('reads another user as nothing, without a toast of its own', async () => {
    // The second login makes a different guest the current user, so the id kept from the first
    // belongs to someone else.
    const other = await logInAsGuest();
    await logInAsGuest();
    expect(answeredList(await fetchLatestBodyMeasurement(other.userId))).toBeUndefined();
  });
});
