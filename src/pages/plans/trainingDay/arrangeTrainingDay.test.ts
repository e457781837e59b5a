/** @jest-environment node */
import dayjs from 'dayjs';

import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import {
  chooseInterval,
  chooseWeekdays,
  intervalPickerValue,
  openingChoice,
} from './arrangeTrainingDay';
import { saveRepeatRule } from '../data/templates';

const now = dayjs('2027-03-15T10:00:00');

beforeEach(async () => {
  await openFreshDatabase();
  await executeInsert(TABLE.customPlan, dbCustomPlan.columns, {
    id: 'pt1',
    folderType: 10,
    belongFolderId: 'home001',
    trainTitle: '推',
    sortNum: 7,
    trainingDay: '3',
    trainingDayDesc: '3天一练',
    tdRuleStartDate: '2027-01-01',
    version: 1,
  });
  await executeSqlDataListDatabase(`UPDATE ${TABLE.customPlan} SET sync = 'Y'`);
});
afterEach(() => closeDatabase());

const stored = async () =>
  (
    await executeSqlDataListDatabase<Record<string, unknown>>(
      `SELECT trainingDay, trainingDayDesc, tdRuleStartDate, version, sortNum, sync FROM ${TABLE.customPlan}`,
    )
  )[0];

describe('saveRepeatRule', () => {
  it.each<[string, number[], number, string, string]>([
    ['weekdays tapped Friday, Monday, Wednesday', [5, 1, 3], 0, 'w1,3,5', '一 三 五'],
    ['every 40 days', [], 40, '40', '40天一练'],
    ['nothing chosen', [], 0, '', ''],
  ])('%s', async (_name, weekdays, intervalDays, trainingDay, trainingDayDesc) => {
    const before = Date.now();
    expect(await saveRepeatRule('pt1', { weekdays, intervalDays }, now)).toBe(1);
    // The start is today even for a cleared rule; the order stays; the row waits for upload.
    expect(await stored()).toEqual({
      trainingDay,
      trainingDayDesc,
      tdRuleStartDate: '2027-03-15',
      version: expect.any(Number),
      sortNum: 7,
      sync: 'N',
    });
    expect((await stored()).version).toBeGreaterThanOrEqual(before);
  });

  it('changes no row for a template that is gone', async () => {
    expect(await saveRepeatRule('gone', { weekdays: [1], intervalDays: 0 }, now)).toBe(0);
    expect((await stored()).trainingDay).toBe('3');
  });
});

describe('page choices', () => {
  it.each([
    ['w2,4', [2, 4], 0],
    ['5', [], 5],
    ['', [], 0],
  ])('opens on %j', (trainingDay, weekdays, intervalDays) => {
    expect(openingChoice({ trainingDay }, [], now)).toMatchObject({ weekdays, intervalDays });
  });

  it('keeps only the last kind chosen', () => {
    expect(chooseInterval(2, now)).toMatchObject({ weekdays: [], intervalDays: 3 });
    const weekdays = chooseWeekdays([3, 1], now);
    expect(weekdays).toMatchObject({ weekdays: [1, 3], intervalDays: 0 });
    expect(weekdays.markedDates['2027-03-15']).toEqual({ selected: true });
    expect(weekdays.markedDates['2027-03-16']).toBeUndefined();
  });

  it.each([
    [0, 0],
    [1, 0],
    [40, 39],
  ])('an interval of %i opens the picker on row %i', (days, row) => {
    expect(intervalPickerValue(days)).toBe(row);
  });
});
