/*
 * Builds the Fastify server: opens the database, makes the stores over it, then registers the
 * agreement pages, the files, the API and the web build. An API request passes the request check,
 * the rate limit and the login requirement, in that order, before its body is parsed and its route
 * runs. Errors thrown on the way end in one error handler, which answers in the `fail` envelope.
 * The parser, the route hook and the error handler are set before the routes, which take them over
 * when registered.
 */
import path from 'node:path';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import { agreementPages } from './agreementPages';
import { applyGuardSchema } from './auth/guardSchema';
import { devLoginVerifier } from './auth/loginVerifier';
import { DevOutbox, devOutboxRoutes } from './auth/outbox';
import {
  BODY_LIMIT_BYTES,
  jsonBoundsProblem,
  UPLOAD_BODY_LIMIT_BYTES,
  UPLOAD_ROUTES,
} from './bodyBounds';
import { openServerDatabase, type ServerDatabase } from './database';
import { pictureFiles } from './pictureFiles';
import { uploadRoutes } from './upload/routes';
import { UPLOAD_MAX_BYTES } from './upload/schema';
import { videoFiles } from './videoFiles';
import { fail } from './envelope';
import { makeRateLimit } from './rateLimit';
import { makeRequestCheck, requireLoginFirst } from './requestCheck';
import { userAccountRoutes } from './account/routes';
import { userRoutes } from './auth/routes';
import { bodyMeasurementRoutes } from './bodyMeasurement/routes';
import { bodyRecordsRoutes } from './bodyRecords/routes';
import { chatRecordsRoutes, devPushNoticeRoutes } from './chat/routes';
import { tchStuRelationRoutes } from './coaching/routes';
import { engagedCyclePlansRoutes } from './cyclePlans/routes';
import { dietRoutes } from './diet/routes';
import { userFriendsRoutes } from './friends/routes';
import { fitnessLibraryRoutes } from './library/routes';
import { messagesRoutes } from './messages/routes';
import { officialCoursesRoutes } from './officialCourses/routes';
import { reportRoutes } from './report/routes';
import { studentClassRoutes } from './studentClasses/routes';
import { coachPlanRoutes } from './coachPlans/routes';
import { studentRecordRoutes } from './studentRecords/routes';
import { fitnessSyncRoutes } from './sync/routes';
import { userFoodRoutes } from './userFoods/routes';
import { registerCompression } from './compression';
import { makeStores, type Stores } from './stores';
import { registerWebBuild } from './webServing';

export const API_BASE = '/kbt/appapi';

/**
 * Tells TypeScript of the two fields that `buildServer` adds with `decorate`; the names and types
 * here must match those calls.
 */
declare module 'fastify' {
  interface FastifyInstance {
    db: ServerDatabase;
    stores: Stores;
  }
}

export interface BuildOptions extends Pick<
  ServerConfig,
  | 'dataDir'
  | 'webDir'
  | 'timestampWindowMs'
  | 'rateLimitPerSecond'
  | 'rateLimitPerAddress'
  | 'guestAccountsPerHour'
  | 'tokenIdleDays'
> {
  latestVersion?: string;
  logLevel?: string;
  /**
   * Development mode: e-mails go to an outbox, readable at GET "/dev/outbox?email=…",
   * and chat push notices are queued, readable at GET "/dev/pushNotices?userId=…".
   */
  devOutbox?: boolean;
  /** Development mode: WeChat and Apple logins accept the stand-ins of `devLoginVerifier`. */
  devLoginVerifier?: boolean;
  /**
   * Clock of the login routes (e-mail codes, wrong-password lock) and of the
   * answers' "Date"; tests set it.
   */
  now?: () => number;
}

/**
 * The text a user sees for a refused request. The error handler asks for it only below status 500.
 */
