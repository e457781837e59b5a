// Friend requests, friendships, the contacts each device has applied, and
// the friends' trainings day by day.

import { separator } from '../../../src/contract/sharedConstants';
import { applySchema, type ServerDatabase } from '../database';
import type { PageQuery } from '../routeFields';
import { momentText } from '../dateTime';
import {
  MESSAGE_TYPE,
  personFields,
  STATE,
  checkAnswer,
  type Answer,
  type AnswerRefusal,
  type FriendRow,
  type SocialStore,
} from '../social/store';
import { TRAINING_SUMMARIES, trainingDayIndex } from '../sync/reads';
import { findUser, type UserRow } from '../account/store';
import { passed, refused, type Checked } from '../checked';
import type { SyncedContact } from './schema';

/**
 * `user_id` is a column of both joined tables and a row object holds one property per name, so
 * read the other person's id from `friend_id`.
 */
type FriendListRow = FriendRow & UserRow;

/** Far above what real users send and receive. */
export const FRIEND_REQUEST_BOUNDS = { pendingPerReceiver: 100, perSenderHour: 30 } as const;

const HOUR_MS = 60 * 60 * 1000;

/**
 * Codes rather than texts; the routes map each one to its message.
 */
export type ApplyRefusal =
  'self' | 'noUser' | 'friends' | 'waiting' | 'receiverFull' | 'senderHour';

/** Trainings of one friend's day in the circle: far above any real day. */
export const CIRCLE_TRAININGS_PER_DAY = 20;

/**
 * One friend's one day. The joined strings share the order of `n`, so the entries at the same
 * position belong to one training; `group_concat` skips nulls, so this relies on the joined
 * columns being non-null. `total` counts the friend-days of the whole span, repeated on each row.
 */
type CircleRow = Pick<
  FriendListRow,
  'friend_id' | 'friend_remark' | 'nickname' | 'avatar_path' | 'sex' | 'serial_id' | 'create_time'
> & {
  train_date: string;
  train_titles: string;
  hids: string;
  total_capacitys: string;
  total_times: string;
  total: number;
};

/**
 * Prepares the statements once and returns methods that share them. Preparing fails on a missing
 * table, so `user_friends` and `friend_deliveries` must exist before this call, and statements on
 * `friend_requests_sent` have to stay below `applySchema`. The writing methods are transactions: a
 * thrown error rolls back, but returning a refusal commits whatever was written before it.
 */
