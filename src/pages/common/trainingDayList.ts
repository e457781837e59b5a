// The calendar marks of the week strip and the list of one day's trainings,
// joined from the recorded trainings and the templates whose rule falls on a day.

import dayjs, { type Dayjs } from 'dayjs';

import { weekPeriodDay } from '../../contract/appConstants';
import { PLAN_TYPE, TRAINING_TYPE_PLAN_10 } from '../../contract/sharedConstants';
import { trainingDataSplit } from '../../core/utils/trainingUtil';
import type { CustomPlanRow } from './data/planTypes';
import type { TrainingHistoryRow } from '../../contract/rows';
import type { ActionItem } from '../../contract/trainData';
import { getCoachPlansByDate, type CoachMark, type CoachPlan } from './data/coachMarks';
import { readDay } from './repeatRule';
import { getScheduledPlansByDate, type ArrangePlanRow } from './trainingSchedule';

const DAY = 'YYYY-MM-DD';
const PAST_DOT_COLOR = 'gray';

export interface CalendarDot {
  key: string;
  color: string;
  selectedDotColor: 'white';
}

export interface CalendarMark {
  date: string;
  dots: CalendarDot[];
  /** The plans a coach arranged on the day. */
  planList?: CoachPlan[];
}

export type HistoryEntry = TrainingHistoryRow & {
  actionNumber: number;
  groups: number;
  trainingProgress: string | number;
  /** Set when the training fulfils a plan a coach arranged. */
  planType?: typeof PLAN_TYPE.tchArrangePlan;
};

export type TemplateEntry = CustomPlanRow & {
  actionNumber: number;
  groups: number;
  trainingProgress?: number;
};

export type DayListEntry = HistoryEntry | TemplateEntry;

/** An entry of a day's list: a training, a scheduled template or a coach's plan. */
export type DayEntry = DayListEntry | CoachPlan;

type PlanTreeRow = CustomPlanRow & { planList?: CustomPlanRow[] };

/** What the marks and the day list are built from. */
export interface TrainingDaySources {
  weekFullHisData: readonly TrainingHistoryRow[];
  arrangePlanData: readonly ArrangePlanRow[];
  /** The home-level rows of the plan tree with their members. */
  planTree: readonly PlanTreeRow[];
  /** The days a coach arranged plans on. */
  tchArrangePlanList?: readonly CoachMark[];
  today?: Dayjs;
}

export function isHistoryEntry(entry: DayEntry): entry is HistoryEntry {
  return Boolean((entry as HistoryEntry).trId);
}

/** A plan a coach arranged that no training has fulfilled yet. */
export function isCoachPlanEntry(entry: DayEntry): entry is CoachPlan {
  return 'cpcUniqueId' in entry;
}

/** A recorded training whose save finished it. */
export function isFinishedEntry(entry: DayEntry): entry is HistoryEntry {
  return isHistoryEntry(entry) && Number(entry.finished) === 1;
}

export function getDot(key: string, past: boolean, primaryColor: string): CalendarDot {
  return { key, color: past ? PAST_DOT_COLOR : primaryColor, selectedDotColor: 'white' };
}

/** The exercise items of stored content; none when it is not a list. */
export function trainingItemsOf(trainData: unknown): ActionItem[] {
  return Array.isArray(trainData) ? (trainData as ActionItem[]) : [];
}

const onDay = (row: TrainingHistoryRow, day: Dayjs) => readDay(row.dayTime)?.isSame(day) ?? false;

/** A dot for each day with a non-empty training (up to today) and each day a rule falls on (from today). */
export function buildCalendarMarks(
  {
    weekFullHisData,
    arrangePlanData,
    tchArrangePlanList = [],
    today = dayjs(),
  }: TrainingDaySources,
  primaryColor: string,
): CalendarMark[] {
  const currentDay = today.startOf('day');
  const marks: CalendarMark[] = [];
  for (let offset = -weekPeriodDay; offset <= weekPeriodDay; offset++) {
    const day = currentDay.add(offset, 'day');
    const date = day.format(DAY);
    const key = String(offset);
    if (
      offset <= 0 &&
      weekFullHisData.some((row) => onDay(row, day) && trainingItemsOf(row.trainData).length > 0)
    ) {
      marks.push({ date, dots: [getDot(key, true, primaryColor)] });
    }
    if (offset >= 0 && getScheduledPlansByDate(arrangePlanData, day, true, today).length > 0) {
      marks.push({ date, dots: [getDot(key, false, primaryColor)] });
    }
  }
  const todayText = currentDay.format(DAY);
  const coachMarks = tchArrangePlanList.map((mark) => ({
    date: mark.date,
    dots: [getDot(mark.key, mark.date < todayText, primaryColor)],
    planList: mark.planList,
  }));
  const withCoachPlans = marks.map((mark) => {
    const coach = coachMarks.find((entry) => entry.date === mark.date);
    return coach === undefined ? mark : { ...mark, planList: coach.planList };
  });
  return [...withCoachPlans, ...coachMarks];
}

