import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { applySchema } from '../database';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import {
  callerOf,
  containsPattern,
  dateField,
  declined,
  isCaller,
  MSG_OTHER_USER,
  nowText,
  optionalDateField,
  pageFields,
  pageOf,
  recordIdField,
  refuse,
  textField,
  userIdField,
  type PageQuery,
} from '../routeFields';
import {
  checkAnswer,
  isBoundRelation,
  makeSocialStore,
  MESSAGE_TYPE,
  personFields,
  STATE,
  type Answer,
  type RelationRow,
} from '../social/socialStore';
import { makeTrainingReads } from '../social/trainingReads';
import { findUser, type UserRow } from '../users';
import { makeBodyRecordReads } from './bodyRecords';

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

const BUSINESS = {
  addStudent: 'addBind',
  addTeacher: 'addBindTch',
  studentAnswer: 'stuAgree',
  teacherAnswer: 'tchAgree',
} as const;

interface UpdateBody {
  userId?: number;
  businessType?: (typeof BUSINESS)[keyof typeof BUSINESS];
  teacherId?: number;
  studentId?: number;
  id?: number;
  msgId?: number;
  stuAgree?: Answer;
  tchBind?: Answer;
  studentRemark?: string;
  teacherRemark?: string;
}

const answerField = { type: 'string', enum: [STATE.yes, STATE.no] } as const;

function businessRule(type: string, required: string[]) {
  return {
    if: { required: ['businessType'], properties: { businessType: { const: type } } },
    then: { required },
  };
}

const updateSchema = {
  type: 'object',
  properties: {
    userId: userIdField,
    businessType: { type: 'string', enum: Object.values(BUSINESS) },
    teacherId: userIdField,
    studentId: userIdField,
    id: recordIdField,
    msgId: recordIdField,
    stuAgree: answerField,
    tchBind: answerField,
    studentRemark: textField(20),
    teacherRemark: textField(20),
  },
  allOf: [
    businessRule(BUSINESS.addStudent, ['studentId']),
    businessRule(BUSINESS.addTeacher, ['teacherId']),
    businessRule(BUSINESS.studentAnswer, ['id', 'msgId', 'stuAgree']),
    businessRule(BUSINESS.teacherAnswer, ['id', 'msgId', 'tchBind']),
    {
      if: { not: { required: ['businessType'] } },
      then: {
        required: ['teacherId', 'studentId'],
        oneOf: [{ required: ['studentRemark'] }, { required: ['teacherRemark'] }],
      },
    },
  ],
} as const;

/** One side's view of the relation list: the coach's students or the student's coaches. */
const sides = {
  students: {
    path: '/teacherStudents/myStudentsList',
    ownField: 'teacherId',
    own: 'teacher_id',
    other: 'student_id',
    remark: 'student_remark',
    // the coach's own request, or a relation in force
    listed: "r.stu_agree IS NOT NULL OR r.tch_bind = 'Y'",
  },
  teachers: {
    path: '/teacherStudents/myTeachersList',
    ownField: 'studentId',
    own: 'student_id',
    other: 'teacher_id',
    remark: 'teacher_remark',
    listed: "r.tch_bind IS NOT NULL OR r.stu_agree = 'Y'",
  },
} as const;

type ListRow = RelationRow & UserRow & { height: number | null };

const MSG_NOT_BOUND = '只能查看已绑定学员的数据';

