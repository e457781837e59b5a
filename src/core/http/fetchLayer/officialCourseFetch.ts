// The official course catalogue from the server, by category.

import { defineFetch, type NoFields } from './fetchCore';
import type { OfficialCourse } from './recommendFetch';

/** A course of the catalogue: the card's fields and those the filters and order read. */
export interface OfficialCourseEntry extends OfficialCourse {
  /** Body-part ids joined by ",". */
  bodyPartId?: string;
  createTime?: string;
}

export interface OfficialCourseCategory {
  id: string;
  targetName: string;
  planList?: OfficialCourseEntry[];
}

declare module './fetchCore' {
  interface FetchEndpoints {
    getOfficialTrainingPlan: { fields: NoFields; result: OfficialCourseCategory[] };
  }
}

/** Resolves with the answer's body, or with the failure of the request. */
export const fetchOfficialTrainingPlan = defineFetch({
  method: 'get',
  key: 'getOfficialTrainingPlan',
  userIdAs: ['userId'],
  failure: 'value',
});
