// Small trainings for the tests of the two saves.

import { createDefaultActionGroup, createNormalActionItem } from '../../../../core/model/trainData';
import type { ActionItem } from '../../../../contract/trainData';

export const BODY_PARTS = [
  { id: 'bp-chest', name: '胸部' },
  { id: 'bp-back', name: '背部' },
];

/** An exercise item with a set per [weight, reps, done, groupType]. */
export function savedItem(
  actionId: string,
  bodyPartId: string,
  sets: readonly (readonly [number, number, boolean, string?])[],
): ActionItem {
  const item = createNormalActionItem({ id: actionId, actionName: actionId, bodyPartId });
  item.actionGroupList = sets.map(([weight, groupCount, izFinished, groupType = '2']) => ({
    ...createDefaultActionGroup(item.id),
    weight: String(weight),
    groupCount: String(groupCount),
    izFinished,
    groupType,
  }));
  return item;
}

/** A recording stand-in for the page's navigation. */
export function recordingNavigation() {
  return { goBack: jest.fn(), dispatch: jest.fn() };
}
