// The pages the plan screens open, and the guards in front of the training page.

import {
  OPERATION_MANNER,
  PLAN_PURPOSE,
  TRAINING_TYPE_PLAN_10,
} from '../../contract/sharedConstants';
import { visitorRestrictions } from '../../core/login/currentUser';
import { getFolderList } from '../../core/utils/commonUtil';
import type { CustomPlanRow } from './data/customPlans';
import type { TrainingFolder, TrainingPageParams } from '../common/trainingPageParams';
import { trainingItemsOf } from '../common/trainingDayList';

/** Some of the routes opened here are built by other pages: names are loosely typed. */
export interface PlanNavigation {
  navigate(name: string, params?: object): void;
}

/** False after the toast when a training is running or the user is a guest. */
export function passesTrainingGuards(hasTrainingPlan: () => boolean): boolean {
  return !hasTrainingPlan() && visitorRestrictions();
}

/** The folders and cycle folders of the tree, then the home level. */
export function trainingFolders(tree: readonly CustomPlanRow[]): TrainingFolder[] {
  return getFolderList(tree).map((row) => ({
    id: row.id ?? '',
    folderName: row.folderName ?? '',
    folderType: Number(row.folderType),
  }));
}

export function isTemplateRow(row: CustomPlanRow): boolean {
  return Number(row.folderType) === TRAINING_TYPE_PLAN_10;
}

function openTrainingTemplate(navigation: PlanNavigation, params: TrainingPageParams) {
  navigation.navigate('TrainingTemplate', params);
}

export function openNewTemplate(
  navigation: PlanNavigation,
  extra: Pick<TrainingPageParams, 'folderList' | 'folderId' | 'folderName' | 'navigateType'>,
) {
  openTrainingTemplate(navigation, {
    optManner: OPERATION_MANNER.create,
    purpose: PLAN_PURPOSE.template,
    trainingPlan: {},
    ...extra,
  });
}

export function openTemplateEdit(
  navigation: PlanNavigation,
  plan: CustomPlanRow,
  folderList: TrainingFolder[],
) {
  openTrainingTemplate(navigation, {
    optManner: OPERATION_MANNER.update,
    purpose: PLAN_PURPOSE.template,
    trainingPlan: { ...plan, trainData: trainingItemsOf(plan.trainData) },
    folderList,
  });
}
