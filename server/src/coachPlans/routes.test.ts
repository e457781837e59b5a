import {
  bindCoach,
  person,
  resultOf,
  serverForFile,
  uploadTrainings,
  type Person,
} from '../social/testing/people';

const server = serverForFile();
let coach: Person;
let student: Person;
let otherCoach: Person;

const squat = { actionId: 'sd', actionName: '深蹲', actionGroupList: [{}, {}, {}] };
const item = (uniqueId: string, trainTitle = '腿') => ({
  uniqueId,
  trainTitle,
  trainData: [squat],
});
const rest = { id: '', whichDay: 2, planList: [] };

function saveBody(by: Person, fields: Record<string, unknown> = {}) {
  const dayList = [{ id: '', whichDay: 1, planList: [item('u1')] }, rest];
  return {
    userId: by.userId,
    trainTitle: '计划安排',
    cycleNum: 2,
    planStartDate: '2025-03-10',
    executorId: student.userId,
    businessType: 'save',
    dayList: JSON.stringify(dayList),
    version: 1,
    ...fields,
  };
}

const save = (by: Person, fields?: Record<string, unknown>) =>
  by.post('/cycleplancustom/save', saveBody(by, fields));
const setStatus = (by: Person, id: string, status: string) =>
  by.post('/cycleplancustom/save', { businessType: 'status', userId: by.userId, id, status });
const latest = (by: Person) =>
  by.get('/cycleplancustom/queryLastCycleByStudentId', { studentId: student.userId });
const byDate = (by: Person, studentId = student.userId) =>
  by.get('/cycleplancustom/queryArrangePlanByDate', {
    studentId,
    startDate: '2025-03-01',
    endDate: '2025-03-31',
  });

beforeEach(async () => {
  coach = person(server());
  student = person(server());
  otherCoach = person(server());
  await bindCoach(coach, student);
});

describe('a coach’s plan for a student', () => {
  it('saves, reads back the latest with its days, and updates it in place', async () => {
    const id = resultOf<string>(await save(coach));
    const plan = resultOf<Record<string, unknown>>(await latest(coach));
    expect(plan).toMatchObject({ id, trainTitle: '计划安排', cycleNum: 2, status: '' });
    const days = plan.cyclePlanDayList as { id: string; dayPlansJson: string }[];
    expect(days).toHaveLength(2);
    expect(JSON.parse(days[0].dayPlansJson)).toEqual([{ ...item('u1'), finished: false }]);
    expect(days.every((day) => day.id !== '')).toBe(true);
    expect(resultOf(await save(coach, { id, cycleNum: 1 }))).toBe(id);
    expect(resultOf(await latest(coach))).toMatchObject({ id, cycleNum: 1 });
  });

  it('lists the started plan’s items on each day of every cycle, and no more once stopped', async () => {
    const id = resultOf<string>(await save(coach));
    expect(resultOf(await byDate(student))).toEqual([]);
    await setStatus(coach, id, 'Y');
    const days = resultOf<{ date: string; dayPlansJsonSimple: string }[]>(await byDate(student));
    expect(days.map((day) => day.date)).toEqual(['2025-03-10', '2025-03-12']);
    expect(JSON.parse(days[0].dayPlansJsonSimple)).toEqual([
      {
        trainTitle: '腿',
        cpcUniqueId: 'u1',
        actionDesc: [{ actionName: '深蹲', actionGroups: 3 }],
      },
    ]);
    const one = await student.get('/cycleplancustom/queryArrangePlanById', {
      studentId: student.userId,
      cpcUniqueId: 'u1',
    });
    expect(resultOf(one)).toMatchObject({ id: 'u1', trainTitle: '腿', trainData: [squat] });
    await setStatus(coach, id, 'N');
    expect(resultOf(await byDate(student))).toEqual([]);
  });

  it('reads an item’s completion from the student’s training made from it', async () => {
    await save(coach);
    await uploadTrainings(student, [
      {
        trId: 'tr1',
        dayTime: '2025-03-10 08:00:00',
        capacity: 1200,
        totalTime: '01:05:00',
        fields: { id: 'u1', finished: 1 },
      },
    ]);
    const plan = resultOf<{ cyclePlanDayList: { finishedCount: number; dayPlansJson: string }[] }>(
      await latest(coach),
    );
    const [day] = plan.cyclePlanDayList;
    expect(day.finishedCount).toBe(1);
    const training = (by: Person) =>
      by.get('/userFriends/getTrainingDetailMapList', { userId: student.userId, hid: 'tr1' });
    expect(resultOf(await training(coach))).toMatchObject({ trId: 'tr1', capacity: 1200 });
    expect((await training(otherCoach)).status).toBe(403);
    expect(JSON.parse(day.dayPlansJson)[0]).toMatchObject({
      finished: true,
      histrId: 'tr1',
      capacity: 1200,
      totalTime: '01:05:00',
    });
  });
});

describe('who may write and read', () => {
  it.each([
    ['another coach saves for the student', () => save(otherCoach)],
    ['another coach reads the latest plan', () => latest(otherCoach)],
    ['another coach reads the arranged days', () => byDate(otherCoach)],
    [
      'a stranger reads the student’s item',
      () =>
        otherCoach.get('/cycleplancustom/queryArrangePlanById', {
          studentId: student.userId,
          cpcUniqueId: 'u1',
        }),
    ],
    ['the student reads another user’s days', () => byDate(student, coach.userId)],
    [
      'a save names another user as its sender',
      () => coach.post('/cycleplancustom/save', saveBody(otherCoach)),
    ],
  ])('refuses when %s', async (_case, call) => {
    const answer = await call();
    expect(answer.status).toBe(403);
    expect(answer.body.success).toBe(false);
  });

  it('keeps another coach from changing or starting a plan it did not make', async () => {
    const id = resultOf<string>(await save(coach));
    await bindCoach(otherCoach, student);
    expect((await setStatus(otherCoach, id, 'Y')).body).toMatchObject({ success: false });
    expect((await save(otherCoach, { id })).body).toMatchObject({ success: false });
    expect(resultOf(await latest(coach))).toMatchObject({ status: '', cycleNum: 2 });
  });

  it('refuses a day list that is not a list of days', async () => {
    const answer = await save(coach, { dayList: '[{"planList":[{"trainTitle":"x"}]}]' });
    expect(answer.body).toMatchObject({ success: false });
  });
});
