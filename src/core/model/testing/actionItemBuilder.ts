// An exercise item for tests: a normal item in kg without sets, complete in
// its required fields, with what the test cares about given on top.

import type { ActionItem } from '../../../contract/trainData';

export function buildActionItem(fields: Partial<ActionItem> = {}): ActionItem {
  return {
    id: 'ai1',
    actionId: 'd1',
    actionName: '杠铃卧推',
    trainingActionType: 'normal',
    recordType: '1',
    recordOption: 'w,t1',
    recordSd: '1',
    weightUnit: 'kg',
    warmupResttime: 30,
    formalResttime: 60,
    sortOrder: 0,
    actionGroupList: [],
    ...fields,
  };
}
