// The official cycle plans as the detail page reads them: the course with its
// introduction and its days, each day's training plans drawn from the catalogue.

import { seedCyclePlans, seedOfficialCourses, type OfficialCourse } from '../seed/officialCourses';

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

/** A training course's exercises, once the catalogue carries them. */
function trainDataOf(course: OfficialCourse): unknown[] {
  const { trainData } = course as { trainData?: unknown };
  return Array.isArray(trainData) ? (trainData as unknown[]) : [];
}

function setCount(exercise: unknown): number {
  const groups = (exercise as { actionGroupList?: unknown } | null)?.actionGroupList;
  return Array.isArray(groups) ? groups.length : 0;
}

function planItem(courseId: string): CyclePlanItemAnswer {
  const course = seedOfficialCourses.find((entry) => entry.id === courseId);
  if (course === undefined) throw new Error(`no training course ${courseId}`);
  const trainData = trainDataOf(course);
  return {
    id: course.id,
    trainTitle: course.name,
    actionTotal: trainData.length,
    groupTotal: trainData.reduce<number>((sum, exercise) => sum + setCount(exercise), 0),
    difficulty: course.difficulty,
    backImagePath: course.backImagePath,
    trainData,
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
