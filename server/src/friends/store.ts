// Friend requests, friendships, the contacts each device has applied, and
// the friends' trainings day by day.

import { separator } from '../../../src/core/constants/sharedConstants';
import type { ServerDatabase } from '../database';
import { momentText } from '../dateTime';
import {
  MESSAGE_TYPE,
  personFields,
  STATE,
  type Answer,
  type FriendRow,
  type SocialStore,
} from '../social/store';
import type { TrainingReads } from '../social/trainingReads';
import type { UserRow } from '../account/store';
import type { SyncedContact } from './schema';

type FriendListRow = FriendRow & UserRow;

export function makeFriendStore(db: ServerDatabase, social: SocialStore, trainings: TrainingReads) {
  const applications = db.prepare<[number], FriendListRow>(
    `SELECT f.*, u.* FROM user_friends f JOIN users u ON u.user_id = f.friend_id
     WHERE f.user_id = ? AND f.apply_state IS NOT NULL ORDER BY f.id DESC`,
  );
  const contacts = db.prepare<[number], FriendRow>(
    'SELECT * FROM user_friends WHERE user_id = ? AND version > 0 ORDER BY id',
  );
  const pendingContacts = db.prepare<[string, number], FriendRow>(
    `SELECT f.* FROM user_friends f
     LEFT JOIN friend_deliveries d
       ON d.user_id = f.user_id AND d.friend_id = f.friend_id AND d.device_id = ?
     WHERE f.user_id = ? AND f.version > coalesce(d.acked_version, 0) ORDER BY f.id`,
  );
  const deliver = db.prepare<[number, number, string, number], { id: number }>(
    `INSERT INTO friend_deliveries (user_id, friend_id, device_id, sent_version) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, friend_id, device_id) DO UPDATE SET sent_version = excluded.sent_version
     RETURNING id`,
  );
  const ackById = db.prepare(
    `UPDATE friend_deliveries SET acked_version = sent_version
     WHERE id = ? AND user_id = ? AND device_id = ?`,
  );
  const ackByFriend = db.prepare(
    `UPDATE friend_deliveries SET acked_version = sent_version
     WHERE user_id = ? AND friend_id = ? AND device_id = ?`,
  );
  const markHeld = db.prepare(
    `INSERT INTO friend_deliveries (user_id, friend_id, device_id, sent_version, acked_version)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, friend_id, device_id)
     DO UPDATE SET sent_version = excluded.sent_version, acked_version = excluded.acked_version`,
  );
  const setApplyState = db.prepare('UPDATE user_friends SET apply_state = ? WHERE id = ?');
  const befriend = db.prepare(
    "UPDATE user_friends SET is_friend = 1, apply_state = 'Y' WHERE user_id = ? AND friend_id = ?",
  );
  const unfriend = db.prepare(
    'UPDATE user_friends SET is_friend = 0, apply_state = NULL WHERE id = ?',
  );
  const setRemark = db.prepare('UPDATE user_friends SET friend_remark = ? WHERE id = ?');
  const mutualFriends = db.prepare<[number], FriendListRow>(
    `SELECT a.friend_id, a.friend_remark, u.nickname, u.avatar_path, u.sex, u.serial_id,
            u.create_time
     FROM user_friends a
     JOIN user_friends b ON b.user_id = a.friend_id AND b.friend_id = a.user_id
     JOIN users u ON u.user_id = a.friend_id
     WHERE a.user_id = ? AND a.is_friend = 1 AND b.is_friend = 1`,
  );

  /** The trainings of one friend, one entry per day with the day's fields joined. */
  function daysOfFriend(friend: FriendListRow, startDate: string, endDate: string) {
    const friendInfo = {
      id: friend.friend_id,
      ...personFields(friend),
      friendRemark: friend.friend_remark,
      createTime: momentText(friend.create_time),
    };
    const days = new Map<string, ReturnType<typeof trainings.between>>();
    for (const training of trainings.between(friend.friend_id, startDate, endDate)) {
      const day = String(training.dayTime).slice(0, 10);
      days.set(day, [...(days.get(day) ?? []), training]);
    }
    return [...days.entries()].map(([trainDate, list]) => {
      const joined = (field: string) =>
        list.map((training) => String(training[field] ?? '')).join(separator);
      return {
        trainDate,
        friendInfo,
        trainTitles: joined('trainTitle'),
        hids: joined('trId'),
        totalCapacitys: joined('capacity'),
        totalTimes: joined('totalTime'),
      };
    });
  }

  return {
    /** The user's requests to others, newest first. */
    applications: (userId: number) =>
      applications.all(userId).map((row) => ({
        id: row.id,
        friendId: row.friend_id,
        ...personFields(row),
        friendRemark: row.friend_remark,
        stuAgree: row.is_friend ? STATE.yes : row.apply_state,
      })),

    /** The contacts a device downloads, each marked as sent to it. */
    download: db.transaction((userId: number, deviceId: string, full: boolean) =>
      (full ? contacts.all(userId) : pendingContacts.all(deviceId, userId)).flatMap((row) => {
        const contact = social.contactOf(row);
        // A full download only needs the relations that still exist.
        if (full && contact.friendType === '') {
          markHeld.run(userId, row.friend_id, deviceId, row.version, row.version);
          return [];
        }
        const delivery = deliver.get(userId, row.friend_id, deviceId, row.version);
        return [{ ...contact, ufdsyncId: delivery?.id ?? '' }];
      }),
    ),

    /** Contacts the user's devices have applied. */
    acknowledge: db.transaction((userId: number, items: SyncedContact[]) => {
      for (const item of items) {
        if (typeof item.id === 'number') {
          ackById.run(item.id, userId, item.deviceId);
        } else if (item.userFriendId !== undefined) {
          const row = social.friendById(item.userFriendId);
          if (row?.user_id === userId) ackByFriend.run(userId, row.friend_id, item.deviceId);
        }
      }
    }),

    /** A friend request of `userId` to `friendId`, with its message. */
    apply: db.transaction((userId: number, friendId: number) => {
      const row = social.friendRow(userId, friendId);
      setApplyState.run(STATE.waiting, row.id);
      social.sendMessage(friendId, userId, MESSAGE_TYPE.friend, row.id);
    }),

    /**
     * `userId`'s answer to message `messageId`; a pending request
     * `application` is turned down or makes the two friends.
     */
    answer: db.transaction(
      (userId: number, messageId: number, answer: Answer, application: FriendRow | null) => {
        social.answerMessage(messageId, answer);
        if (application === null) return;
        const applicant = application.user_id;
        if (answer === STATE.no) {
          setApplyState.run(STATE.no, application.id);
          return;
        }
        social.friendRow(userId, applicant);
        befriend.run(applicant, userId);
        befriend.run(userId, applicant);
        social.touchContact(applicant, userId);
        social.touchContact(userId, applicant);
      },
    ),

    setRemark: db.transaction((row: FriendRow, remark: string) => {
      setRemark.run(remark, row.id);
      social.touchContact(row.user_id, row.friend_id);
    }),

    /**
     * Ends a friendship; answers what the contact is now. The removing
     * device (`deviceId`) has applied the change itself.
     */
    remove: db.transaction((row: FriendRow, deviceId: string | undefined) => {
      unfriend.run(row.id);
      social.touchContact(row.user_id, row.friend_id);
      const changed = social.existingFriendRow(row.user_id, row.friend_id) as FriendRow;
      if (deviceId !== undefined) {
        markHeld.run(row.user_id, row.friend_id, deviceId, changed.version, changed.version);
      }
      return social.contactOf(changed).friendType;
    }),

    /** The mutual friends' trainings day by day, newest day first. */
    dynamics(userId: number, startDate: string, endDate: string) {
      const records = mutualFriends
        .all(userId)
        .flatMap((friend) => daysOfFriend(friend, startDate, endDate));
      records.sort(
        (a, b) => b.trainDate.localeCompare(a.trainDate) || a.friendInfo.id - b.friendInfo.id,
      );
      return records;
    },
  };
}
