/*
 * Drives the private-class routes over HTTP against one running test server. Each test gets a new
 * coach, student and stranger, and the coach is bound to the student through the ask-and-accept
 * requests before the test body runs. Small helpers then create a class, add lesson records and
 * read the class list back, so that a test follows the class's total and its used lessons through
 * the answers. The database is shared by the tests; new users are what make exact comparisons of
 * whole lists possible.
 */
import { bindCoach, person, resultOf, serverForFile, type Person } from '../social/testing/people';

/**
 * Registers the hooks that start and close the server, so `server()` has a value inside hooks and
 * tests but not while the file is loading.
 */
const server = serverForFile();
/**
 * Replaced before each test. The helpers below read these variables when called, so they act on
 * the current test's users.
 */
let coach: Person;
let student: Person;
let stranger: Person;

type Page<T> = { records: T[]; pages: number; current: number };

beforeEach(() => {
  coach = person(server());
  student = person(server());
  stranger = person(server());
});

describe('private classes', () => {
  type Class = { id: number; totalNumber: number; used: number; className: string };
  type ClassRecord = { id: number; recordNumber: number; status: string; date: string };

  // Asks for the current `student`'s classes whoever calls; `user` decides only whose token is
  // sent, so one helper shows both the coach's and the student's view.
  const classes = async (user: Person) =>
    resultOf<Class[]>(
      await user.get('/teacherStudents/getStudentClassList', { stuId: student.userId }),
    );
  // Starts at 12 lessons, the number the later sums build on.
  const createClass = async () =>
    resultOf<{ id: number }>(
      await coach.post('/teacherStudents/saveStudentClass', {
        stuId: student.userId,
        className: '私教课',
        totalNumber: 12,
        remark: '',
        theme: '#ef4444',
      }),
    ).id;
  // Hands back the raw answer without checking it, so a test can record as a refused coach and
  // look at the status. The name and theme sent here go to the record, not to the class.
  const record = (classId: number, recordNumber: number, date = '2025-02-03') =>
    coach.post('/teacherStudents/recordStudentCLassNumber', {
      date,
      classId,
      recordNumber,
      remark: '',
      className: '私教课',
      theme: '#ef4444',
    });

  // Runs after the outer hook, which has to create both users first. Returning the promise holds
  // the test back until the student has accepted; `stranger` stays unbound.
  beforeEach(() => bindCoach(coach, student));

  it('adds positive records to the total and counts negative ones as used', async () => {
    const classId = await createClass();
    // The 5 raises the total from 12 to 17. The two -1 records leave the total alone and appear as
    // -2 in `used`, which this list reports as a negative sum.
    for (const n of [-1, -1, 5]) await record(classId, n);
    expect(await classes(coach)).toEqual([
      expect.objectContaining({ id: classId, totalNumber: 17, used: -2, className: '私教课' }),
    ]);
    // February 2025 takes in the default day of `record`; the list is needed for the id of the +5
    // record.
    const list = resultOf<ClassRecord[]>(
      await coach.get('/teacherStudents/getStudentClassRecordList', {
        stuId: student.userId,
        startDate: '2025-02-01',
        endDate: '2025-02-28',
      }),
    );
    const plusFive = list.find((r) => r.recordNumber === 5) as ClassRecord;
    // Deleting the +5 takes its lessons out of the total again, 17 - 5 = 12, while `used` stays at
    // -2.
    await coach.remove('/teacherStudents/deleteStudentClassRecord', { id: plusFive.id });
    expect((await classes(student))[0]).toMatchObject({ totalNumber: 12, used: -2 });
    const page = resultOf<Page<ClassRecord>>(
      await student.get('/teacherStudents/getStudentClassRecordPageList', {
        stuId: student.userId,
        pageNo: 1,
        pageSize: 2,
      }),
    );
    // Three records at two a page make 2 pages: the deleted record still counts, because the page
    // list does not filter on status.
    expect(page).toMatchObject({ pages: 2, current: 1 });
    const all = resultOf<Page<ClassRecord>>(
      await student.get('/teacherStudents/getStudentClassRecordPageList', {
        stuId: student.userId,
      }),
    );
    expect(all.records.filter((r) => r.status === 'N').map((r) => r.id)).toEqual([plusFive.id]);
    // A second delete has to be refused, or the 5 lessons would be subtracted twice.
    const again = await coach.remove('/teacherStudents/deleteStudentClassRecord', {
      id: plusFive.id,
    });
    expect(again.body.success).toBe(false);
  });

  it('edits a class and records on the edited total', async () => {
    const classId = await createClass();
    await coach.post('/teacherStudents/saveStudentClass', {
      id: classId,
      edit: true,
      stuId: student.userId,
      className: '瑜伽课',
      totalNumber: 20,
    });
    // Builds on the edited total, 20 + 3 = 23. `record` sends the old class name along, which must
    // not overwrite the edited one.
    await record(classId, 3);
    expect((await classes(coach))[0]).toMatchObject({ className: '瑜伽课', totalNumber: 23 });
  });

  it('refuses a total below the lessons taken, and takes one equal to them', async () => {
    const classId = await createClass();
    // Uses 2 + 1 = 3 lessons, so 3 is the lowest total an edit may set.
    for (const n of [-2, -1]) await record(classId, n);
    const edit = (totalNumber: number) =>
      coach.post('/teacherStudents/saveStudentClass', {
        id: classId,
        edit: true,
        stuId: student.userId,
        className: '私教课',
        totalNumber,
      });
    expect((await edit(2)).body).toMatchObject({
      success: false,
      message: '课程总课数不能少于已上的3节课',
    });
    expect((await edit(3)).body.success).toBe(true);
    expect((await classes(coach))[0]).toMatchObject({ totalNumber: 3, used: -3 });
  });

  it('keeps classes to their coach and to bound students', async () => {
    const classId = await createClass();
    const otherCoach = person(server());
    await bindCoach(otherCoach, student);
    // This coach may read the student, so the answer is an empty list and not a refusal: the other
    // coach's class is filtered out.
    expect(
      resultOf<Class[]>(
        await otherCoach.get('/teacherStudents/getStudentClassList', { stuId: student.userId }),
      ),
    ).toEqual([]);
    // Fails on ownership although the bond exists; the stranger's request below fails on the
    // missing bond.
    const foreign = await otherCoach.post('/teacherStudents/recordStudentCLassNumber', {
      date: '2025-02-03',
      classId,
      recordNumber: -1,
    });
    const strangerClass = await stranger.post('/teacherStudents/saveStudentClass', {
      stuId: student.userId,
      className: 'x',
      totalNumber: 1,
    });
    expect([foreign.status, strangerClass.status]).toEqual([403, 403]);
    await coach.remove('/teacherStudents/unbindingTchOrStud', {
      tchId: coach.userId,
      stuId: student.userId,
    });
    // Owning the class is not enough once the bond is gone: writing and reading are both refused.
    expect((await record(classId, -1)).status).toBe(403);
    expect(
      (await coach.get('/teacherStudents/getStudentClassList', { stuId: student.userId })).status,
    ).toBe(403);
    // Unbinding leaves the class in force, and students need no bond to read their own data.
    expect(await classes(student)).toHaveLength(1);
  });

  it.each([
    ['getStudentClassList', {}],
    ['getStudentClassRecordList', { startDate: '2025-01-01', endDate: '2025-12-31' }],
    ['getStudentClassRecordPageList', {}],
  ])('refuses %s of a student to anyone but the student and a bound coach', async (path, query) => {
    await createClass();
    const otherStudent = person(server());
    // Makes the stranger a coach and the other user a student, so the refusal must rest on this
    // pair of users and not on being a coach or a student at all.
    await bindCoach(stranger, otherStudent);
    const read = (user: Person) =>
      user.get(`/teacherStudents/${path}`, { stuId: student.userId, ...query });
    // The statuses come back in the order of this array, whichever request finishes first.
    const answers = await Promise.all([stranger, otherStudent, student, coach].map(read));
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 200, 200]);
  });

  it('deletes a class with its records', async () => {
    const classId = await createClass();
    await record(classId, -1);
    await coach.remove('/teacherStudents/deleteStudentClass', { id: classId });
    expect(await classes(coach)).toEqual([]);
    // The record list covers the whole year, so its emptiness comes from the deletion and not from
    // the dates.
    const list = resultOf<ClassRecord[]>(
      await coach.get('/teacherStudents/getStudentClassRecordList', {
        stuId: student.userId,
        startDate: '2025-01-01',
        endDate: '2025-12-31',
      }),
    );
    expect(list).toEqual([]);
  });

  // The request schemas reject these bodies before a handler runs, so no class or student with id
  // 1 needs to exist.
  it.each([
    [
      'a count of 0',
      'recordStudentCLassNumber',
      { date: '2025-02-03', classId: 1, recordNumber: 0 },
    ],
    [
      'a class name of 11 characters',
      'saveStudentClass',
      { stuId: 1, className: '课'.repeat(11), totalNumber: 1 },
    ],
    [
      'a total that is no number',
      'saveStudentClass',
      { stuId: 1, className: '课', totalNumber: 'abc' },
    ],
    ['a new class without student', 'saveStudentClass', { className: '课', totalNumber: 1 }],
    ['an edit without id', 'saveStudentClass', { edit: true, className: '课', totalNumber: 1 }],
    [
      'an impossible date',
      'recordStudentCLassNumber',
      { date: '2025-13-01', classId: 1, recordNumber: 1 },
    ],
  ])('answers %s with 400', async (_case, path, fields) => {
    const answer = await coach.post(`/teacherStudents/${path}`, fields);
    expect(answer.status).toBe(400);
  });
});
