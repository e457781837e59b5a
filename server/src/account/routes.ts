/*
 * Registers the routes that change an account, store one of its settings and find another user by
 * public id. Fastify checks the request against its schema, then callerGuard compares the id field
 * it is given with the caller, and only then does the handler run. Handlers take the acting user
 * from callerOf, not from the body or query, and leave reading and writing to the stores. Results
 * go out through ok, refusals through declined.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, declined } from '../routeFields';
import { isBoundRelation, personFields, STATE } from '../social/store';
import {
  BUSINESS,
  findUserQuery,
  settingBody,
  updateBody,
  type FindUserQuery,
  type SettingBody,
  type UpdateBody,
} from './schema';
import type { FeatureOptions } from '../stores';

/**
 * Used for both the waiting time and the refusal's text, so the two cannot drift apart.
 */
export const SERIAL_ID_CHANGE_DAYS = 30;
const DAY_MS = 86400000;

export async function userAccountRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { accounts, social, avatars } = stores;

  app.post<{ Body: UpdateBody }>(
    '/user/updateUserInfo',
    { preHandler: callerGuard('id'), schema: { body: updateBody } },
    async (request) => {
      const { body } = request;
      const userId = callerOf(request);
      // A request without a businessType is a plain profile save and lands in the default branch;
      // unknown types are already refused by the schema.
      switch (body.businessType) {
        case BUSINESS.push:
          accounts.setPushId(userId, body.deviceId, body.jpushRegisterId);
          return ok(null);
        case BUSINESS.dietTemplate:
          accounts.bindDietTemplate(userId, body.usedDietTemplateId, body.dietTemplateUserDay);
          return ok(accounts.accountAnswer(userId));
        case BUSINESS.serialId: {
          // 30 × 86,400,000 = 2,592,000,000 milliseconds.
          const gap = SERIAL_ID_CHANGE_DAYS * DAY_MS;
          const changed = accounts.changeSerialId(userId, body.serialId, Date.now(), gap);
          if (changed.ok) return ok(accounts.accountAnswer(userId));
          return changed.refusal === 'tooSoon'
            ? declined(`锻策号每${SERIAL_ID_CHANGE_DAYS}天可修改1次`)
            : declined('该锻策号已被使用');
        }
        default: {
          // A whole login record may come back with the avatar as it was; a new
          // one must be this user's own uploaded picture.
          const { avatarPath } = body;
          // A stored NULL is compared as '', so an account without a picture that sends '' back
          // has changed nothing. An unchanged path skips the ownership check and is passed on as
          // null.
          const avatarChanged =
            avatarPath !== undefined &&
            avatarPath !== (accounts.profileOf(userId).avatar_path ?? '');
          if (avatarChanged && !avatars.isOwnAvatarPath(userId, avatarPath)) {
            return declined('头像文件不存在', 404);
          }
          // Only profile fields change.
          accounts.setProfile(userId, {
            nickname: body.nickname ?? null,
            sex: body.sex ?? null,
            birthday: body.birthday ?? null,
            fitnessStartDate: body.fitnessStartDate ?? null,
            height: body.height ?? null,
            introduction: body.introduction ?? null,
            avatarPath: avatarChanged ? avatarPath : null,
          });
          return ok(accounts.accountAnswer(userId));
        }
      }
    },
  );

  app.post<{ Body: SettingBody }>(
    '/user/saveUserSetting',
    { preHandler: callerGuard('userId'), schema: { body: settingBody } },
    async (request) => {
      const { body } = request;
      accounts.saveSetting(callerOf(request), body.type, body.code, body.value);
      return ok(null);
    },
  );

  app.get<{ Querystring: FindUserQuery }>(
    '/user/findUser',
    { preHandler: callerGuard('userId'), schema: { querystring: findUserQuery } },
    async (request) => {
      const { query } = request;
      // ' AB12 ' is looked up as 'ab12'.
      const found = accounts.bySerialId(query.serialId.trim().toLowerCase());
      // A deleted account gets the same answer as an unknown number.
      if (found === undefined || found.deleted_at !== null) return ok({});
      const me = callerOf(request);
      const other = found.user_id;
      let stuAgree = '';
      let tchBind = '';
      if (query.searchSource === 'friend') {
        const row = social.existingFriendRow(me, other);
        // An existing friendship outweighs the request's state; with no row at all the state is
        // ''.
        stuAgree = row?.is_friend ? STATE.yes : (row?.apply_state ?? '');
      } else if (query.searchSource === 'student') {
        // relation takes the coach first. Looking for a student makes the caller the coach; the
        // last branch, looking for a teacher, swaps the two.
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
