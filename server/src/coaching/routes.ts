import type { FastifyInstance, FastifyReply } from 'fastify';

import { callerAmong, callerGuard, callerNamed } from '../callerGuard';
import { nowText } from '../dateTime';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import {
  businessRule,
  callerOf,
  containsPattern,
  declined,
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
import { findUser, type UserRow } from '../auth/store';

// Coach-student relations: requests and answers, remarks, unbinding and the
// two lists (a coach's students, a student's coaches).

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

export async function tchStuRelationRoutes(app: FastifyInstance) {
  const { db } = app;
  const social = makeSocialStore(db);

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

  const touchBoth = (relation: RelationRow) => {
    social.touchContact(relation.teacher_id, relation.student_id);
    social.touchContact(relation.student_id, relation.teacher_id);
  };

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
    { preHandler: callerGuard('userId'), schema: { body: updateSchema } },
    async (request, reply) => {
      const { body: fields } = request;
      const me = callerOf(request);
      switch (fields.businessType) {
        case BUSINESS.addStudent:
          callerNamed(request, fields.teacherId);
          return sendRequest(me, fields.studentId as number, true);
        case BUSINESS.addTeacher:
          callerNamed(request, fields.studentId);
          return sendRequest(fields.teacherId as number, me, false);
        case BUSINESS.studentAnswer:
          return answer(reply, me, fields, true);
        case BUSINESS.teacherAnswer:
          callerNamed(request, fields.teacherId);
          return answer(reply, me, fields, false);
        default: {
          // A remark: the coach's on the student, or the student's on the coach.
          const ofStudent = fields.studentRemark !== undefined;
          callerNamed(request, ofStudent ? fields.teacherId : fields.studentId);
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
    async (request) => {
      const { tchId, stuId } = request.query;
      callerAmong(request, tchId, stuId);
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
        preHandler: callerGuard('userId', side.ownField),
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
      async (request) => {
        const { query } = request;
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
}
