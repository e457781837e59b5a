/*
 * Tests how coaches and students bind to each other and what the bond opens up: the student's
 * training records and the private classes the coach keeps for them. Requests travel as messages,
 * so the helpers read the receiver's newest message and answer with the ids it carries. One server
 * with one database serves all the tests, and each test gets three new people, so nothing a test
 * stores about them reaches the next one.
 */
import {
  bindCoach,
  makeFriends,
  newestMessage,
  person,
  resultOf,
  uploadTrainings,
  type Person,
} from '../social/testing/people';
import { startTestServer, type RunningServer } from '../testServer';

let server: RunningServer;
let coach: Person;
let student: Person;
let stranger: Person;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// File-level hooks run before those inside a describe, so the nested beforeEach hooks below can
// rely on these people.
beforeEach(() => {
  coach = person(server);
  student = person(server);
  stranger = person(server);
});

/**
 * The id is that of the other person: the student's userId on the coach's list and the coach's
 * userId on the student's. stuAgree and tchBind hold 'W' while a request waits, then 'Y' or 'N'.
 */
type Relation = { id: number; stuAgree: string; tchBind: string; studentRemark: string };
type Page<T> = { records: T[]; pages: number; current: number };

/**
 * The query is spread last so that a test can replace the paging or add a search text.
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
/**
 * The sender acts as coach, with its own id as both userId and teacherId.
 */
const addStudent = (from: Person, to: Person) =>
  from.post('/teacherStudents/updateTchStu', {
    userId: from.userId,
    teacherId: from.userId,
    businessType: 'addBind',
    studentId: to.userId,
  });
/**
 * Works only after a request has been sent, since it takes the ids from the newest request
 * message: businessId names the request being answered, and msgId the message itself.
 */
const answerAsStudent = async (user: Person, stuAgree: 'Y' | 'N') => {
  const message = await newestMessage(user, 'sys_application_student');
  return user.post('/teacherStudents/updateTchStu', {
    userId: user.userId,
    businessType: 'stuAgree',
    id: message.businessId,
    msgId: message.id,
    stuAgree,
  });
};

