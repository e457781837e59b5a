/*
 * Answers the HTTP requests for chat messages and dialogs by turning each validated request into a
 * call on the chat store and wrapping the result in an answer. Two identities run through the
 * handlers: the calling user, who decides which rows may be seen or changed, and the login
 * session, which decides what a device still has to download. Sending stores a message, listing
 * hands out records, and the confirming routes mark them as held, so that later listings for that
 * session leave them out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerGuard, callerNamed } from '../callerGuard';
import { fail, ok } from '../envelope';
import { callerOf, declined, refuse } from '../routeFields';
import type { FeatureOptions } from '../stores';
import { tokenDigest } from '../tokens';
import {
  CHAT_LIST,
  chatEditBody,
  chatListQuery,
  chatReadBody,
  chatRecordQuery,
  chatSendBody,
  chatSyncBody,
  devPushQuery,
  dialogPageQuery,
  quotedTrainingQuery,
  type ChatEditBody,
  type ChatListQuery,
  type ChatReadBody,
  type ChatRecordQuery,
  type ChatSendBody,
  type ChatSyncBody,
  type DevPushQuery,
  type DialogPageQuery,
  type QuotedTrainingQuery,
} from './schema';
import { CHAT_SENDS_PER_HOUR, mayChat } from './store';

const NO_MESSAGE = '消息不存在';
const MSG_NO_RELATION = '对方不是你的好友、教练或学员，无法发送消息';
/**
 * Reached only when the sender has a friend row for the receiver; anyone else gets the no-relation
 * text for a deleted account.
 */
const MSG_ACCOUNT_DELETED = '对方已注销账号，无法发送消息';
const MSG_OTHERS_MESSAGES = '无权操作其他用户的消息';
/**
 * The hour slides with each send: with 1000 records in the past 60 minutes, the next new message
 * is refused.
 */
const MSG_TOO_MANY_SENDS = `每小时最多发送${CHAT_SENDS_PER_HOUR}条消息，请稍后再试`;
/** The topic of a message that comments the receiver's training. */
const COMMENT_TOPIC = 'commentTrain';

/** The login session of a request: its token's digest. */
function sessionOf(request: FastifyRequest): string {
  // Deliveries and device row ids are stored under this digest, so one user's logins with
  // different tokens are tracked apart.
  return tokenDigest(String(request.headers['x-access-token']));
}

