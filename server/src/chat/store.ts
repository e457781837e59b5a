// Chat dialogs (one row per user and other user, sharing one dialog key) and
// records. Each login session (a device) confirms the records it stored; the
// "latest" download after a login stands for all records up to then.

import { findUser, userRecord } from '../account/store';
import { passed, refused } from '../checked';
import { applySchema, type ServerDatabase } from '../database';
import type { SocialStore } from '../social/store';
import { momentText, nowText, storedText } from '../dateTime';
import { pageOf, type PageQuery } from '../routeFields';

const chatSchema: readonly string[] = [
  `CREATE TABLE chat_dialogs (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     owner_dialog TEXT NOT NULL,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     other_user_id INTEGER NOT NULL REFERENCES users (user_id),
     not_disturb TEXT NOT NULL DEFAULT 'N',
     status TEXT NOT NULL DEFAULT 'Y',
     sync TEXT NOT NULL DEFAULT 'N',
     create_time TEXT NOT NULL,
     UNIQUE (user_id, other_user_id)
   );
   CREATE TABLE chat_records (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     owner_dialog TEXT NOT NULL,
     sender_id INTEGER NOT NULL REFERENCES users (user_id),
     receiver_id INTEGER NOT NULL REFERENCES users (user_id),
     send_time TEXT NOT NULL,
     message_content TEXT NOT NULL,
     message_type TEXT NOT NULL,
     read_time TEXT NOT NULL DEFAULT '',
     quote_user_id TEXT NOT NULL DEFAULT '',
     quote_type TEXT NOT NULL DEFAULT '',
     quote_content TEXT NOT NULL DEFAULT '',
     status TEXT NOT NULL DEFAULT 'Y',
     receiver_sync TEXT NOT NULL DEFAULT 'N',
     sender_session TEXT NOT NULL,
     client_rid INTEGER
   );
   CREATE UNIQUE INDEX chat_records_client ON chat_records (sender_id, sender_session, client_rid);
   CREATE INDEX chat_records_dialog ON chat_records (owner_dialog, id);
   CREATE INDEX chat_records_receiver ON chat_records (receiver_id, read_time);
   CREATE INDEX chat_records_sender ON chat_records (sender_id);
   CREATE TABLE chat_deliveries (
     session TEXT NOT NULL,
     record_id INTEGER NOT NULL REFERENCES chat_records (id),
     PRIMARY KEY (session, record_id)
   ) WITHOUT ROWID;
   CREATE TABLE chat_sessions (
     session TEXT PRIMARY KEY,
     latest_record_id INTEGER NOT NULL
   ) WITHOUT ROWID;`,
  // What a push service would deliver: one notice per new message and device of its receiver.
  `CREATE TABLE chat_push_notices (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     receiver_id INTEGER NOT NULL REFERENCES users (user_id),
     register_id TEXT NOT NULL,
     record_id INTEGER NOT NULL REFERENCES chat_records (id),
     sender_id INTEGER NOT NULL REFERENCES users (user_id),
     create_time TEXT NOT NULL
   );
   CREATE INDEX chat_push_notices_receiver ON chat_push_notices (receiver_id);`,
  // The epoch milliseconds of each send, for the hourly bound of a sender.
  `ALTER TABLE chat_records ADD COLUMN sent_at INTEGER;
   CREATE INDEX chat_records_sender_time ON chat_records (sender_id, sent_at);`,
];

/** Newest records per dialog in a download after login. */
export const LATEST_PER_DIALOG = 100;
/** Records per page of a download of what a session has not confirmed; the answer says `more`. */
export const CHAT_DOWNLOAD_PAGE = 200;
/** Messages one user may send in an hour (far above any conversation). */
export const CHAT_SENDS_PER_HOUR = 1000;

const HOUR_MS = 60 * 60 * 1000;

interface DialogRow {
  id: number;
  owner_dialog: string;
  user_id: number;
  other_user_id: number;
  not_disturb: string;
  status: string;
  sync: string;
  create_time: string;
}

