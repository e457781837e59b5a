import type { FastifyInstance } from 'fastify';

import { separator } from '../../../src/core/constants/sharedConstants';
import { callerGuard, callerNamed } from '../callerGuard';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import {
  businessRule,
  callerOf,
  dateField,
  declined,
  recordIdField,
  refuse,
  textField,
  userIdField,
} from '../routeFields';
import {
  checkAnswer,
  makeSocialStore,
  MESSAGE_TYPE,
  personFields,
  STATE,
  type Answer,
  type FriendRow,
} from '../social/socialStore';
import { makeTrainingReads } from '../social/trainingReads';
import { findUser, type UserRow } from '../users';

const deviceIdField = textField(128, 1);

const BUSINESS = { sync: 'sync', apply: 'apply', answer: 'aod' } as const;

interface SyncItem {
  userId: number;
  userFriendId?: number;
  id?: number | '';
  deviceId: string;
}

interface ApplicationBody {
  userId?: number;
  businessType?: (typeof BUSINESS)[keyof typeof BUSINESS];
  friendSyncList?: SyncItem[];
  friendId?: number;
  deviceId?: string;
  id?: number;
  msgId?: number;
  status?: Answer;
  friendRemark?: string;
}

const applicationSchema = {
  type: 'object',
  properties: {
    userId: userIdField,
    businessType: { type: 'string', enum: Object.values(BUSINESS) },
    friendSyncList: {
      type: 'array',
      minItems: 1,
      maxItems: 1000,
      items: {
        type: 'object',
        required: ['userId', 'deviceId'],
        properties: {
          userId: userIdField,
          userFriendId: recordIdField,
          id: { anyOf: [recordIdField, { type: 'string', maxLength: 0 }] },
          deviceId: deviceIdField,
        },
      },
    },
    friendId: userIdField,
    deviceId: deviceIdField,
    id: recordIdField,
    msgId: recordIdField,
    status: { type: 'string', enum: [STATE.yes, STATE.no] },
    friendRemark: textField(20),
  },
  allOf: [
    businessRule(BUSINESS.sync, ['friendSyncList']),
    businessRule(BUSINESS.apply, ['friendId']),
    businessRule(BUSINESS.answer, ['id', 'msgId', 'status']),
    {
      if: { not: { required: ['businessType'] } },
      then: { required: ['friendId', 'friendRemark'] },
    },
  ],
} as const;

type FriendListRow = FriendRow & UserRow;

