/*
 * Checks how measured rows are laid over the default sites and how a freshly saved record changes
 * one site. The merge cases look at order as well as content, since the page selects the first
 * site of the result. The saved record cases turn on which day is newer.
 */
import {
  defaultBodyMeasurementList,
  mergeLatestMeasurements,
  type LatestMeasurement,
  withSavedRecord,
} from './measurementSites';

const names = (list: { name: string }[]) => list.map((site) => site.name);

describe('mergeLatestMeasurements', () => {
  // A failed read gives undefined and a user without records gives an empty list; both must leave
  // the sites usable.
  it.each([
    ['no answer', undefined],
    ['an empty answer', []],
  ])('keeps the sites in order for %s', (_case, rows) => {
    const merged = mergeLatestMeasurements(defaultBodyMeasurementList, rows);
    expect(names(merged)).toEqual(names([...defaultBodyMeasurementList]));
    expect(merged[0]).toEqual(defaultBodyMeasurementList[0]);
  });

  it('puts the newest measured site first with its value and target, "-" for no target', () => {
    // The neck row is the newest but matches no site, so it must be dropped rather than lead the
    // list. Of the other two, the waist is a day newer than the chest and goes first.
    const rows: LatestMeasurement[] = [
      { type: 'chest', value: '95.5', target: 100, recordDate: '2025-03-01' },
      { type: 'waist', value: 80, target: '', recordDate: '2025-03-02' },
      { type: 'neck', value: 40, target: '', recordDate: '2025-03-03' },
    ];
    const merged = mergeLatestMeasurements(defaultBodyMeasurementList, rows);
    expect(merged.slice(0, 2)).toEqual([
      expect.objectContaining({ name: '腰围', value: 80, target: '-', recordDate: '2025-03-02' }),
      expect.objectContaining({ name: '胸围', value: '95.5', target: 100 }),
    ]);
    // The two measured sites are also the first two defaults, so the remaining nine line up in
    // both lists.
    expect(names(merged.slice(2))).toEqual(names(defaultBodyMeasurementList.slice(2)));
  });

  it('keeps the server order of one date', () => {
    const rows: LatestMeasurement[] = [
      { type: 'hip', value: 90, target: '', recordDate: '2025-03-01' },
      { type: 'calf-r', value: 35, target: '', recordDate: '2025-03-01' },
    ];
    // The right calf moves from last place to second, behind the hip, because the sort is stable
    // for equal dates.
    expect(names(mergeLatestMeasurements(defaultBodyMeasurementList, rows).slice(0, 2))).toEqual([
      '臀围',
      '小腿围右',
    ]);
  });
});

describe('withSavedRecord', () => {
  const chest = { ...defaultBodyMeasurementList[0], value: 95, recordDate: '2025-03-05' };

  // The site holds 95 from 5 March and 94 is saved each time; only a strictly newer held day keeps
  // the old value, so a tie goes to the save.
  it.each([
    ['an older day leaves the newer value', '2025-03-01', 95],
    ['the same day takes the saved value', '2025-03-05', 94],
    ['a newer day takes the saved value', '2025-03-06', 94],
  ])('%s', (_case, recordDate, shown) => {
    expect(withSavedRecord(chest, { value: 94, recordDate }).value).toBe(shown);
  });

  // Without a held day there is nothing to compare, so even an old record is taken.
  it('gives a site without records the saved value', () => {
    const site = withSavedRecord(defaultBodyMeasurementList[1], {
      value: 80,
      recordDate: '2025-01-01',
    });
    expect(site).toMatchObject({ value: 80, recordDate: '2025-01-01' });
  });
});