function messageOf(error: FastifyError): string {
  if (error.validation) return `请求参数错误：${error.message}`;
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return '请求体不是有效的 JSON';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return '不支持的请求格式';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return '请求体过大';
    case 'FST_REQ_FILE_TOO_LARGE':
      // The limit is kept in bytes and shown in megabytes: 10485760 would read as 10MB.
      return `文件过大（最多${UPLOAD_MAX_BYTES / 1024 / 1024}MB）`;
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
      return '上传的内容过多';
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return '不支持的请求格式';
    default:
      // Other messages reach the client as they are, among them the nesting and list texts of the
      // JSON parser below, so an error thrown with a 4xx status needs a text fit for users.
      return error.message;
  }
}

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: { level: options.logLevel ?? 'warn' },
    bodyLimit: BODY_LIMIT_BYTES,
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  const db = openServerDatabase(path.join(options.dataDir, 'server.db'));
  applyGuardSchema(db);
  app.decorate('db', db);
  const stores = makeStores(db, path.join(options.dataDir, 'uploads'), {
    guestAccountsPerHour: options.guestAccountsPerHour,
    now: options.now ?? Date.now,
  });
  app.decorate('stores', stores);
  const { avatars } = stores;
  // The app sends its JSON content type on every request, also on DELETEs without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // Without this, an empty DELETE would go on to the JSON parser, which treats an empty text as
    // an error.
    if (body === '' && request.method === 'DELETE') return done(null, undefined);
    const text = body.toString();
    // The bounds are checked on the raw text, before any objects are built from it. The status on
    // the error matters: without it the error handler would take the problem for a 500 and hide
    // its message.
    const problem = jsonBoundsProblem(text);
    if (problem !== null) return done(Object.assign(new Error(problem), { statusCode: 400 }));
    // Fastify's own parser, which as set up above refuses bodies with `__proto__` or
    // `constructor.prototype` keys.
    parseJson(request, text, done);
  });
  // The hook sees only routes registered after it, so it has to stay above the API. `route.url`
  // already has the prefix, hence the comparison with `API_BASE` in front; `??=` leaves a limit
  // that the route sets itself.
  app.addHook('onRoute', (route) => {
    if (UPLOAD_ROUTES.some((upload) => route.url === API_BASE + upload)) {
      route.bodyLimit ??= UPLOAD_BODY_LIMIT_BYTES;
    }
  });
  // Each request starts without a user, whatever the request before it carried.
  app.decorateRequest('userId', null);
  // The database lives as long as the server: closing the app closes it too.
  app.addHook('onClose', async () => db.close());
  registerCompression(app);
  const { now } = options;
  // Without a set clock, Node writes the header from the real time.
  if (now !== undefined) {
    app.addHook('onSend', async (_request, reply) => {
      reply.header('date', new Date(now()).toUTCString());
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status is unexpected and counts as 500. The client then gets a fixed
    // text, and the details go only to the log.
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send(fail('系统维护中，请稍后再试', 500));
    }
    return reply.code(status).send(fail(messageOf(error), status));
  });

  // Registered outside the API's scope, so its signature check and limits do not apply to these
  // pages.
  await app.register(agreementPages);
  const limits = {
    perSecond: options.rateLimitPerSecond,
    perAddress: options.rateLimitPerAddress,
  };
  // The picture and video files have the API's limits, counted apart from it.
  await app.register(async (files) => {
    // The hook belongs to this inner scope and so covers only the files registered in it.
    files.addHook('onRequest', makeRateLimit(limits));
    await files.register(pictureFiles, { avatars });
    await files.register(videoFiles);
  });
  // One outbox serves both as the mailer of the login routes and as the source of the development
  // route; two objects would leave the sent mails unreadable.
  const outbox = options.devOutbox ? new DevOutbox() : null;
  if (outbox !== null) await app.register(devOutboxRoutes, { outbox });
  if (options.devOutbox) await app.register(devPushNoticeRoutes, { stores });

  await app.register(
    async (api) => {
      // Hooks run in the order they are added, and a refused request does not reach the next one:
      // a badly signed request is not counted by the rate limit.
      api.addHook(
        'onRequest',
        makeRequestCheck(db, options.timestampWindowMs, options.tokenIdleDays),
      );
      api.addHook('onRequest', makeRateLimit(limits));
      api.addHook('onRequest', requireLoginFirst);
      // Holds for unknown paths under `API_BASE` only.
      api.setNotFoundHandler((request, reply) => reply.code(404).send(fail('接口不存在', 404)));
      await api.register(userRoutes, {
        latestVersion: options.latestVersion,
        mailer: outbox,
        loginVerifier: options.devLoginVerifier ? devLoginVerifier : null,
        now: options.now,
        stores,
      });
      // Groups that need nothing but the stores. A group added here gets the prefix and the three
      // hooks above by itself.
      for (const routes of [
        userAccountRoutes,
        uploadRoutes,
        fitnessLibraryRoutes,
        fitnessSyncRoutes,
        reportRoutes,
        officialCoursesRoutes,
        bodyRecordsRoutes,
        bodyMeasurementRoutes,
        tchStuRelationRoutes,
        studentRecordRoutes,
        studentClassRoutes,
        coachPlanRoutes,
        userFriendsRoutes,
        messagesRoutes,
        chatRecordsRoutes,
        engagedCyclePlansRoutes,
        userFoodRoutes,
        dietRoutes,
      ]) {
        await api.register(routes, { stores });
      }
    },
    { prefix: API_BASE },
  );

  await registerWebBuild(app, options.webDir);
  // The server is ready but not yet listening; that is left to the caller.
  return app;
}