describe('relations', () => {
  it('goes from a request through acceptance to unbinding on both lists', async () => {
    expect((await addStudent(coach, student)).body.success).toBe(true);
    expect((await students(coach)).records).toEqual([
      expect.objectContaining({ id: student.userId, stuAgree: 'W' }),
    ]);
    // A waiting request shows on the coach's list but not yet on the student's.
    expect((await teachers(student)).records).toEqual([]);

    expect((await answerAsStudent(student, 'Y')).body.success).toBe(true);
    expect((await students(coach)).records).toEqual([
      expect.objectContaining({ id: student.userId, stuAgree: 'Y' }),
    ]);
    expect((await teachers(student)).records).toEqual([
      expect.objectContaining({ id: coach.userId, tchBind: 'Y' }),
    ]);

    // The student ends the bond here although the coach asked for it, and it disappears from both
    // lists.
    const unbound = await student.remove('/teacherStudents/unbindingTchOrStud', {
      stuId: student.userId,
      tchId: coach.userId,
    });
    expect(unbound.body.success).toBe(true);
    expect((await students(coach)).records).toEqual([]);
    expect((await teachers(student)).records).toEqual([]);
  });

  // A refused request stays on the coach's list as 'N'. The next one turns it back into 'W', so
  // the state to check is that of the first record.
  it('refuses a second request while one waits, and allows one after a refusal', async () => {
    await addStudent(coach, student);
    expect((await addStudent(coach, student)).body).toMatchObject({ success: false });
    await answerAsStudent(student, 'N');
    expect((await students(coach)).records[0].stuAgree).toBe('N');
    expect((await addStudent(coach, student)).body.success).toBe(true);
    expect((await students(coach)).records[0].stuAgree).toBe('W');
  });

  it('lets only the receiver answer, and only once', async () => {
    await addStudent(coach, student);
    const message = await newestMessage(student, 'sys_application_student');
    const answer = {
      businessType: 'stuAgree',
      id: message.businessId,
      msgId: message.id,
      stuAgree: 'Y',
    };
    // The stranger tries while the request is still open, so the 403 is due to who is asking and
    // not to the request being settled already.
    expect((await stranger.post('/teacherStudents/updateTchStu', answer)).status).toBe(403);
    expect((await student.post('/teacherStudents/updateTchStu', answer)).body.success).toBe(true);
    expect((await student.post('/teacherStudents/updateTchStu', answer)).body).toMatchObject({
      success: false,
      message: '该申请已处理',
    });
    // The same request cannot be answered through the coach's kind of answer either.
    const asCoachAnswer = { ...answer, businessType: 'tchAgree', tchBind: 'Y' };
    expect((await student.post('/teacherStudents/updateTchStu', asCoachAnswer)).body.success).toBe(
      false,
    );
  });

  // The opposite direction: the student asks and the coach answers with tchAgree. Here the waiting
  // request is already on the list of the student who sent it, and the coach's message has a type
  // of its own.
  it('binds a student’s request once the coach accepts', async () => {
    await student.post('/teacherStudents/updateTchStu', {
      userId: student.userId,
      studentId: student.userId,
      businessType: 'addBindTch',
      teacherId: coach.userId,
    });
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
    expect((await students(coach)).records[0]).toMatchObject({ id: student.userId, stuAgree: 'Y' });
  });

  it.each([
    ['requests in another coach’s name', { businessType: 'addBind', teacherId: 1, studentId: 2 }],
    ['sets the coach’s remark as the student', { teacherId: 1, studentId: 2, studentRemark: 'x' }],
  ])('refuses a caller who %s', async (_case, fields) => {
    // The two are bound first, so a missing relation cannot be the reason for the refusal.
    await bindCoach(coach, student);
    const ids = { teacherId: coach.userId, studentId: student.userId };
    // The real ids are spread last and replace the 1 and 2 of the table, which was written before
    // any person existed.
    const answer = await student.post('/teacherStudents/updateTchStu', { ...fields, ...ids });
    expect(answer.status).toBe(403);
  });

  it('searches nickname and remark, taking % literally, and pages the students', async () => {
    const others = [person(server), person(server)];
    for (const s of [student, ...others]) await bindCoach(coach, s);
    await coach.post('/teacherStudents/updateTchStu', {
      teacherId: coach.userId,
      studentId: student.userId,
      studentRemark: '周三 100%',
    });
    // The spaces around the search text are ignored.
    expect((await students(coach, { searchText: ' 100% ' })).records).toEqual([
      expect.objectContaining({ id: student.userId, studentRemark: '周三 100%' }),
    ]);
    // As a wildcard, the % would let '0%0' match the two zeros of '100%'.
    expect((await students(coach, { searchText: '0%0' })).records).toEqual([]);
    // None of the remarks set here contains this text, so the three students are found by
    // nickname.
    expect((await students(coach, { searchText: '测试' })).records).toHaveLength(3);
    // Three students at two per page leave one for page 2.
    const page2 = await students(coach, { pageNo: 2, pageSize: 2 });
    expect(page2).toMatchObject({ pages: 2, current: 2 });
    expect(page2.records).toHaveLength(1);
  });

  it('refuses lists in another user’s name and bad paging', async () => {
    const asOther = await coach.get('/teacherStudents/myStudentsList', {
      teacherId: student.userId,
    });
    const badPage = await coach.get('/teacherStudents/myStudentsList', { pageNo: 0 });
    const unbindOthers = await stranger.remove('/teacherStudents/unbindingTchOrStud', {
      tchId: coach.userId,
      stuId: student.userId,
    });
    // Collected into one list so that a failure shows all three statuses at once.
    expect([asOther.status, badPage.status, unbindOthers.status]).toEqual([403, 400, 403]);
  });
});

