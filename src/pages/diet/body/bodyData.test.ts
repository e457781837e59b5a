/*
 * Checks the wheel rows, the defaults by sex and the chart patches on plain values. The patches
 * change the series they are given and return nothing, so the tests build a fresh one with held()
 * and look at it afterwards.
 */
import type { ChartSeries } from '../../../core/global/globalFields';
import {
  chartLabel,
  deleteXYChart,
  getDefaultHeight,
  getDefaultWeight,
  getPickerItem,
  matchingXUpdateYChart,
  pickerRange,
} from './bodyData';

// The rows checked here are the whole numbers only; the tenths named in the title belong to a
// second wheel.
describe('value wheels', () => {
  it.each([
    ['bodyWeight', 30, 300],
    ['fatRate', 1, 50],
  ] as const)('%s offers %d.0 to %d.9', (kind, min, max) => {
    const { items } = getPickerItem(pickerRange[kind].min, pickerRange[kind].max, 1);
    expect(items[0].code).toBe(min);
    expect(items[items.length - 1].code).toBe(max);
  });

  // Both ends count, so 30 to 300 gives 271 rows and 70 sits at 70 - 30 = 40. A selection below
  // the range falls back to position 0, as a missing one does.
  it.each([
    [70, 271, 40],
    [25, 271, 0],
    [undefined, 271, 0],
  ])('from 30 to 300 with %s selected: %d rows, position %d', (selected, count, index) => {
    const wheel = getPickerItem(30, 300, 1, selected, 'kg');
    expect(wheel.items).toHaveLength(count);
    expect(wheel.index).toBe(index);
    expect(wheel.items[40]).toEqual({ label: '70 kg', value: 40, code: 70 });
  });

  // From 1 to 2 by 0.5 there are three rows, and the text '1.5' is matched by its number.
  it('writes codes of a step that is not whole with one decimal', () => {
    expect(getPickerItem(1, 2, 0.5, '1.5').items.map((i) => i.code)).toEqual(['1.0', '1.5', '2.0']);
    expect(getPickerItem(1, 2, 0.5, '1.5').index).toBe(1);
  });

  // The sex may come as text, so '2' must act like 2; undefined takes the same defaults as 1.
  it.each([
    [2, 50, 160],
    [1, 70, 175],
    [undefined, 70, 175],
    ['2', 50, 160],
  ])('sex %s defaults to %d kg and %d cm', (sex, weight, height) => {
    expect(getDefaultWeight(sex)).toBe(weight);
    expect(getDefaultHeight(sex)).toBe(height);
  });
});

describe('patches of a held series', () => {
  it('labels a date with month/day and its weekday', () => {
    expect(chartLabel('2024-03-05')).toMatch(/^3\/5 \S+/);
  });

  // The label of 5 March stands at positions 0 and 2, which shows that a removal takes the first
  // match only.
  const held = (): ChartSeries => ({
    xArr: [chartLabel('2024-03-05'), chartLabel('2024-03-06'), chartLabel('2024-03-05')],
    yArr: [70, 71, 72],
    days: 7,
  });

  it('removes the first point of the date, x and y together', () => {
    const series = held();
    deleteXYChart(series, '2024-03-05');
    expect(series).toMatchObject({
      xArr: [chartLabel('2024-03-06'), chartLabel('2024-03-05')],
      yArr: [71, 72],
    });
  });

  it('sets the value at the date and leaves other dates alone', () => {
    const series = held();
    matchingXUpdateYChart(series, '2024-03-06', 68.5);
    // No point carries this date, so nothing may be written.
    matchingXUpdateYChart(series, '2024-03-07', 1);
    expect(series.yArr).toEqual([70, 68.5, 72]);
    expect(() => deleteXYChart(undefined, '2024-03-05')).not.toThrow();
  });
});
