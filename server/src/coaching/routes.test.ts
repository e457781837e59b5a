/*
 * Drives the coach-student relation routes through requests sent as a coach, a student and a
 * stranger. Each test starts with three new people, so no relation or message of one test belongs
 * to the people of the next. A relation is made by a request, then answered with the ids taken
 * from the newest message its receiver got. The outcome is mostly read back through the two lists,
 * since a change by one side has to show on the other's. Refusals are checked by HTTP status where
 * the caller is not entitled, and by `success: false` where the state forbids the step.
 */
import {
  answerAsStudent,
  askStudent,
  bindCoach,
  newestMessage,
  person,
  resultOf,
  serverForFile,
  type Person,
} from '../social/testing/people';

const server = serverForFile();
let coach: Person;
let student: Person;
let stranger: Person;

beforeEach(() => {
  coach = person(server());
  student = person(server());
  stranger = person(server());
});

type Relation = { id: number; stuAgree: string; tchBind: string; studentRemark: string };
type Page<T> = { records: T[]; pages: number; current: number };

/**
 * `query` is spread last, so a test can replace the page or its size as well as add a search text.
 */
const students = async (user: Person, query: Record<string, unknown> = {}) =>
  resultOf<Page<Relation>>(
    await user.get('/teacherStudents/myStudentsList', {
      userId: user.userId,
      teacherId: user.userId,
      pageNo: 1,
      pageSize: 20,
      ...query,
    }),
  );
const teachers = async (user: Person) =>
  resultOf<Page<Relation>>(
    await user.get('/teacherStudents/myTeachersList', { studentId: user.userId, pageNo: 1 }),
  );