describe('a student’s records', () => {
  const day = '2025-03-10';
  // A finished working set in kg; extra comes last so that a set can change one of these fields,
  // such as its type or unit.
  const squat = (weight: string, groupCount: string, extra: Record<string, unknown> = {}) => ({
    actionId: 'sd',
    groupType: '2',
    weight,
    weightUnit: 'kg',
    groupCount,
    izFinished: 1,
    ...extra,
  });

  // Two trainings on the same day and one two days later, so that sums per day can be told from
  // single trainings. The 200 kg set is unfinished and the 150 kg set is a warm-up: both are
  // heavier than the sets that count, so a wrong filter would show in the maximum.
  beforeEach(async () => {
    await uploadTrainings(student, [
      {
        trId: 'tr1',
        dayTime: `${day} 08:00:00`,
        trainTitle: '腿',
        capacity: 1000,
        trainData: '[{"actionId":"sd"}]',
        sets: [
          squat('100', '5'),
          squat('110', '1'),
          squat('200', '1', { izFinished: 0 }),
          squat('150', '8', { groupType: '1' }),
        ],
      },
      { trId: 'tr2', dayTime: `${day} 18:00:00`, trainTitle: '背', capacity: 500.5 },
      {
        trId: 'tr3',
        dayTime: '2025-03-12 09:00:00',
        trainTitle: '腿',
        capacity: 800,
        sets: [squat('220', '3', { weightUnit: 'lbs' })],
      },
    ]);
    await student.post('/userBodyWeight/saveOrUpdate', {
      recordDate: day,
      bodyWeight: 70,
      bodyWeightUnit: 'kg',
    });
  });

  it('shows a bound coach the day, the 90-day range and the lift trend', async () => {
    await bindCoach(coach, student);
    const dayAnswer = resultOf(
      await coach.get('/teacherStudents/queryByStudentId', {
        studentId: student.userId,
        recordDate: day,
      }),
    );
    expect(
      (dayAnswer.stuTrainingList as { trId: string; trainData: string }[]).map((t) => t.trId),
    ).toEqual(['tr1', 'tr2']);
    // The empty object matches any training but keeps the expected length at two, because
    // toMatchObject compares array lengths.
    expect(dayAnswer).toMatchObject({
      stuTrainingList: [
        { trainData: '[{"actionId":"sd"}]', coachComment: '', userthId: expect.any(Number) },
        {},
      ],
    });
    const range = resultOf(
      await coach.get('/teacherStudents/queryByStudentId', {
        studentId: student.userId,
        startDate: '2025-03-01',
        endDate: '2025-03-31',
      }),
    );
    // Trainings of one day are merged: 1000 + 500.5 gives 1500.5, and the titles are joined with
    // '$sep$' in order of time.
    expect(range).toMatchObject({
      bodyWeight: 70,
      stuTrainingListInterval: [
        { dayTime: day, totalCapacity: 1500.5, trainTitles: '腿$sep$背' },
        { dayTime: '2025-03-12', totalCapacity: 800, trainTitles: '腿' },
      ],
    });
    // The best lift and the best estimate can come from different sets. On the first day 110 kg is
    // the heaviest, but 100 kg for 5 reps gives the higher estimate: 100 × (1 + 5/30) = 116.7. On
    // the second, 220 lbs are 99.8 kg, and 3 reps give 99.8 × (1 + 3/30) = 109.8.
    const trend = resultOf(
      await coach.get('/teacherStudents/queryStudentRMWeightFat', {
        studentId: student.userId,
        startDate: '2025-03-01',
        endDate: '2025-03-31',
        actionId: 'sd',
      }),
    );
    // Warm-up and unfinished sets do not count; pounds are weighed in kg.
    expect(trend).toEqual({
      stuPRList: [
        { dayTime: day, maxWeight: 110 },
        { dayTime: '2025-03-12', maxWeight: 99.8 },
      ],
      stuRMList: [
        { dayTime: day, maxWeight: 116.7 },
        { dayTime: '2025-03-12', maxWeight: 109.8 },
      ],
      stuBodyWeightList: [
        { id: expect.any(Number), recordDate: day, bodyWeight: 70, bodyWeightUnit: 'kg' },
      ],
      stuFatRateList: [],
    });
  });

  // No coach is bound here: the student's own id is enough.
  it('lets the student read their own trend', async () => {
    const own = await student.get('/teacherStudents/queryStudentKcalWeightFat', {
      studentId: student.userId,
      startDate: '2025-03-01',
      endDate: '2025-03-31',
    });
    expect(resultOf(own)).toMatchObject({
      stuFoodList: [],
      stuBodyWeightList: [{ bodyWeight: 70 }],
    });
  });

  it.each([
    ['/teacherStudents/queryByStudentId', { recordDate: day }],
    ['/teacherStudents/queryStudentRMWeightFat', { startDate: day, endDate: day, actionId: 'sd' }],
    ['/teacherStudents/queryStudentKcalWeightFat', { startDate: day, endDate: day }],
  ])('refuses %s to a coach whose request still waits', async (path, query) => {
    // The request is sent but not answered, so the relation exists in state 'W' and must not open
    // the records yet.
    await addStudent(coach, student);
    const answer = await coach.get(path, { studentId: student.userId, ...query });
    expect(answer).toMatchObject({ status: 403, body: { success: false } });
  });

  it('answers a quoted training to its owner, a bound coach and friends only', async () => {
    const ownDay = resultOf<{ stuTrainingList: { userthId: number }[] }>(
      await student.get('/teacherStudents/queryByStudentId', {
        studentId: student.userId,
        recordDate: day,
      }),
    );
    // userthId is the server's number for the training, which the chat route expects, and not the
    // trId the device chose.
    const thId = ownDay.stuTrainingList[0].userthId;
    const quoted = (user: Person) => user.get('/chatrecord/queryTrainingHistoryById', { thId });
    expect(resultOf(await quoted(student))).toMatchObject({
      trId: 'tr1',
      trainData: '[{"actionId":"sd"}]',
    });
    // The coach is refused first and let in after binding, which shows that the bond makes the
    // difference. The stranger is asked only once, after becoming a friend.
    expect((await quoted(coach)).status).toBe(403);
    await bindCoach(coach, student);
    expect(resultOf(await quoted(coach))).toMatchObject({ trId: 'tr1' });
    await makeFriends(stranger, student);
    expect(resultOf(await quoted(stranger))).toMatchObject({ trId: 'tr1' });
    // Even the owner gets a failure for an id that belongs to no training.
    const missing = await student.get('/chatrecord/queryTrainingHistoryById', { thId: 999999 });
    expect(missing.body).toMatchObject({ success: false });
  });
});

