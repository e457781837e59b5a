// Where the taps on a joined cycle plan's card lead: the plan's page, the
// training of a finished item, or a day that is not open yet.

import type { HistoryTrainingPageParams } from '../../history/day/historyTrainingOpen';
import type { CourseDetail } from '../../plans/cycle/cyclePlanBuild';
import type { OfficialCyclePlanPreViewParams } from '../../plans/routes';
import type { CourseNavigation } from '../../plans/ItemCard';
import { setWeekDayIdxCacheKey } from '../../plans/cycle/cycleMenus';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { BoundPlanItem, EngagedCyclePlan, PlanItemState } from '../data/engagedCyclePlans';

/** Pages are opened by name, as the home tab's other cards do. */
export type EngagedPlanNavigation = CourseNavigation;

type EnterPlanParams = OfficialCyclePlanPreViewParams;
type DayPageParams = HistoryTrainingPageParams;

// The stored record is the joined plan the page edits; its days carry the
// page's fields too.
const courseDetailOf = (plan: EngagedCyclePlan) => plan as unknown as CourseDetail;

export function openEngagedPlan(navigation: EngagedPlanNavigation, plan: EngagedCyclePlan) {
  const params: EnterPlanParams = { courseDetail: courseDetailOf(plan) };
  navigation.navigate('OfficialCyclePlanPreView', params);
}

/** A tap on an item row of the day at `dayIndex`. */
export async function openEngagedPlanItem(
  navigation: EngagedPlanNavigation,
  plan: EngagedCyclePlan,
  dayIndex: number,
  item: BoundPlanItem,
  state: PlanItemState,
): Promise<void> {
  if (state === 'finished') {
    const params: DayPageParams = { histrId: item.histrId, simpleView: true };
    navigation.navigate('HistoryTrainingPage', params);
    return;
  }
  if (state === 'open') {
    setWeekDayIdxCacheKey(dayIndex);
    const params: EnterPlanParams = {
      courseDetail: courseDetailOf(plan),
      jumpToThePlan: true,
      courseId: String(item.id),
      bizUniqueId: item.uniqueId,
    };
    navigation.navigate('OfficialCyclePlanPreView', params);
    return;
  }
  const answer = await confirmDialog.choose({
    title: '提示',
    message: '训练将在当天解锁\n您可以进入课程调整计划！',
    buttons: [
      { text: '关闭', value: 'close', style: 'destructive' },
      { text: '进入课程', value: 'enter' },
    ],
  });
  if (answer !== 'enter') return;
  setWeekDayIdxCacheKey(dayIndex);
  openEngagedPlan(navigation, plan);
}
