import type { FastifyInstance, FastifyRequest } from 'fastify';

import { applySchema } from '../database';
import { nowText } from '../dateTime';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import {
  callerOf,
  dateField,
  declined,
  optionalDateField,
  pageFields,
  pageOf,
  recordIdField,
  refuse,
  textField,
  userIdField,
  type PageQuery,
} from '../routeFields';
import { makeSocialStore, STATE } from '../social/socialStore';
import { studentReadGuard } from '../social/studentAccess';

// A coach's private classes for one student and their lesson records; a
// positive record adds lessons to the class's total, a negative one uses them.
const classSchema: readonly string[] = [
  `CREATE TABLE student_classes (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     teacher_id INTEGER NOT NULL REFERENCES users (user_id),
     stu_id INTEGER NOT NULL REFERENCES users (user_id),
     class_name TEXT NOT NULL,
     total_number INTEGER NOT NULL,
     remark TEXT NOT NULL DEFAULT '',
     theme TEXT NOT NULL DEFAULT '',
     status TEXT NOT NULL DEFAULT 'Y',
     create_time TEXT NOT NULL
   );
   CREATE INDEX student_classes_student ON student_classes (stu_id);
   CREATE TABLE student_class_records (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     class_id INTEGER NOT NULL REFERENCES student_classes (id),
     teacher_id INTEGER NOT NULL,
     stu_id INTEGER NOT NULL,
     date TEXT NOT NULL,
     record_number INTEGER NOT NULL,
     remark TEXT NOT NULL DEFAULT '',
     class_name TEXT NOT NULL,
     theme TEXT NOT NULL DEFAULT '',
     status TEXT NOT NULL DEFAULT 'Y',
     create_time TEXT NOT NULL
   );
   CREATE INDEX student_class_records_student ON student_class_records (stu_id, date);`,
];

interface ClassRow {
  id: number;
  teacher_id: number;
  stu_id: number;
  class_name: string;
  total_number: number;
  remark: string;
  theme: string;
  status: string;
}

interface ClassRecordRow {
  id: number;
  class_id: number;
  teacher_id: number;
  stu_id: number;
  date: string;
  record_number: number;
  remark: string;
  class_name: string;
  theme: string;
  status: string;
  create_time: string;
}

