// The official cycle plans as the detail page reads them: the course with its
// introduction and its days, each day's training plans drawn from the catalogue.

import type { ActionItem } from '../../../src/contract/trainData';
import { seedCyclePlans, seedOfficialCourses } from '../seed/officialCourses';
import { trainingPlanDetail } from '../officialCourses/trainingPlans';

/**
 * Builds an official cycle plan from two seed sources: the course entry gives titles and texts,
 * the cycle plan seed gives the introduction and the training course ids of each day. Each id is
 * resolved to its course and exercises, so the answer is complete in itself. An unknown plan gives
 * undefined, while a broken reference inside a plan throws.
 */
export interface CyclePlanItemAnswer {
  id: string;
  trainTitle: string;
  actionTotal: number;
  groupTotal: number;
  difficulty: string;
  backImagePath: string;
  trainData: ActionItem[];
}

export interface OfficialCyclePlanAnswer {
  id: string;
  trainTitle: string;
  planDesc: string;
  difficulty: string;
  introduction: string;
  backImagePath: string;
  dayList: { whichDay: number; planList: CyclePlanItemAnswer[] }[];
}

/**
 * The ids come from the seed days, not from the request, so one that cannot be resolved is an
 * error in the data and throws instead of leaving a gap in the day.
 */
function planItem(courseId: string): CyclePlanItemAnswer {
  const course = seedOfficialCourses.find((entry) => entry.id === courseId);
  if (course === undefined) throw new Error(`no training course ${courseId}`);
  const detail = trainingPlanDetail(course);
  if (detail === undefined) throw new Error(`no exercises for training course ${courseId}`);
  return {
    id: course.id,
    trainTitle: course.name,
    actionTotal: detail.trainData.length,
    groupTotal: detail.groupTotal,
    difficulty: course.difficulty,
    backImagePath: course.backImagePath,
    trainData: detail.trainData,
  };
}

/** The official cycle plan `id`, or undefined when there is none. */
export function officialCyclePlan(id: string): OfficialCyclePlanAnswer | undefined {
  // Training courses share this list, so the type is tested as well: the id of a training course
  // finds no cycle plan.
  const course = seedOfficialCourses.find((entry) => entry.id === id && entry.courseType === 'cp');
  const seed = seedCyclePlans[id];
  if (course === undefined || seed === undefined) return undefined;
  // Days are numbered from 1 by their position in the seed. A day without ids stays in the list
  // with an empty `planList`, so later days keep their numbers.
  return {
    id: course.id,
    trainTitle: course.name,
    planDesc: course.planDesc,
    difficulty: course.difficulty,
    introduction: seed.introduction,
    backImagePath: course.backImagePath,
    dayList: seed.days.map((ids, index) => ({ whichDay: index + 1, planList: ids.map(planItem) })),
  };
}
