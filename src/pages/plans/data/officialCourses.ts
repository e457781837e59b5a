// The official course catalogue, by category.

import { fetchOfficialTrainingPlan } from '../../../core/http/fetchLayer/officialCourseFetch';
import type { OfficialCourse } from '../../../core/http/fetchLayer/recommendFetch';
import { isApiResponse } from '../../../core/http/types';
import type { OfficialCourseCategory } from '../../common/officialCourseFilter';
import type { Unreached } from './requestFailure';

export type { OfficialCourse };

/** The categories; `refused` when the server said no (nothing is shown for it). */
export type CatalogueRead = { categories: OfficialCourseCategory[] } | { refused: true } | Unreached;

export async function readOfficialCatalogue(): Promise<CatalogueRead> {
  const answer = await fetchOfficialTrainingPlan();
  if (!isApiResponse(answer)) return { unreached: answer };
  if (!answer.success) return { refused: true };
  return { categories: answer.result ?? [] };
}
