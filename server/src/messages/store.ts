// System messages: the requests a user receives; a message counts as unread
// until it is answered.

import type { UserRow } from '../account/store';
import type { ServerDatabase } from '../database';
import { momentText } from '../dateTime';
import { makeSocialStore, personFields, type MessageRow } from '../social/store';

export function makeMessageStore(db: ServerDatabase) {
  // The messages' table is the social store's.
  makeSocialStore(db);

  const count = db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM system_messages WHERE receiver_id = ?',
  );
  const page = db.prepare<[number, number, number], MessageRow & UserRow & { send_time: string }>(
    `SELECT u.*, m.* FROM system_messages m JOIN users u ON u.user_id = m.sender_id
     WHERE m.receiver_id = ? ORDER BY m.id DESC LIMIT ? OFFSET ?`,
  );
  const unread = db.prepare<[number], { n: number }>(
    "SELECT count(*) AS n FROM system_messages WHERE receiver_id = ? AND feedback = ''",
  );

  return {
    count: (receiverId: number) => count.get(receiverId)?.n ?? 0,
    /** Newest first, with each sender's public fields. */
    page: (receiverId: number, limit: number, offset: number) =>
      page.all(receiverId, limit, offset).map((row) => ({
        id: row.id,
        businessId: row.business_id,
        msgType: row.msg_type,
        senderId: row.sender_id,
        ...personFields(row),
        feedback: row.feedback,
        sendTime: momentText(row.send_time),
      })),
    unread: (receiverId: number) => unread.get(receiverId)?.n ?? 0,
  };
}
