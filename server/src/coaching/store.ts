// Writes of the coach-student relations (requests, answers, remarks,
// unbinding) and the two lists: a coach's students and a student's coaches.

import { findUser, type UserRow } from '../account/store';
import { passed, refused, type Checked } from '../checked';
import type { ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { containsPattern } from '../routeFields';
import {
  checkAnswer,
  isBoundRelation,
  MESSAGE_TYPE,
  personFields,
  STATE,
  type Answer,
  type AnswerRefusal,
  type RelationRow,
  type SocialStore,
} from '../social/store';
import type { UpdateBody } from './schema';

/**
 * Keeps each teacher-student pair as one `tch_stu` row, where `stu_agree` holds the student's
 * answer to the coach's request and `tch_bind` the coach's answer to the student's. A request
 * marks the other side's column as waiting and sends a message; an answer is checked against that
 * message before the same column is written. Remarks and unbinding work on the same row, and the
 * lists read it joined with the other side's account. The writes run in transactions and return
 * refusals as values, so a refusal does not roll back what was written before it.
 */
type Remark = 'studentRemark' | 'teacherRemark';

/** One side's view of the relation list: the coach's students or the student's coaches. */
const sides = {
  students: {
    own: 'teacher_id',
    other: 'student_id',
    remark: 'student_remark',
    // the coach's own request, or a relation in force
    listed: "r.stu_agree IS NOT NULL OR r.tch_bind = 'Y'",
  },
  teachers: {
    own: 'student_id',
    other: 'teacher_id',
    remark: 'teacher_remark',
    listed: "r.tch_bind IS NOT NULL OR r.stu_agree = 'Y'",
  },
} as const;

/**
 * Names a side by the list it sees: `students` is the coach's view, `teachers` the student's.
 */
export type Side = keyof typeof sides;

/** An answer of one side to the other's request `relationId`, sent in message `msgId`. */
export interface GivenAnswer {
  relationId: number;
  msgId: number;
  answered: Answer;
  /**
   * True when the student answers a coach's request. It picks both the message type that is
   * checked and the column that is written.
   */
  ofStudent: boolean;
}

/**
 * Listed in the order `request` tests them, so a pair that would fail several tests gets the first
 * reason.
 */
export type RequestRefusal = 'self' | 'noUser' | 'bound' | 'waiting';

/**
 * Relation and account columns in one flat row, as the joined select in `listOf` returns them:
 * `id` is read as the relation's, `user_id` as the other side's.
 */
type ListRow = RelationRow & UserRow & { height: number | null };

/** The other side of a listed relation, with both remarks and both answers. */
const listedAnswer = (row: ListRow) => {
  // A bound relation shows both answers as yes, whatever the two columns hold. Otherwise they are
  // shown as stored, with null as '': an unbound row with `stu_agree` 'W' and `tch_bind` null
  // gives `stuAgree` 'W' and `tchBind` ''.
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
};

export function makeCoachingStore(db: ServerDatabase, social: SocialStore) {
  const insertRelation = db.prepare(
    `INSERT INTO tch_stu (teacher_id, student_id, create_time) VALUES (?, ?, ?)
     ON CONFLICT (teacher_id, student_id) DO NOTHING`,
  );
  // Used for the coach's request: it marks the student's answer as awaited. The 'W' here and in
  // the next statement has to equal `STATE.waiting`, or `request` would not notice a request that
  // still waits.
  const setStudentRequest = db.prepare("UPDATE tch_stu SET stu_agree = 'W' WHERE id = ?");
  const setTeacherRequest = db.prepare("UPDATE tch_stu SET tch_bind = 'W' WHERE id = ?");
  const setStudentAnswer = db.prepare('UPDATE tch_stu SET stu_agree = ? WHERE id = ?');
  const setTeacherAnswer = db.prepare('UPDATE tch_stu SET tch_bind = ? WHERE id = ?');
  const setStudentRemark = db.prepare('UPDATE tch_stu SET student_remark = ? WHERE id = ?');
  const setTeacherRemark = db.prepare('UPDATE tch_stu SET teacher_remark = ? WHERE id = ?');
  const deleteRelation = db.prepare('DELETE FROM tch_stu WHERE id = ?');

  /** A side's list of `userId`, found by `searchText` ('' finds all). */
  function listOf({ own, other, remark, listed }: (typeof sides)[Side]) {
    // Only the constant column names and condition from `sides` become SQL text; the user id and
    // search text are bound. Count and rows share this filter, so a total matches the pages taken
    // from it.
    const filter = `FROM tch_stu r JOIN users u ON u.user_id = r.${other}
      WHERE r.${own} = ? AND (${listed})
        AND (? = '' OR u.nickname LIKE ? ESCAPE '\\' OR r.${remark} LIKE ? ESCAPE '\\')`;
    const count = db.prepare<unknown[], { n: number }>(`SELECT count(*) AS n ${filter}`);
    const rows = db.prepare<unknown[], ListRow>(
      `SELECT r.*, u.* ${filter} ORDER BY r.id DESC LIMIT ? OFFSET ?`,
    );
    // The order follows the four placeholders of the filter: owner, empty-search test, nickname,
    // remark. `rows` appends limit and offset after them.
    const paramsOf = (userId: number, searchText: string) => {
      const pattern = containsPattern(searchText);
      return [userId, searchText, pattern, pattern];
    };
    return {
      count: (userId: number, searchText: string) =>
        count.get(...paramsOf(userId, searchText))?.n ?? 0,
      rows: (userId: number, searchText: string, limit: number, offset: number) =>
        rows.all(...paramsOf(userId, searchText), limit, offset).map(listedAnswer),
    };
  }
  // Built once per store, so the count and row statements of both sides are prepared here and
  // reused by later calls.
  const lists = { students: listOf(sides.students), teachers: listOf(sides.teachers) };

  // Touches the pair in both directions, once with each side as the first argument.
  const touchBoth = (relation: RelationRow) => {
    social.touchContact(relation.teacher_id, relation.student_id);
    social.touchContact(relation.student_id, relation.teacher_id);
  };

  return {
    /**
     * A new request of one side, with its message to the other; refused to
     * oneself, to no account, in a relation in force, or while this side's waits.
     */
    request: db.transaction(
      (
        teacherId: number,
        studentId: number,
        fromTeacher: boolean,
      ): Checked<null, RequestRefusal> => {
        if (teacherId === studentId) return refused('self');
        if (findUser(db, fromTeacher ? studentId : teacherId) === undefined)
          return refused('noUser');
        const held = social.relation(teacherId, studentId);
        if (isBoundRelation(held)) return refused('bound');
        // Looks at the column this request would set. A request waiting in the other direction
        // does not block it: a coach may ask while `tch_bind` is still 'W'.
        if ((fromTeacher ? held?.stu_agree : held?.tch_bind) === STATE.waiting) {
          return refused('waiting');
        }
        // Does nothing when the pair already has a row, so a repeated request keeps the row's id
        // and remarks.
        insertRelation.run(teacherId, studentId, nowText());
        // Read again because `held` is undefined for a pair that had no row before the insert; the
        // id is needed for the update and the message.
        const relation = social.relation(teacherId, studentId) as RelationRow;
        (fromTeacher ? setStudentRequest : setTeacherRequest).run(relation.id);
        social.sendMessage(
          fromTeacher ? studentId : teacherId,
          fromTeacher ? teacherId : studentId,
          fromTeacher ? MESSAGE_TYPE.student : MESSAGE_TYPE.teacher,
          relation.id,
        );
        return passed(null);
      },
    ),

    /** `userId`'s answer to the other side's request: of the student (`ofStudent`) or the coach. */
    answer: db.transaction((userId: number, given: GivenAnswer): Checked<null, AnswerRefusal> => {
      const { relationId, ofStudent } = given;
      const type = ofStudent ? MESSAGE_TYPE.student : MESSAGE_TYPE.teacher;
      const check = checkAnswer(social, userId, given.msgId, type, relationId);
      if (!check.ok) return refused({ forbidden: check.forbidden, text: check.text });
      // The message is marked before the relation is looked up. If the relation is gone, 'expired'
      // is returned without a throw, so the mark is still committed.
      social.answerMessage(check.message.id, given.answered);
      const relation = social.relationById(relationId);
      if (relation === undefined) return refused('expired');
      (ofStudent ? setStudentAnswer : setTeacherAnswer).run(given.answered, relation.id);
      if (given.answered === STATE.yes) touchBoth(relation);
      return passed(null);
    }),

    /** `userId`'s remark: the coach's on the student, or the student's on the coach. */
    setRemark: db.transaction(
      (
        teacherId: number,
        studentId: number,
        userId: number,
        remark: Pick<UpdateBody, Remark>,
      ): Checked<null, 'missing'> => {
        const relation = social.relation(teacherId, studentId);
        if (relation === undefined) return refused('missing');
        // One remark is written per call, and `studentRemark` wins if both are given. The test is
        // against undefined, so an empty string still counts as a remark.
        const ofStudent = remark.studentRemark !== undefined;
        if (ofStudent) setStudentRemark.run(remark.studentRemark, relation.id);
        else setTeacherRemark.run(remark.teacherRemark, relation.id);
        if (isBoundRelation(relation)) {
          social.touchContact(userId, ofStudent ? relation.student_id : relation.teacher_id);
        }
        return passed(null);
      },
    ),

    unbind: db.transaction((teacherId: number, studentId: number): Checked<null, 'missing'> => {
      // Read before the delete, since the row's ids and bound state are needed afterwards.
      // Unbinding also removes a relation that is only waiting, together with its remarks;
      // contacts are touched only if it was bound.
      const relation = social.relation(teacherId, studentId);
      if (relation === undefined) return refused('missing');
      deleteRelation.run(relation.id);
      if (isBoundRelation(relation)) touchBoth(relation);
      return passed(null);
    }),

    lists,
  };
}