interface RecordRow {
  id: number;
  owner_dialog: string;
  sender_id: number;
  receiver_id: number;
  send_time: string;
  message_content: string;
  message_type: string;
  read_time: string;
  quote_user_id: string;
  quote_type: string;
  quote_content: string;
  status: string;
  receiver_sync: string;
  client_rid: number | null;
}

export interface NewMessage {
  senderId: number;
  receiverId: number;
  /** The sending device's row id of the message; a second send with it is the same message. */
  clientRid?: number;
  messageContent: string;
  messageType: string;
  quoteUserId: string;
  quoteType: string;
  quoteContent: string;
}

export interface ReadMark {
  id: number;
  readTime: string;
}

/** The key both users' dialogs of a pair share. */
export function dialogKeyOf(a: number, b: number): string {
  return a < b ? `${a}_${b}` : `${b}_${a}`;
}

function dialogForm(row: DialogRow) {
  return {
    id: row.id,
    ownerDialog: row.owner_dialog,
    otherUserId: row.other_user_id,
    userId: row.user_id,
    chatType: 2,
    notDisturb: row.not_disturb,
    status: row.status,
    sync: row.sync,
    createTime: momentText(row.create_time),
  };
}

/** A record as `viewer` (its sender or receiver) downloads it. */
function recordForm(row: RecordRow, viewer: number) {
  const own = row.sender_id === viewer;
  return {
    id: row.id,
    ownerDialog: row.owner_dialog,
    senderId: row.sender_id,
    receiverId: row.receiver_id,
    sendTime: momentText(row.send_time),
    messageContent: row.message_content,
    messageType: row.message_type,
    readTime: momentText(row.read_time),
    quoteUserId: row.quote_user_id,
    quoteType: row.quote_type,
    quoteContent: row.quote_content,
    izSelf: own ? 1 : '',
    status: row.status,
    // A received message waits for its read mark; one read on another device has it.
    sync: own || row.read_time !== '' ? 'Y' : 'N',
  };
}

const involves = (row: { sender_id: number; receiver_id: number }, userId: number) =>
  row.sender_id === userId || row.receiver_id === userId;

export type ChatStore = ReturnType<typeof makeChatStore>;

/** Friends, or coach and student in force, may write to each other. */
export function mayChat(social: SocialStore, a: number, b: number): boolean {
  return social.areFriends(a, b) || social.isBound(a, b) || social.isBound(b, a);
}

/** Why a message is not sent: the receiver's account is gone, no relation, or too many sends. */
export type SendRefusal = 'accountDeleted' | 'noRelation' | 'tooMany';

