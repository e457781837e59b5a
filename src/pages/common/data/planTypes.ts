// The plan shapes the shared pieces read, as the database and the server hold them.

export type { CustomPlanNode, CustomPlanRow } from '../../../db/dao/customPlanDao';
export type { ActionDesc } from '../../../core/http/fetchLayer/cyclePlanFetch';
export type {
  OfficialCourseCategory,
  OfficialCourseEntry,
} from '../../../core/http/fetchLayer/officialCourseFetch';
