// Coach-student relations: requests and answers, remarks, unbinding and the
// two lists (a coach's students, a student's coaches).

import type { FastifyInstance, FastifyReply } from 'fastify';

import { callerAmong, callerGuard, callerNamed } from '../callerGuard';
import { ok, type ApiEnvelope } from '../envelope';
import { requireUser } from '../requestCheck';
import { answerRefusal, callerOf, declined, pageOf } from '../routeFields';
import {
  BUSINESS,
  studentsQuery,
  teachersQuery,
  unbindQuery,
  updateBody,
  type RelationListQuery,
  type UnbindQuery,
  type UpdateBody,
} from './schema';
import type { FeatureOptions } from '../stores';
import type { GivenAnswer, RequestRefusal, Side } from './store';

/** The routes of the two lists, and the field that names the caller in each. */
const lists: readonly { side: Side; path: string; ownField: string; query: object }[] = [
  {
    side: 'students',
    path: '/teacherStudents/myStudentsList',
    ownField: 'teacherId',
    query: studentsQuery,
  },
  {
    side: 'teachers',
    path: '/teacherStudents/myTeachersList',
    ownField: 'studentId',
    query: teachersQuery,
  },
];

const MSG_NO_RELATION = '关系不存在';

/** The refusals of a request, worded for the side that sends it. */
const requestRefusals: Record<RequestRefusal, (fromTeacher: boolean) => ApiEnvelope<never>> = {
  self: (fromTeacher) => declined(fromTeacher ? '不能添加自己为学员' : '不能添加自己为教练'),
  noUser: () => declined('用户不存在', 404),
  bound: (fromTeacher) => declined(fromTeacher ? '对方已是你的学员' : '对方已是你的教练'),
  waiting: () => declined('已发送申请，请等待对方确认'),
};

/**
 * Registers the relation routes. The acting person is taken from the request through `callerOf`;
 * ids in the body or query that claim to be that person are checked against the caller before the
 * store is asked.
 */
export async function tchStuRelationRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const relations = stores.coaching;

  /** A new request of one side; answers why not when it cannot be sent. */
  function sendRequest(teacherId: number, studentId: number, fromTeacher: boolean) {
    const sent = relations.request(teacherId, studentId, fromTeacher);
    // The refusal doubles as the key into the wordings. Their `Record` type makes the compiler
    // demand an entry for a newly added refusal.
    return sent.ok ? ok(null, '请求已发送') : requestRefusals[sent.refusal](fromTeacher);
  }

  /** The answer of the student (`ofStudent`) or the coach to the other's request. */
  function answer(reply: FastifyReply, caller: number, given: GivenAnswer) {
    const answered = relations.answer(caller, given);
    return answered.ok ? ok(null) : answerRefusal(reply, answered.refusal);
  }

  app.post<{ Body: UpdateBody }>(
    '/teacherStudents/updateTchStu',
    { preHandler: callerGuard('userId'), schema: { body: updateBody } },
    async (request, reply) => {
      const { body: fields } = request;
      const me = callerOf(request);
      // The schema ties required fields to each `businessType`, so a case can use them without
      // checking. A body without a type is a remark and falls to `default`.
      switch (fields.businessType) {
        case BUSINESS.addStudent:
          // The result is not used: the call is there to stop a coach who names another coach. The
          // schema leaves `teacherId` optional for this type, which is why `me` is passed on
          // instead.
          callerNamed(request, fields.teacherId);
          return sendRequest(me, fields.studentId, true);
        case BUSINESS.addTeacher:
          callerNamed(request, fields.studentId);
          return sendRequest(fields.teacherId, me, false);
        case BUSINESS.studentAnswer:
          // No field of this request names the student, so the store gets the caller along with
          // the ids and decides whether the answer is theirs to give.
          return answer(reply, me, {
            relationId: fields.id,
            msgId: fields.msgId,
            answered: fields.stuAgree,
            ofStudent: true,
          });
        case BUSINESS.teacherAnswer:
          callerNamed(request, fields.teacherId);
          return answer(reply, me, {
            relationId: fields.id,
            msgId: fields.msgId,
            answered: fields.tchBind,
            ofStudent: false,
          });
        default: {
          // A remark: the coach's on the student, or the student's on the coach.
          const ofStudent = fields.studentRemark !== undefined;
          // The writer of a remark is the opposite side of the person it is about. With teacher 5,
          // student 8 and a `studentRemark`, the caller must be 5; with a `teacherRemark`, 8. The
          // schema lets through exactly one of the two, so testing one field settles the side.
          callerNamed(request, ofStudent ? fields.teacherId : fields.studentId);
          const changed = relations.setRemark(fields.teacherId, fields.studentId, me, fields);
          return changed.ok ? ok(null) : declined(MSG_NO_RELATION, 404);
        }
      }
    },
  );

  app.delete<{ Querystring: UnbindQuery }>(
    '/teacherStudents/unbindingTchOrStud',
    { preHandler: requireUser, schema: { querystring: unbindQuery } },
    async (request) => {
      const { tchId, stuId } = request.query;
      // Either side may end the relation. This must come before `unbind`, which is given only the
      // pair and cannot tell who asked.
      callerAmong(request, tchId, stuId);
      const unbound = relations.unbind(tchId, stuId);
      return unbound.ok ? ok(null, '删除成功') : declined(MSG_NO_RELATION, 404);
    },
  );

  for (const { side, path, ownField, query } of lists) {
    // Picked once per list at registration; both sides offer the same `count` and `rows`, so one
    // handler serves both paths.
    const list = relations.lists[side];
    app.get<{ Querystring: RelationListQuery }>(
      path,
      { preHandler: callerGuard('userId', ownField), schema: { querystring: query } },
      async (request) => {
        const { query: fields } = request;
        // A search text of blanks alone becomes '', the same as none given.
        const text = (fields.searchText ?? '').trim();
        const me = callerOf(request);
        // The count and the rows must use the same caller and text, or the number of pages would
        // not fit the records. With 3 matches and 2 a page, page 2 holds the last one.
        return ok(
          pageOf(list.count(me, text), fields, (limit, offset) =>
            list.rows(me, text, limit, offset),
          ),
        );
      },
    );
  }
}
