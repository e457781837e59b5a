// Friends, students and coaches of t_my_friend.

import { databaseTransaction } from '../database';
import {
  executeDeleteCondition,
  executeSqlDataListDatabase,
  executeUpdateCondition,
  insertStatement,
} from '../executors';
import { dbMyFriend, TABLE } from '../schema';
import { bindColumnValues, type Row } from '../sqlHelpers';

export interface MyFriendRow extends Row {
  friendId: string | number;
  /** "f" friend, "s" student, "t" coach; "" once the relation has ended. */
  friendType?: string;
  /** The server deleted the account: its row stays for the name its chats show. */
  accountDeleted?: boolean;
}

/** A stored friend as the friends pages show it. */
export interface StoredFriendRow {
  rid: number;
  friendId: string;
  userFriendId: string;
  nickname: string;
  avatarPath: string;
  friendRemark: string;
  friendType: string;
  sex: string;
  serialId: string;
}

export const FRIEND_TYPE_FRIEND = 'f';

/** The friends (not students or coaches), by remark, then nickname. */
export function listMyFriends(): Promise<StoredFriendRow[]> {
  return executeSqlDataListDatabase<StoredFriendRow>(
    `SELECT * FROM ${TABLE.myFriend} WHERE friendType = ? ORDER BY friendRemark, nickname`,
    [FRIEND_TYPE_FRIEND],
  );
}

export function updateFriendRemark(friendId: string, friendRemark: string): Promise<number> {
  return executeUpdateCondition(TABLE.myFriend, 'friendRemark = ?', 'friendId = ?', [
    friendRemark,
    friendId,
  ]);
}

/** After a removal: the relation that remains (student or coach), or no row. */
export function applyFriendRemoval(friendId: string, remaining: string): Promise<number> {
  return remaining
    ? executeUpdateCondition(TABLE.myFriend, 'friendType = ?', 'friendId = ?', [
        remaining,
        friendId,
      ])
    : executeDeleteCondition(TABLE.myFriend, 'friendId = ?', [friendId]);
}

/**
 * Each change replaces the stored row of its friend; an ended relation removes
 * it, unless the account was deleted (no list shows a row without a relation).
 */
export function saveFriendChanges(changes: readonly MyFriendRow[]): Promise<void> {
  return databaseTransaction(async (tx) => {
    for (const change of changes) {
      await tx.run(`DELETE FROM ${TABLE.myFriend} WHERE friendId = ?`, [String(change.friendId)]);
      if (!change.friendType && change.accountDeleted !== true) continue;
      await tx.run(
        insertStatement(TABLE.myFriend, dbMyFriend.columns),
        bindColumnValues(dbMyFriend.columns, { ...change, sync: 'Y' }),
      );
    }
  });
}
