// The sets an exercise was last trained with, which a new training starts from.
import { fetchActionGroupListByTrId } from '../../core/http/fetchLayer/trainingHistoryFetch';
import type { ActionGroupItem, ActionItem, LastTimeSets } from '../../contract/trainData';
import { selectLatestTrainingContent } from './trainingHistoryDao';

async function historyContent(
  actionId: string,
  otherUserId?: string,
  trId?: string,
): Promise<unknown> {
  if (!otherUserId) return selectLatestTrainingContent(actionId, trId);
  const answer = await fetchActionGroupListByTrId({ userId: otherUserId, trId, actionId });
  if (!answer.success) return [];
  // The other user's training is read strictly: bad text fails the call.
  const text = answer.result?.trainData;
  return text ? (JSON.parse(text) as unknown) : [];
}

/** The sets of the exercise in its newest training (or the given one), finished marks cleared. */
export async function queryHistoryGroup(
  actionId: string,
  otherUserId?: string,
  trId?: string,
): Promise<LastTimeSets> {
  const content = await historyContent(actionId, otherUserId, trId);
  const item = Array.isArray(content)
    ? (content as Partial<ActionItem>[]).find((entry) => entry?.actionId === actionId)
    : undefined;
  if (!item) return { actionInfo: {}, actionGroupList: [] };
  const sets: ActionGroupItem[] = Array.isArray(item.actionGroupList) ? item.actionGroupList : [];
  return {
    actionInfo: item,
    actionGroupList: sets.map((set) => ({ ...set, izFinished: false, resttime: 0, rpe: 0 })),
  };
}
