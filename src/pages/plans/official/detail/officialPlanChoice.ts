// What the official plan page shows and trains: the server's plan or the
// user's adjusted copy of it, and the training a start opens.

import { OPERATION_MANNER, PLAN_PURPOSE, PLAN_SOURCE } from '../../../../contract/sharedConstants';
import {
  resetHistoricalTraining,
  trainingGroupCapacity,
} from '../../../../core/utils/trainingUtil';
import type { TrainingHistoryRow } from '../../../../contract/rows';
import { readTrainData } from '../../../../core/model/trainData';
import type { ActionItem } from '../../../../contract/trainData';
import type { TrainingEntryData, TrainingPageParams } from '../../../common/trainingPageParams';
import type { CustomPlanRow } from '../../data/customPlans';
import { readAdjustedCopy, type OfficialTrainingPlan } from '../../data/officialPlan';

/** The plan as the page shows it, with the exercises it trains. */
export interface ShownOfficialPlan extends OfficialTrainingPlan {
  trainData: ActionItem[];
  groupTotal: number;
  strippedHtml: string;
  autoTiming: true;
}

export interface PlanView {
  plan: ShownOfficialPlan;
  /** An adjusted copy is stored: its exercises are shown. */
  hasCopy: boolean;
}

/** The official plan with the exercises and set count of its stored copy, when there is one. */
export function planView(
  official: OfficialTrainingPlan,
  copy: CustomPlanRow | undefined,
): PlanView {
  const base = {
    ...official,
    strippedHtml: official.introduction ?? '',
    autoTiming: true as const,
  };
  if (copy === undefined) {
    return {
      plan: {
        ...base,
        trainData: readTrainData(official.trainData),
        groupTotal: official.groupTotal ?? 0,
      },
      hasCopy: false,
    };
  }
  const trainData = readTrainData(copy.trainData);
  const [groupTotal] = trainingGroupCapacity(trainData);
  return { plan: { ...base, trainData, groupTotal }, hasCopy: true };
}

/** `planView` with the copy stored under the plan's id. */
export async function loadPlanView(official: OfficialTrainingPlan): Promise<PlanView> {
  return planView(official, await readAdjustedCopy(official.id));
}

/** The recorded training as a new one: every set to do again, timed from its start. */
export function trainingFromHistory(
  training: TrainingHistoryRow,
  bizUniqueId: string | undefined,
): TrainingEntryData {
  const { dayTime: _dayTime, totalTime: _totalTime, ...fields } = training;
  return {
    ...fields,
    bizUniqueId,
    trainTitle: training.trainTitle,
    autoTiming: true,
    trainData: resetHistoricalTraining(structuredClone(readTrainData(training.trainData))),
  };
}

/** The parameters of the training page for a start from this page. */
export function officialTrainingParams(
  trainingPlan: TrainingEntryData,
  bizUniqueId: string | undefined,
): TrainingPageParams {
  return {
    optManner: OPERATION_MANNER.create,
    trainingPlan,
    purpose: PLAN_PURPOSE.training,
    bizUniqueId,
    source: PLAN_SOURCE.official,
    goBackTo: 'home',
  };
}

/** The parameters of the template editor for "调整计划". */
export function adjustPlanParams(
  plan: ShownOfficialPlan,
  bizUniqueId: string | undefined,
): TrainingPageParams {
  return {
    optManner: OPERATION_MANNER.update,
    purpose: PLAN_PURPOSE.template,
    source: PLAN_SOURCE.official,
    trainingPlan: plan,
    bizUniqueId,
  };
}

/** The buttons of "训练提示". */
export type StartAnswer = 'history' | 'course' | 'cancel' | 'dismiss';

export interface TrainingStart {
  entry: TrainingEntryData;
  /** This page leaves: the training takes its place. */
  replace: boolean;
}

/** The training a start opens after the answer (none without a past training); undefined for none. */
export function trainingToStart(
  plan: ShownOfficialPlan,
  last: TrainingHistoryRow | undefined,
  answer: StartAnswer | undefined,
  bizUniqueId: string | undefined,
): TrainingStart | undefined {
  if (last === undefined) return { entry: plan, replace: false };
  if (answer === 'history') return { entry: trainingFromHistory(last, bizUniqueId), replace: true };
  if (answer === 'course') return { entry: plan, replace: true };
  return undefined;
}