describe('relations', () => {
  it('goes from a request through acceptance to unbinding on both lists', async () => {
    expect((await askStudent(coach, student)).body.success).toBe(true);
    expect((await students(coach)).records).toEqual([
      expect.objectContaining({ id: student.userId, stuAgree: 'W' }),
    ]);
    // A waiting request shows only on the list of the side that sent it; the student hears of it
    // by message.
    expect((await teachers(student)).records).toEqual([]);

    expect((await answerAsStudent(student, 'Y')).body.success).toBe(true);
    expect((await students(coach)).records).toEqual([
      expect.objectContaining({ id: student.userId, stuAgree: 'Y' }),
    ]);
    expect((await teachers(student)).records).toEqual([
      expect.objectContaining({ id: coach.userId, tchBind: 'Y' }),
    ]);

    // The student ends the relation here, and it leaves both lists, not just the student's.
    const unbound = await student.remove('/teacherStudents/unbindingTchOrStud', {
      stuId: student.userId,
      tchId: coach.userId,
    });
    expect(unbound.body.success).toBe(true);
    expect((await students(coach)).records).toEqual([]);
    expect((await teachers(student)).records).toEqual([]);
  });

  it('refuses a second request while one waits, and allows one after a refusal', async () => {
    await askStudent(coach, student);
    expect((await askStudent(coach, student)).body).toMatchObject({ success: false });
    await answerAsStudent(student, 'N');
    // A refused request stays on the coach's list as 'N' until a new request sets it to 'W'.
    expect((await students(coach)).records[0].stuAgree).toBe('N');
    expect((await askStudent(coach, student)).body.success).toBe(true);
    expect((await students(coach)).records[0].stuAgree).toBe('W');
  });

  it('lets only the receiver answer, and only once', async () => {
    await askStudent(coach, student);
    // The message supplies both ids an answer needs: `businessId` names the relation and `id` the
    // message itself.
    const message = await newestMessage(student, 'sys_application_student');
    const answer = {
      businessType: 'stuAgree',
      id: message.businessId,
      msgId: message.id,
      stuAgree: 'Y',
    };
    // The stranger sends the genuine ids, so the 403 comes from who is asking and not from an
    // unknown relation. It has to run before the student answers, while the request still waits.
    expect((await stranger.post('/teacherStudents/updateTchStu', answer)).status).toBe(403);
    expect((await student.post('/teacherStudents/updateTchStu', answer)).body.success).toBe(true);
    expect((await student.post('/teacherStudents/updateTchStu', answer)).body).toMatchObject({
      success: false,
      message: '该申请已处理',
    });
    // Reuses the same ids under the coach's answer type, so the student cannot get round the first
    // answer by posing as the other side.
    const asCoachAnswer = { ...answer, businessType: 'tchAgree', tchBind: 'Y' };
    expect((await student.post('/teacherStudents/updateTchStu', asCoachAnswer)).body.success).toBe(
      false,
    );
  });

  it('binds a student’s request once the coach accepts', async () => {
    await student.post('/teacherStudents/updateTchStu', {
      userId: student.userId,
      studentId: student.userId,
      businessType: 'addBindTch',
      teacherId: coach.userId,
    });
    // Here the student sent the request, so the student's list is the one that shows it waiting.
    expect((await teachers(student)).records[0]).toMatchObject({ id: coach.userId, tchBind: 'W' });
    const message = await newestMessage(coach, 'sys_application_teacher');
    await coach.post('/teacherStudents/updateTchStu', {
      userId: coach.userId,
      businessType: 'tchAgree',
      id: message.businessId,
      msgId: message.id,
      tchBind: 'Y',
      teacherId: coach.userId,
    });
    // The coach answered with `tchBind`, yet the coach's list reports the acceptance as
    // `stuAgree`: each list words the state for the other person.
    expect((await students(coach)).records[0]).toMatchObject({ id: student.userId, stuAgree: 'Y' });
  });

  it.each([
    ['requests in another coach’s name', { businessType: 'addBind', teacherId: 1, studentId: 2 }],
    ['sets the coach’s remark as the student', { teacherId: 1, studentId: 2, studentRemark: 'x' }],
  ])('refuses a caller who %s', async (_case, fields) => {
    // The pair is bound first, so the remark case meets an existing relation and the refusal rests
    // on the caller alone.
    await bindCoach(coach, student);
    const ids = { teacherId: coach.userId, studentId: student.userId };
    // `ids` is spread last and replaces the placeholder 1 and 2 of the table with the real pair.
    const answer = await student.post('/teacherStudents/updateTchStu', { ...fields, ...ids });
    expect(answer.status).toBe(403);
  });

  it('searches nickname and remark, taking % literally, and pages the students', async () => {
    const others = [person(server()), person(server())];
    for (const s of [student, ...others]) await bindCoach(coach, s);
    await coach.post('/teacherStudents/updateTchStu', {
      teacherId: coach.userId,
      studentId: student.userId,
      studentRemark: '周三 100%',
    });
    // The blanks around the search text are trimmed by the route, so ' 100% ' finds the remark
    // holding '100%'.
    expect((await students(coach, { searchText: ' 100% ' })).records).toEqual([
      expect.objectContaining({ id: student.userId, studentRemark: '周三 100%' }),
    ]);
    // As a wildcard, '0%0' would match the two zeros of '100%'; taken literally it occurs nowhere.
    expect((await students(coach, { searchText: '0%0' })).records).toEqual([]);
    // The remark does not contain this text, so all three hits come from nicknames.
    expect((await students(coach, { searchText: '测试' })).records).toHaveLength(3);
    // Three students at two a page make two pages, the second with one record.
    const page2 = await students(coach, { pageNo: 2, pageSize: 2 });
    expect(page2).toMatchObject({ pages: 2, current: 2 });
    expect(page2.records).toHaveLength(1);
  });

  it('refuses lists in another user’s name and bad paging', async () => {
    // Three refusals of different kinds: a list asked for under another's id, a page number below
    // 1, and an unbinding by someone outside the pair.
    const asOther = await coach.get('/teacherStudents/myStudentsList', {
      teacherId: student.userId,
    });
    const badPage = await coach.get('/teacherStudents/myStudentsList', { pageNo: 0 });
    const unbindOthers = await stranger.remove('/teacherStudents/unbindingTchOrStud', {
      tchId: coach.userId,
      stuId: student.userId,
    });
    expect([asOther.status, badPage.status, unbindOthers.status]).toEqual([403, 400, 403]);
  });
});
