// A super set of three members beside a normal item, its flattened rows and
// a cursor on a row of it, as the set-command tests use them.

import { convertTowArrayToOneArray } from '../../../../core/utils/trainingUtil';
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
} from '../../../../core/model/trainData';
import type { ActionGroupItem, ActionItem, SuperGroupAction } from '../../../../contract/trainData';
import { pressGroupInput } from '../trainingSetCommands';
import type { TrainingCurrentInput } from '../../page/trainingWorkingList';

const member = (actionId: string, fields: Partial<SuperGroupAction> = {}): SuperGroupAction => ({
  actionId,
  actionName: actionId,
  groupType: '2',
  rpe: 0,
  actionGroupGraduallyList: [],
  ...fields,
});

const group = (id: string, groupType: string, members: SuperGroupAction[]): ActionGroupItem => ({
  id,
  actionItemId: 'ai1',
  groupType,
  resttime: 0,
  superGroupActionList: members,
});

// Three members; a warm-up group, a group whose second member is increasing, a plain group.
export const superItem: ActionItem = {
  ...createSuperActionItemFromActions([
    { id: 'A', actionName: 'A' },
    { id: 'B', actionName: 'B' },
    { id: 'C', actionName: 'C' },
  ]),
  actionGroupList: [
    group('g0', '1', [member('A', { weight: '20' }), member('B'), member('C')]),
    group('g1', '2', [
      member('A', { weight: '40', groupCount: '8', rpe: 8 }),
      member('B', { groupType: '3', actionGroupGraduallyList: [{ weight: '30' }] }),
      member('C', { groupType: '3' }),
    ]),
    group('g2', '2', [member('A'), member('B'), member('C', { groupType: '3' })]),
  ],
};
export const normalItem = createNormalActionItem({ id: 'n', actionName: '卧推' });
export const list = [normalItem, superItem];
export const rows = convertTowArrayToOneArray(superItem.actionGroupList, 1);
export const rowAt = (uniqueId: string) => rows.findIndex((row) => row.uniqueId === uniqueId);

export const cursorOn = (uniqueId: string, field = 'w'): TrainingCurrentInput => {
  const oneIndex = rowAt(uniqueId);
  return pressGroupInput(superItem, rows[oneIndex], field, oneIndex);
};
export const members = (edit: { list?: ActionItem[] }, groupIndex: number) =>
  edit.list?.[1].actionGroupList[groupIndex].superGroupActionList;