export async function studentClassRoutes(app: FastifyInstance) {
  const { db } = app;
  applySchema(db, 'teacherStudents', classSchema);
  const social = makeSocialStore(db);
  const guardStuId = studentReadGuard(social, 'stuId');

  const classById = db.prepare<[number], ClassRow>('SELECT * FROM student_classes WHERE id = ?');
  const classRecordById = db.prepare<[number], ClassRecordRow>(
    'SELECT * FROM student_class_records WHERE id = ?',
  );
  const insertClass = db.prepare(
    `INSERT INTO student_classes (teacher_id, stu_id, class_name, total_number, remark, theme, create_time)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const updateClass = db.prepare(
    'UPDATE student_classes SET class_name = ?, total_number = ?, remark = ?, theme = ? WHERE id = ?',
  );
  const addToTotal = db.prepare(
    'UPDATE student_classes SET total_number = max(0, total_number + ?) WHERE id = ?',
  );
  const deleteClass = db.prepare("UPDATE student_classes SET status = 'N' WHERE id = ?");
  const deleteRecordsOfClass = db.prepare(
    "UPDATE student_class_records SET status = 'N' WHERE class_id = ?",
  );
  const deleteClassRecord = db.prepare(
    "UPDATE student_class_records SET status = 'N' WHERE id = ?",
  );
  const insertClassRecord = db.prepare(
    `INSERT INTO student_class_records
       (class_id, teacher_id, stu_id, date, record_number, remark, class_name, theme, create_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Classes and records of a student: all of them for the student, the coach's own for a coach.
  const classesOf = db.prepare<[number, number, number], ClassRow & { used: number }>(
    `SELECT c.*, coalesce((SELECT sum(r.record_number) FROM student_class_records r
                           WHERE r.class_id = c.id AND r.status = 'Y' AND r.record_number < 0), 0) AS used
     FROM student_classes c
     WHERE c.stu_id = ? AND c.status = 'Y' AND (? = 0 OR c.teacher_id = ?) ORDER BY c.id`,
  );
  const recordsBetween = db.prepare<[number, number, number, string, string], ClassRecordRow>(
    `SELECT * FROM student_class_records
     WHERE stu_id = ? AND status = 'Y' AND (? = 0 OR teacher_id = ?) AND date BETWEEN ? AND ?
     ORDER BY date, id`,
  );
  const recordFilter = `stu_id = ? AND (? = 0 OR teacher_id = ?)
     AND (? = '' OR date >= ?) AND (? = '' OR date <= ?)`;
  const countRecords = db.prepare<unknown[], { n: number }>(
    `SELECT count(*) AS n FROM student_class_records WHERE ${recordFilter}`,
  );
  const pageRecords = db.prepare<unknown[], ClassRecordRow>(
    `SELECT * FROM student_class_records WHERE ${recordFilter}
     ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
  );

  /** The caller is the class's coach and still bound to its student. */
  const mayChangeClass = (request: FastifyRequest, row: ClassRow) =>
    row.teacher_id === callerOf(request) && social.isBound(row.teacher_id, row.stu_id);

  // The coach's view is narrowed to the coach's own classes (0 lets the student see all).
  const coachFilter = (request: FastifyRequest, studentId: number) =>
    studentId === callerOf(request) ? 0 : callerOf(request);

  const classOf = (row: ClassRow & { used?: number }) => ({
    id: row.id,
    stuId: row.stu_id,
    teacherId: row.teacher_id,
    className: row.class_name,
    totalNumber: row.total_number,
    used: row.used ?? 0,
    remark: row.remark,
    theme: row.theme,
  });
  const classRecordOf = (row: ClassRecordRow) => ({
    id: row.id,
    classId: row.class_id,
    stuId: row.stu_id,
    date: row.date,
    recordNumber: row.record_number,
    remark: row.remark,
    className: row.class_name,
    theme: row.theme,
    status: row.status,
    createTime: row.create_time,
  });

  interface ClassBody {
    id?: number;
    edit?: boolean;
    stuId?: number;
    className: string;
    totalNumber: number;
    remark?: string;
    theme?: string;
  }

  app.post<{ Body: ClassBody }>(
    '/teacherStudents/saveStudentClass',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['className', 'totalNumber'],
          properties: {
            id: recordIdField,
            edit: { type: 'boolean' },
            stuId: userIdField,
            className: textField(10, 1),
            totalNumber: { type: 'integer', minimum: 0, maximum: 99999 },
            remark: textField(100),
            theme: textField(32),
          },
          if: { required: ['edit'], properties: { edit: { const: true } } },
          then: { required: ['id'] },
          else: { required: ['stuId'] },
        },
      },
    },
    async (request, reply) => {
      const fields = request.body;
      const me = callerOf(request);
      if (fields.edit === true) {
        const held = classById.get(fields.id as number);
        if (held === undefined || held.status !== STATE.yes) return declined('课程不存在', 404);
        if (!mayChangeClass(request, held)) return refuse(reply, '只能修改自己已绑定学员的课程');
        updateClass.run(
          fields.className,
          fields.totalNumber,
          fields.remark ?? held.remark,
          fields.theme ?? held.theme,
          held.id,
        );
        return ok({ id: held.id });
      }
      const stuId = fields.stuId as number;
      if (!social.isBound(me, stuId)) return refuse(reply, '只能为已绑定的学员创建课程');
      const { lastInsertRowid } = insertClass.run(
        me,
        stuId,
        fields.className,
        fields.totalNumber,
        fields.remark ?? '',
        fields.theme ?? '',
        nowText(),
      );
      return ok({ id: Number(lastInsertRowid) });
    },
  );

  const idQuery = {
    querystring: { type: 'object', required: ['id'], properties: { id: recordIdField } },
  };

  app.delete<{ Querystring: { id: number } }>(
    '/teacherStudents/deleteStudentClass',
    { preHandler: requireUser, schema: idQuery },
    async (request, reply) => {
      const held = classById.get(request.query.id);
      if (held === undefined || held.status !== STATE.yes) return declined('课程不存在', 404);
      if (!mayChangeClass(request, held)) return refuse(reply, '只能删除自己已绑定学员的课程');
      db.transaction(() => {
        deleteClass.run(held.id);
        deleteRecordsOfClass.run(held.id);
      })();
      return ok(null, '删除成功');
    },
  );

  app.delete<{ Querystring: { id: number } }>(
    '/teacherStudents/deleteStudentClassRecord',
    { preHandler: requireUser, schema: idQuery },
    async (request, reply) => {
      const record = classRecordById.get(request.query.id);
      if (record === undefined) return declined('记录不存在', 404);
      const held = classById.get(record.class_id) as ClassRow;
      if (!mayChangeClass(request, held)) return refuse(reply, '只能删除自己已绑定学员的记录');
      if (record.status !== STATE.yes) return declined('记录已删除');
      db.transaction(() => {
        deleteClassRecord.run(record.id);
        // Lessons the record added leave the total with it.
        if (record.record_number > 0) addToTotal.run(-record.record_number, held.id);
      })();
      return ok(null, '删除成功');
    },
  );

  interface RecordBody {
    date: string;
    classId: number;
    recordNumber: number;
    remark?: string;
    className?: string;
    theme?: string;
  }

  app.post<{ Body: RecordBody }>(
    '/teacherStudents/recordStudentCLassNumber',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['date', 'classId', 'recordNumber'],
          properties: {
            date: dateField,
            classId: recordIdField,
            recordNumber: {
              type: 'integer',
              minimum: -99999,
              maximum: 99999,
              not: { const: 0 },
            },
            remark: textField(50),
            className: textField(10),
            theme: textField(32),
          },
        },
      },
    },
    async (request, reply) => {
      const fields = request.body;
      const held = classById.get(fields.classId);
      if (held === undefined || held.status !== STATE.yes) return declined('课程不存在', 404);
      if (!mayChangeClass(request, held)) return refuse(reply, '只能记录自己已绑定学员的课程');
      let id = 0;
      db.transaction(() => {
        id = Number(
          insertClassRecord.run(
            held.id,
            held.teacher_id,
            held.stu_id,
            fields.date,
            fields.recordNumber,
            fields.remark ?? '',
            fields.className || held.class_name,
            fields.theme ?? held.theme,
            nowText(),
          ).lastInsertRowid,
        );
        if (fields.recordNumber > 0) addToTotal.run(fields.recordNumber, held.id);
      })();
      return ok({ id });
    },
  );

  app.get<{ Querystring: { userId?: number; stuId: number } }>(
    '/teacherStudents/getStudentClassList',
    {
      preHandler: guardStuId,
      schema: {
        querystring: {
          type: 'object',
          required: ['stuId'],
          properties: { userId: userIdField, stuId: userIdField },
        },
      },
    },
    async (request) => {
      const { stuId } = request.query;
      const coach = coachFilter(request, stuId);
      return ok(classesOf.all(stuId, coach, coach).map(classOf));
    },
  );

  app.get<{ Querystring: { userId?: number; stuId: number; startDate: string; endDate: string } }>(
    '/teacherStudents/getStudentClassRecordList',
    {
      preHandler: guardStuId,
      schema: {
        querystring: {
          type: 'object',
          required: ['stuId', 'startDate', 'endDate'],
          properties: {
            userId: userIdField,
            stuId: userIdField,
            startDate: dateField,
            endDate: dateField,
          },
        },
      },
    },
    async (request) => {
      const { stuId, startDate, endDate } = request.query;
      const coach = coachFilter(request, stuId);
      return ok(recordsBetween.all(stuId, coach, coach, startDate, endDate).map(classRecordOf));
    },
  );

  app.get<{
    Querystring: PageQuery & {
      userId?: number;
      stuId: number;
      startDate?: string;
      endDate?: string;
    };
  }>(
    '/teacherStudents/getStudentClassRecordPageList',
    {
      preHandler: guardStuId,
      schema: {
        querystring: {
          type: 'object',
          required: ['stuId'],
          properties: {
            userId: userIdField,
            stuId: userIdField,
            startDate: optionalDateField,
            endDate: optionalDateField,
            ...pageFields,
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      const coach = coachFilter(request, query.stuId);
      const start = query.startDate ?? '';
      const end = query.endDate ?? '';
      const params = [query.stuId, coach, coach, start, start, end, end];
      const total = countRecords.get(...params)?.n ?? 0;
      return ok(
        pageOf(total, query, (limit, offset) =>
          pageRecords.all(...params, limit, offset).map(classRecordOf),
        ),
      );
    },
  );
}
