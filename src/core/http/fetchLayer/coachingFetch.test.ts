/*
 * Plays a coach and a student through the fetch functions against a test server started once for
 * the file. Both people share one fetch layer, and `logInAs` decides who is acting, so the order
 * of logins matters in every test that has two sides. Each test gets a new pair, and those that
 * need a relation first call `bind`, which goes through the request and the system message and
 * leaves the student logged in.
 */
import { person, uploadTrainings, type Person } from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';
import type { ApiResponse, PageResult } from '../types';
import { fetchLayerAt, logInAs, spyOnToasts, type FetchLayer } from './testing/fetchLayerAt';

let server: RunningServer;
let app: FetchLayer;
let coach: Person;
let student: Person;

// The fetch layer is built from the server's address, so the server has to be up first.
beforeAll(async () => {
  server = await startTestServer();
  app = fetchLayerAt(server.url);
});
afterAll(() => server.close());
// The server keeps its data from test to test; new people keep earlier bindings and classes out of
// the exact lists expected below.
beforeEach(() => {
  coach = person(server);
  student = person(server);
});
afterEach(() => jest.restoreAllMocks());

// Server rows: ids and texts.
type Row = Record<string, string | number>;
/**
 * A missing answer or a result without `records` reads as an empty list, so tests can destructure
 * or map it directly.
 */
const records = (answer: ApiResponse | undefined) =>
  ((answer?.result as PageResult<Row> | undefined)?.records ?? []) as Row[];
const listQuery = { pageSize: 20, pageNo: 1, searchText: '' };

/** The coach asks, the student accepts through the system messages. */
async function bind() {
  logInAs(coach);
  expect(await app.coaching.fetchAddStudent(student.userId)).toMatchObject({ success: true });
  logInAs(student);
  const messages = await app.friends.fetchGetMessagesPageList({ pageSize: 15, pageNo: 1 });
  const [message] = records(messages as ApiResponse);
  expect(message).toMatchObject({ msgType: 'sys_application_student', feedback: '' });
  // Two ids go back: `businessId` names what the message is about, `msgId` the message itself.
  const agreed = await app.coaching.fetchStudentAgree({
    id: message.businessId,
    msgId: message.id,
    stuAgree: 'Y',
  });
  expect(agreed).toMatchObject({ success: true });
}

it('binds, remarks and unbinds a student from both sides', async () => {
  await bind();
  // The student is still logged in from `bind`, so this is the student's list of coaches.
  expect(records(await app.coaching.fetchSearchTeachersPageList(listQuery))).toEqual([
    expect.objectContaining({ id: coach.userId, tchBind: 'Y' }),
  ]);
  logInAs(coach);
  const remark = await app.coaching.fetchUpdateRemark({
    teacherId: coach.userId,
    studentId: student.userId,
    studentRemark: '小王',
  });
  expect(remark).toMatchObject({ success: true });
  expect(
    records(await app.coaching.fetchSearchStudentsPageList({ ...listQuery, searchText: '小王' })),
  ).toEqual([
    expect.objectContaining({ id: student.userId, stuAgree: 'Y', studentRemark: '小王' }),
  ]);
  // A refused request is an answer the page shows, not a failure.
  expect(await app.coaching.fetchAddStudent(student.userId)).toMatchObject({
    success: false,
    message: '对方已是你的学员',
  });
  // The coach ends the relation here, and the coach's own list is then empty.
  expect(
    await app.coaching.unbindingTchOrStud({ tchId: coach.userId, stuId: student.userId }),
  ).toMatchObject({
    success: true,
  });
  expect(records(await app.coaching.fetchSearchStudentsPageList(listQuery))).toEqual([]);
});

