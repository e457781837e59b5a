// The accounts: their rows and the fields the app reads of them; the profile
// beyond the login's fields, the public id, the diet template in use with its
// day bindings, push registrations and settings.

import { passed, refused, type Checked } from '../checked';
import { applySchema, type ServerDatabase } from '../database';
import { momentText, nowText } from '../dateTime';

export interface UserRow {
  user_id: number;
  user_identity: number;
  status: number;
  nickname: string;
  sex: number;
  serial_id: string;
  device_id: string | null;
  email: string | null;
  avatar_path: string | null;
  create_time: string;
  password_hash: string | null;
  wx_open_id: string | null;
  apple_id: string | null;
  deleted_at: number | null;
  /** Version of the account's credential; login tokens work only for the current one. */
  credential_version: number;
  // Profile columns of the account routes.
  birthday?: string;
  fitness_start_date?: string;
  height?: number | null;
  introduction?: string;
  used_diet_template_id?: string;
}

export const accountStatus = { normal: 1, frozen: 2 } as const;

/** A live account: a deleted one is not found. */
export function findUser(db: ServerDatabase, userId: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE user_id = ? AND deleted_at IS NULL').get(userId) as
    UserRow | undefined;
}

/** The row of an account, a deleted one too (for the people a user already knows). */
export function userRecord(db: ServerDatabase, userId: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as UserRow | undefined;
}

/** The account fields of the login answer and the account check. */
export function accountFields(user: UserRow) {
  return {
    userId: user.user_id,
    userIdentity: user.user_identity,
    status: user.status,
    nickname: user.nickname,
    sex: user.sex,
    serialId: user.serial_id,
    email: user.email ?? '',
    avatarPath: user.avatar_path ?? '',
    createTime: momentText(user.create_time),
    birthday: user.birthday ?? '',
    fitnessStartDate: user.fitness_start_date ?? '',
    height: user.height ?? 0,
    introduction: user.introduction ?? '',
    usedDietTemplateId: user.used_diet_template_id ?? '',
  };
}

const accountExtraSchema: readonly string[] = [
  `ALTER TABLE users ADD COLUMN birthday TEXT NOT NULL DEFAULT '';
   ALTER TABLE users ADD COLUMN fitness_start_date TEXT NOT NULL DEFAULT '';
   ALTER TABLE users ADD COLUMN height REAL;
   ALTER TABLE users ADD COLUMN introduction TEXT NOT NULL DEFAULT '';
   ALTER TABLE users ADD COLUMN serial_id_changed_at INTEGER;
   ALTER TABLE users ADD COLUMN used_diet_template_id TEXT NOT NULL DEFAULT '';
   CREATE TABLE diet_template_user_days (
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     record_day TEXT NOT NULL,
     template_id TEXT NOT NULL,
     template_json TEXT NOT NULL,
     PRIMARY KEY (user_id, record_day)
   );
   CREATE TABLE user_push_ids (
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     device_id TEXT NOT NULL,
     register_id TEXT NOT NULL,
     update_time TEXT NOT NULL,
     PRIMARY KEY (user_id, device_id)
   );
   CREATE TABLE user_settings (
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     type TEXT NOT NULL,
     code TEXT NOT NULL,
     value TEXT NOT NULL,
     PRIMARY KEY (user_id, type, code)
   );`,
];

interface ProfileRow extends UserRow {
  birthday: string;
  fitness_start_date: string;
  height: number | null;
  introduction: string;
  serial_id_changed_at: number | null;
  used_diet_template_id: string;
}

/** New profile fields; null keeps a field, a height of 0 clears it. */
interface ProfileChange {
  nickname: string | null;
  sex: number | null;
  birthday: string | null;
  fitnessStartDate: string | null;
  height: number | null;
  introduction: string | null;
  avatarPath: string | null;
}

export type AccountStore = ReturnType<typeof makeAccountStore>;