export function makeChatStore(
  db: ServerDatabase,
  social: SocialStore,
  now: () => number = Date.now,
) {
  applySchema(db, 'chat', chatSchema);

  const ensureDialog = db.prepare(
    `INSERT OR IGNORE INTO chat_dialogs (owner_dialog, user_id, other_user_id, create_time)
     VALUES (?, ?, ?, ?)`,
  );
  const dialogsOf = db.prepare<[number], DialogRow>(
    "SELECT * FROM chat_dialogs WHERE user_id = ? AND status = 'Y' ORDER BY id",
  );
  const dialogsByKeys = db.prepare<[number, string], DialogRow>(
    `SELECT * FROM chat_dialogs
     WHERE user_id = ? AND owner_dialog IN (SELECT value FROM json_each(?)) ORDER BY id`,
  );
  const dialogOfKey = db.prepare<[number, string], DialogRow>(
    'SELECT * FROM chat_dialogs WHERE user_id = ? AND owner_dialog = ?',
  );
  const dialogById = db.prepare<[number], DialogRow>('SELECT * FROM chat_dialogs WHERE id = ?');
  const dialogCount = db.prepare<[number], { n: number }>(
    "SELECT count(*) AS n FROM chat_dialogs WHERE user_id = ? AND status = 'Y'",
  );
  // The newest record of each of the user's dialogs, through the dialog index.
  const dialogPage = db.prepare<[number, number, number], DialogRow>(
    `SELECT d.* FROM chat_dialogs d
     WHERE d.user_id = ? AND d.status = 'Y'
     ORDER BY coalesce(
       (SELECT max(r.id) FROM chat_records r WHERE r.owner_dialog = d.owner_dialog), 0) DESC,
       d.id DESC
     LIMIT ? OFFSET ?`,
  );
  const confirmDialog = db.prepare("UPDATE chat_dialogs SET sync = 'Y' WHERE id = ?");

  const recordById = db.prepare<[number], RecordRow>('SELECT * FROM chat_records WHERE id = ?');
  const recordByClient = db.prepare<[number, string, number], RecordRow>(
    'SELECT * FROM chat_records WHERE sender_id = ? AND sender_session = ? AND client_rid = ?',
  );
  const releaseClientRid = db.prepare('UPDATE chat_records SET client_rid = NULL WHERE id = ?');
  const insertRecord = db.prepare(
    `INSERT INTO chat_records (owner_dialog, sender_id, receiver_id, send_time, message_content,
       message_type, quote_user_id, quote_type, quote_content, sender_session, client_rid, sent_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const sentSince = db.prepare<[number, number], { n: number }>(
    'SELECT count(*) AS n FROM chat_records WHERE sender_id = ? AND sent_at > ?',
  );
  const latestRecords = db.prepare<[number, number, number], RecordRow>(
    `SELECT * FROM (
       SELECT r.*, row_number() OVER (PARTITION BY owner_dialog ORDER BY id DESC) AS n
       FROM chat_records r WHERE (sender_id = ? OR receiver_id = ?) AND status = 'Y'
     ) WHERE n <= ? ORDER BY id`,
  );
  const missingRecords = db.prepare<
    [number, number, string, string, string | null, string | null, number],
    RecordRow
  >(
    `SELECT r.* FROM chat_records r
     WHERE (r.sender_id = ? OR r.receiver_id = ?) AND r.status = 'Y'
       AND r.id > coalesce((SELECT latest_record_id FROM chat_sessions WHERE session = ?), 0)
       AND NOT EXISTS (SELECT 1 FROM chat_deliveries d WHERE d.session = ? AND d.record_id = r.id)
       AND (? IS NULL OR r.owner_dialog IN (SELECT value FROM json_each(?)))
     ORDER BY r.id LIMIT ?`,
  );
  const markLatest = db.prepare(
    `INSERT INTO chat_sessions (session, latest_record_id)
     SELECT ?, coalesce(max(id), 0) FROM chat_records WHERE true
     ON CONFLICT (session) DO UPDATE SET latest_record_id = excluded.latest_record_id`,
  );
  // Every record of the user's before this id is held by the session: later downloads start there.
  const advanceHeld = db.prepare(
    `INSERT INTO chat_sessions (session, latest_record_id) VALUES (?, ?)
     ON CONFLICT (session) DO UPDATE
       SET latest_record_id = max(latest_record_id, excluded.latest_record_id)`,
  );
  const newestRecordId = db.prepare<[], { id: number | null }>(
    'SELECT max(id) AS id FROM chat_records',
  );
  const deliver = db.prepare(
    'INSERT OR IGNORE INTO chat_deliveries (session, record_id) VALUES (?, ?)',
  );
  const confirmReceived = db.prepare(
    "UPDATE chat_records SET receiver_sync = 'Y' WHERE id = ? AND receiver_id = ?",
  );
  const setReadTime = db.prepare(
    `UPDATE chat_records SET read_time = ?, receiver_sync = 'Y'
     WHERE id = ? AND receiver_id = ? AND read_time = ''`,
  );
  const queueNotice = db.prepare(
    `INSERT INTO chat_push_notices (receiver_id, register_id, record_id, sender_id, create_time)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const noticesOf = db.prepare<
    [number],
    { register_id: string; record_id: number; sender_id: number; create_time: string }
  >('SELECT * FROM chat_push_notices WHERE receiver_id = ? ORDER BY id');
  const unread = db.prepare<[number], { owner_dialog: string; n: number }>(
    `SELECT owner_dialog, count(*) AS n FROM chat_records
     WHERE receiver_id = ? AND read_time = '' AND status = 'Y'
     GROUP BY owner_dialog ORDER BY max(id) DESC`,
  );

  /** The records and, for their keys, the viewer's dialogs. */
  function withDialogs(viewer: number, records: RecordRow[]) {
    const keys = [...new Set(records.map((row) => row.owner_dialog))];
    return {
      chatDialogList: dialogsByKeys.all(viewer, JSON.stringify(keys)).map(dialogForm),
      chatRecordList: records.map((row) => recordForm(row, viewer)),
    };
  }

  /** Whether every id names a row of `userId`'s (ids of no row pass). */
  function allOwn(ids: number[], rowOf: (id: number) => RecordRow | undefined, userId: number) {
    return ids.every((id) => {
      const row = rowOf(id);
      return row === undefined || involves(row, userId);
    });
  }

  return {
    /**
     * Stores a message once: a second send of the same device row answers the
     * stored one. The sending session counts as having received it; a notice
     * is queued for each of the receiver's push ids.
     */
    send: db.transaction((session: string, message: NewMessage, pushIds: string[]) => {
      const { senderId, receiverId } = message;
      // Only someone who knew the account learns that it was deleted.
      const knewIt = social.existingFriendRow(senderId, receiverId) !== undefined;
      if (knewIt && userRecord(db, receiverId)?.deleted_at != null) {
        return refused('accountDeleted');
      }
      if (
        receiverId === senderId ||
        findUser(db, receiverId) === undefined ||
        !mayChat(social, senderId, receiverId)
      ) {
        return refused('noRelation');
      }
      const key = dialogKeyOf(senderId, receiverId);
      const at = now();
      const nowTime = nowText(new Date(at));
      if (message.clientRid !== undefined) {
        const held = recordByClient.get(senderId, session, message.clientRid);
        if (held?.receiver_id === receiverId && held.message_content === message.messageContent) {
          // Its notices went out with the first send.
          return passed({
            recordId: held.id,
            ownerDialog: key,
            dateTime: momentText(held.send_time),
          });
        }
        // The device's rows were numbered afresh: the old message keeps its place.
        if (held !== undefined) releaseClientRid.run(held.id);
      }
      if ((sentSince.get(senderId, at - HOUR_MS)?.n ?? 0) >= CHAT_SENDS_PER_HOUR) {
        return refused('tooMany');
      }
      ensureDialog.run(key, senderId, receiverId, nowTime);
      ensureDialog.run(key, receiverId, senderId, nowTime);
      const { lastInsertRowid } = insertRecord.run(
        key,
        senderId,
        receiverId,
        nowTime,
        message.messageContent,
        message.messageType,
        message.quoteUserId,
        message.quoteType,
        message.quoteContent,
        session,
        message.clientRid ?? null,
        at,
      );
      const recordId = Number(lastInsertRowid);
      deliver.run(session, recordId);
      for (const pushId of pushIds) {
        queueNotice.run(receiverId, pushId, recordId, senderId, nowTime);
      }
      return passed({ recordId, ownerDialog: key, dateTime: momentText(nowTime) });
    }),

    /**
     * After a login: all dialogs and the newest records of each. The session
     * counts as holding every record up to now (the device confirms none of them).
     */
    latest: db.transaction((viewer: number, session: string) => {
      markLatest.run(session);
      const records = latestRecords.all(viewer, viewer, LATEST_PER_DIALOG);
      return {
        ...withDialogs(viewer, records),
        chatDialogList: dialogsOf.all(viewer).map(dialogForm),
      };
    }),

    /**
     * The oldest page of the records the session has not confirmed yet, of the
     * given dialogs or of all; `more` when further ones wait.
     */
    missing: db.transaction((viewer: number, session: string, keys: string[] | null) => {
      const list = keys === null ? null : JSON.stringify(keys);
      const rows = missingRecords.all(
        viewer,
        viewer,
        session,
        session,
        list,
        list,
        CHAT_DOWNLOAD_PAGE + 1,
      );
      if (keys === null) {
        // The oldest record not held yet: all of the user's before it are held.
        const held = rows.length > 0 ? rows[0].id - 1 : (newestRecordId.get()?.id ?? 0);
        advanceHeld.run(session, held);
      }
      const page = rows.slice(0, CHAT_DOWNLOAD_PAGE);
      return { ...withDialogs(viewer, page), more: rows.length > page.length };
    }),

    /** One record of the viewer's with the viewer's dialog, or null. */
    byId(viewer: number, id: number) {
      const row = recordById.get(id);
      if (row === undefined || !involves(row, viewer)) return null;
      return {
        chatDialog: dialogForm(dialogOfKey.get(viewer, row.owner_dialog) as DialogRow),
        chatRecord: recordForm(row, viewer),
      };
    },

    /** The receiver's device holds the record; false when it is none of the receiver's. */
    confirmOne: db.transaction((receiver: number, session: string, id: number) => {
      if (confirmReceived.run(id, receiver).changes === 0) return false;
      deliver.run(session, id);
      return true;
    }),

    /** Dialogs and records a device stored; false (nothing done) when one is another user's. */
    confirm: db.transaction(
      (viewer: number, session: string, dialogIds: number[], recordIds: number[]) => {
        const foreignDialog = dialogIds.some((id) => {
          const row = dialogById.get(id);
          return row !== undefined && row.user_id !== viewer;
        });
        if (foreignDialog || !allOwn(recordIds, (id) => recordById.get(id), viewer)) return false;
        for (const id of dialogIds) confirmDialog.run(id);
        for (const id of recordIds) {
          if (recordById.get(id) === undefined) continue;
          confirmReceived.run(id, viewer);
          deliver.run(session, id);
        }
        return true;
      },
    ),

    /**
     * Read marks of the receiver (the first read time stays); the viewer's own
     * records only count as received. False (nothing done) when one is another user's.
     */
    markRead: db.transaction((viewer: number, session: string, marks: ReadMark[]) => {
      if (
        !allOwn(
          marks.map((mark) => mark.id),
          (id) => recordById.get(id),
          viewer,
        )
      )
        return false;
      const now = nowText();
      for (const mark of marks) {
        if (recordById.get(mark.id) === undefined) continue;
        setReadTime.run(storedText(mark.readTime) || now, mark.id, viewer);
        deliver.run(session, mark.id);
      }
      return true;
    }),

    /** The push notices queued for the user's devices, oldest first, with their extras. */
    pushNoticesOf: (receiverId: number) =>
      noticesOf.all(receiverId).map((row) => ({
        registerId: row.register_id,
        extras: { recordId: row.record_id, otherUserId: row.sender_id },
        createTime: momentText(row.create_time),
      })),

    /** Unread received messages and the keys of their dialogs, newest first. */
    unread(receiver: number) {
      const dialogs = unread.all(receiver);
      return {
        chatCount: dialogs.reduce((sum, dialog) => sum + dialog.n, 0),
        dialogIds: dialogs.map((dialog) => dialog.owner_dialog).join(','),
      };
    },

    /** The user's dialogs, latest conversation first. */
    dialogPage: (userId: number, query: PageQuery) =>
      pageOf(dialogCount.get(userId)?.n ?? 0, query, (limit, offset) =>
        dialogPage.all(userId, limit, offset).map(dialogForm),
      ),
  };
}