export function makeFriendStore(db: ServerDatabase, social: SocialStore) {
  const applications = db.prepare<[number], FriendListRow>(
    `SELECT f.*, u.* FROM user_friends f JOIN users u ON u.user_id = f.friend_id
     WHERE f.user_id = ? AND f.apply_state IS NOT NULL ORDER BY f.id DESC`,
  );
  // Rows at version 0 are left out here, and `pendingContacts` leaves them out too, since a
  // missing acknowledgement counts as 0 and 0 > 0 is false.
  const contacts = db.prepare<[number], FriendRow>(
    'SELECT * FROM user_friends WHERE user_id = ? AND version > 0 ORDER BY id',
  );
  // Tracked per device: a contact at version 5 is pending where 3 was acknowledged and not where 5
  // was. The device id binds first because its placeholder stands in the join.
  const pendingContacts = db.prepare<[string, number], FriendRow>(
    `SELECT f.* FROM user_friends f
     LEFT JOIN friend_deliveries d
       ON d.user_id = f.user_id AND d.friend_id = f.friend_id AND d.device_id = ?
     WHERE f.user_id = ? AND f.version > coalesce(d.acked_version, 0) ORDER BY f.id`,
  );
  // Records what was sent but leaves `acked_version` alone, so the contact stays pending until the
  // device confirms it. The upsert returns the row's id on insert and on update alike.
  const deliver = db.prepare<[number, number, string, number], { id: number }>(
    `INSERT INTO friend_deliveries (user_id, friend_id, device_id, sent_version) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, friend_id, device_id) DO UPDATE SET sent_version = excluded.sent_version
     RETURNING id`,
  );
  // Copies the version that was sent, not the contact's current one. If version 4 was sent and the
  // contact has since moved to 5, the acknowledgement stores 4 and the change stays pending. The
  // user and device conditions make a foreign delivery id match no row.
  const ackById = db.prepare(
    `UPDATE friend_deliveries SET acked_version = sent_version
     WHERE id = ? AND user_id = ? AND device_id = ?`,
  );
  const ackByFriend = db.prepare(
    `UPDATE friend_deliveries SET acked_version = sent_version
     WHERE user_id = ? AND friend_id = ? AND device_id = ?`,
  );
  // Sets both versions at once, which counts the device as up to date without waiting for its
  // acknowledgement.
  const markHeld = db.prepare(
    `INSERT INTO friend_deliveries (user_id, friend_id, device_id, sent_version, acked_version)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, friend_id, device_id)
     DO UPDATE SET sent_version = excluded.sent_version, acked_version = excluded.acked_version`,
  );
  const setApplyState = db.prepare('UPDATE user_friends SET apply_state = ? WHERE id = ?');
  // Updates one direction of a friendship and does nothing when that row is missing, so the row
  // has to be created beforehand.
  const befriend = db.prepare(
    "UPDATE user_friends SET is_friend = 1, apply_state = 'Y' WHERE user_id = ? AND friend_id = ?",
  );
  // The row survives with its remark, so the removal can still be delivered to devices. Clearing
  // `apply_state` also takes it out of `applications`.
  const unfriend = db.prepare(
    'UPDATE user_friends SET is_friend = 0, apply_state = NULL WHERE id = ?',
  );
  const setRemark = db.prepare('UPDATE user_friends SET friend_remark = ? WHERE id = ?');
  // The first index serves the count of requests waiting for a receiver, the second the hourly
  // count and clean-up per sender.
  applySchema(db, 'friends', [
    trainingDayIndex,
    `CREATE INDEX user_friends_receiver ON user_friends (friend_id, apply_state);
     CREATE TABLE friend_requests_sent (
       sender_id INTEGER NOT NULL,
       sent_at INTEGER NOT NULL
     );
     CREATE INDEX friend_requests_sent_sender ON friend_requests_sent (sender_id, sent_at);`,
  ]);
  const pendingTo = db
    .prepare<[number]>(
      `SELECT count(*) FROM user_friends
       WHERE friend_id = ? AND apply_state = 'W' AND is_friend = 0`,
    )
    .pluck();
  const sentSince = db
    .prepare<[number, number]>(
      'SELECT count(*) FROM friend_requests_sent WHERE sender_id = ? AND sent_at >= ?',
    )
    .pluck();
  // Deletes strictly before the cutoff while `sentSince` counts from the cutoff on, so with the
  // same cutoff no request that still counts is lost.
  const forgetSent = db.prepare(
    'DELETE FROM friend_requests_sent WHERE sender_id = ? AND sent_at < ?',
  );
  const noteSent = db.prepare(
    'INSERT INTO friend_requests_sent (sender_id, sent_at) VALUES (?, ?)',
  );
  // Per mutual friend and day of the span, the day's first trainings, joined: newest day first.
  const circlePage = db.prepare<
    {
      /**
       * Both directions must have `is_friend` set, so the pair leaves both circles once either
       * side ends it. `perDay` cuts before the grouping: of 25 trainings on one day, the first 20
       * by time are joined. `limit` and `offset` count friend-days, not trainings.
       */
      user: number;
      start: string;
      end: string;
      sep: string;
      perDay: number;
      limit: number;
      offset: number;
    },
    CircleRow
  >(
    `WITH friends AS (
       SELECT a.friend_id, a.friend_remark, u.nickname, u.avatar_path, u.sex, u.serial_id,
              u.create_time
       FROM user_friends a
       JOIN user_friends b ON b.user_id = a.friend_id AND b.friend_id = a.user_id
       JOIN users u ON u.user_id = a.friend_id
       WHERE a.user_id = $user AND a.is_friend = 1 AND b.is_friend = 1
     ),
     days AS (
       SELECT f.*, t.train_date, t.bid, t.train_title, t.capacity, t.total_time,
              row_number() OVER (PARTITION BY f.friend_id, t.train_date
                ORDER BY t.day_time, t.server_rid) AS n
       FROM friends f
       JOIN ${TRAINING_SUMMARIES} t ON t.user_id = f.friend_id
         AND t.train_date BETWEEN $start AND $end
     )
     SELECT friend_id, friend_remark, nickname, avatar_path, sex, serial_id, create_time,
            train_date,
            group_concat(train_title, $sep ORDER BY n) AS train_titles,
            group_concat(bid, $sep ORDER BY n) AS hids,
            group_concat(capacity, $sep ORDER BY n) AS total_capacitys,
            group_concat(total_time, $sep ORDER BY n) AS total_times,
            count(*) OVER () AS total
     FROM days WHERE n <= $perDay
     GROUP BY friend_id, train_date
     ORDER BY train_date DESC, friend_id
     LIMIT $limit OFFSET $offset`,
  );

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
        // A full download only needs the relations that still exist, and the
        // deleted accounts whose chats the phone may still show.
        if (full && contact.friendType === '' && !contact.accountDeleted) {
          // Left out of the reply yet marked as held, otherwise the next partial download would
          // offer this contact as pending.
          markHeld.run(userId, row.friend_id, deviceId, row.version, row.version);
          return [];
        }
        // The delivery id goes out as `ufdsyncId`; `ackById` expects that kind of id back.
        const delivery = deliver.get(userId, row.friend_id, deviceId, row.version);
        return [{ ...contact, ufdsyncId: delivery?.id ?? '' }];
      }),
    ),

    /** Contacts the user's devices have applied. */
    acknowledge: db.transaction((userId: number, items: SyncedContact[]) => {
      for (const item of items) {
        // The schema also admits an empty string as `id`; such items, and those without one, fall
        // back to the friendship row's id. An item with neither is skipped.
        if (typeof item.id === 'number') {
          ackById.run(item.id, userId, item.deviceId);
        } else if (item.userFriendId !== undefined) {
          const row = social.friendById(item.userFriendId);
          // The row is looked up by id alone, so its owner is compared here; a row of another user
          // is silently ignored.
          if (row?.user_id === userId) ackByFriend.run(userId, row.friend_id, item.deviceId);
        }
      }
    }),

    /**
     * A friend request of `userId` to `friendId`, with its message; refused to
     * oneself, to no account, to a friend, while one waits, or over the bounds of both.
     */
    apply: db.transaction(
      (userId: number, friendId: number, now: number): Checked<null, ApplyRefusal> => {
        if (friendId === userId) return refused('self');
        if (findUser(db, friendId) === undefined) return refused('noUser');
        const held = social.existingFriendRow(userId, friendId);
        if (held?.is_friend) return refused('friends');
        // A request that was turned down no longer has the waiting state and may be sent again.
        if (held?.apply_state === STATE.waiting) return refused('waiting');
        if ((pendingTo.get(friendId) as number) >= FRIEND_REQUEST_BOUNDS.pendingPerReceiver) {
          return refused('receiverFull');
        }
        // With 30 requests noted in the past hour the next one is refused. Refused attempts don't
        // count, as `noteSent` runs after the last check.
        if (
          (sentSince.get(userId, now - HOUR_MS) as number) >= FRIEND_REQUEST_BOUNDS.perSenderHour
        ) {
          return refused('senderHour');
        }
        forgetSent.run(userId, now - HOUR_MS);
        noteSent.run(userId, now);
        // The row must exist before its state is set, and its id travels with the message so that
        // `answer` can find the application again.
        const row = social.friendRow(userId, friendId);
        setApplyState.run(STATE.waiting, row.id);
        social.sendMessage(friendId, userId, MESSAGE_TYPE.friend, row.id);
        return passed(null);
      },
    ),

    /**
     * `userId`'s answer to message `messageId`; a pending request
     * `application` is turned down or makes the two friends.
     */
    answer: db.transaction(
      (
        userId: number,
        msgId: number,
        applicationId: number,
        answer: Answer,
      ): Checked<null, AnswerRefusal> => {
        const check = checkAnswer(social, userId, msgId, MESSAGE_TYPE.friend, applicationId);
        if (!check.ok) return refused({ forbidden: check.forbidden, text: check.text });
        // Marked as answered before the application is checked. The `expired` refusal below
        // returns instead of throwing, so the message stays answered even then.
        social.answerMessage(check.message.id, answer);
        const application = social.friendById(applicationId);
        // The application is the applicant's own row, so the one answering must be its
        // `friend_id`. A missing row, or one no longer waiting, counts as expired.
        if (application?.friend_id !== userId || application.apply_state !== STATE.waiting) {
          return refused('expired');
        }
        const applicant = application.user_id;
        if (answer === STATE.no) {
          setApplyState.run(STATE.no, application.id);
          return passed(null);
        }
        // `befriend` just updates, and the receiver may have no row for the applicant yet; the
        // applicant's row is the application itself.
        social.friendRow(userId, applicant);
        befriend.run(applicant, userId);
        befriend.run(userId, applicant);
        // Each user has their own row for the other, so both contacts are touched.
        social.touchContact(applicant, userId);
        social.touchContact(userId, applicant);
        return passed(null);
      },
    ),

    /** `userId`'s remark on their friend `friendId`. */
    setRemark: db.transaction(
      (userId: number, friendId: number, remark: string): Checked<null, 'notFriend'> => {
        const row = social.existingFriendRow(userId, friendId);
        if (row === undefined || !row.is_friend) return refused('notFriend');
        setRemark.run(remark, row.id);
        social.touchContact(row.user_id, row.friend_id);
        return passed(null);
      },
    ),

    /**
     * Ends a friendship (its row `ufId`, when given); answers what the contact
     * is now. The removing device (`deviceId`) has applied the change itself.
     */
    remove: db.transaction(
      (
        userId: number,
        friendId: number,
        ufId: number | undefined,
        deviceId: string | undefined,
      ): Checked<string, 'notFriend' | 'otherRow'> => {
        const row = social.existingFriendRow(userId, friendId);
        if (row === undefined || !row.is_friend) return refused('notFriend');
        if (ufId !== undefined && ufId !== row.id) return refused('otherRow');
        // Changes the caller's row alone; the friend's row keeps its `is_friend`.
        unfriend.run(row.id);
        social.touchContact(row.user_id, row.friend_id);
        // Read again because `row` dates from before the two writes. The fresh version is what
        // gets marked as held, so the removing device isn't sent its own change.
        const changed = social.existingFriendRow(row.user_id, row.friend_id) as FriendRow;
        if (deviceId !== undefined) {
          markHeld.run(row.user_id, row.friend_id, deviceId, changed.version, changed.version);
        }
        return passed(social.contactOf(changed).friendType);
      },
    ),

    /** One page of the mutual friends' trainings day by day, newest day first. */
    dynamics(userId: number, startDate: string, endDate: string, page: PageQuery) {
      const rows = circlePage.all({
        user: userId,
        start: startDate,
        end: endDate,
        sep: separator,
        perDay: CIRCLE_TRAININGS_PER_DAY,
        limit: page.pageSize,
        offset: (page.pageNo - 1) * page.pageSize,
      });
      // Every row carries the same total, so the first will do; an empty page has none and reports
      // 0 for both total and pages. With 91 friend-days and a page size of 50, `pages` is 2.
      const total = rows[0]?.total ?? 0;
      return {
        records: rows.map((row) => ({
          trainDate: row.train_date,
          friendInfo: {
            id: row.friend_id,
            ...personFields(row),
            friendRemark: row.friend_remark,
            createTime: momentText(row.create_time),
          },
          trainTitles: row.train_titles,
          hids: row.hids,
          totalCapacitys: row.total_capacitys,
          totalTimes: row.total_times,
        })),
        pages: Math.ceil(total / page.pageSize),
        current: page.pageNo,
        total,
      };
    },
  };
}
