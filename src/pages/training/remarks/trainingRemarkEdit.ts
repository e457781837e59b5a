// The remark dialog of the training page: its texts for an item, and what its
// "保存" changes.

import type { ActionItem } from '../../../contract/trainData';
import type { RemarkModalProps } from '../../../components/dialogs/RemarkModal';

export const TRAINING_REMARK_MAX_LENGTH = 100;
const TEXT_AREA_HEIGHT = 60;

/** The dialog's titles; a coach's student gets this training's remark only. */
export function trainingRemarkTitles(customerId: string | undefined): Partial<RemarkModalProps> {
  const trainingBlock = {
    headerTitle2: '本次训练备注',
    bodyTitle2: '仅在本次训练显示',
    textAreaHeigth2: TEXT_AREA_HEIGHT,
    maxLength2: TRAINING_REMARK_MAX_LENGTH,
  };
  if (customerId) return trainingBlock;
  return {
    headerTitle: '动作备注',
    bodyTitle: '每次训练中都会显示，会同步更新到动作库',
    textAreaHeigth: TEXT_AREA_HEIGHT,
    maxLength: TRAINING_REMARK_MAX_LENGTH,
    ...trainingBlock,
  };
}

export interface RemarkSave {
  /** The item's new fields. */
  fields: Pick<ActionItem, 'actionRemark' | 'actionTrainingRemark'>;
  /** The library remark to store, when it changed and no student is set. */
  libraryRemark?: { remark: string; actionId: string };
}

export function saveTrainingRemarks(
  item: ActionItem,
  actionRemark: string,
  actionTrainingRemark: string,
  customerId: string | undefined,
): RemarkSave {
  const changed = !customerId && actionRemark !== (item.actionRemark ?? '');
  return {
    fields: { actionRemark, actionTrainingRemark },
    libraryRemark: changed ? { remark: actionRemark, actionId: item.actionId } : undefined,
  };
}
