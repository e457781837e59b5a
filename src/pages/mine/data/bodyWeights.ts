// The Me tab's weight card: the latest ten weights as chart labels and values.

import type { ChartSeries } from '../../../core/global/globalFields';
import { setBodyWeightChart } from '../../../core/global/caches';
import {
  getMineHomeRefreshUserBodyWeight,
  stopMineHomeRefreshUserBodyWeight,
} from '../../../core/global/refreshFlags';
import {
  selectWeightDateRecord,
  type BodyWeightRecord,
} from '../../../core/http/fetchLayer/accountFetch';
import { setLocalRecentBodyWeight } from '../../../core/storage/recentBodyValues';
import { dateTimeFormat, formatMDdddd } from '../../../core/utils/dateUtil';

export const LATEST_WEIGHT_COUNT = 10;

export type WeightSeries = Pick<ChartSeries, 'xArr' | 'yArr'>;

/** Labels "M/D dddd" and weights, in the order of the records. */
export function weightSeriesOf(records: readonly BodyWeightRecord[]): WeightSeries {
  return {
    xArr: records.map((record) => dateTimeFormat(record.recordDate, formatMDdddd)),
    yArr: records.map((record) => record.bodyWeight),
  };
}

/**
 * Loads the latest weights; a non-empty list is held as the "latest" series
 * and its last weight kept as the recent one. Undefined leaves the card as it was.
 */
export async function loadLatestWeights(): Promise<WeightSeries | undefined> {
  const answer = await selectWeightDateRecord({ latest: LATEST_WEIGHT_COUNT });
  const records = answer?.success ? answer.result : undefined;
  if (!Array.isArray(records) || records.length === 0) return undefined;
  const series = weightSeriesOf(records);
  setBodyWeightChart(series.xArr, series.yArr, 'latest');
  setLocalRecentBodyWeight(records[records.length - 1].bodyWeight);
  return series;
}

/** True once per change elsewhere: the card is stale, and counts as fresh from now on. */
export function takeStaleWeightCard(): boolean {
  if (getMineHomeRefreshUserBodyWeight()) return false;
  stopMineHomeRefreshUserBodyWeight();
  return true;
}
