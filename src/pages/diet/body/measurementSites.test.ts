import {
  defaultBodyMeasurementList,
  mergeLatestMeasurements,
  type LatestMeasurement,
} from './measurementSites';

const names = (list: { name: string }[]) => list.map((site) => site.name);

describe('mergeLatestMeasurements', () => {
  it.each([
    ['no answer', undefined],
    ['an empty answer', []],
  ])('keeps the sites in order for %s', (_case, rows) => {
    const merged = mergeLatestMeasurements(defaultBodyMeasurementList, rows);
    expect(names(merged)).toEqual(names([...defaultBodyMeasurementList]));
    expect(merged[0]).toEqual(defaultBodyMeasurementList[0]);
  });

  it('puts the newest measured site first with its value and target, "-" for no target', () => {
    const rows: LatestMeasurement[] = [
      { type: 'chest', value: '95.5', target: 100, recordDate: '2025-03-01' },
      { type: 'waist', value: 80, target: '', recordDate: '2025-03-02' },
      { type: 'neck', value: 40, target: '', recordDate: '2025-03-03' },
    ];
    const merged = mergeLatestMeasurements(defaultBodyMeasurementList, rows);
    expect(merged.slice(0, 2)).toEqual([
      expect.objectContaining({ name: '腰围', value: 80, target: '-' }),
      expect.objectContaining({ name: '胸围', value: '95.5', target: 100 }),
    ]);
    expect(names(merged.slice(2))).toEqual(names(defaultBodyMeasurementList.slice(2)));
  });

  it('keeps the server order of one date', () => {
    const rows: LatestMeasurement[] = [
      { type: 'hip', value: 90, target: '', recordDate: '2025-03-01' },
      { type: 'calf-r', value: 35, target: '', recordDate: '2025-03-01' },
    ];
    expect(names(mergeLatestMeasurements(defaultBodyMeasurementList, rows).slice(0, 2))).toEqual([
      '臀围',
      '小腿围右',
    ]);
  });
});