export async function userFriendsRoutes(app: FastifyInstance) {
  const { db } = app;
  const social = makeSocialStore(db);
  const trainings = makeTrainingReads(db);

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

  app.get<{ Querystring: { userId?: number } }>(
    '/userFriends/listAll',
    {
      preHandler: callerGuard('userId'),
      schema: { querystring: { type: 'object', properties: { userId: userIdField } } },
    },
    async (request) => {
      return ok(
        applications.all(callerOf(request)).map((row) => ({
          id: row.id,
          friendId: row.friend_id,
          ...personFields(row),
          friendRemark: row.friend_remark,
          stuAgree: row.is_friend ? STATE.yes : row.apply_state,
        })),
      );
    },
  );

  app.get<{ Querystring: { userId?: number; deviceId: string; syncFull?: string } }>(
    '/userFriends/unSync',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['deviceId'],
          properties: {
            userId: userIdField,
            deviceId: deviceIdField,
            syncFull: { type: 'string', enum: [STATE.yes, ''] },
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      const me = callerOf(request);
      const full = query.syncFull === STATE.yes;
      const list = db.transaction(() =>
        (full ? contacts.all(me) : pendingContacts.all(query.deviceId, me)).flatMap((row) => {
          const contact = social.contactOf(row);
          // A full download only needs the relations that still exist.
          if (full && contact.friendType === '') {
            markHeld.run(me, row.friend_id, query.deviceId, row.version, row.version);
            return [];
          }
          const delivery = deliver.get(me, row.friend_id, query.deviceId, row.version);
          return [{ ...contact, ufdsyncId: delivery?.id ?? '' }];
        }),
      )();
      return ok(list);
    },
  );

  app.post<{ Body: ApplicationBody }>(
    '/userFriends/friendApplication',
    { preHandler: callerGuard('userId'), schema: { body: applicationSchema } },
    async (request, reply) => {
      const { body } = request;
      const me = callerOf(request);
      switch (body.businessType) {
        case BUSINESS.sync: {
          const items = body.friendSyncList as SyncItem[];
          callerNamed(request, ...items.map((item) => item.userId));
          db.transaction(() => {
            for (const item of items) {
              if (typeof item.id === 'number') {
                ackById.run(item.id, me, item.deviceId);
              } else if (item.userFriendId !== undefined) {
                const row = social.friendById(item.userFriendId);
                if (row?.user_id === me) ackByFriend.run(me, row.friend_id, item.deviceId);
              }
            }
          })();
          return ok(null);
        }
        case BUSINESS.apply: {
          const friendId = body.friendId as number;
          if (friendId === me) return declined('不能添加自己为好友');
          if (findUser(db, friendId) === undefined) return declined('用户不存在', 404);
          const held = social.existingFriendRow(me, friendId);
          if (held?.is_friend) return declined('对方已是你的好友');
          if (held?.apply_state === STATE.waiting) return declined('已发送申请，请等待对方确认');
          db.transaction(() => {
            const row = social.friendRow(me, friendId);
            setApplyState.run(STATE.waiting, row.id);
            social.sendMessage(friendId, me, MESSAGE_TYPE.friend, row.id);
          })();
          return ok(null, '请求已发送');
        }
        case BUSINESS.answer: {
          const rowId = body.id as number;
          const check = checkAnswer(social, me, body.msgId as number, MESSAGE_TYPE.friend, rowId);
          if (!check.ok) return check.forbidden ? refuse(reply, check.text) : declined(check.text);
          const application = social.friendById(rowId);
          const answer = body.status as Answer;
          const pending =
            application?.friend_id === me && application.apply_state === STATE.waiting;
          db.transaction(() => {
            social.answerMessage(check.message.id, answer);
            if (!pending || application === undefined) return;
            const applicant = application.user_id;
            if (answer === STATE.no) {
              setApplyState.run(STATE.no, application.id);
              return;
            }
            social.friendRow(me, applicant);
            befriend.run(applicant, me);
            befriend.run(me, applicant);
            social.touchContact(applicant, me);
            social.touchContact(me, applicant);
          })();
          return pending ? ok(null) : declined('申请已失效', 404);
        }
        default: {
          const row = social.existingFriendRow(me, body.friendId as number);
          if (row === undefined || !row.is_friend) return declined('对方不是你的好友', 404);
          db.transaction(() => {
            setRemark.run(body.friendRemark, row.id);
            social.touchContact(me, row.friend_id);
          })();
          return ok(null);
        }
      }
    },
  );

  app.delete<{
    Querystring: { userId?: number; friendId: number; ufId?: number; deviceId?: string };
  }>(
    '/userFriends/removeFriend',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['friendId'],
          properties: {
            userId: userIdField,
            friendId: userIdField,
            ufId: recordIdField,
            deviceId: deviceIdField,
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      const me = callerOf(request);
      const row = social.existingFriendRow(me, query.friendId);
      if (row === undefined || !row.is_friend) return declined('对方不是你的好友', 404);
      if (query.ufId !== undefined && query.ufId !== row.id) return declined('好友记录不符', 404);
      const friendType = db.transaction(() => {
        unfriend.run(row.id);
        social.touchContact(me, row.friend_id);
        const changed = social.existingFriendRow(me, row.friend_id) as FriendRow;
        // The removing device has applied the change itself.
        if (query.deviceId !== undefined) {
          markHeld.run(me, row.friend_id, query.deviceId, changed.version, changed.version);
        }
        return social.contactOf(changed).friendType;
      })();
      return ok({ friendType }, '删除成功');
    },
  );

  app.get<{ Querystring: { userId?: number; startDate: string; endDate: string } }>(
    '/userFriends/friendDynamicsPageList',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['startDate', 'endDate'],
          properties: { userId: userIdField, startDate: dateField, endDate: dateField },
        },
      },
    },
    async (request) => {
      const { query } = request;
      const records = mutualFriends.all(callerOf(request)).flatMap((friend) => {
        const friendInfo = {
          id: friend.friend_id,
          ...personFields(friend),
          friendRemark: friend.friend_remark,
          createTime: friend.create_time,
        };
        const days = new Map<string, ReturnType<typeof trainings.between>>();
        for (const training of trainings.between(
          friend.friend_id,
          query.startDate,
          query.endDate,
        )) {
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
      });
      records.sort(
        (a, b) => b.trainDate.localeCompare(a.trainDate) || a.friendInfo.id - b.friendInfo.id,
      );
      return ok({ records, pages: 1, current: 1, total: records.length });
    },
  );

  app.get<{ Querystring: { userId: number; hid: string } }>(
    '/userFriends/getTrainingDetailMapList',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          required: ['userId', 'hid'],
          properties: { userId: userIdField, hid: textField(64, 1) },
        },
      },
    },
    async (request, reply) => {
      const owner = request.query.userId;
      const me = callerOf(request);
      if (owner !== me && !social.areFriends(me, owner)) {
        return refuse(reply, '只能查看好友的训练');
      }
      const training = trainings.byTrId(owner, request.query.hid);
      if (training === undefined) return declined('训练不存在', 404);
      return ok({ ...training, ...trainings.musclesOf(training) });
    },
  );
}
