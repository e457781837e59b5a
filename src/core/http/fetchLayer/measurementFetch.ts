// The server calls of the body circumferences. Reads name the measured user
// (a coach reads a student); a deletion names the login user.

import type { Id } from './accountFetch';
import { defineFetch } from './fetchCore';

/** A site's newest record with its target ('' when none is set). */
export interface LatestMeasurement {
  type: string;
  value: number | string;
  target: number | string;
  recordDate: string;
}

export interface BodyMeasurementRecord {
  id: number;
  userId?: Id;
  type?: string;
  value: number | string;
  recordDate: string;
}

/** A new record names its site; an edit names the record. */
export type BodyMeasurementSave =
  | { type: string; value: number; recordDate: string; userId: Id }
  | { id: Id; value: number; recordDate: string; userId: Id };

export interface MeasurementRangeQuery {
  type: string;
  startDate: string;
  endDate: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    saveBodyMeasurement: { fields: BodyMeasurementSave; result: BodyMeasurementRecord };
    queryLatestBodyMeasurement: { fields: { userId: Id }; result: LatestMeasurement[] };
    queryBodyMeasurementList: {
      fields: MeasurementRangeQuery & { userId: Id };
      result: { recordDate: string; value: number | string }[];
    };
    deleteBodyMeasurement: { fields: { id: Id }; result: unknown };
  }
}

export const saveOrUpdateBodyMeasurement = defineFetch({
  method: 'post',
  key: 'saveBodyMeasurement',
  failure: 'toast',
});

const latest = defineFetch({ method: 'get', key: 'queryLatestBodyMeasurement', failure: 'value' });
export const fetchLatestBodyMeasurement = (userId: Id) => latest({ userId });

const typeList = defineFetch({ method: 'get', key: 'queryBodyMeasurementList', failure: 'value' });
export const fetchBodyMeasurementList = (userId: Id, query: MeasurementRangeQuery) =>
  typeList({ userId, ...query });

const remove = defineFetch({
  method: 'remove',
  key: 'deleteBodyMeasurement',
  userIdAs: ['userId'],
  failure: 'toast',
});
export const fetchDeleteBodyMeasurement = (id: Id) => remove({ id });