/** A coach's plan fulfilled by a listed training marks it; otherwise the plan is listed. */
function withCoachPlans(list: DayListEntry[], plans: readonly CoachPlan[]): DayEntry[] {
  const joined: DayEntry[] = [...list];
  for (const plan of plans) {
    const index = joined.findIndex(
      (entry) => !isCoachPlanEntry(entry) && entry.id === plan.cpcUniqueId,
    );
    const entry = joined[index];
    if (entry !== undefined && isHistoryEntry(entry)) {
      joined[index] = { ...entry, planType: PLAN_TYPE.tchArrangePlan };
    } else if (entry === undefined) {
      joined.push(plan);
    }
  }
  return joined;
}

function historyEntry(row: TrainingHistoryRow): HistoryEntry {
  const split = trainingDataSplit(trainingItemsOf(row.trainData));
  return {
    ...row,
    actionNumber: split.actions,
    groups: split.groups,
    trainingProgress: split.trainingProgress,
  };
}

/** A template of the plan tree: a home-level row or a member of a folder. */
export function getTrainingPlanById(
  tree: readonly PlanTreeRow[],
  id: string | undefined,
  folderType = TRAINING_TYPE_PLAN_10,
): CustomPlanRow | undefined {
  const isIt = (row: CustomPlanRow) => row.id === id && row.folderType === folderType;
  for (const node of tree) {
    if (isIt(node)) return node;
    const member = node.planList?.find(isIt);
    if (member) return member;
  }
  return undefined;
}

function templateEntry(template: CustomPlanRow): TemplateEntry {
  const items = trainingItemsOf(template.trainData);
  const groups = items.reduce((sum, item) => sum + (item.actionGroupList?.length ?? 0), 0);
  return { ...template, actionNumber: items.length, groups };
}

function scheduledTemplates(
  sources: TrainingDaySources,
  day: Dayjs,
  today: Dayjs,
  skipIds: ReadonlySet<string | undefined>,
): TemplateEntry[] {
  return getScheduledPlansByDate(sources.arrangePlanData, day, false, today)
    .filter((row) => !skipIds.has(row.id))
    .map((row) => getTrainingPlanById(sources.planTree, row.id))
    .filter((template): template is CustomPlanRow => template !== undefined)
    .map(templateEntry);
}

const sortMoment = (entry: DayEntry, now: number) => {
  const time = isHistoryEntry(entry) ? dayjs(entry.dayTime).valueOf() : NaN;
  return Number.isNaN(time) ? now : time;
};

/** The trainings of a day (up to today) and the templates scheduled on it (from today), by start. */
export function getTrainingByDay(date: string, sources: TrainingDaySources): DayEntry[] {
  const today = (sources.today ?? dayjs()).startOf('day');
  const day = dayjs(date).startOf('day');
  let list: DayListEntry[];
  if (day.isAfter(today)) {
    list = scheduledTemplates(sources, day, today, new Set()).map((entry) => ({
      ...entry,
      trainingProgress: 0,
    }));
  } else {
    const histories = sources.weekFullHisData.filter((row) => onDay(row, day)).map(historyEntry);
    // Today also lists the templates due today that no training was made from yet.
    const trainedIds = new Set(histories.map((entry) => entry.id).filter(Boolean));
    list = day.isSame(today)
      ? [...histories, ...scheduledTemplates(sources, day, today, trainedIds)]
      : histories;
  }
  const joined = withCoachPlans(list, getCoachPlansByDate(date, sources.tchArrangePlanList ?? []));
  const now = Date.now();
  return joined
    .map((entry, index) => ({ entry, index, at: sortMoment(entry, now) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ entry }) => entry);
}
