/*
 * Checks what a coach or the student gets back when reading the student's records, and how a
 * comment sent in chat ends up on a training. Data is put in through uploads and posts of
 * trainings, food, body weight, diet templates and chat messages, then read back, so the stores
 * are tested together with the routes. A shared hook makes the coach and the student before each
 * test, and the hooks inside each group then add records for them. Whether the two are bound is
 * set up separately, because access to the reads depends on it.
 */
import {
  askStudent,
  bindCoach,
  person,
  serverForFile,
  resultOf,
  uploadTrainings,
  type Person,
} from '../social/testing/people';

const server = serverForFile();
let coach: Person;
let student: Person;

// Outer hooks run before nested ones, so the uploads further down can already use both people. No
// bond is made here, which lets a test cover a reader who has none.
beforeEach(() => {
  coach = person(server());
  student = person(server());
});

describe('a student’s records', () => {
  const day = '2025-03-10';
  // Defaults to a finished set that counts towards the bests. `extra` is spread last, so a caller
  // can override `izFinished`, `groupType` or the unit.
  const squat = (weight: string, groupCount: string, extra: Record<string, unknown> = {}) => ({
    actionId: 'sd',
    groupType: '2',
    weight,
    weightUnit: 'kg',
    groupCount,
    izFinished: 1,
    ...extra,
  });

  beforeEach(async () => {
    // Two trainings share a day, so sums and title order can be checked, and the third falls two
    // days later. In `tr1` the 200 kg set is unfinished and the 150 kg set is a warm-up. Both are
    // heavier than the sets that count, so letting either through would change the day's best.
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
        sets: [
          squat('220', '3', { weightUnit: 'lbs' }),
          // One rep: its weight is the estimate, to one decimal like the rest.
          squat('250', '1', { weightUnit: 'lbs' }),
        ],
      },
    ]);
    // The only body record made: with no fat rate stored, the fat rate series is expected to be
    // empty.
    await student.post('/userBodyWeight/saveOrUpdate', {
      recordDate: day,
      bodyWeight: 70,
      bodyWeightUnit: 'kg',
    });
  });

  it('shows a bound coach the day, the 90-day range and the lift trend', async () => {
    await bindCoach(coach, student);
    const lunch = await student.post('/foodcaloric/addRecord', {
      foodId: 'f0101',
      recordWeight: 200,
      whichMeal: 20,
      recordDate: day,
      recordKcal: '232.00',
    });
    // Recorded for this very day, so the day's answer must carry this template with its
    // `recordDay`.
    const template = { id: 3, name: '增肌', totalKcal: 2800, carbsGrams: 350 };
    await student.post('/dietTemplate/recordDietTempUserDay', { ...template, recordDay: day });
    const dayAnswer = resultOf(
      await coach.get('/teacherStudents/queryByStudentId', {
        studentId: student.userId,
        recordDate: day,
      }),
    );
    // `tr3` lies on another day and must be missing; the other two come in order of time.
    expect(
      (dayAnswer.stuTrainingList as { trId: string; trainData: string }[]).map((t) => t.trId),
    ).toEqual(['tr1', 'tr2']);
    // The answer to the food post is itself the day's meal map, so it serves as the expected
    // value. The empty object accepts any second training, but the list must still hold exactly
    // two.
    expect(dayAnswer).toMatchObject({
      stuFoodMaps: resultOf(lunch),
      stuDietTemp: { ...template, recordDay: day },
      stuTrainingList: [
        { trainData: '[{"actionId":"sd"}]', coachComment: '', userthId: expect.any(Number) },
        {},
      ],
    });
    // Leaving out `recordDate` selects the range branch of the same route. The two trainings of
    // the first day merge into one entry: 1000 + 500.5 gives 1500.5, with the titles joined by
    // `$sep$`.
    const range = resultOf(
      await coach.get('/teacherStudents/queryByStudentId', {
        studentId: student.userId,
        startDate: '2025-03-01',
        endDate: '2025-03-31',
      }),
    );
    expect(range).toMatchObject({
      bodyWeight: 70,
      stuFoodList: [{ date: day, dayKcal: 232 }],
      stuTrainingListInterval: [
        { dayTime: day, totalCapacity: 1500.5, trainTitles: '腿$sep$背' },
        { dayTime: '2025-03-12', totalCapacity: 800, trainTitles: '腿' },
      ],
    });
    // On the first day the heaviest counted set is 110 kg, but the best estimate comes from the
    // lighter one: 100 kg for 5 reps gives 116.7, which fits 100 × (1 + 5/30). On the later day
    // 250 lbs is about 113.4 kg and, being a single rep, is its own estimate; it also beats the
    // 220 lbs set of 3 reps, so both lists show 113.4.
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
        { dayTime: '2025-03-12', maxWeight: 113.4 },
      ],
      stuRMList: [
        { dayTime: day, maxWeight: 116.7 },
        { dayTime: '2025-03-12', maxWeight: 113.4 },
      ],
      stuBodyWeightList: [
        { id: expect.any(Number), recordDate: day, bodyWeight: 70, bodyWeightUnit: 'kg' },
      ],
      stuFatRateList: [],
    });
  });

  it('lets the student read their own trend, the kcal of each day with records', async () => {
    const eat = (recordDate: string, recordKcal: string) =>
      student.post('/foodcaloric/addRecord', {
        foodId: 'f0101',
        recordWeight: 100,
        whichMeal: 10,
        recordDate,
        recordKcal,
      });
    // Entered out of date order and twice for one day: the answer must be sorted by day and add
    // 300.5 + 100 to 400.5. The April record lies past `endDate` and must not appear.
    await eat('2025-03-12', '300.50');
    await eat(day, '116');
    await eat('2025-03-12', '100');
    await eat('2025-04-01', '500');
    // The coach eats on the same day; the student's total must stay 116, not 1016.
    await coach.post('/foodcaloric/addRecord', {
      foodId: 'f0101',
      recordWeight: 100,
      whichMeal: 10,
      recordDate: day,
      recordKcal: '900',
    });
    // No bond exists in this test: students may read their own records without one.
    const own = await student.get('/teacherStudents/queryStudentKcalWeightFat', {
      studentId: student.userId,
      startDate: '2025-03-01',
      endDate: '2025-03-31',
    });
    expect(resultOf(own)).toMatchObject({
      stuFoodList: [
        { date: day, dayKcal: 116 },
        { date: '2025-03-12', dayKcal: 400.5 },
      ],
      stuBodyWeightList: [{ bodyWeight: 70 }],
    });
  });

  it('answers the student’s kcal per day; without a start date from the first record', async () => {
    const eat = (recordDate: string, recordKcal: number) =>
      student.post('/foodcaloric/addRecord', {
        userId: student.userId,
        foodId: 'f1001',
        recordWeight: 100,
        whichMeal: 10,
        recordDate,
        recordKcal,
      });
    // Years before the other records, so it shows up only when the missing start date falls back
    // to the route's earliest day. The two later records add up to 600.25.
    await eat('2019-05-01', 300);
    await eat(day, 500.25);
    await eat(day, 100);
    const trend = (range: Record<string, string>) =>
      student.get('/teacherStudents/queryStudentKcalWeightFat', {
        studentId: student.userId,
        endDate: '2025-03-31',
        ...range,
      });
    expect(resultOf(await trend({}))).toMatchObject({
      stuFoodList: [
        { date: '2019-05-01', dayKcal: 300 },
        { date: day, dayKcal: 600.25 },
      ],
      stuBodyWeightList: [{ bodyWeight: 70 }],
    });
    // The same request with a start date drops the 2019 day, which shows that the fallback applies
    // only when the date is absent.
    expect(resultOf(await trend({ startDate: '2025-03-01' }))).toMatchObject({
      stuFoodList: [{ date: day, dayKcal: 600.25 }],
    });
  });

  // The template is saved but never recorded for the day, so the day's plan has to fall back to
  // it.
  it('shows a day without a bound template with the template in use', async () => {
    await bindCoach(coach, student);
    await student.post('/dietTemplate/addOrUpdate', { name: '均衡', totalKcal: 2000 });
    const dayAnswer = resultOf(
      await coach.get('/teacherStudents/queryByStudentId', {
        studentId: student.userId,
        recordDate: day,
      }),
    );
    expect(dayAnswer.stuDietTemp).toMatchObject({ name: '均衡', totalKcal: 2000 });
  });

  // Each query satisfies its route's schema. Fastify validates before it runs `preHandler`, so an
  // incomplete query would be turned down as malformed and never reach the access check this test
  // is about.
  it.each([
    ['/teacherStudents/queryByStudentId', { recordDate: day }],
    ['/teacherStudents/queryStudentRMWeightFat', { startDate: day, endDate: day, actionId: 'sd' }],
    ['/teacherStudents/queryStudentKcalWeightFat', { startDate: day, endDate: day }],
  ])('refuses %s to a coach whose request still waits', async (path, query) => {
    // Only asks; the student has not accepted, and a waiting request must not open the records.
    await askStudent(coach, student);
    const answer = await coach.get(path, { studentId: student.userId, ...query });
    expect(answer).toMatchObject({ status: 403, body: { success: false } });
  });
});

