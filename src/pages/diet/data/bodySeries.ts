// The weight and fat-rate series of the body-data page: the query of a range,
// the load that also holds the series for the other pages, and the held series.

import type { SearchDays } from '../../../components/empty/SearchCondition';
import {
  getBodyWeightChart,
  getFatRateChart,
  setBodyWeightChart,
  setFatRateChart,
} from '../../../core/global/caches';
import type { ChartSeries } from '../../../core/global/globalFields';
import {
  fetchSelectFatRateRecord,
  selectWeightDateRecord,
  type BodyRecordQuery,
} from '../../../core/http/fetchLayer/accountFetch';
import type { ApiResponse } from '../../../core/http/types';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../core/utils/dateUtil';
import {
  BODY_DATA_PAGE_TAB,
  chartLabel,
  matchingXUpdateYChart,
  type BodyRecordKind,
} from '../body/bodyData';

/** A chip's range, or the latest ten records the Me tab shows. */
export type SeriesRange = SearchDays | 'latest';

export const LATEST_COUNT = 10;

export interface ShownSeries {
  xArr: string[];
  yArr: number[];
}

/** The request of a range: "all" has an empty start, "latest" the newest ten. */
export function seriesQuery(range: SeriesRange, today = getCurrentDay()): BodyRecordQuery {
  if (range === 'latest') return { latest: LATEST_COUNT };
  const startDate = range === 'all' ? '' : addOrSubtractDaysToDate(-range, today);
  return { startDate, endDate: today };
}

export function heldSeries(kind: BodyRecordKind): ChartSeries | undefined {
  return kind === BODY_DATA_PAGE_TAB.tab1 ? getBodyWeightChart() : getFatRateChart();
}

async function loadWith<R extends { recordDate: string }>(
  select: (query: BodyRecordQuery) => Promise<ApiResponse<R[]> | undefined>,
  valueOf: (row: R) => number,
  hold: (xArr: string[], yArr: number[], days: SeriesRange) => void,
  range: SeriesRange,
): Promise<ShownSeries | undefined> {
  const answer = await select(seriesQuery(range));
  if (!answer?.success) return undefined;
  const rows = answer.result ?? [];
  const series = { xArr: rows.map((r) => chartLabel(r.recordDate)), yArr: rows.map(valueOf) };
  hold(series.xArr, series.yArr, range);
  return series;
}

/** Loads a kind's series and holds it; undefined when the answer brought none. */
export function loadBodySeries(
  kind: BodyRecordKind,
  range: SeriesRange,
): Promise<ShownSeries | undefined> {
  return kind === BODY_DATA_PAGE_TAB.tab1
    ? loadWith(selectWeightDateRecord, (r) => r.bodyWeight, setBodyWeightChart, range)
    : loadWith(fetchSelectFatRateRecord, (r) => r.fatRate, setFatRateChart, range);
}

/** Points and the change from the first to the last value, "+" before a rise. */
export function seriesCounters(yArr: readonly number[]): { count: number; change: string } {
  if (yArr.length === 0) return { count: 0, change: '0' };
  const change = yArr[yArr.length - 1] - yArr[0];
  const text = change.toFixed(1);
  return { count: yArr.length, change: change > 0 ? `+${text}` : text === '-0.0' ? '0.0' : text };
}

/**
 * Brings the held series of a kind up to date after a record was edited: an
 * edit on its own day changes the value at that day's point; one that moves
 * the record to another day reloads the held range, for the old day's point
 * has gone and the new day's may be missing.
 */
export async function refreshHeldAfterEdit(
  kind: BodyRecordKind,
  before: { recordDate: string },
  saved: { date: string; value: number },
): Promise<void> {
  const held = heldSeries(kind);
  if (held === undefined) return;
  const day = saved.date.split(' ')[0];
  if (day === before.recordDate) {
    matchingXUpdateYChart(held, day, saved.value);
    return;
  }
  await loadBodySeries(kind, held.days as SeriesRange);
}