it('shows a bound coach the student’s day and trend, and the student their own', async () => {
  // The records exist before the relation does, so the coach is shown earlier days too. The single
  // finished set of 60 kg is what the trend below reports as `maxWeight` 60.
  await uploadTrainings(student, [
    {
      trId: 'tr1',
      dayTime: '2025-03-10 08:00:00',
      trainData: '[]',
      sets: [
        {
          actionId: 'glwt',
          groupType: '2',
          weight: '60',
          weightUnit: 'kg',
          groupCount: '5',
          izFinished: 1,
        },
      ],
    },
  ]);
  await student.post('/userBodyWeight/saveOrUpdate', { recordDate: '2025-03-10', bodyWeight: 65 });
  await bind();
  const range = { startDate: '2025-03-01', endDate: '2025-03-31' };
  // Asked while the student is logged in, with the student's own id.
  expect(
    (await app.coaching.fetchStudentKcalWeightFat(student.userId, range))?.result,
  ).toMatchObject({
    stuBodyWeightList: [{ bodyWeight: 65 }],
  });
  logInAs(coach);
  const day = await app.coaching.fetchGetStudentInfo(student.userId, { recordDate: '2025-03-10' });
  expect(day?.result).toMatchObject({ stuTrainingList: [{ trId: 'tr1', trainData: '[]' }] });
  const trend = await app.coaching.fetchStudentRMWeightFat(student.userId, {
    ...range,
    actionId: 'glwt',
  });
  // The training's "2025-03-10 08:00:00" comes back as the bare date, one point per training day
  // in this range.
  expect(trend?.result).toMatchObject({ stuPRList: [{ dayTime: '2025-03-10', maxWeight: 60 }] });
});

it('gives nothing and shows nothing when the server refuses a coach who is not bound', async () => {
  // `bind` is left out on purpose, so the server has no relation to allow the query.
  logInAs(coach);
  const toasts = spyOnToasts(app);
  // The refusal resolves to undefined instead of rejecting, and although this function is defined
  // with `failure: 'toast'`, neither kind of toast appears.
  await expect(
    app.coaching.fetchGetStudentInfo(student.userId, { recordDate: '2025-03-10' }),
  ).resolves.toBeUndefined();
  expect(toasts.error).not.toHaveBeenCalled();
  expect(toasts.warning).not.toHaveBeenCalled();
});

it('keeps private classes and their records', async () => {
  await bind();
  logInAs(coach);
  await app.coaching.fetchSaveOrUpdateStudentClass({
    stuId: student.userId,
    className: '私教课',
    totalNumber: 10,
    remark: '',
    theme: '',
  });
  const [held] = (await app.coaching.fetchStudentClassList(student.userId))?.result as Row[];
  // One negative and one positive record, because `used` counts them differently.
  for (const recordNumber of [-1, 4]) {
    await app.coaching.fetchRecordStudentCLassNumber({
      date: '2025-02-03',
      classId: held.id,
      recordNumber,
      remark: '',
      className: String(held.className),
      theme: '',
    });
  }
  const list = (
    await app.coaching.fetchStudentClassRecordList(student.userId, '2025-02-01', '2025-02-28')
  )?.result as Row[];
  expect(list.map((r) => r.recordNumber)).toEqual([-1, 4]);
  // `list[1]` is the record of 4, as the order was just checked.
  await app.coaching.fetchDeleteStudentClassRecord(list[1].id as number);
  const page = await app.coaching.fetchStudentClassRecordPageList(
    student.userId,
    '2025-02-01',
    '2025-02-28',
  );
  // A deleted record stays in the page with status "N". The page runs opposite to the list above:
  // the deleted 4 comes first, then the -1.
  expect(records(page).map((r) => r.status)).toEqual(['N', 'Y']);
  logInAs(student);
  // `used` sums negative records, so the -1 gives -1; `totalNumber` stays at 10.
  expect((await app.coaching.fetchStudentClassList(student.userId))?.result).toEqual([
    expect.objectContaining({ totalNumber: 10, used: -1 }),
  ]);
  // Back to the coach, since the student was logged in to read the class list.
  logInAs(coach);
  expect(await app.coaching.fetchDeleteStudentClass(held.id as number)).toMatchObject({
    success: true,
  });
});
