// The body circumferences: the latest value of each site, a site's records over
// a period, a record's deletion and the target setting of a site.

import type { Id, UserSetting } from '../../../core/http/fetchLayer/accountFetch';
import {
  fetchBodyMeasurementList,
  fetchDeleteBodyMeasurement,
  fetchLatestBodyMeasurement,
  type LatestMeasurement,
  type MeasurementRangeQuery,
} from '../../../core/http/fetchLayer/measurementFetch';
import type { ApiResponse, HttpFailure } from '../../../core/http/types';

export type { Id } from '../../../core/http/fetchLayer/accountFetch';
export type {
  BodyMeasurementRecord,
  LatestMeasurement,
} from '../../../core/http/fetchLayer/measurementFetch';

export const TARGET_SETTING_TYPE = 'measurement';

/** The target of one site, kept with the user's settings. */
export const targetSetting = (userId: Id, code: string, value: number): UserSetting => ({
  userId,
  type: TARGET_SETTING_TYPE,
  code,
  value: String(value),
});

/** The list a read answered with; undefined for a refusal or a failed request. */
export function answeredList<T>(
  answer: ApiResponse<T[]> | HttpFailure | undefined,
): T[] | undefined {
  return answer !== undefined && 'success' in answer && answer.success ? answer.result : undefined;
}

/** The newest record of each measured site of `userId`; undefined when not read. */
export async function readLatestBodyMeasurements(
  userId: Id,
): Promise<LatestMeasurement[] | undefined> {
  return answeredList(await fetchLatestBodyMeasurement(userId));
}

/** One site's records over a period; undefined when not read. */
export async function readBodyMeasurementList(userId: Id, query: MeasurementRangeQuery) {
  return answeredList(await fetchBodyMeasurementList(userId, query));
}

/** Whether the login user's record was deleted. */
export async function deleteBodyMeasurement(id: Id): Promise<boolean> {
  return Boolean((await fetchDeleteBodyMeasurement(id))?.success);
}
