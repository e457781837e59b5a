// The official cycle plans as the detail page reads them: the course with its
// introduction and its days, each day's training plans drawn from the catalogue.

import { seedCyclePlans, seedOfficialCourses } from '../seed/officialCourses';

export interface CyclePlanItemAnswer {
  id: string;
  trainTitle: string;
  actionTotal: number;
  groupTotal: number;
  difficulty: string;
  backImagePath: string;
  trainData: unknown[];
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

function planItem(courseId: string): CyclePlanItemAnswer {
  const course = seedOfficialCourses.find((entry) => entry.id === courseId);
  if (course === undefined) throw new Error(`no training course ${courseId}`);
  // The catalogue holds no exercises of the training plans yet.
  return {
    id: course.id,
    trainTitle: course.name,
    actionTotal: 0,
    groupTotal: 0,
    difficulty: course.difficulty,
    backImagePath: course.backImagePath,
    trainData: [],
  };
}

/** The official cycle plan `id`, or undefined when there is none. */
export function officialCyclePlan(id: string): OfficialCyclePlanAnswer | undefined {
  const course = seedOfficialCourses.find((entry) => entry.id === id && entry.courseType === 'cp');
  const seed = seedCyclePlans[id];
  if (course === undefined || seed === undefined) return undefined;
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
