/*
 * Checks the chart series made from a site's rows and the edit of a single site in the list.
 */
import { defaultBodyMeasurementList } from './measurementSites';
import { seriesOf, withSiteChanged } from './siteSeries';

it('charts a site’s rows oldest first, text values as numbers', () => {
  // The rows cross a year end: sorting must go by the full date, since the labels carry no year
  // and 12/30 would land after 1/2.
  const rows = [
    { recordDate: '2027-01-02', value: '80.5' },
    { recordDate: '2026-12-30', value: 82 },
    { recordDate: '2027-01-01', value: '81' },
  ];
  const series = seriesOf(rows);
  expect(series.yArr).toEqual([82, 81, 80.5]);
  expect(series.xArr[0]).toMatch(/^12\/30 /);
  expect(series.xArr[2]).toMatch(/^1\/2 /);
});

it('changes only the named site', () => {
  const [first, second] = defaultBodyMeasurementList;
  const changed = withSiteChanged(defaultBodyMeasurementList, second.name, (site) => ({
    ...site,
    value: '70',
  }));
  expect(changed[1]).toEqual({ ...second, value: '70' });
  // Identity, not just equality: untouched sites stay the same objects.
  expect(changed[0]).toBe(first);
  expect(changed).toHaveLength(defaultBodyMeasurementList.length);
});
