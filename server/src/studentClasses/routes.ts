/*
 * Exposes a coach's private classes and lesson records over HTTP. Writes pass `requireUser` and
 * then call the class store with the caller's id; the store itself decides whether that coach may
 * make the change, and its refusal is turned into an answer here. Reads pass a guard on `stuId`
 * first, then narrow the rows to the caller's own classes unless the caller is the student.
 * Handlers hold no state of their own: the rules on totals and ownership live in the store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { callerOf, declined, pageOf, refuse } from '../routeFields';
import { studentReadGuard } from '../social/studentAccess';
import {
  classListQuery,
  classRecordBody,
  idQuery,
  recordListQuery,
  recordPageQuery,
  saveClassBody,
  type ClassListQuery,
  type ClassRecordBody,
  type IdQuery,
  type RecordListQuery,
  type RecordPageQuery,
  type SaveClassBody,
} from './schema';
import type { FeatureOptions } from '../stores';
import { classAnswer, classRecordAnswer, type ClassRefusal } from './store';

/** The refusal of a class total below the lessons already taken. */
export const totalBelowUsed = (used: number) => `课程总课数不能少于已上的${used}节课`;

/** The envelope of a refused change to a class: missing, or not the caller's to change. */
function classRefusal(reply: FastifyReply, refusal: ClassRefusal, notOwnText: string) {
  // `notOwnText` names the refused action, so each route can give its own wording for the same
  // refusal.
  return refusal === 'missing' ? declined('课程不存在', 404) : refuse(reply, notOwnText);
}

export async function studentClassRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { classes, social } = stores;
  // Shared by the three reads. Fastify validates the query before `preHandler` hooks, so the guard
  // compares a `stuId` that has already passed the route's schema.
  const guardStuId = studentReadGuard(social, 'stuId');

  // The coach's view is narrowed to the coach's own classes (0 lets the student see all).
  const coachFilter = (request: FastifyRequest, studentId: number) =>
    studentId === callerOf(request) ? 0 : callerOf(request);

  app.post<{ Body: SaveClassBody }>(
    '/teacherStudents/saveStudentClass',
    { preHandler: requireUser, schema: { body: saveClassBody } },
    async (request, reply) => {
      const fields = request.body;
      const me = callerOf(request);
      // Mirrors the schema's `if`: `edit: false` counts as a new class, just like a missing
      // `edit`, and then `stuId` is required instead of `id`.
      if (fields.edit === true) {
        // The schema's `then` requires the id; its derived type keeps it optional.
        const id = fields.id as number;
        // A `stuId` sent with an edit is ignored, so a class cannot move to another student. An
        // absent remark or theme is passed on as undefined, which the store reads as "keep".
        const changed = classes.updateClass(me, id, {
          className: fields.className,
          totalNumber: fields.totalNumber,
          remark: fields.remark,
          theme: fields.theme,
        });
        if (changed.ok) return ok({ id });
        const { refusal } = changed;
        // The refusal is an object only when the total is too low, because it then carries the
        // number for the message; the other refusals are plain strings.
        return typeof refusal === 'object'
          ? declined(totalBelowUsed(refusal.belowUsed))
          : classRefusal(reply, refusal, '只能修改自己已绑定学员的课程');
      }
      // Unlike an edit, a new class has no earlier remark or theme to keep, so absent ones become
      // empty text.
      const added = classes.addClass(me, fields.stuId, {
        className: fields.className,
        totalNumber: fields.totalNumber,
        remark: fields.remark ?? '',
        theme: fields.theme ?? '',
      });
      // The missing bond is the one refusal `addClass` has, so no case needs telling apart.
      return added.ok ? ok({ id: added.value }) : refuse(reply, '只能为已绑定的学员创建课程');
    },
  );

  app.delete<{ Querystring: IdQuery }>(
    '/teacherStudents/deleteStudentClass',
    { preHandler: requireUser, schema: { querystring: idQuery } },
    async (request, reply) => {
      const deleted = classes.deleteClass(callerOf(request), request.query.id);
      return deleted.ok
        ? ok(null, '删除成功')
        : classRefusal(reply, deleted.refusal, '只能删除自己已绑定学员的课程');
    },
  );

  app.delete<{ Querystring: IdQuery }>(
    '/teacherStudents/deleteStudentClassRecord',
    { preHandler: requireUser, schema: { querystring: idQuery } },
    async (request, reply) => {
      const deleted = classes.deleteRecord(callerOf(request), request.query.id);
      if (deleted.ok) return ok(null, '删除成功');
      // Does not go through `classRefusal`, since a record has a third outcome: it exists and is
      // the coach's, but was deleted before.
      switch (deleted.refusal) {
        case 'missingRecord':
          return declined('记录不存在', 404);
        case 'notOwn':
          return refuse(reply, '只能删除自己已绑定学员的记录');
        case 'deleted':
          return declined('记录已删除');
      }
    },
  );

  app.post<{ Body: ClassRecordBody }>(
    '/teacherStudents/recordStudentCLassNumber',
    { preHandler: requireUser, schema: { body: classRecordBody } },
    async (request, reply) => {
      const fields = request.body;
      // Name and theme are passed on even when undefined, because the store fills them from the
      // class; only the remark gets its default here.
      const added = classes.addRecord(callerOf(request), fields.classId, {
        date: fields.date,
        recordNumber: fields.recordNumber,
        remark: fields.remark ?? '',
        className: fields.className,
        theme: fields.theme,
      });
      return added.ok
        ? ok({ id: added.value })
        : classRefusal(reply, added.refusal, '只能记录自己已绑定学员的课程');
    },
  );

  app.get<{ Querystring: ClassListQuery }>(
    '/teacherStudents/getStudentClassList',
    { preHandler: guardStuId, schema: { querystring: classListQuery } },
    async (request) => {
      const { stuId } = request.query;
      // The student passes 0 and gets the classes of all coaches; a coach passes their own id and
      // misses those of others.
      return ok(classes.classesOf(stuId, coachFilter(request, stuId)).map(classAnswer));
    },
  );

  app.get<{ Querystring: RecordListQuery }>(
    '/teacherStudents/getStudentClassRecordList',
    { preHandler: guardStuId, schema: { querystring: recordListQuery } },
    async (request) => {
      const { stuId, startDate, endDate } = request.query;
      // The guard has already settled access to the student; this value only decides whose records
      // are shown.
      const coach = coachFilter(request, stuId);
      return ok(classes.recordsBetween(stuId, coach, startDate, endDate).map(classRecordAnswer));
    },
  );

  app.get<{ Querystring: RecordPageQuery }>(
    '/teacherStudents/getStudentClassRecordPageList',
    { preHandler: guardStuId, schema: { querystring: recordPageQuery } },
    async (request) => {
      const { query } = request;
      // An absent date becomes '', which the store's filter treats as an open end. One object
      // serves both count and page, so the number of pages matches the rows listed.
      const filter = {
        stuId: query.stuId,
        coach: coachFilter(request, query.stuId),
        start: query.startDate ?? '',
        end: query.endDate ?? '',
      };
      return ok(
        pageOf(classes.countRecords(filter), query, (limit, offset) =>
          classes.pageRecords(filter, limit, offset).map(classRecordAnswer),
        ),
      );
    },
  );
}
