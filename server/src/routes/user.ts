/*
 * Signs a device in as a guest and tells a client about its account and whether an update is due.
 * The login route answers with the account fields plus a token. The check route runs requireUser
 * first and then looks the account up by request.userId. Both wrap their reply in ok().
 */
import type { FastifyInstance } from 'fastify';

import { APPLY_VERSION } from '../../../src/core/config/appConstants';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { issueToken } from '../tokens';
import { accountFields, findUser, guestForDevice } from '../users';

const deviceFields = {
  deviceId: { type: 'string', minLength: 1, maxLength: 128 },
  deviceModel: { type: 'string', maxLength: 128 },
  userDeviceInfo: { type: 'object' },
} as const;

/** "3.6.10" > "3.6.5": numeric, part by part. */
export function isOlderVersion(version: string, latest: string): boolean {
  // A part that is not a number counts as 0, so "3.x.5" is compared as 3, 0, 5.
  const a = version.split('.').map((n) => Number(n) || 0);
  const b = latest.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The first differing part decides: 3.6.10 against 3.6.5 compares 10 with 5 and gives false. A
    // missing part counts as 0, so 3.6 equals 3.6.0.
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

export async function userRoutes(app: FastifyInstance, options: { latestVersion?: string }) {
  const latestVersion = options.latestVersion ?? APPLY_VERSION;

  app.post<{ Body: { deviceId: string } }>(
    '/user/touristLogin',
    {
      schema: {
        body: { type: 'object', required: ['deviceId'], properties: deviceFields },
      },
    },
    async (request) => {
      const user = guestForDevice(app.db, request.body.deviceId);
      return ok({ ...accountFields(user), token: issueToken(app.db, user.user_id) });
    },
  );

  app.get<{ Querystring: { userId?: string; version?: string } }>(
    '/user/checkUserInfo',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          properties: { userId: { type: 'string' }, version: { type: 'string', maxLength: 20 } },
        },
      },
    },
    async (request) => {
      // The account comes from the request's own userId; the userId of the query plays no part.
      const user = findUser(app.db, request.userId as number);
      if (user === undefined) return ok(null);
      // A client that sends no version is compared as "0".
      const needPrompt = isOlderVersion(request.query.version ?? '0', latestVersion);
      return ok({
        ...accountFields(user),
        needPrompt,
        promptTitle: needPrompt ? `发现新版本 ${latestVersion}` : '',
        promptContent: needPrompt ? '新版本修复了已知问题，建议立即更新。' : '',
      });
    },
  );
}
