// A long conversation written straight into the development server's
// database, in the rows a send stores: far more messages than the hourly
// bound of sends lets a test send.

import { dialogKeyOf } from '../../server/src/chat/store';
import type { ServerDatabase } from '../../server/src/database';
import { nowText } from '../../server/src/dateTime';

export interface SeededChat {
  userId: number;
  friendId: number;
  messages: number;
  /** The text of message `n` (1 = the oldest). */
  text: (n: number) => string;
}

const SECONDS_APART = 20;

/**
 * Both users' dialogs and `messages` records between them, taking turns,
 * `SECONDS_APART` apart and ending a minute ago; all read by their receivers.
 * Gives the dialog key.
 */
export function seedChat(
  db: ServerDatabase,
  { userId, friendId, messages, text }: SeededChat,
): string {
  const key = dialogKeyOf(userId, friendId);
  const ensureDialog = db.prepare(
    `INSERT OR IGNORE INTO chat_dialogs (owner_dialog, user_id, other_user_id, create_time)
     VALUES (?, ?, ?, ?)`,
  );
  const insertRecord = db.prepare(
    `INSERT INTO chat_records (owner_dialog, sender_id, receiver_id, send_time, message_content,
       message_type, read_time, sender_session, sent_at)
     VALUES (?, ?, ?, ?, ?, 'text', ?, 'seeded', ?)`,
  );
  const end = Date.now() - 60_000;
  db.transaction(() => {
    const created = nowText(new Date(end - messages * SECONDS_APART * 1000));
    ensureDialog.run(key, userId, friendId, created);
    ensureDialog.run(key, friendId, userId, created);
    for (let n = 1; n <= messages; n++) {
      const at = end - (messages - n) * SECONDS_APART * 1000;
      const [from, to] = n % 2 === 0 ? [userId, friendId] : [friendId, userId];
      const sent = nowText(new Date(at));
      insertRecord.run(key, from, to, sent, text(n), nowText(new Date(at + 5000)), at);
    }
  })();
  return key;
}
