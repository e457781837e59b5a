import type { FastifyInstance } from 'fastify';

import { applySchema } from '../database';
import { ok } from '../envelope';
import { callerGuard } from '../callerGuard';
import { nowText } from '../dateTime';
import {
  businessRule,
  callerOf,
  dateField,
  declined,
  optionalDateField,
  textField,
  userIdField,
} from '../routeFields';
import { isBoundRelation, makeSocialStore, personFields, STATE } from '../social/socialStore';
import { accountFields, type UserRow } from '../auth/store';

// Profile fields beyond the login's, the public-id change time, the diet
// template in use with its day bindings, push registrations and settings.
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

export const SERIAL_ID_CHANGE_DAYS = 30;
const DAY_MS = 86400000;

const BUSINESS = {
  push: 'jpushRegisterId',
  dietTemplate: 'bindDietTemplateId',
  serialId: 'SerialId',
} as const;

interface UpdateBody {
  id: number;
  businessType?: (typeof BUSINESS)[keyof typeof BUSINESS];
  jpushRegisterId?: string;
  deviceId?: string;
  usedDietTemplateId?: string;
  dietTemplateUserDay?: { recordDay: string } & Record<string, unknown>;
  serialId?: string;
  nickname?: string | null;
  sex?: number | null;
  birthday?: string | null;
  fitnessStartDate?: string | null;
  height?: number | null;
  introduction?: string | null;
}

const nullable = <T extends object>(schema: T) => ({ anyOf: [schema, { type: 'null' }] });

const updateSchema = {
  type: 'object',
  required: ['id'],
  properties: {
    id: userIdField,
    businessType: { type: 'string', enum: Object.values(BUSINESS) },
    nickname: nullable(textField(26)),
    sex: nullable({ type: 'integer', minimum: 0, maximum: 9 }),
    birthday: nullable(optionalDateField),
    fitnessStartDate: nullable(optionalDateField),
    height: nullable({ type: 'number', minimum: 0, maximum: 300 }),
    introduction: nullable(textField(100)),
  },
  allOf: [
    businessRule(BUSINESS.push, ['jpushRegisterId', 'deviceId'], {
      jpushRegisterId: textField(128, 1),
      deviceId: textField(128, 1),
    }),
    businessRule(BUSINESS.dietTemplate, ['usedDietTemplateId', 'dietTemplateUserDay'], {
      usedDietTemplateId: { type: 'string', minLength: 1, maxLength: 64 },
      dietTemplateUserDay: {
        type: 'object',
        required: ['recordDay'],
        properties: { recordDay: dateField },
      },
    }),
    businessRule(BUSINESS.serialId, ['serialId'], {
      serialId: { type: 'string', pattern: '^[a-z0-9]{5,15}$' },
    }),
  ],
} as const;

