// Coach-student relations, friendships, the contacts each user's devices
// download, and the system messages that carry the requests.

import { applySchema, type ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { userRecord, type UserRow } from '../account/store';

/**
 * tch_stu has one row per coach and student, with a separate answer column for each side's
 * request. user_friends is directed: a friendship takes two rows, one for each user, each with its
 * own remark and version. friend_deliveries keeps, for each user, contact and device, the version
 * sent and the version acknowledged. A system message has an empty feedback until it is answered.
 */
const socialSchema: readonly string[] = [
  `CREATE TABLE tch_stu (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     teacher_id INTEGER NOT NULL REFERENCES users (user_id),
     student_id INTEGER NOT NULL REFERENCES users (user_id),
     stu_agree TEXT,
     tch_bind TEXT,
     student_remark TEXT NOT NULL DEFAULT '',
     teacher_remark TEXT NOT NULL DEFAULT '',
     create_time TEXT NOT NULL,
     UNIQUE (teacher_id, student_id)
   );
   CREATE INDEX tch_stu_student ON tch_stu (student_id);
   CREATE TABLE user_friends (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     friend_id INTEGER NOT NULL REFERENCES users (user_id),
     apply_state TEXT,
     is_friend INTEGER NOT NULL DEFAULT 0,
     friend_remark TEXT NOT NULL DEFAULT '',
     version INTEGER NOT NULL DEFAULT 0,
     create_time TEXT NOT NULL,
     UNIQUE (user_id, friend_id)
   );
   CREATE TABLE friend_deliveries (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL,
     friend_id INTEGER NOT NULL,
     device_id TEXT NOT NULL,
     sent_version INTEGER NOT NULL,
     acked_version INTEGER NOT NULL DEFAULT 0,
     UNIQUE (user_id, friend_id, device_id)
   );
   CREATE TABLE system_messages (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     receiver_id INTEGER NOT NULL REFERENCES users (user_id),
     sender_id INTEGER NOT NULL REFERENCES users (user_id),
     msg_type TEXT NOT NULL,
     business_id INTEGER NOT NULL,
     feedback TEXT NOT NULL DEFAULT '',
     send_time TEXT NOT NULL
   );
   CREATE INDEX system_messages_receiver ON system_messages (receiver_id, feedback);`,
];

/** Request and answer states. */
export const STATE = { yes: 'Y', no: 'N', waiting: 'W' } as const;
/**
 * Waiting is a state of a request but no possible answer, so it is left out.
 */
export type Answer = typeof STATE.yes | typeof STATE.no;

export const MESSAGE_TYPE = {
  student: 'sys_application_student',
  teacher: 'sys_application_teacher',
  friend: 'sys_application_friend',
} as const;
/**
 * Derived from the values above, so a type added there is accepted here without another edit.
 */
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

/**
 * Both answers may be null, and they are independent: the two sides can each have made a request
 * in the same row.
 */
export interface RelationRow {
  id: number;
  teacher_id: number;
  student_id: number;
  /** The student's answer to the coach's request. */
  stu_agree: string | null;
  /** The coach's answer to the student's request. */
  tch_bind: string | null;
  student_remark: string;
  teacher_remark: string;
}

/**
 * What `user_id` holds about `friend_id`. The opposite view is another row with the two ids
 * swapped.
 */
export interface FriendRow {
  id: number;
  user_id: number;
  friend_id: number;
  /** State of this user's friend request to `friend_id`. */
  apply_state: string | null;
  /**
   * 0 or 1, as SQLite has no boolean type.
   */
  is_friend: number;
  friend_remark: string;
  /**
   * Starts at 0 and goes up by one with each touchContact.
   */
  version: number;
}

export interface MessageRow {
  id: number;
  receiver_id: number;
  sender_id: number;
  msg_type: MessageType;
  /**
   * Compared with the id the caller gives in checkAnswer, so that an answer reaches the request it
   * was sent for.
   */
  business_id: number;
  feedback: string;
}

/** A relation is in force once either side's request was accepted. */
export function isBoundRelation(row: RelationRow | undefined): boolean {
  // One yes is enough: a refused or waiting request on one side does not undo the other's
  // acceptance. A missing row counts as not bound.
  return row !== undefined && (row.stu_agree === STATE.yes || row.tch_bind === STATE.yes);
}

/** The other user's public fields as lists show them. */
export function personFields(
  user:
    | (Pick<UserRow, 'nickname' | 'avatar_path' | 'sex' | 'serial_id'> &
        Partial<Pick<UserRow, 'deleted_at'>>)
    | undefined,
) {
  // An unknown user gives empty texts and sex 0 instead of an error. The loose == null also covers
  // a caller that did not select deleted_at, whose serial id is then shown.
  return {
    nickname: user?.nickname ?? '',
    avatarPath: user?.avatar_path ?? '',
    sex: user?.sex ?? 0,
    // A deleted account's tombstone id is no public id.
    serialId: user?.deleted_at == null ? (user?.serial_id ?? '') : '',
  };
}

/**
 * Follows the object returned below, so a method added there becomes part of the type.
 */
export type SocialStore = ReturnType<typeof makeSocialStore>;

/**
 * Creates the tables, prepares the statements once and returns functions that share them. The
 * schema has to be applied first, because SQLite refuses to prepare a statement on a table that
 * does not exist.
 */
export function makeSocialStore(db: ServerDatabase) {
  applySchema(db, 'social', socialSchema);

  const relationOf = db.prepare<[number, number], RelationRow>(
    'SELECT * FROM tch_stu WHERE teacher_id = ? AND student_id = ?',
  );
  const relationById = db.prepare<[number], RelationRow>('SELECT * FROM tch_stu WHERE id = ?');
  const friendOf = db.prepare<[number, number], FriendRow>(
    'SELECT * FROM user_friends WHERE user_id = ? AND friend_id = ?',
  );
  const friendById = db.prepare<[number], FriendRow>('SELECT * FROM user_friends WHERE id = ?');
  // The unique pair makes this a no-op when the row is there, so its remark, state and version
  // survive.
  const ensureFriendRow = db.prepare(
    'INSERT OR IGNORE INTO user_friends (user_id, friend_id, create_time) VALUES (?, ?, ?)',
  );
  const bumpContact = db.prepare(
    'UPDATE user_friends SET version = version + 1 WHERE user_id = ? AND friend_id = ?',
  );
  const insertMessage = db.prepare(
    `INSERT INTO system_messages (receiver_id, sender_id, msg_type, business_id, send_time)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const messageById = db.prepare<[number], MessageRow>(
    'SELECT * FROM system_messages WHERE id = ?',
  );
  const setFeedback = db.prepare('UPDATE system_messages SET feedback = ? WHERE id = ?');

  function relation(teacherId: number, studentId: number): RelationRow | undefined {
    return relationOf.get(teacherId, studentId);
  }

  // Reading through this function creates the row if there is none, with is_friend 0 and version
  // 0. Use existingFriendRow to look without writing.
  function friendRow(userId: number, friendId: number): FriendRow {
    ensureFriendRow.run(userId, friendId, nowText());
    return friendOf.get(userId, friendId) as FriendRow;
  }

  /** The row of `other` as `userId`'s devices download it. */
  function contactOf(row: FriendRow) {
    // The relation is read in both directions, since either user may coach the other.
    const asCoach = relation(row.user_id, row.friend_id);
    const asStudent = relation(row.friend_id, row.user_id);
    // Friendship comes first, then coaching the other, then being coached. For a row from user 5
    // to user 9 with is_friend 0, an accepted relation with 5 as teacher gives 's', and one with 9
    // as teacher gives 't'.
    const friendType = row.is_friend
      ? 'f'
      : isBoundRelation(asCoach)
        ? 's'
        : isBoundRelation(asStudent)
          ? 't'
          : '';
    // Chosen apart from friendType, so a friend who is also a student still brings the coaching
    // remark. It is used only when the user's own friend remark is empty.
    const coachingRemark = isBoundRelation(asCoach)
      ? asCoach?.student_remark
      : isBoundRelation(asStudent)
        ? asStudent?.teacher_remark
        : '';
    const person = userRecord(db, row.friend_id);
    return {
      friendId: row.friend_id,
      userFriendId: row.id,
      ...personFields(person),
      // The phone keeps the placeholder name of a deleted account for its chats.
      accountDeleted: person?.deleted_at != null,
      friendRemark: row.friend_remark || coachingRemark || '',
      friendType,
      sync: STATE.yes,
      syncApp: friendType === '' ? 'D' : STATE.yes,
    };
  }

  return {
    relation,
    relationById: (id: number) => relationById.get(id),
    isBound: (teacherId: number, studentId: number) =>
      isBoundRelation(relation(teacherId, studentId)),
    friendRow,
    friendById: (id: number) => friendById.get(id),
    existingFriendRow: (userId: number, friendId: number) => friendOf.get(userId, friendId),
    /** Both have the other as a friend. */
    areFriends(a: number, b: number): boolean {
      // Both directed rows are needed, so clearing is_friend in one of them ends the friendship
      // for both. No row is created by asking.
      return friendOf.get(a, b)?.is_friend === 1 && friendOf.get(b, a)?.is_friend === 1;
    },
    /** Marks what `userId`'s devices hold about `otherId` as changed. */
    touchContact(userId: number, otherId: number): void {
      // Without the row the update would match nothing and the change would be lost. A new row
      // goes from version 0 to 1. Only `userId`'s side is marked; the other side needs its own
      // call.
      ensureFriendRow.run(userId, otherId, nowText());
      bumpContact.run(userId, otherId);
    },
    contactOf,
    // The feedback is left to its default '', which marks the message as open.
    sendMessage(receiverId: number, senderId: number, type: MessageType, businessId: number) {
      insertMessage.run(receiverId, senderId, type, businessId, nowText());
    },
    message: (id: number) => messageById.get(id),
    // Overwrites whatever feedback is stored, so checkAnswer has to come first to refuse a second
    // answer.
    answerMessage: (id: number, answer: Answer) => setFeedback.run(answer, id),
  };
}

/** Why an answer to a request is refused: a message not the caller's to answer, or a request gone. */
export type AnswerRefusal = { forbidden: boolean; text: string } | 'expired';

/**
 * Testing `ok` tells TypeScript which half it has: the message, or the reason for refusing.
 */
export type AnswerCheck =
  { ok: true; message: MessageRow } | { ok: false; forbidden: boolean; text: string };

/** Whether `callerId` may answer message `msgId` about `businessId` of `type`. */
export function checkAnswer(
  store: SocialStore,
  callerId: number,
  msgId: number,
  type: MessageType,
  businessId: number,
): AnswerCheck {
  // Only reads; recording the answer is left to the caller.
  const message = store.message(msgId);
  if (message === undefined) return { ok: false, forbidden: false, text: '消息不存在' };
  // Tested before type and feedback, so another user learns nothing about the message's content or
  // state.
  if (message.receiver_id !== callerId) {
    return { ok: false, forbidden: true, text: '无权处理其他用户的消息' };
  }
  // The type is compared as well as the id, because ids of coaching relations and friend rows are
  // counted separately and can be equal.
  if (message.msg_type !== type || message.business_id !== businessId) {
    return { ok: false, forbidden: false, text: '消息与申请不符' };
  }
  // Either answer closes the message: a "N" cannot later be turned into a "Y" through this check.
  if (message.feedback !== '') return { ok: false, forbidden: false, text: '该申请已处理' };
  return { ok: true, message };
}
