// The plans a coach arranged for the user, by day, for the home tab's strip
// and day list: from a week back to the strip's end.

import { weekPeriodDay } from '../../../contract/appConstants';
import {
  fetchStudentArrangePlan,
  fetchStudentArrangePlanById,
  type StudentArrangePlanDay,
} from '../../../core/http/fetchLayer/cyclePlanFetch';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { addOrSubtractDaysToDate } from '../../../core/utils/dateUtil';
import type { ActionItem } from '../../../contract/trainData';

const DAYS_BACK = 7;

export type CoachPlan = StudentArrangePlanDay['planList'][number];

/** One arranged day: its date and plans; `key` names its dot. */
export interface CoachMark {
  date: string;
  key: string;
  planList: CoachPlan[];
}

/** The arranged days of the user; none on any failure. */
export async function loadCoachArrangedMarks(): Promise<CoachMark[]> {
  const studentId = getUserLoginInfo().userId;
  if (!studentId) return [];
  const answer = await fetchStudentArrangePlan({
    studentId,
    startDate: addOrSubtractDaysToDate(-DAYS_BACK),
    endDate: addOrSubtractDaysToDate(weekPeriodDay),
  });
  if (answer?.success !== true) return [];
  return answer.data.map((day, index) => ({
    date: day.date,
    key: `tch${index}`,
    planList: day.planList,
  }));
}

/** The plans of the first mark of `date`. */
export const getCoachPlansByDate = (date: string, marks: readonly CoachMark[]): CoachPlan[] =>
  marks.find((mark) => mark.date === date)?.planList ?? [];

/** An arranged plan as the preview starts it: under its `uniqueId`, with its exercises. */
export async function arrangedPlanToTrain(cpcUniqueId: string) {
  const answer = await fetchStudentArrangePlanById({
    studentId: getUserLoginInfo().userId ?? '',
    cpcUniqueId,
  });
  if (answer?.success !== true) return undefined;
  const plan = answer.data as { uniqueId?: string; trainTitle?: string; trainData?: unknown };
  const trainData = Array.isArray(plan.trainData) ? (plan.trainData as ActionItem[]) : [];
  return {
    ...plan,
    id: plan.uniqueId ?? cpcUniqueId,
    trainTitle: plan.trainTitle ?? '',
    trainData,
    autoTiming: true,
    actionNumber: trainData.length,
    groups: trainData.reduce((sum, item) => sum + (item.actionGroupList?.length ?? 0), 0),
  };
}
