// A training with a warm-up set, an increasing set and a super set, and a template.

import type { TrainedItem } from '../../dao/trainingHistoryDao';

/**
 * Builds new objects on each call, so a test may change one result without touching another. Where
 * a set keeps its weights depends on its groupType: '1' has them on the set itself, '3' in
 * actionGroupGraduallyList, '2' in superGroupActionList. Code that counts entries of
 * actionGroupList, as setCountOf does, finds 2 + 1 = 3 sets here; the nested steps and super set
 * parts add nothing.
 */
export function trainingContent(): (TrainedItem & Record<string, unknown>)[] {
  return [
    {
      id: 'ai1',
      actionId: 'ofc-bench-press',
      actionName: '杠铃卧推',
      trainingActionType: 'normal',
      recordType: '1',
      weightUnit: 'kg',
      actionGroupList: [
        {
          id: 'agi1',
          groupType: '1',
          weight: '40',
          groupCount: '10',
          izFinished: true,
          resttime: 30,
          rpe: 0,
        },
        {
          id: 'agi2',
          groupType: '3',
          izFinished: true,
          resttime: 90,
          rpe: 8,
          actionGroupGraduallyList: [
            { id: 'agg1', weight: '60', groupCount: '8' },
            { id: 'agg2', weight: '70', groupCount: '6' },
          ],
        },
      ],
    },
    {
      id: 'ai2',
      actionId: 'satmp1',
      actionName: '哑铃弯举+绳索下压',
      trainingActionType: 'super',
      recordType: '1',
      weightUnit: 'kg',
      superActionList: [
        { actionId: 'ofc-curl', actionName: '哑铃弯举' },
        { actionId: 'ofc-pushdown', actionName: '绳索下压' },
      ],
      actionGroupList: [
        {
          id: 'agi3',
          groupType: '2',
          izFinished: true,
          resttime: 60,
          superGroupActionList: [
            {
              actionId: 'ofc-curl',
              actionName: '哑铃弯举',
              groupType: '2',
              weight: '12.5',
              groupCount: '12',
              rpe: 0,
            },
            {
              actionId: 'ofc-pushdown',
              actionName: '绳索下压',
              groupType: '2',
              weight: '25',
              groupCount: '15',
              rpe: 0,
            },
          ],
        },
      ],
    },
  ];
}

/**
 * The content goes in as JSON text, while capacity and totalTime are fixed values: they don't
 * follow if the content changes. Rows made with different trId values are otherwise alike apart
 * from their version.
 */
export function trainingRow(trId: string, version: number) {
  return {
    trId,
    id: 'plan-1',
    source: 'my',
    trainTitle: '胸+手臂',
    dayTime: '2026-12-30 18:30:00',
    capacity: 1557.5,
    totalTime: '01:05:00',
    trainData: JSON.stringify(trainingContent()),
    finished: true,
    trainingNode: '状态不错',
    version,
  };
}

/**
 * sortNum repeats the version, so templates made with versions 1 and 2 also sort as 1 and 2.
 * trainingCount matches the two entries of trainingContent and must change with them.
 */
export function templateRow(id: string, version: number, trainTitle = '推日模板') {
  return {
    id,
    trainTitle,
    trainingCount: 2,
    trainData: JSON.stringify(trainingContent()),
    belongFolderId: '',
    sortNum: version,
    folderType: 10,
    version,
  };
}
