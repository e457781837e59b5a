// The official cycle plans and the user's joined copies of them.

import { SYNC_TYPE_DELETE } from '../../../contract/sharedConstants';
import {
  getStudentArrangePlanRequestCache,
  setStudentArrangePlanRequestCache,
} from '../../global/caches';
import { getUserLoginInfo } from '../../login/currentUser';
import { respErrorTip } from '../HttpClient';
import { defineFetch } from './fetchCore';

/** A training of a joined plan's day. */
export interface EngagedPlanItem {
  id: number | string;
  uniqueId: string;
  trainTitle: string;
  actionTotal?: number;
  groupTotal?: number;
  difficulty?: string;
}

/** A joined cycle plan as the server sends it: `dayList` is JSON text. */
export interface EngagedCyclePlanAnswer {
  id: number | string;
  cyclePlanId?: string;
  trainTitle: string;
  backImagePath?: string;
  dayList: string;
}

/** One training plan of a cycle day. */
export interface CyclePlanItem {
  id: string;
  trainTitle: string;
  actionTotal?: number;
  groupTotal?: number;
  difficulty?: string;
  backImagePath?: string;
  /** The plan's exercises; JSON text in records made before a rebuild. */
  trainData?: unknown;
  uniqueId?: string;
  finished?: boolean;
  histrId?: string;
  capacity?: number | string;
  totalTime?: number | string;
  dayTime?: string;
  introduction?: string;
}

/** One day of a cycle plan; no plans makes it a rest day. */
export interface CycleDay {
  whichDay: number;
  planList: CyclePlanItem[];
  date?: string;
  week?: string;
  day?: number;
  isToday?: boolean;
  finishedCount?: number;
}

/** An official cycle plan as its detail page shows it. */
export interface OfficialCyclePlan {
  id: string;
  trainTitle: string;
  planDesc?: string;
  difficulty?: string;
  introduction?: string;
  backImagePath?: string;
  dayList: CycleDay[];
}

/** The user's joined copy of an official cycle plan, `dayList` parsed. */
export interface EngagedCyclePlan extends Record<string, unknown> {
  id: string;
  cyclePlanId: string;
  attendId: string;
  cycleCount: number | string;
  attendedDate: string;
  trainTitle: string;
  planDesc?: string;
  difficulty?: string;
  backImagePath?: string;
  dayList: CycleDay[];
  trainingDays?: number;
  completedTrainingDays?: number;
  status?: string;
  izValid?: string;
  version?: number;
  expired?: boolean;
}

/** The joined record as it travels: `dayList` is JSON text. */
export type EngagedCyclePlanWire = Omit<EngagedCyclePlan, 'dayList'> & { dayList: string };

declare module './fetchCore' {
  interface FetchEndpoints {
    getCyclePlanEngaged: {
      fields: { status: string; izValid: 'Y' | 'N'; cyclePlanId?: string };
      result: EngagedCyclePlanAnswer[];
    };
    createUpdateCyclePlan: {
      fields: EngagedCyclePlanWire | { id: string; optType: typeof SYNC_TYPE_DELETE };
      result: null;
    };
    getOfficialCyclePlanDetail: { fields: { id: string }; result: OfficialCyclePlan };
  }
}

const engaged = defineFetch({
  method: 'get',
  key: 'getCyclePlanEngaged',
  userIdAs: ['userId'],
  failure: 'toast',
});

const createUpdate = defineFetch({
  method: 'post',
  key: 'createUpdateCyclePlan',
  userIdAs: ['userId'],
  failure: 'none',
});

/** The user's valid joined plans of a status ("cur": the current ones). */
export const getCyclePlanListByStatus = (status: string = 'cur') =>
  engaged({ status, izValid: 'Y' });

/** The user's current joined record of one official plan, in a list of at most one. */
export const fetchCyclePlanEngagedListByCyclePlanId = (cyclePlanId: string) =>
  engaged({ cyclePlanId, status: 'cur', izValid: 'Y' });

/** Creates or replaces the joined record whole. */
export const insertOrUpdateCyclePlan = (record: EngagedCyclePlan, status: string = 'cur') =>
  createUpdate({ ...record, status, dayList: JSON.stringify(record.dayList), version: Date.now() });

/** Deletes the joined record with the engagement id `id`. */
export const stopCyclePlan = (id: string) => createUpdate({ id, optType: SYNC_TYPE_DELETE });

export const getOfficialCyclePlanDetail = defineFetch({
  method: 'get',
  key: 'getOfficialCyclePlanDetail',
  userIdAs: ['userId'],
  failure: 'value',
});

/** One day of a student's coach-arranged plans. */
export interface StudentArrangePlanDay {
  date: string;
  planList: {
    trainTitle: string;
    actionDesc: { actionName: string; actionGroups: number }[];
    cpcUniqueId: string;
  }[];
}

export interface StudentArrangePlanQuery {
  studentId: string | number;
  startDate: string;
  endDate: string;
}

/** The local result record of the arranged-plan reads. */
export type LocalResult<T> = { success: true; data: T } | { success: false; msg: string };

export const resultOK = <T>(data: T): LocalResult<T> => ({ success: true, data });
export const resultError = (msg = ''): LocalResult<never> => ({ success: false, msg });

interface ArrangeDayAnswer extends Omit<StudentArrangePlanDay, 'planList'> {
  dayPlansJsonSimple: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    queryArrangePlan: { fields: StudentArrangePlanQuery; result: ArrangeDayAnswer[] };
  }
}

const arrangePlan = defineFetch({ method: 'get', key: 'queryArrangePlan', failure: 'none' });

