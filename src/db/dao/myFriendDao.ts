// Friends, students and coaches of t_my_friend.

import { databaseTransaction } from '../database';
import { insertStatement } from '../executors';
import { dbMyFriend, TABLE } from '../schema';
import { bindColumnValues, type Row } from '../sqlHelpers';

export interface MyFriendRow extends Row {
  friendId: string | number;
  /** "f" friend, "s" student, "t" coach; "" once the relation has ended. */
  friendType?: string;
}

/** Each change replaces the stored row of its friend; an ended relation removes it. */
export function saveFriendChanges(changes: readonly MyFriendRow[]): Promise<void> {
  return databaseTransaction(async (tx) => {
    for (const change of changes) {
      await tx.run(`DELETE FROM ${TABLE.myFriend} WHERE friendId = ?`, [String(change.friendId)]);
      if (!change.friendType) continue;
      await tx.run(
        insertStatement(TABLE.myFriend, dbMyFriend.columns),
        bindColumnValues(dbMyFriend.columns, { ...change, sync: 'Y' }),
      );
    }
  });
}