/** A quoted value as the device stored it; empty text for none. */
const storedText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export async function chatRecordsRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { social, trainings, chats, accounts, comments } = stores;

  // A training quoted in a chat message: the user's own, a bound coach's or
  // student's, or a friend's. Anyone else's is answered as missing, so that the
  // answer does not tell which ids exist.
  app.get<{ Querystring: QuotedTrainingQuery }>(
    '/chatrecord/queryTrainingHistoryById',
    { preHandler: callerGuard('userId'), schema: { querystring: quotedTrainingQuery } },
    async (request) => {
      const training = trainings.byServerId(request.query.thId);
      const me = callerOf(request);
      const owner = training?.userId;
      // The owner test comes first because nobody needs a relation to their own training; an
      // unknown id leaves `owner` undefined and ends in the same 404.
      const allowed = owner !== undefined && (owner === me || mayChat(social, me, owner));
      return allowed && training !== undefined
        ? ok(comments.withComment(training))
        : declined('训练不存在', 404);
    },
  );

  app.post<{ Body: ChatSendBody }>(
    '/chatrecord/send',
    { preHandler: callerGuard('userId'), schema: { body: chatSendBody } },
    async (request, reply) => {
      const { body } = request;
      const record = body.chatRecord;
      const me = callerNamed(request, record.senderId);
      const other = body.otherUserId;
      if (record.receiverId !== other) {
        return reply.code(400).send(fail('请求参数错误：消息的接收人与对话不符', 400));
      }
      // Sending row id 7 twice from one session with the same receiver and text answers the first
      // record and queues no second notice. With another text it becomes a new record, and the old
      // one gives up the row id. A repeat is recognised before the hourly count, so it succeeds
      // even at the limit.
      const sent = chats.send(
        sessionOf(request),
        {
          senderId: me,
          receiverId: other,
          clientRid: record.rid,
          messageContent: record.messageContent,
          messageType: record.messageType,
          quoteUserId: storedText(record.quoteUserId),
          quoteType: storedText(record.quoteType),
          quoteContent: storedText(record.quoteContent),
        },
        accounts.pushIdsOf(other),
      );
      if (!sent.ok) {
        if (sent.refusal === 'tooMany') return reply.code(429).send(fail(MSG_TOO_MANY_SENDS, 429));
        return declined(
          sent.refusal === 'accountDeleted' ? MSG_ACCOUNT_DELETED : MSG_NO_RELATION,
          404,
        );
      }
      // Runs after the refusals, so a message that was not accepted leaves no training comment. A
      // repeated send passes here again.
      if (body.chatTopic === COMMENT_TOPIC && body.commentTraining !== undefined) {
        comments.keep(me, other, body.commentTraining);
      }
      return ok({
        ...(body.rid === undefined ? {} : { cdRid: body.rid }),
        ...(record.rid === undefined ? {} : { crRid: record.rid }),
        ownerDialog: sent.value.ownerDialog,
        recordId: sent.value.recordId,
        dateTime: sent.value.dateTime,
      });
    },
  );

  // "latest" after a login; otherwise what this session has not received yet,
  // of the listed dialogs or of all.
  app.get<{ Querystring: ChatListQuery }>(
    '/chatrecord/list',
    { preHandler: callerGuard('receiverId'), schema: { querystring: chatListQuery } },
    async (request) => {
      const { query } = request;
      const me = callerOf(request);
      const session = sessionOf(request);
      // This also moves the session's mark to the newest record id, so older records beyond the
      // 100 per dialog are not offered by later downloads.
      if (query.businessType === CHAT_LIST.latest) return ok(chats.latest(me, session));
      const keys =
        query.businessType === CHAT_LIST.dialogIds
          ? (query.rid ?? '').split(',').filter((key) => key !== '')
          : [];
      // Null means all dialogs, and only then does the store advance the session's mark: if the
      // oldest missing record is 58, everything up to 57 counts as held. A filtered download
      // proves nothing about other dialogs.
      return ok(chats.missing(me, session, keys.length > 0 ? keys : null));
    },
  );

  app.get<{ Querystring: ChatRecordQuery }>(
    '/chatrecord/queryById',
    { preHandler: callerGuard('senderId'), schema: { querystring: chatRecordQuery } },
    async (request) => {
      // Null covers both an unknown id and a record between other users, so the two look alike to
      // the caller.
      const found = chats.byId(callerOf(request), request.query.recordId);
      return found === null ? declined(NO_MESSAGE, 404) : ok(found);
    },
  );

  app.post<{ Body: ChatEditBody }>(
    '/chatrecord/edit',
    { preHandler: callerGuard('receiverId'), schema: { body: chatEditBody } },
    async (request) =>
      chats.confirmOne(callerOf(request), sessionOf(request), request.body.id)
        ? ok(null)
        : declined(NO_MESSAGE, 404),
  );

  app.post<{ Body: ChatSyncBody }>(
    '/chatrecord/updatesync',
    { preHandler: callerGuard(), schema: { body: chatSyncBody } },
    async (request, reply) => {
      const { dialogList = [], recordList = [] } = request.body;
      // Ownership of all ids is checked before the first write, so one foreign id leaves
      // everything unchanged. Ids that name no row are skipped, and empty lists succeed.
      const done = chats.confirm(
        callerOf(request),
        sessionOf(request),
        dialogList.map((item) => item.id),
        recordList.map((item) => item.id),
      );
      return done ? ok(null) : refuse(reply, MSG_OTHERS_MESSAGES);
    },
  );

  app.post<{ Body: ChatReadBody }>(
    '/chatrecord/editread',
    { preHandler: callerGuard(), schema: { body: chatReadBody } },
    async (request, reply) => {
      // Rows still waiting for their first send carry a local id, which names no record.
      const marks = request.body.unReadRecordList.flatMap((item) => {
        // For example, '42' becomes 42, while 'local-3' becomes NaN and is dropped by the next
        // line.
        const id = Number(item.id);
        return Number.isSafeInteger(id) && id > 0 ? [{ id, readTime: item.readTime ?? '' }] : [];
      });
      const done = chats.markRead(callerOf(request), sessionOf(request), marks);
      return done ? ok(null) : refuse(reply, MSG_OTHERS_MESSAGES);
    },
  );

  app.get<{ Querystring: DialogPageQuery }>(
    '/chatdialog/list',
    { preHandler: callerGuard('userId'), schema: { querystring: dialogPageQuery } },
    async (request) => ok(chats.dialogPage(callerOf(request), request.query)),
  );
}

/** GET "/dev/pushNotices?userId=…": the chat push notices queued for a user's devices. */
export async function devPushNoticeRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  // Reading leaves the queued rows in place, so a repeated call lists them again.
  const { chats } = stores;
  app.get<{ Querystring: DevPushQuery }>(
    '/dev/pushNotices',
    { schema: { querystring: devPushQuery } },
    async (request) => ok(chats.pushNoticesOf(request.query.userId)),
  );
}
