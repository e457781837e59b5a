// The deletion of an account: a rule for every table of the server, so that
// every row the account owns and every link naming it goes. What stays is the
// account's row as a tombstone with the placeholder name (the other side's
// chat records point at it) and the other side's copy of a chat.

import type { ServerDatabase } from '../database';
import { SYNCED_IDS_OF_USER } from '../sync/reads';
import { SYNC_TABLES } from '../sync/rows';
import { uncountSharedSteps } from '../sync/trainedActionDays';
import type { AvatarStore } from '../upload/store';

/** The nickname a deleted account shows in the chats the other side keeps. */
export const DELETED_NICKNAME = '已注销用户';

/**
 * What the deletion of an account does to one table. `steps` run in the
 * table order below, with @userId and @now bound; `names` are the columns
 * that may hold a user id; rows still naming the deleted account in them
 * must match `remaining` (none may when it is absent).
 */
export interface DeletionRule {
  steps: readonly string[];
  names: readonly string[];
  remaining?: { condition: string; why: string };
}

const ownedBy = (table: string, ...columns: string[]): DeletionRule => ({
  steps: [`DELETE FROM ${table} WHERE ${columns.map((c) => `${c} = @userId`).join(' OR ')}`],
  names: columns,
});

/** A table whose rows belong to no account. */
const noAccountRows = (): DeletionRule => ({ steps: [], names: [] });

// The account's sessions: a chat session is the digest of a login token.
const SESSIONS = 'SELECT token_hash FROM login_tokens WHERE user_id = @userId';
const EMAIL = 'SELECT email FROM users WHERE user_id = @userId';

/**
 * Every table of the server, in the order the steps run: a row goes before
 * the rows it refers to, the tokens after the chat sessions made of them,
 * the account's row last.
 */
