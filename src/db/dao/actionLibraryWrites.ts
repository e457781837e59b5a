// Writes to the exercise library shared by several pages: remarks, use counts,
// soft deletes and combination exercises.

import { getActionInfoById, updateBatchAction, updateBatchActionCount } from './actionLibraryDao';
import { executeDeleteInsertAction, executeInsert, executeUpdateByCondition } from '../executors';
import { dbActionLibrary, TABLE } from '../schema';
import { superActionMemberOf } from '../../core/model/trainData';
import type { ActionItem, LibraryAction, SuperActionMember } from '../../contract/trainData';
import { logFailure } from '../../core/config/env';
import {
  actionLibraryType,
  apparatusOther,
  combinationActionId,
  CUSTOM_PREFIX,
  CUSTOM_PREFIX_ACTION,
} from '../../contract/sharedConstants';
import { serverNow } from '../../core/http/serverClock';
import { getUserCustomId } from '../../core/utils/commonUtil';
import type { CombinationActionRecord } from '../../contract/actionLibrary';
import { startEmitRefreshActionLibraryPage } from '../../core/events/libraryEvents';

const COLUMNS_WITH_SYNC = `${dbActionLibrary.columns},sync`;

/** Saves the remark on the exercise's row (unsynced, new version); nobody waits for it. */
export function syncUpdateActionRemark(remark: string, actionId: string): void {
  updateBatchAction([{ id: actionId, actionRemark: remark }], {
    sync: 'N',
    izUpdateVersion: true,
    izActionRemark: true,
  }).catch(logFailure('exercise remark not saved'));
}

type CountedItem = Pick<ActionItem, 'actionId'> & {
  actionGroupList?: readonly { izFinished?: unknown }[];
};

/**
 * Adds `count` to the use count of every exercise item with a finished set
 * (temporary super sets excluded); an exercise listed twice counts twice.
 */
export async function syncUpdateActionCount(
  count: number,
  items: readonly CountedItem[] | null | undefined,
): Promise<void> {
  const changes = (items ?? [])
    .filter(
      (item) =>
        !String(item.actionId ?? '').startsWith(CUSTOM_PREFIX.superActionTemp) &&
        (item.actionGroupList ?? []).some((group) => group.izFinished === true),
    )
    .map((item) => ({ actionId: item.actionId, count }));
  if (changes.length > 0) await updateBatchActionCount(changes);
}

/** Soft-deletes the exercise: its row stays with status "N", unsynced. */
export async function softDeleteAction(action: Pick<LibraryAction, 'id'>): Promise<void> {
  if (!action?.id) throw new Error('deleteAction: the exercise has no id');
  await executeUpdateByCondition(
    TABLE.actionLibrary,
    'status,sync,version',
    { status: 'N', sync: 'N', version: serverNow() },
    'id=?',
    [action.id],
  );
}

/** Soft-deletes the exercise, then asks the open library pages to reload its body part. */
export async function deleteAction(
  action: Pick<LibraryAction, 'id' | 'bodyPartId'>,
): Promise<void> {
  await softDeleteAction(action);
  startEmitRefreshActionLibraryPage(action.bodyPartId ?? '');
}

// A combination's members keep the id of the exercise they were taken from.
function toMember(action: LibraryAction): SuperActionMember {
  return { id: action.id, ...superActionMemberOf(action) };
}

/** The name of a combination: the given one, else the first two members joined by "+". */
function combinationName(members: readonly LibraryAction[], name: string): string {
  if (name) return name;
  return `${members[0]?.actionName ?? ''}+${members[1]?.actionName ?? ''}`;
}

/**
 * Writes a combination exercise of the members: a new row, or, with an
 * existing record, the replacement of its row (same id; its use count and
 * remark are kept). Resolves with the record written.
 */
export async function addorUpdateCombinationAction(
  members: readonly LibraryAction[],
  name: string,
  existing?: Partial<LibraryAction> | null | '',
): Promise<CombinationActionRecord> {
  const existingId = existing ? existing.id : undefined;
  const stored = existingId ? await getActionInfoById(existingId) : '';
  const memberList = members.map(toMember);
  const record: CombinationActionRecord = {
    id: existingId || getUserCustomId(CUSTOM_PREFIX_ACTION),
    actionName: combinationName(members, name ?? ''),
    imgPath: '',
    actionType: actionLibraryType.zh,
    bodyPartId: combinationActionId,
    apparatusId: apparatusOther.id,
    keywords: (name ?? '') + members.map((member) => member.actionName).join(''),
    actionArr: memberList,
    izSelf: true,
    version: serverNow(),
    status: 'Y',
    sync: 'N',
    ...(stored ? { actionCount: stored.actionCount, actionRemark: stored.actionRemark } : {}),
  };
  const row = { ...record, actionArr: JSON.stringify(memberList) };
  if (existingId) {
    await executeDeleteInsertAction(
      TABLE.actionLibrary,
      'id=?',
      [existingId],
      COLUMNS_WITH_SYNC,
      row,
    );
  } else {
    await executeInsert(TABLE.actionLibrary, COLUMNS_WITH_SYNC, row);
  }
  return record;
}
