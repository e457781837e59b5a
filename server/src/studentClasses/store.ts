// A coach's private classes for one student and their lesson records; a
// positive record adds lessons to the class's total, a negative one uses them.

import { applySchema, type ServerDatabase } from '../database';
import { passed, refused, type Checked } from '../checked';
import { momentText, nowText } from '../dateTime';
import { STATE, type SocialStore } from '../social/store';

/**
 * Deleting sets `status` to 'N' and keeps the row. A record copies the class's teacher and
 * student, so record lists filter without a join, and holds its own name and theme, so a later
 * edit of the class leaves old records as they were.
 */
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

/**
 * Rows are read with `SELECT *`, so they also carry `create_time`, which this type leaves out.
 */
export interface ClassRow {
  id: number;
  teacher_id: number;
  stu_id: number;
  class_name: string;
  /**
   * Lessons granted, including those added by positive records. Used lessons are not subtracted:
   * with 12 granted and 2 used, this stays 12.
   */
  total_number: number;
  remark: string;
  theme: string;
  /**
   * 'Y' while in force, 'N' once deleted.
   */
  status: string;
}

interface ClassRecordRow {
  id: number;
  class_id: number;
  teacher_id: number;
  stu_id: number;
  date: string;
  /**
   * Signed: -1 is one lesson used, 5 is five lessons added. The request schema rules out 0.
   */
  record_number: number;
  remark: string;
  class_name: string;
  theme: string;
  status: string;
  create_time: string;
}

interface ClassFields {
  className: string;
  totalNumber: number;
  remark: string;
  theme: string;
}

interface ClassRecordFields {
  date: string;
  recordNumber: number;
  remark: string;
  /** Empty or absent: the class's own. */
  className?: string;
  /**
   * Falls back to the class's theme only when absent; an empty theme is stored as empty, unlike an
   * empty name.
   */
  theme?: string;
}

/** Why a coach's change to a class or its records is refused. */
export type ClassRefusal = 'missing' | 'notOwn';

/** Which records a list reads: of one student, of one coach's classes (0: all), between dates ('' is open). */
interface RecordFilter {
  stuId: number;
  coach: number;
  start: string;
  end: string;
}

/** A class as the app reads it, with the lessons used so far. */
export const classAnswer = (row: ClassRow & { used?: number }) => ({
  id: row.id,
  stuId: row.stu_id,
  teacherId: row.teacher_id,
  className: row.class_name,
  totalNumber: row.total_number,
  used: row.used ?? 0,
  remark: row.remark,
  theme: row.theme,
});

/**
 * Passes `status` on because the paged list also contains deleted records, which the reader has to
 * tell apart.
 */
export const classRecordAnswer = (row: ClassRecordRow) => ({
  id: row.id,
  classId: row.class_id,
  stuId: row.stu_id,
  date: row.date,
  recordNumber: row.record_number,
  remark: row.remark,
  className: row.class_name,
  theme: row.theme,
  status: row.status,
  createTime: momentText(row.create_time),
});

/**
 * Prepares the statements once and returns the operations built on them. Changes run as
 * transactions that check before they write, so a refusal leaves the database untouched and an
 * error midway undoes the whole change.
 */
