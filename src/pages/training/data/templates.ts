// Saving a template: a row of the plan table, or the folder form's list, or
// a coach's template handed to the student's plan.

import {
  CUSTOM_PREFIX_PLAN,
  NAVIGATE_TYPE_FOLDER,
  OPERATION_MANNER,
  PLAN_SOURCE,
  TRAINING_TYPE_PLAN_10,
} from '../../../contract/sharedConstants';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { serverNow } from '../../../core/http/serverClock';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { trainingGroupCapacity } from '../../../core/utils/trainingUtil';
import { CustomPlanDao, type CustomPlanRow } from '../../../db/dao/customPlanDao';
import { defaultTrainTitle } from '../save/defaultTrainTitle';
import type { TrainingFolder } from '../../common/trainingPageParams';
import {
  ADD_LISTENER_UPDATE_PLAN_TEMPLATE,
  ARRANGE_STUDENT_PLAN_EVENT,
  type StudentTemplate,
} from '../../../core/events/trainingSaveEvents';
import { hasActions, leaveAfterSave, storeOrReport, type SaveInput } from '../save/trainingSaveSteps';

export interface TemplateRecord extends CustomPlanRow {
  id: string;
  key: string;
}

export interface TemplateSaveInput extends SaveInput {
  /** The folder of the "保存至" line. */
  folder: TrainingFolder | undefined;
  folderPlanList: readonly CustomPlanRow[];
  setFolderPlanList(list: CustomPlanRow[]): void;
  refreshCustomPlanState(): Promise<void>;
}

// Columns an edit rewrites; the repeat rule and folder columns keep their values.
const EDITED_COLUMNS =
  'trainTitle,folderName,trainingCount,trainData,belongFolderId,folderType,version';

/** An edited template keeps its repeat rule; a new one has none. */
function repeatRuleOf(input: TemplateSaveInput): Partial<CustomPlanRow> {
  if (input.params.optManner !== OPERATION_MANNER.update) return { trainingDay: '' };
  const plan = input.params.trainingPlan as CustomPlanRow;
  return {
    trainingDay: plan.trainingDay ?? '',
    trainingDayDesc: plan.trainingDayDesc ?? '',
    tdRuleStartDate: plan.tdRuleStartDate ?? '',
  };
}

export function buildTemplateRecord(input: TemplateSaveInput): TemplateRecord {
  const { params, list } = input;
  const id =
    params.optManner === OPERATION_MANNER.update
      ? (params.trainingPlan.id ?? '')
      : getUserCustomId(CUSTOM_PREFIX_PLAN);
  const trainTitle = input.trainTitle || defaultTrainTitle(list, input.bodyParts);
  const [trainingCount] = trainingGroupCapacity(list);
  return {
    id,
    key: id,
    trainTitle,
    folderName: trainTitle,
    trainingCount,
    ...repeatRuleOf(input),
    folderType: TRAINING_TYPE_PLAN_10,
    trainData: list.length > 0 ? JSON.stringify(list) : '',
    belongFolderId:
      params.source === PLAN_SOURCE.official ? PLAN_SOURCE.official : (input.folder?.id ?? ''),
    version: serverNow(),
  };
}

/** Updates the stored row of that id (keeping its order and repeat rule), else inserts it. */
async function writeTemplateRow(record: TemplateRecord): Promise<void> {
  const stored = await CustomPlanDao.getCustomPlan('id=?', [record.id]);
  if (stored) {
    record.sortNum = stored.sortNum;
    await CustomPlanDao.update(EDITED_COLUMNS, record, 'id=?', [record.id]);
  } else {
    record.sortNum = record.version;
    await CustomPlanDao.insert(record);
  }
}

function announce(input: TemplateSaveInput, record: TemplateRecord): void {
  const { source, optManner, whichDay, trainingPlan } = input.params;
  if (source === PLAN_SOURCE.official) {
    emitAppEvent(ADD_LISTENER_UPDATE_PLAN_TEMPLATE, record);
    return;
  }
  if (source !== PLAN_SOURCE.teacherCustom) return;
  const template: StudentTemplate = {
    trainTitle: record.trainTitle ?? '',
    trainData: input.list,
    uniqueId: trainingPlan.uniqueId,
  };
  emitAppEvent(
    ARRANGE_STUDENT_PLAN_EVENT,
    optManner === OPERATION_MANNER.create
      ? { planArr: [template], whichDay }
      : { trainingTemplate: template, whichDay },
  );
}

/**
 * Saves the template and leaves the page; false when refused or not stored
 * (the page stays). The in-progress cache is left alone: a template page never
 * writes one, so any cache there is a minimised training's.
 */
export async function saveTemplate(input: TemplateSaveInput): Promise<boolean> {
  const { params, list } = input;
  if (!hasActions(list)) return false;
  const record = buildTemplateRecord(input);
  const stored = await storeOrReport('template', async () => {
    if (params.navigateType === NAVIGATE_TYPE_FOLDER) {
      input.setFolderPlanList([...input.folderPlanList, record]);
      return;
    }
    if (params.source === PLAN_SOURCE.teacherCustom && params.optManner === OPERATION_MANNER.update)
      return;
    await writeTemplateRow(record);
    await input.refreshCustomPlanState();
  });
  if (!stored) return false;
  leaveAfterSave(input.navigation);
  announce(input, record);
  return true;
}