describe('a coach’s comment sent through the chat', () => {
  const day = '2025-05-06';
  const dayOf = async (reader: Person, studentId: number) =>
    resultOf<{
      stuTrainingList: {
        trId: string;
        userthId: number;
        coachComment: string;
        coachName: string;
      }[];
    }>(await reader.get('/teacherStudents/queryByStudentId', { studentId, recordDate: day }))
      .stuTrainingList;
  // Lives outside the hooks, so it keeps counting across tests and no two messages sent here share
  // a `rid`.
  let rid = 0;
  // `trainingId` is the server's `userthId`, not the `trId` chosen at upload. The text travels
  // twice, as the comment to keep and as the chat message.
  const comment = (to: Person, trainingId: number, text: string) =>
    coach.post('/chatrecord/send', {
      otherUserId: to.userId,
      userId: coach.userId,
      chatTopic: 'commentTrain',
      commentTraining: { id: trainingId, coachComment: text, coachName: '王教练' },
      chatRecord: {
        senderId: coach.userId,
        receiverId: to.userId,
        messageContent: text,
        messageType: 'text',
        rid: ++rid,
      },
    });

  beforeEach(async () => {
    await bindCoach(coach, student);
    await uploadTrainings(student, [{ trId: 'c1', dayTime: `${day} 08:00:00` }]);
    // The coach has a training too, so a test can name one that exists but belongs to someone
    // other than the receiver.
    await uploadTrainings(coach, [{ trId: 'own', dayTime: `${day} 09:00:00` }]);
  });

  it('is kept on the student’s training, the newest one replacing the last', async () => {
    const [training] = await dayOf(coach, student.userId);
    // Comments are keyed by training alone, so the second send overwrites the first row instead of
    // adding another.
    for (const text of ['很好', '下次加重']) {
      expect((await comment(student, training.userthId, text)).body.success).toBe(true);
    }
    expect(await dayOf(student, student.userId)).toMatchObject([
      { trId: 'c1', coachComment: '下次加重', coachName: '王教练' },
    ]);
  });

  it('reaches the student with the quoted training', async () => {
    const [training] = await dayOf(coach, student.userId);
    await comment(student, training.userthId, '很好');
    const quoted = (reader: Person) =>
      reader.get('/chatrecord/queryTrainingHistoryById', {
        userId: reader.userId,
        thId: training.userthId,
      });
    // Both sides of the chat must be able to open the student's training, each asking under their
    // own `userId`.
    for (const reader of [student, coach]) {
      expect(resultOf(await quoted(reader))).toMatchObject({
        trId: 'c1',
        coachComment: '很好',
        coachName: '王教练',
      });
    }
  });

  // The pair is bound, so it is the owner check in `keep` that turns the comment down: the
  // training's `userId` is the coach's, not the student's. The message itself still succeeds, so
  // the proof is the empty comment read back afterwards.
  it('leaves a training that is not the receiver’s uncommented', async () => {
    const [own] = await dayOf(coach, coach.userId);
    expect((await comment(student, own.userthId, '很好')).body.success).toBe(true);
    expect(await dayOf(coach, coach.userId)).toMatchObject([{ trId: 'own', coachComment: '' }]);
  });
});