export function makeStudentClassStore(db: ServerDatabase, social: SocialStore) {
  // Has to come before the statements below: SQLite cannot prepare a query on a table that does
  // not exist.
  applySchema(db, 'teacherStudents', classSchema);

  // Finds deleted classes too; callers that need a class in force check its status themselves.
  const classById = db.prepare<[number], ClassRow>('SELECT * FROM student_classes WHERE id = ?');
  const classRecordById = db.prepare<[number], ClassRecordRow>(
    'SELECT * FROM student_class_records WHERE id = ?',
  );
  const insertClass = db.prepare(
    `INSERT INTO student_classes (teacher_id, stu_id, class_name, total_number, remark, theme, create_time)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Overwrites all four fields, so the caller has to supply the old value of any that should stay.
  const updateClass = db.prepare(
    'UPDATE student_classes SET class_name = ?, total_number = ?, remark = ?, theme = ? WHERE id = ?',
  );
  // Clamps at 0, which matters when a total was edited down after lessons were added: 12 + 5 = 17,
  // edited to 3, then the +5 deleted gives 3 - 5 = -2, stored as 0.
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
  // Positive, unlike the `used` of `classesOf`: records of -2 and -1 give 3 here and -3 there.
  // With no used lessons the sum is NULL, which becomes 0.
  const usedOf = db.prepare<[number], { used: number }>(
    `SELECT coalesce(-sum(record_number), 0) AS used FROM student_class_records
     WHERE class_id = ? AND status = 'Y' AND record_number < 0`,
  );
  // Both end dates are included. Dates are compared as text, which sorts correctly for the
  // year-month-day form.
  const recordsBetween = db.prepare<[number, number, number, string, string], ClassRecordRow>(
    `SELECT * FROM student_class_records
     WHERE stu_id = ? AND status = 'Y' AND (? = 0 OR teacher_id = ?) AND date BETWEEN ? AND ?
     ORDER BY date, id`,
  );
  // Has no status condition, so the paged list and its count include deleted records. Each
  // optional value appears twice: once to test whether it is set, once to compare.
  const recordFilter = `stu_id = ? AND (? = 0 OR teacher_id = ?)
     AND (? = '' OR date >= ?) AND (? = '' OR date <= ?)`;
  const countRecords = db.prepare<unknown[], { n: number }>(
    `SELECT count(*) AS n FROM student_class_records WHERE ${recordFilter}`,
  );
  // The id breaks ties between records of the same day; without it, rows could repeat or go
  // missing between pages.
  const pageRecords = db.prepare<unknown[], ClassRecordRow>(
    `SELECT * FROM student_class_records WHERE ${recordFilter}
     ORDER BY date DESC, id DESC LIMIT ? OFFSET ?`,
  );
  // The order must follow the placeholders of `recordFilter`, with coach, start and end given
  // twice. `pageRecords` appends limit and offset after these.
  const filterParams = ({ stuId, coach, start, end }: RecordFilter) => [
    stuId,
    coach,
    coach,
    start,
    start,
    end,
    end,
  ];

  /** The class is `coachId`'s, for a student still bound to them. */
  const mayChange = (coachId: number, row: ClassRow) =>
    row.teacher_id === coachId && social.isBound(coachId, row.stu_id);

  /** The class `id` if it is in force and `coachId` may change it. */
  const coachesClass = (coachId: number, id: number): Checked<ClassRow, ClassRefusal> => {
    const held = classById.get(id);
    // A deleted class is reported as missing, and this is tested before ownership, so it looks the
    // same to its own coach and to any other.
    if (held === undefined || held.status !== STATE.yes) return refused('missing');
    return mayChange(coachId, held) ? passed(held) : refused('notOwn');
  };

  return {
    /** A new class of the coach's for a bound student; answers its id. */
    addClass: db.transaction(
      (teacherId: number, stuId: number, fields: ClassFields): Checked<number, 'notBound'> => {
        if (!social.isBound(teacherId, stuId)) return refused('notBound');
        const { lastInsertRowid } = insertClass.run(
          teacherId,
          stuId,
          fields.className,
          fields.totalNumber,
          fields.remark,
          fields.theme,
          nowText(),
        );
        // The driver types the row id as number or bigint; answers need a plain number.
        return passed(Number(lastInsertRowid));
      },
    ),
    /**
     * Changes the coach's class `id`; an absent remark or theme stays. Refused
     * below the lessons already taken.
     */
    updateClass: db.transaction(
      (
        coachId: number,
        id: number,
        fields: Omit<ClassFields, 'remark' | 'theme'> & Partial<ClassFields>,
      ): Checked<null, ClassRefusal | { belowUsed: number }> => {
        const mine = coachesClass(coachId, id);
        if (!mine.ok) return mine;
        const held = mine.value;
        const used = usedOf.get(held.id)?.used ?? 0;
        // Strictly below: with 3 lessons taken, a total of 2 is refused and 3 is accepted. The
        // count goes back with the refusal for use in the message.
        if (fields.totalNumber < used) return refused({ belowUsed: used });
        // `??` keeps the old text only when the field is absent; an empty string clears it.
        updateClass.run(
          fields.className,
          fields.totalNumber,
          fields.remark ?? held.remark,
          fields.theme ?? held.theme,
          held.id,
        );
        return passed(null);
      },
    ),
    /** Deletes the coach's class `id` with its records. */
    deleteClass: db.transaction((coachId: number, id: number): Checked<null, ClassRefusal> => {
      const mine = coachesClass(coachId, id);
      if (!mine.ok) return mine;
      // Inside this method the name means the prepared statement above, not the method itself.
      // Records are flagged in the same transaction, so none stays in force under a deleted class.
      deleteClass.run(id);
      deleteRecordsOfClass.run(id);
      return passed(null);
    }),
    /** Deletes a record of the coach's class; lessons it added leave the class's total with it. */
    deleteRecord: db.transaction(
      (
        coachId: number,
        recordId: number,
      ): Checked<null, 'missingRecord' | 'notOwn' | 'deleted'> => {
        const record = classRecordById.get(recordId);
        if (record === undefined) return refused('missingRecord');
        // The cast relies on the foreign key and on classes being flagged, not removed, so the row
        // is still there for a record of a deleted class.
        const held = classById.get(record.class_id) as ClassRow;
        if (!mayChange(coachId, held)) return refused('notOwn');
        // Stops a second delete from subtracting again: 17 becomes 12 once, not 7 the next time.
        // Records of a deleted class end here too, as they were flagged with it.
        if (record.status !== STATE.yes) return refused('deleted');
        deleteClassRecord.run(record.id);
        // Negative records need no correction, because used lessons are summed from the records
        // still in force at each read.
        if (record.record_number > 0) addToTotal.run(-record.record_number, held.id);
        return passed(null);
      },
    ),
    /** Records lessons of the coach's class `classId`; answers the record's id. */
    addRecord: db.transaction(
      (
        coachId: number,
        classId: number,
        fields: ClassRecordFields,
      ): Checked<number, ClassRefusal> => {
        const mine = coachesClass(coachId, classId);
        if (!mine.ok) return mine;
        const held = mine.value;
        // Teacher and student come from the class row and not from the request, so a record cannot
        // disagree with its class.
        const id = Number(
          insertClassRecord.run(
            held.id,
            held.teacher_id,
            held.stu_id,
            fields.date,
            fields.recordNumber,
            fields.remark,
            fields.className || held.class_name,
            fields.theme ?? held.theme,
            nowText(),
          ).lastInsertRowid,
        );
        // With a total of 12, a record of 5 makes it 17, while a record of -1 leaves it at 12 and
        // is counted as used when read.
        if (fields.recordNumber > 0) addToTotal.run(fields.recordNumber, held.id);
        return passed(id);
      },
    ),
    // The coach is passed twice, for the test on 0 and for the comparison with `teacher_id`.
    classesOf: (stuId: number, coach: number) => classesOf.all(stuId, coach, coach),
    recordsBetween: (stuId: number, coach: number, startDate: string, endDate: string) =>
      recordsBetween.all(stuId, coach, coach, startDate, endDate),
    // Uses the same condition and parameters as `pageRecords`, so both see the same set of
    // records.
    countRecords: (filter: RecordFilter) => countRecords.get(...filterParams(filter))?.n ?? 0,
    pageRecords: (filter: RecordFilter, limit: number, offset: number) =>
      pageRecords.all(...filterParams(filter), limit, offset),
  };
}