export async function userAccountRoutes(app: FastifyInstance) {
  const { db } = app;
  applySchema(db, 'userAccount', accountExtraSchema);
  const social = makeSocialStore(db);

  const profile = db.prepare<[number], ProfileRow>('SELECT * FROM users WHERE user_id = ?');
  const profileOf = (userId: number) => profile.get(userId);
  const bySerialId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE serial_id = ?');
  const setSerialId = db.prepare(
    'UPDATE users SET serial_id = ?, serial_id_changed_at = ? WHERE user_id = ?',
  );
  const setProfile = db.prepare(
    `UPDATE users SET nickname = coalesce(@nickname, nickname), sex = coalesce(@sex, sex),
       birthday = coalesce(@birthday, birthday),
       fitness_start_date = coalesce(@fitnessStartDate, fitness_start_date),
       height = CASE WHEN @height IS NULL THEN height WHEN @height = 0 THEN NULL ELSE @height END,
       introduction = coalesce(@introduction, introduction)
     WHERE user_id = @userId`,
  );
  const setPushId = db.prepare(
    `INSERT INTO user_push_ids (user_id, device_id, register_id, update_time) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, device_id) DO UPDATE SET register_id = excluded.register_id,
       update_time = excluded.update_time`,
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

  function accountAnswer(userId: number) {
    const user = profileOf(userId) as ProfileRow;
    return {
      ...accountFields(user),
      birthday: user.birthday,
      fitnessStartDate: user.fitness_start_date,
      height: user.height ?? 0,
      introduction: user.introduction,
      usedDietTemplateId: user.used_diet_template_id,
    };
  }

  app.post<{ Body: UpdateBody }>(
    '/user/updateUserInfo',
    { preHandler: callerGuard('id'), schema: { body: updateSchema } },
    async (request) => {
      const { body } = request;
      const userId = callerOf(request);
      switch (body.businessType) {
        case BUSINESS.push:
          setPushId.run(userId, body.deviceId, body.jpushRegisterId, nowText());
          return ok(null);
        case BUSINESS.dietTemplate: {
          const day = body.dietTemplateUserDay as NonNullable<UpdateBody['dietTemplateUserDay']>;
          const templateId = body.usedDietTemplateId as string;
          db.transaction(() => {
            setDietTemplate.run(templateId, userId);
            bindDietDay.run(userId, day.recordDay, templateId, JSON.stringify(day));
          })();
          return ok(accountAnswer(userId));
        }
        case BUSINESS.serialId: {
          const serialId = body.serialId as string;
          const user = profileOf(userId) as ProfileRow;
          if (user.serial_id === serialId) return ok(accountAnswer(userId));
          const changedAt = user.serial_id_changed_at;
          if (changedAt !== null && Date.now() - changedAt < SERIAL_ID_CHANGE_DAYS * DAY_MS) {
            return declined(`锻策号每${SERIAL_ID_CHANGE_DAYS}天可修改1次`);
          }
          if (bySerialId.get(serialId) !== undefined) return declined('该锻策号已被使用');
          setSerialId.run(serialId, Date.now(), userId);
          return ok(accountAnswer(userId));
        }
        default:
          // The profile page sends its whole working copy; only profile fields change.
          setProfile.run({
            userId,
            nickname: body.nickname ?? null,
            sex: body.sex ?? null,
            birthday: body.birthday ?? null,
            fitnessStartDate: body.fitnessStartDate ?? null,
            height: body.height ?? null,
            introduction: body.introduction ?? null,
          });
          return ok(accountAnswer(userId));
      }
    },
  );

  app.post<{ Body: { userId: number; type: string; code: string; value: string } }>(
    '/user/saveUserSetting',
    {
      preHandler: callerGuard('userId'),
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'type', 'code', 'value'],
          properties: {
            userId: userIdField,
            type: textField(32, 1),
            code: textField(64, 1),
            value: { type: 'string', maxLength: 64 },
          },
        },
      },
    },
    async (request) => {
      const { body } = request;
      saveSetting.run(callerOf(request), body.type, body.code, body.value);
      return ok(null);
    },
  );

  app.get<{
    Querystring: {
      userId?: number;
      serialId: string;
      searchSource: 'friend' | 'student' | 'teacher';
    };
  }>(
    '/user/findUser',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['serialId', 'searchSource'],
          properties: {
            userId: userIdField,
            serialId: textField(40, 1),
            searchSource: { type: 'string', enum: ['friend', 'student', 'teacher'] },
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      const found = bySerialId.get(query.serialId.trim().toLowerCase());
      if (found === undefined || found.deleted_at !== null) return ok({});
      const me = callerOf(request);
      const other = found.user_id;
      let stuAgree = '';
      let tchBind = '';
      if (query.searchSource === 'friend') {
        const row = social.existingFriendRow(me, other);
        stuAgree = row?.is_friend ? STATE.yes : (row?.apply_state ?? '');
      } else if (query.searchSource === 'student') {
        const relation = social.relation(me, other);
        stuAgree = isBoundRelation(relation) ? STATE.yes : (relation?.stu_agree ?? '');
      } else {
        const relation = social.relation(other, me);
        tchBind = isBoundRelation(relation) ? STATE.yes : (relation?.tch_bind ?? '');
      }
      return ok({ id: other, ...personFields(found), stuAgree, tchBind });
    },
  );
}
