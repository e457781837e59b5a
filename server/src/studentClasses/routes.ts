import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { callerOf, declined, pageOf, refuse } from '../routeFields';
import { STATE } from '../social/store';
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
import { classAnswer, classRecordAnswer, type ClassRow } from './store';

/** The refusal of a class total below the lessons already taken. */
export const totalBelowUsed = (used: number) => `课程总课数不能少于已上的${used}节课`;

export async function studentClassRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { classes, social } = stores;
  const guardStuId = studentReadGuard(social, 'stuId');

  /** The caller is the class's coach and still bound to its student. */
  const mayChangeClass = (request: FastifyRequest, row: ClassRow) =>
    row.teacher_id === callerOf(request) && social.isBound(row.teacher_id, row.stu_id);

  // The coach's view is narrowed to the coach's own classes (0 lets the student see all).
  const coachFilter = (request: FastifyRequest, studentId: number) =>
    studentId === callerOf(request) ? 0 : callerOf(request);

  app.post<{ Body: SaveClassBody }>(
    '/teacherStudents/saveStudentClass',
    { preHandler: requireUser, schema: { body: saveClassBody } },
    async (request, reply) => {
      const fields = request.body;
      const me = callerOf(request);
      if (fields.edit === true) {
        // The schema's `then` requires the id; its derived type keeps it optional.
        const held = classes.classById(fields.id as number);
        if (held === undefined || held.status !== STATE.yes) return declined('课程不存在', 404);
        if (!mayChangeClass(request, held)) return refuse(reply, '只能修改自己已绑定学员的课程');
        const used = classes.usedLessons(held.id);
        if (fields.totalNumber < used) return declined(totalBelowUsed(used));
        classes.updateClass(held.id, {
          className: fields.className,
          totalNumber: fields.totalNumber,
          remark: fields.remark ?? held.remark,
          theme: fields.theme ?? held.theme,
        });
        return ok({ id: held.id });
      }
      const { stuId } = fields;
      if (!social.isBound(me, stuId)) return refuse(reply, '只能为已绑定的学员创建课程');
      const id = classes.addClass(me, stuId, {
        className: fields.className,
        totalNumber: fields.totalNumber,
        remark: fields.remark ?? '',
        theme: fields.theme ?? '',
      });
      return ok({ id });
    },
  );

  app.delete<{ Querystring: IdQuery }>(
    '/teacherStudents/deleteStudentClass',
    { preHandler: requireUser, schema: { querystring: idQuery } },
    async (request, reply) => {
      const held = classes.classById(request.query.id);
      if (held === undefined || held.status !== STATE.yes) return declined('课程不存在', 404);
      if (!mayChangeClass(request, held)) return refuse(reply, '只能删除自己已绑定学员的课程');
      classes.deleteClass(held.id);
      return ok(null, '删除成功');
    },
  );

  app.delete<{ Querystring: IdQuery }>(
    '/teacherStudents/deleteStudentClassRecord',
    { preHandler: requireUser, schema: { querystring: idQuery } },
    async (request, reply) => {
      const record = classes.recordById(request.query.id);
      if (record === undefined) return declined('记录不存在', 404);
      const held = classes.classById(record.class_id) as ClassRow;
      if (!mayChangeClass(request, held)) return refuse(reply, '只能删除自己已绑定学员的记录');
      if (record.status !== STATE.yes) return declined('记录已删除');
      classes.deleteRecord(record, held);
      return ok(null, '删除成功');
    },
  );

  app.post<{ Body: ClassRecordBody }>(
    '/teacherStudents/recordStudentCLassNumber',
    { preHandler: requireUser, schema: { body: classRecordBody } },
    async (request, reply) => {
      const fields = request.body;
      const held = classes.classById(fields.classId);
      if (held === undefined || held.status !== STATE.yes) return declined('课程不存在', 404);
      if (!mayChangeClass(request, held)) return refuse(reply, '只能记录自己已绑定学员的课程');
      const id = classes.addRecord(held, {
        date: fields.date,
        recordNumber: fields.recordNumber,
        remark: fields.remark ?? '',
        className: fields.className || held.class_name,
        theme: fields.theme ?? held.theme,
      });
      return ok({ id });
    },
  );

  app.get<{ Querystring: ClassListQuery }>(
    '/teacherStudents/getStudentClassList',
    { preHandler: guardStuId, schema: { querystring: classListQuery } },
    async (request) => {
      const { stuId } = request.query;
      return ok(classes.classesOf(stuId, coachFilter(request, stuId)).map(classAnswer));
    },
  );

  app.get<{ Querystring: RecordListQuery }>(
    '/teacherStudents/getStudentClassRecordList',
    { preHandler: guardStuId, schema: { querystring: recordListQuery } },
    async (request) => {
      const { stuId, startDate, endDate } = request.query;
      const coach = coachFilter(request, stuId);
      return ok(classes.recordsBetween(stuId, coach, startDate, endDate).map(classRecordAnswer));
    },
  );

  app.get<{ Querystring: RecordPageQuery }>(
    '/teacherStudents/getStudentClassRecordPageList',
    { preHandler: guardStuId, schema: { querystring: recordPageQuery } },
    async (request) => {
      const { query } = request;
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