export async function teacherStudentsRoutes(app: FastifyInstance) {
  const { db } = app;
  applySchema(db, 'teacherStudents', classSchema);
  const social = makeSocialStore(db);
  const trainings = makeTrainingReads(db);
  const bodyRecords = makeBodyRecordReads(db);

  const insertRelation = db.prepare(
    `INSERT INTO tch_stu (teacher_id, student_id, create_time) VALUES (?, ?, ?)
     ON CONFLICT (teacher_id, student_id) DO NOTHING`,
  );
  const setStudentRequest = db.prepare("UPDATE tch_stu SET stu_agree = 'W' WHERE id = ?");
  const setTeacherRequest = db.prepare("UPDATE tch_stu SET tch_bind = 'W' WHERE id = ?");
  const setStudentAnswer = db.prepare('UPDATE tch_stu SET stu_agree = ? WHERE id = ?');
  const setTeacherAnswer = db.prepare('UPDATE tch_stu SET tch_bind = ? WHERE id = ?');
  const setStudentRemark = db.prepare('UPDATE tch_stu SET student_remark = ? WHERE id = ?');
  const setTeacherRemark = db.prepare('UPDATE tch_stu SET teacher_remark = ? WHERE id = ?');
  const deleteRelation = db.prepare('DELETE FROM tch_stu WHERE id = ?');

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

  const touchBoth = (relation: RelationRow) => {
    social.touchContact(relation.teacher_id, relation.student_id);
    social.touchContact(relation.student_id, relation.teacher_id);
  };

  /** The caller may read the student's records: the student, or a coach in force. */
  const mayRead = (request: FastifyRequest, studentId: number) =>
    studentId === callerOf(request) || social.isBound(callerOf(request), studentId);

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

  /** A new request of one side; answers why not when it cannot be sent. */
  function sendRequest(teacherId: number, studentId: number, fromTeacher: boolean) {
    const other = fromTeacher ? studentId : teacherId;
    if (teacherId === studentId)
      return declined(fromTeacher ? '不能添加自己为学员' : '不能添加自己为教练');
    if (findUser(db, other) === undefined) return declined('用户不存在', 404);
    const held = social.relation(teacherId, studentId);
    if (isBoundRelation(held))
      return declined(fromTeacher ? '对方已是你的学员' : '对方已是你的教练');
    const pending = fromTeacher ? held?.stu_agree : held?.tch_bind;
    if (pending === STATE.waiting) return declined('已发送申请，请等待对方确认');
    db.transaction(() => {
      insertRelation.run(teacherId, studentId, nowText());
      const relation = social.relation(teacherId, studentId) as RelationRow;
      (fromTeacher ? setStudentRequest : setTeacherRequest).run(relation.id);
      social.sendMessage(
        other,
        fromTeacher ? teacherId : studentId,
        fromTeacher ? MESSAGE_TYPE.student : MESSAGE_TYPE.teacher,
        relation.id,
      );
    })();
    return ok(null, '请求已发送');
  }

  function answer(
    reply: FastifyReply,
    caller: number,
    requestBody: UpdateBody,
    ofStudent: boolean,
  ) {
    const relationId = requestBody.id as number;
    const check = checkAnswer(
      social,
      caller,
      requestBody.msgId as number,
      ofStudent ? MESSAGE_TYPE.student : MESSAGE_TYPE.teacher,
      relationId,
    );
    if (!check.ok) return check.forbidden ? refuse(reply, check.text) : declined(check.text);
    const relation = social.relationById(relationId);
    const answered = (ofStudent ? requestBody.stuAgree : requestBody.tchBind) as Answer;
    db.transaction(() => {
      social.answerMessage(check.message.id, answered);
      if (relation === undefined) return;
      (ofStudent ? setStudentAnswer : setTeacherAnswer).run(answered, relation.id);
      if (answered === STATE.yes) touchBoth(relation);
    })();
    return relation === undefined ? declined('申请已失效', 404) : ok(null);
  }

  app.post<{ Body: UpdateBody }>(
    '/teacherStudents/updateTchStu',
    { preHandler: requireUser, schema: { body: updateSchema } },
    async (request, reply) => {
      const { body: fields } = request;
      const me = callerOf(request);
      if (!isCaller(request, fields.userId)) return refuse(reply, MSG_OTHER_USER);
      switch (fields.businessType) {
        case BUSINESS.addStudent:
          if (!isCaller(request, fields.teacherId)) return refuse(reply, MSG_OTHER_USER);
          return sendRequest(me, fields.studentId as number, true);
        case BUSINESS.addTeacher:
          if (!isCaller(request, fields.studentId)) return refuse(reply, MSG_OTHER_USER);
          return sendRequest(fields.teacherId as number, me, false);
        case BUSINESS.studentAnswer:
          return answer(reply, me, fields, true);
        case BUSINESS.teacherAnswer:
          if (!isCaller(request, fields.teacherId)) return refuse(reply, MSG_OTHER_USER);
          return answer(reply, me, fields, false);
        default: {
          // A remark: the coach's on the student, or the student's on the coach.
          const ofStudent = fields.studentRemark !== undefined;
          if (me !== (ofStudent ? fields.teacherId : fields.studentId)) {
            return refuse(reply, MSG_OTHER_USER);
          }
          const relation = social.relation(fields.teacherId as number, fields.studentId as number);
          if (relation === undefined) return declined('关系不存在', 404);
          db.transaction(() => {
            if (ofStudent) setStudentRemark.run(fields.studentRemark, relation.id);
            else setTeacherRemark.run(fields.teacherRemark, relation.id);
            if (isBoundRelation(relation)) {
              social.touchContact(me, ofStudent ? relation.student_id : relation.teacher_id);
            }
          })();
          return ok(null);
        }
      }
    },
  );

  app.delete<{ Querystring: { tchId: number; stuId: number } }>(
    '/teacherStudents/unbindingTchOrStud',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          required: ['tchId', 'stuId'],
          properties: { tchId: userIdField, stuId: userIdField },
        },
      },
    },
    async (request, reply) => {
      const { tchId, stuId } = request.query;
      const me = callerOf(request);
      if (me !== tchId && me !== stuId) return refuse(reply, MSG_OTHER_USER);
      const relation = social.relation(tchId, stuId);
      if (relation === undefined) return declined('关系不存在', 404);
      db.transaction(() => {
        deleteRelation.run(relation.id);
        if (isBoundRelation(relation)) touchBoth(relation);
      })();
      return ok(null, '删除成功');
    },
  );

  for (const side of Object.values(sides)) {
    const filter = `FROM tch_stu r JOIN users u ON u.user_id = r.${side.other}
      WHERE r.${side.own} = ? AND (${side.listed})
        AND (? = '' OR u.nickname LIKE ? ESCAPE '\\' OR r.${side.remark} LIKE ? ESCAPE '\\')`;
    const count = db.prepare<unknown[], { n: number }>(`SELECT count(*) AS n ${filter}`);
    const rows = db.prepare<unknown[], ListRow>(
      `SELECT r.*, u.* ${filter} ORDER BY r.id DESC LIMIT ? OFFSET ?`,
    );
    app.get<{ Querystring: PageQuery & Record<string, unknown> & { searchText?: string } }>(
      side.path,
      {
        preHandler: requireUser,
        schema: {
          querystring: {
            type: 'object',
            properties: {
              userId: userIdField,
              [side.ownField]: userIdField,
              searchText: textField(20),
              ...pageFields,
            },
          },
        },
      },
      async (request, reply) => {
        const { query } = request;
        if (
          !isCaller(request, query.userId as number | undefined) ||
          !isCaller(request, query[side.ownField] as number | undefined)
        ) {
          return refuse(reply, MSG_OTHER_USER);
        }
        const text = (query.searchText ?? '').trim();
        const pattern = containsPattern(text);
        const params = [callerOf(request), text, pattern, pattern];
        const total = count.get(...params)?.n ?? 0;
        return ok(
          pageOf(total, query, (limit, offset) =>
            rows.all(...params, limit, offset).map((row) => {
              const bound = isBoundRelation(row);
              return {
                id: row.user_id,
                relationId: row.id,
                ...personFields(row),
                height: row.height ?? 0,
                studentRemark: row.student_remark,
                teacherRemark: row.teacher_remark,
                stuAgree: bound ? STATE.yes : (row.stu_agree ?? ''),
                tchBind: bound ? STATE.yes : (row.tch_bind ?? ''),
              };
            }),
          ),
        );
      },
    );
  }

  const studentQuery = (properties: Record<string, object>, required: string[] = []) => ({
    type: 'object',
    required: ['studentId', ...required],
    properties: { userId: userIdField, studentId: userIdField, ...properties },
  });

  /** Refuses unless the caller may read the student's records. */
  const guardStudent = async (
    request: FastifyRequest<{ Querystring: { userId?: number; studentId: number } }>,
    reply: FastifyReply,
  ) => {
    if (!isCaller(request, request.query.userId)) return refuse(reply, MSG_OTHER_USER);
    if (!mayRead(request, request.query.studentId)) return refuse(reply, MSG_NOT_BOUND);
  };

  const bodySeries = (studentId: number, startDate: string, endDate: string) => ({
    stuBodyWeightList: bodyRecords.series(studentId, 'bodyWeight', startDate, endDate),
    stuFatRateList: bodyRecords.series(studentId, 'fatRate', startDate, endDate),
  });

  app.get<{
    Querystring: {
      userId?: number;
      studentId: number;
      recordDate?: string;
      startDate?: string;
      endDate?: string;
    };
  }>(
    '/teacherStudents/queryByStudentId',
    {
      preHandler: [requireUser, guardStudent],
      schema: {
        querystring: {
          ...studentQuery({ recordDate: dateField, startDate: dateField, endDate: dateField }),
          anyOf: [{ required: ['recordDate'] }, { required: ['startDate', 'endDate'] }],
        },
      },
    },
    async (request) => {
      const { studentId, recordDate, startDate, endDate } = request.query;
      if (recordDate !== undefined) {
        return ok({
          stuTrainingList: trainings
            .between(studentId, recordDate, recordDate)
            .map((training) => ({ coachComment: '', coachName: '', ...training })),
          // Diet records are not kept by this server yet.
          stuFoodMaps: {},
          stuDietTemp: {},
        });
      }
      const [latest] = bodyRecords.latest(studentId, 'bodyWeight', 1);
      return ok({
        bodyWeight: latest?.bodyWeight ?? 0,
        stuFoodList: [],
        stuTrainingListInterval: trainings.daysBetween(
          studentId,
          startDate as string,
          endDate as string,
        ),
      });
    },
  );

  app.get<{
    Querystring: {
      userId?: number;
      studentId: number;
      startDate: string;
      endDate: string;
      actionId: string;
    };
  }>(
    '/teacherStudents/queryStudentRMWeightFat',
    {
      preHandler: [requireUser, guardStudent],
      schema: {
        querystring: studentQuery(
          { startDate: dateField, endDate: dateField, actionId: textField(64, 1) },
          ['startDate', 'endDate', 'actionId'],
        ),
      },
    },
    async (request) => {
      const { studentId, startDate, endDate, actionId } = request.query;
      return ok({
        ...trainings.bestsOfAction(studentId, actionId, startDate, endDate),
        ...bodySeries(studentId, startDate, endDate),
      });
    },
  );

  app.get<{
    Querystring: { userId?: number; studentId: number; startDate: string; endDate: string };
  }>(
    '/teacherStudents/queryStudentKcalWeightFat',
    {
      preHandler: [requireUser, guardStudent],
      schema: {
        querystring: studentQuery({ startDate: dateField, endDate: dateField }, [
          'startDate',
          'endDate',
        ]),
      },
    },
    async (request) => {
      const { studentId, startDate, endDate } = request.query;
      return ok({ stuFoodList: [], ...bodySeries(studentId, startDate, endDate) });
    },
  );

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

  /** Refuses unless the caller is the student or a coach in force. */
  const guardStuId = async (
    request: FastifyRequest<{ Querystring: { userId?: number; stuId: number } }>,
    reply: FastifyReply,
  ) => {
    if (!isCaller(request, request.query.userId)) return refuse(reply, MSG_OTHER_USER);
    if (!mayRead(request, request.query.stuId)) return refuse(reply, MSG_NOT_BOUND);
  };

  app.get<{ Querystring: { userId?: number; stuId: number } }>(
    '/teacherStudents/getStudentClassList',
    {
      preHandler: [requireUser, guardStuId],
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
      preHandler: [requireUser, guardStuId],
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
      preHandler: [requireUser, guardStuId],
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

  // A training quoted in a chat message: the user's own, a bound coach's or
  // student's, or a friend's.
  app.get<{ Querystring: { userId?: number; thId: number } }>(
    '/chatrecord/queryTrainingHistoryById',
    {
      preHandler: requireUser,
      schema: {
        querystring: {
          type: 'object',
          required: ['thId'],
          properties: { userId: userIdField, thId: recordIdField },
        },
      },
    },
    async (request, reply) => {
      if (!isCaller(request, request.query.userId)) return refuse(reply, MSG_OTHER_USER);
      const training = trainings.byServerId(request.query.thId);
      if (training === undefined) return declined('训练不存在', 404);
      const me = callerOf(request);
      const owner = training.userId;
      const allowed =
        owner === me ||
        social.isBound(me, owner) ||
        social.isBound(owner, me) ||
        social.areFriends(me, owner);
      if (!allowed) return refuse(reply, '无权查看该训练');
      return ok(training);
    },
  );
}