describe('private classes', () => {
  type Class = { id: number; totalNumber: number; used: number; className: string };
  type ClassRecord = { id: number; recordNumber: number; status: string; date: string };

  const classes = async (user: Person) =>
    resultOf<Class[]>(
      await user.get('/teacherStudents/getStudentClassList', { stuId: student.userId }),
    );
  // Starts with 12 lessons, the number the totals in the tests below build on.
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
  // A negative recordNumber stands for lessons taken, a positive one for lessons added.
  const record = (classId: number, recordNumber: number, date = '2025-02-03') =>
    coach.post('/teacherStudents/recordStudentCLassNumber', {
      date,
      classId,
      recordNumber,
      remark: '',
      className: '私教课',
      theme: '#ef4444',
    });

  // Returns the promise of bindCoach, so the runner waits for the bond before a test starts.
  beforeEach(() => bindCoach(coach, student));

  it('adds positive records to the total and counts negative ones as used', async () => {
    const classId = await createClass();
    // Awaited one by one so that the records are stored in this order. The total becomes 12 + 5 =
    // 17, and used is the sum of the negative ones, -2.
    for (const n of [-1, -1, 5]) await record(classId, n);
    expect(await classes(coach)).toEqual([
      expect.objectContaining({ id: classId, totalNumber: 17, used: -2, className: '私教课' }),
    ]);
    const list = resultOf<ClassRecord[]>(
      await coach.get('/teacherStudents/getStudentClassRecordList', {
        stuId: student.userId,
        startDate: '2025-02-01',
        endDate: '2025-02-28',
      }),
    );
    const plusFive = list.find((r) => r.recordNumber === 5) as ClassRecord;
    await coach.remove('/teacherStudents/deleteStudentClassRecord', { id: plusFive.id });
    // Deleting the +5 record takes it out of the total again and leaves used as it was.
    expect((await classes(student))[0]).toMatchObject({ totalNumber: 12, used: -2 });
    const page = resultOf<Page<ClassRecord>>(
      await student.get('/teacherStudents/getStudentClassRecordPageList', {
        stuId: student.userId,
        pageNo: 1,
        pageSize: 2,
      }),
    );
    // Three records at two per page make 2 pages, so the deleted one is still counted here.
    expect(page).toMatchObject({ pages: 2, current: 1 });
    const all = resultOf<Page<ClassRecord>>(
      await student.get('/teacherStudents/getStudentClassRecordPageList', {
        stuId: student.userId,
      }),
    );
    // A deleted record stays on the paged list with status 'N', and it is the only one marked so.
    // Deleting it a second time fails.
    expect(all.records.filter((r) => r.status === 'N').map((r) => r.id)).toEqual([plusFive.id]);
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
    await record(classId, 3);
    // The record is added to the edited total, 20 + 3 = 23, and not to the 12 the class began
    // with.
    expect((await classes(coach))[0]).toMatchObject({ className: '瑜伽课', totalNumber: 23 });
  });

  it('keeps classes to their coach and to bound students', async () => {
    const classId = await createClass();
    const otherCoach = person(server);
    // This coach has a bond with the same student, so the empty list and the 403 below come from
    // the class belonging to someone else.
    await bindCoach(otherCoach, student);
    expect(
      resultOf<Class[]>(
        await otherCoach.get('/teacherStudents/getStudentClassList', { stuId: student.userId }),
      ),
    ).toEqual([]);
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
    // After unbinding, the coach can neither record on the class nor list it, while the student
    // still sees it. The student's view is therefore checked last.
    await coach.remove('/teacherStudents/unbindingTchOrStud', {
      tchId: coach.userId,
      stuId: student.userId,
    });
    expect((await record(classId, -1)).status).toBe(403);
    expect(
      (await coach.get('/teacherStudents/getStudentClassList', { stuId: student.userId })).status,
    ).toBe(403);
    expect(await classes(student)).toHaveLength(1);
  });

  it('deletes a class with its records', async () => {
    const classId = await createClass();
    // Gives the class a record, as the empty record list at the end would prove nothing without
    // one.
    await record(classId, -1);
    await coach.remove('/teacherStudents/deleteStudentClass', { id: classId });
    expect(await classes(coach)).toEqual([]);
    const list = resultOf<ClassRecord[]>(
      await coach.get('/teacherStudents/getStudentClassRecordList', {
        stuId: student.userId,
        startDate: '2025-01-01',
        endDate: '2025-12-31',
      }),
    );
    expect(list).toEqual([]);
  });

  // Each case breaks the rule its name tells. The ids of 1 are placeholders: the new coach owns no
  // class, yet the answer must be 400 and not 403, so the input is checked before the ownership.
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
