/*
 * Checks what a coach may read of a student's trainings through two routes: the training data that
 * holds one exercise, and the finished sets of that exercise. Each test starts with a newly made
 * coach and student and the student's trainings uploaded. They are not bound yet, so a test that
 * expects data must call `bindCoach` first.
 */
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

const PATH = '/teacherStudents/getActionGroupListByTrId';
const items = (actionId: string, weight: string) =>
  JSON.stringify([{ actionId, actionGroupList: [{ weight }] }]);

beforeEach(async () => {
  coach = person(server());
  student = person(server());
  // The two latest trainings cannot answer for `sd`: tr4 is not JSON and tr3 holds `wt`. The
  // lookup must pass over both and stop at tr2, weight 110.
  await uploadTrainings(student, [
    { trId: 'tr1', dayTime: '2025-03-01 08:00:00', trainData: items('sd', '100') },
    { trId: 'tr2', dayTime: '2025-03-08 08:00:00', trainData: items('sd', '110') },
    { trId: 'tr3', dayTime: '2025-03-09 08:00:00', trainData: items('wt', '60') },
    { trId: 'tr4', dayTime: '2025-03-10 08:00:00', trainData: 'not json' },
  ]);
});

it('gives a bound coach the student’s newest training holding the exercise, or a chosen one', async () => {
  await bindCoach(coach, student);
  const newest = resultOf<{ trainData: string }>(
    await coach.get(PATH, { userId: student.userId, actionId: 'sd' }),
  );
  expect(newest.trainData).toBe(items('sd', '110'));
  const chosen = resultOf<{ trainData: string }>(
    await coach.get(PATH, { userId: student.userId, actionId: 'sd', trId: 'tr1' }),
  );
  expect(chosen.trainData).toBe(items('sd', '100'));
  const none = await coach.get(PATH, { userId: student.userId, actionId: 'xx' });
  expect(none.body).toMatchObject({ success: true, result: null });
});

// Neither case binds the coach. Fastify checks the query before the binding hook runs, so the
// second is refused for its missing `actionId`.
it.each([
  ['an unbound caller', { actionId: 'sd' }, '只能查看已绑定学员的数据'],
  ['a missing exercise id', {}, expect.any(String)],
])('refuses %s', async (_, query, message) => {
  const answer = await coach.get(PATH, { userId: student.userId, ...query });
  expect(answer.body).toMatchObject({ success: false, message });
});

describe('a student’s finished sets of one exercise', () => {
  const SETS = '/teacherStudents/getUserActionGroupPageList';
  // The defaults describe a finished working set of `sd`; a fixture overrides the one field under
  // test, `groupType` '1' being a warm-up.
  const set = (id: string, fields: Record<string, unknown>) => ({
    id,
    actionId: 'sd',
    izFinished: true,
    groupType: '2',
    ...fields,
  });

  beforeEach(async () => {
    await uploadTrainings(student, [
      {
        trId: 'st1',
        dayTime: '2025-04-01 08:00:00',
        trainTitle: '腿一',
        sets: [
          set('a', { groupType: '1' }),
          set('b', {}),
          set('c', { izFinished: false }),
          set('d', { actionId: 'wt' }),
        ],
      },
      {
        trId: 'st2',
        dayTime: '2025-04-05 08:00:00',
        trainTitle: '腿二',
        sets: [set('e', {}), set('f', {})],
      },
    ]);
  });

  const idsOf = async (query: Record<string, unknown>) =>
    resultOf<{ records: { id: string; trainTitle: string }[] }>(
      await coach.get(SETS, { userId: student.userId, actionId: 'sd', ...query }),
    ).records.map((row) => `${row.trainTitle}:${row.id}`);

  // Descending order turns the trainings round but not their sets: e, f, a, b and not f, e, b, a.
  // Set c is unfinished and d belongs to another exercise, so neither appears.
  it.each([
    [
      'newest training first, sets in stored order',
      { orderByDayTime: 'desc' },
      ['腿二:e', '腿二:f', '腿一:a', '腿一:b'],
    ],
    [
      'oldest first without warm-ups',
      { orderByDayTime: 'asc', excludeWarmUpGroups: true },
      ['腿一:b', '腿二:e', '腿二:f'],
    ],
    ['within dates', { startDate: '2025-04-02', endDate: '2025-04-30' }, ['腿二:e', '腿二:f']],
  ])('gives a bound coach %s', async (_, query, expected) => {
    await bindCoach(coach, student);
    expect(await idsOf(query)).toEqual(expected);
  });

  it('refuses a coach of another student', async () => {
    // The coach does have a binding here, only not to this student, so the check must look at the
    // pair.
    const other = person(server());
    await bindCoach(coach, other);
    const answer = await coach.get(SETS, { userId: student.userId, actionId: 'sd' });
    expect(answer.body).toMatchObject({ success: false, message: '只能查看已绑定学员的数据' });
  });
});