/** The cache's key: an answer serves only the same user's same query. */
export function arrangePlanQueryKey(query: StudentArrangePlanQuery): string {
  const { studentId, startDate, endDate } = query;
  return JSON.stringify([getUserLoginInfo().userId ?? '', String(studentId), startDate, endDate]);
}

interface CachedArrangePlan {
  key: string;
  list: StudentArrangePlanDay[];
}

function cachedArrangePlan(key: string): StudentArrangePlanDay[] | undefined {
  const cached = getStudentArrangePlanRequestCache();
  if (!cached.valid) return undefined;
  const entry = cached.data as CachedArrangePlan | undefined;
  return entry?.key === key ? entry.list : undefined;
}

/**
 * A student's arranged days between two dates, answered from the 60-second
 * cache when it holds the same query; nothing for an empty answer.
 */
export async function fetchStudentArrangePlan(
  query: StudentArrangePlanQuery,
): Promise<LocalResult<StudentArrangePlanDay[]> | undefined> {
  const key = arrangePlanQueryKey(query);
  const cached = cachedArrangePlan(key);
  if (cached !== undefined) return resultOK(cached);
  try {
    const answer = await arrangePlan(query);
    if (answer?.success !== true) return resultError();
    const days = answer.result ?? [];
    if (days.length === 0) return undefined;
    const list = days.map(({ dayPlansJsonSimple, ...day }) => ({
      ...day,
      planList: JSON.parse(dayPlansJsonSimple) as StudentArrangePlanDay['planList'],
    }));
    setStudentArrangePlanRequestCache({ key, list } satisfies CachedArrangePlan);
    return resultOK(list);
  } catch {
    return resultError();
  }
}

/** An exercise of an arranged item in short: its name and number of sets. */
export interface ActionDesc {
  actionName: string;
  actionGroups: number;
}

/** One training of a coach-arranged day; the completion comes from the server. */
export interface ArrangedItem extends Record<string, unknown> {
  uniqueId: string;
  trainTitle: string;
  trainData?: unknown;
  actionDesc?: ActionDesc[];
  finished?: boolean;
  histrId?: string;
  capacity?: number | string;
  totalTime?: string;
}

/** One day of a coach-arranged plan; no items makes it a rest day. */
export interface ArrangedDay extends Record<string, unknown> {
  id?: string;
  whichDay: number;
  status?: string;
  finishedCount?: number;
  planList: ArrangedItem[];
}

/** A coach's plan for a student as the arranging page sends it. */
export interface CyclePlanCustom extends Record<string, unknown> {
  id?: string;
  dayList: ArrangedDay[];
}

interface LastCycleAnswer extends Record<string, unknown> {
  id?: string;
  cyclePlanDayList?: ArrangedDayAnswer[];
}

interface ArrangedDayAnswer extends Record<string, unknown> {
  whichDay: number;
  dayPlansJson: string;
}

interface ArrangedItemAnswer extends Record<string, unknown> {
  id?: string;
  planInfo?: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    saveCyclePlanCustom: {
      fields:
        | (Omit<CyclePlanCustom, 'dayList'> & {
            businessType: 'save';
            dayList: string;
            version: number;
          })
        | { businessType: 'status'; id: string; status: string };
      result: string;
    };
    queryLastCycleByStudentId: { fields: { studentId: string | number }; result: LastCycleAnswer };
    queryArrangePlanById: {
      fields: { studentId: string | number; cpcUniqueId: string };
      result: ArrangedItemAnswer;
    };
  }
}

const saveCustom = defineFetch({
  method: 'post',
  key: 'saveCyclePlanCustom',
  userIdAs: ['userId'],
  failure: 'none',
});

/** Saves a coach's plan whole; `result` is its id. */
export const insertOrUpdateCyclePlanCustom = (plan: CyclePlanCustom) =>
  saveCustom({
    ...plan,
    businessType: 'save',
    dayList: JSON.stringify(plan.dayList),
    version: Date.now(),
  });

export const updateCyclePlanCustomStatus = ({ id, status }: { id: string; status: string }) =>
  saveCustom({ businessType: 'status', id, status });

const lastCycle = defineFetch({
  method: 'get',
  key: 'queryLastCycleByStudentId',
  failure: 'toast',
});

/**
 * The student's latest coach plan with its days parsed, `null` when there is
 * none; a failure when the answer is a refusal or cannot be read, nothing
 * when none came.
 */
export async function fetchQueryLastCycleByStudentId(
  studentId: string | number,
): Promise<LocalResult<CyclePlanCustom | null> | undefined> {
  const answer = await lastCycle({ studentId });
  if (answer === undefined) return undefined;
  if (!answer.success) return resultError(answer.message);
  const { cyclePlanDayList, ...plan } = answer.result ?? {};
  if (!plan.id) return resultOK(null);
  try {
    const dayList = (cyclePlanDayList ?? []).map(({ dayPlansJson, ...day }) => ({
      ...day,
      planList: JSON.parse(dayPlansJson) as ArrangedItem[],
    }));
    return resultOK({ ...plan, dayList });
  } catch (error) {
    respErrorTip((error as Error).message);
    return resultError();
  }
}

const arrangedItem = defineFetch({ method: 'get', key: 'queryArrangePlanById', failure: 'none' });

/** One arranged item of a student by its `cpcUniqueId`, its plan parsed. */
export async function fetchStudentArrangePlanById(query: {
  studentId: string | number;
  cpcUniqueId: string;
}): Promise<LocalResult<Record<string, unknown>> | undefined> {
  try {
    const answer = await arrangedItem(query);
    if (answer?.success !== true) return resultError();
    if (!answer.result?.id) return undefined;
    const { actionDesc: _actionDesc, planInfo, ...item } = answer.result;
    return resultOK({ ...item, planInfo: JSON.parse(planInfo ?? '') as unknown });
  } catch {
    return resultError();
  }
}