export function makeAccountStore(db: ServerDatabase) {
  applySchema(db, 'userAccount', accountExtraSchema);

  const profile = db.prepare<[number], ProfileRow>('SELECT * FROM users WHERE user_id = ?');
  const bySerialId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE serial_id = ?');
  const setSerialId = db.prepare(
    'UPDATE users SET serial_id = ?, serial_id_changed_at = ? WHERE user_id = ?',
  );
  const setProfile = db.prepare(
    `UPDATE users SET nickname = coalesce(@nickname, nickname), sex = coalesce(@sex, sex),
       birthday = coalesce(@birthday, birthday),
       fitness_start_date = coalesce(@fitnessStartDate, fitness_start_date),
       height = CASE WHEN @height IS NULL THEN height WHEN @height = 0 THEN NULL ELSE @height END,
       introduction = coalesce(@introduction, introduction),
       avatar_path = coalesce(@avatarPath, avatar_path)
     WHERE user_id = @userId`,
  );
  const setPushId = db.prepare(
    `INSERT INTO user_push_ids (user_id, device_id, register_id, update_time) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET register_id = excluded.register_id,
       update_time = excluded.update_time`,
  );
  const pushIds = db.prepare<[number], { register_id: string }>(
    'SELECT register_id FROM user_push_ids WHERE user_id = ? ORDER BY device_id',
  );
  const setDietTemplate = db.prepare(
    'UPDATE users SET used_diet_template_id = ? WHERE user_id = ?',
  );
  const bindDietDay = db.prepare(
    `INSERT OR REPLACE INTO diet_template_user_days (user_id, record_day, template_id, template_json)
     VALUES (?, ?, ?, ?)`,
  );
  const saveSetting = db.prepare(
    `INSERT INTO user_settings (user_id, type, code, value) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, type, code) DO UPDATE SET value = excluded.value`,
  );
  const settingsOfType = db.prepare<[number, string], { code: string; value: string }>(
    'SELECT code, value FROM user_settings WHERE user_id = ? AND type = ?',
  );

  /** The row of an account that exists (the caller's). */
  const profileOf = (userId: number) => profile.get(userId) as ProfileRow;

  return {
    profileOf,
    /** The account's fields with its profile, as the update answers them. */
    accountAnswer(userId: number) {
      const user = profileOf(userId);
      return {
        ...accountFields(user),
        birthday: user.birthday,
        fitnessStartDate: user.fitness_start_date,
        height: user.height ?? 0,
        introduction: user.introduction,
        usedDietTemplateId: user.used_diet_template_id,
      };
    },
    /** The account of a public id, a deleted one too. */
    bySerialId: (serialId: string) => bySerialId.get(serialId),
    /**
     * Gives the account the public id `serialId`, at most once in `minGapMs`;
     * refused too when another account holds it. The account's own id passes unchanged.
     */
    changeSerialId: db.transaction(
      (
        userId: number,
        serialId: string,
        now: number,
        minGapMs: number,
      ): Checked<null, 'tooSoon' | 'taken'> => {
        const user = profileOf(userId);
        if (user.serial_id === serialId) return passed(null);
        const changedAt = user.serial_id_changed_at;
        if (changedAt !== null && now - changedAt < minGapMs) return refused('tooSoon');
        if (bySerialId.get(serialId) !== undefined) return refused('taken');
        setSerialId.run(serialId, now, userId);
        return passed(null);
      },
    ),
    setProfile(userId: number, change: ProfileChange): void {
      setProfile.run({ userId, ...change });
    },
    setPushId(userId: number, deviceId: string, registerId: string): void {
      setPushId.run(userId, deviceId, registerId, nowText());
    },
    /** The push registrations of the user's devices. */
    pushIdsOf: (userId: number) => pushIds.all(userId).map((row) => row.register_id),
    /** The template in use from now on, without a day of its own. */
    useDietTemplate(userId: number, templateId: number): void {
      setDietTemplate.run(String(templateId), userId);
    },
    /** The template in use from now on, and the one of `day.recordDay`. */
    bindDietTemplate: db.transaction(
      (userId: number, templateId: string, day: { recordDay: string }) => {
        setDietTemplate.run(templateId, userId);
        bindDietDay.run(userId, day.recordDay, templateId, JSON.stringify(day));
      },
    ),
    saveSetting(userId: number, type: string, code: string, value: string): void {
      saveSetting.run(userId, type, code, value);
    },
    /** The user's settings of one type, value by code. */
    settingsOf(userId: number, type: string): Map<string, string> {
      return new Map(settingsOfType.all(userId, type).map((row) => [row.code, row.value]));
    },
  };
}