export const deletionRules: Readonly<Record<string, DeletionRule>> = {
  // The shared exercise library and the schema's bookkeeping.
  schema_steps: noAccountRows(),
  sqlite_sequence: noAccountRows(),
  library_action_video: noAccountRows(),
  library_action: noAccountRows(),
  library_body_part_child: noAccountRows(),
  library_body_part: noAccountRows(),
  library_muscle: noAccountRows(),
  library_muscle_group: noAccountRows(),
  library_equipment: noAccountRows(),
  // Abuse guards of network addresses; they lapse with time.
  guest_creations: noAccountRows(),
  // Codes and guards of the account's e-mail address.
  email_codes: { steps: [`DELETE FROM email_codes WHERE email = (${EMAIL})`], names: [] },
  email_code_guards: {
    steps: [`DELETE FROM email_code_guards WHERE email = (${EMAIL})`],
    names: [],
  },
  login_failures: { steps: [`DELETE FROM login_failures WHERE name = (${EMAIL})`], names: [] },

  // Chats: the other side's dialog and the records stay as its copy.
  chat_push_notices: ownedBy('chat_push_notices', 'receiver_id', 'sender_id'),
  chat_deliveries: {
    steps: [`DELETE FROM chat_deliveries WHERE session IN (${SESSIONS})`],
    names: [],
  },
  chat_sessions: { steps: [`DELETE FROM chat_sessions WHERE session IN (${SESSIONS})`], names: [] },
  chat_dialogs: {
    ...ownedBy('chat_dialogs', 'user_id'),
    names: ['user_id', 'other_user_id'],
    remaining: { condition: 'user_id != @userId', why: "the other side's dialog" },
  },
  chat_records: {
    steps: [],
    names: ['sender_id', 'receiver_id'],
    remaining: { condition: '1', why: "the other side's copy of the chat" },
  },

  // Friends: the other side's devices are told to drop the contact once.
  friend_deliveries: {
    ...ownedBy('friend_deliveries', 'user_id', 'friend_id'),
    remaining: {
      condition: 'user_id != @userId',
      why: "the other side's devices that received the removal",
    },
  },
  user_friends: {
    steps: [
      'DELETE FROM user_friends WHERE user_id = @userId OR (friend_id = @userId AND version = 0)',
      `UPDATE user_friends SET is_friend = 0, apply_state = NULL, friend_remark = '',
         version = version + 1 WHERE friend_id = @userId`,
    ],
    names: ['user_id', 'friend_id'],
    remaining: {
      condition: "is_friend = 0 AND apply_state IS NULL AND friend_remark = ''",
      why: "a removal the other side's devices download",
    },
  },
  system_messages: ownedBy('system_messages', 'receiver_id', 'sender_id'),
  friend_requests_sent: ownedBy('friend_requests_sent', 'sender_id'),

  // Coaching, from either side.
  tch_stu: ownedBy('tch_stu', 'teacher_id', 'student_id'),
  coach_plans: ownedBy('coach_plans', 'teacher_id', 'student_id'),
  student_class_records: ownedBy('student_class_records', 'teacher_id', 'stu_id'),
  student_classes: ownedBy('student_classes', 'teacher_id', 'stu_id'),
  training_comments: {
    steps: [
      `DELETE FROM training_comments WHERE coach_id = @userId
         OR training_rid IN (${SYNCED_IDS_OF_USER})`,
    ],
    names: ['coach_id'],
  },

  // The account's own data.
  ...Object.fromEntries(SYNC_TABLES.map((table) => [table, ownedBy(table, 'user_id')])),
  // The leaderboard's day counts lose the account's trainings before these go.
  trained_action_days: { steps: uncountSharedSteps, names: [] },
  trained_own_action_days: ownedBy('trained_own_action_days', 'user_id'),
  trained_actions: ownedBy('trained_actions', 'user_id'),
  trained_pending: ownedBy('trained_pending', 'user_id'),
  user_action: ownedBy('user_action', 'user_id'),
  user_body_part: ownedBy('user_body_part', 'user_id'),
  user_muscle: ownedBy('user_muscle', 'user_id'),
  user_equipment: ownedBy('user_equipment', 'user_id'),
  body_records: ownedBy('body_records', 'user_id'),
  body_measurements: ownedBy('body_measurements', 'user_id'),
  food_records: ownedBy('food_records', 'user_id'),
  user_foods: ownedBy('user_foods', 'user_id'),
  diet_templates: ownedBy('diet_templates', 'user_id'),
  diet_template_user_days: ownedBy('diet_template_user_days', 'user_id'),
  engaged_cycle_plans: ownedBy('engaged_cycle_plans', 'user_id'),
  user_push_ids: ownedBy('user_push_ids', 'user_id'),
  user_settings: ownedBy('user_settings', 'user_id'),
  login_tokens: ownedBy('login_tokens', 'user_id'),

  // The ways in are let go, so that they can start a new account; no token
  // works any more; nothing of the profile is kept.
  users: {
    steps: [
      `UPDATE users SET deleted_at = @now, email = NULL, password_hash = NULL, wx_open_id = NULL,
         apple_id = NULL, device_id = NULL, credential_version = credential_version + 1,
         nickname = '${DELETED_NICKNAME}', sex = 0, serial_id = 'deleted-' || user_id,
         avatar_path = NULL, birthday = '', fitness_start_date = '', height = NULL,
         introduction = '', serial_id_changed_at = NULL, used_diet_template_id = ''
       WHERE user_id = @userId`,
    ],
    names: ['user_id'],
    remaining: { condition: 'deleted_at IS NOT NULL', why: 'the tombstone the chats point at' },
  },
};

/** Deletes the account's rows by the rules, all or nothing, then its avatar files. */
export function deleteAccount(
  db: ServerDatabase,
  avatars: AvatarStore,
  userId: number,
  now: number,
): void {
  const statements = Object.values(deletionRules).flatMap((rule) =>
    rule.steps.map((sql) => ({ statement: db.prepare(sql), timed: sql.includes('@now') })),
  );
  db.transaction(() => {
    for (const { statement, timed } of statements) {
      statement.run(timed ? { userId, now } : { userId });
    }
  })();
  avatars.removeAll(userId);
}
