// The official courses as the server seeds them (kept in memory): the home
// tab's recommendations, the catalogue by category and each training plan.

import { trainingPlanDetail } from './trainingPlans';
import { seedOfficialCourseCategories, seedOfficialCourses } from '../seed/officialCourses';

const RECOMMENDED_PER_TYPE = 3;

export function makeOfficialCourseStore() {
  const ofType = (type: string) =>
    seedOfficialCourses.filter((course) => course.courseType === type);
  const recommended = {
    cpList: ofType('cp').slice(0, RECOMMENDED_PER_TYPE),
    tpList: ofType('tp').slice(0, RECOMMENDED_PER_TYPE),
  };
  const plans = new Map(
    seedOfficialCourses.flatMap((course) => {
      const detail = trainingPlanDetail(course);
      return detail === undefined ? [] : [[course.id, detail] as const];
    }),
  );
  return {
    /** A few cycle plans and training plans. */
    recommended,
    categories: seedOfficialCourseCategories,
    trainingPlan: (id: string) => plans.get(id),
  };
}
