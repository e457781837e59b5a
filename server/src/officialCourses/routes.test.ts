/*
 * Checks the recommendations, the catalogue and the training plan detail over HTTP against one
 * server shared by the tests. The catalogue drives the wider checks: the cover of each course is
 * fetched, and each 'tp' course is opened and compared with its catalogue entry and with the
 * exercise library in the database, so seeds that drift apart fail here. The other tests fix how
 * requests are turned down, by HTTP status or inside the envelope.
 */
import { person, resultOf, serverForFile } from '../social/testing/people';
import { MSG_NO_TRAINING_PLAN } from './routes';
import { callApi } from '../testServer';

const server = serverForFile();

type Course = { courseType: string; name: string };

it('recommends the cycle plans and the training plans apart', async () => {
  const user = person(server());
  const answer = await user.get('/fitness/getRecommendTrainingPlan', { userId: user.userId });
  expect(answer.body.success).toBe(true);
  const { cpList, tpList } = resultOf<{ cpList: Course[]; tpList: Course[] }>(answer);
  // `every` is true for an empty list, so the lengths are checked first.
  expect(cpList.length).toBeGreaterThan(0);
  expect(tpList.length).toBeGreaterThan(0);
  expect(cpList.every((course) => course.courseType === 'cp')).toBe(true);
  expect(tpList.every((course) => course.courseType === 'tp')).toBe(true);
});

// A missing token gives 401; a valid token with somebody else's `userId` gives 403.
it.each([
  ['no login', false, '', 401],
  ['another user', true, '?userId=1', 403],
])('refuses %s', async (_case, loggedIn, query, status) => {
  const user = person(server());
  const answer = await callApi(server(), `/fitness/getRecommendTrainingPlan${query}`, {
    headers: loggedIn ? { 'X-Access-Token': user.token } : {},
  });
  expect(answer).toMatchObject({ status, body: { success: false } });
});

type Category = { id: string; targetName: string; planList: (Course & Record<string, string>)[] };

it('lists the catalogue by category, each course with the fields its card and filters read', async () => {
  const user = person(server());
  const answer = await user.get('/fitness/getOfficialTrainingPlan', { userId: user.userId });
  const categories = resultOf<Category[]>(answer);
  // A category without courses is still listed, with an empty `planList`.
  expect(categories[0]).toMatchObject({ id: '1', planList: [] });
  const courses = categories.flatMap((category) => category.planList);
  expect(new Set(courses.map((course) => course.courseType))).toEqual(new Set(['tp', 'cp']));
  // Comparing sets demands that each venue value occurs and that no other does; the empty string
  // is a permitted value.
  expect(new Set(courses.map((course) => course.trainingVenue))).toEqual(new Set(['1', '2', '']));
  for (const course of courses) {
    expect(course.difficulty).toMatch(/^L[1-5]$/);
    // One or more numeric ids joined by commas, such as "3" or "3,12".
    expect(course.bodyPartId).toMatch(/^\d+(,\d+)*$/);
    expect(course.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  }
  // Every cover picture is served.
  for (const course of courses) {
    // Fetched without a token: the pictures are served without a login.
    const picture = await fetch(`${server().url}/afile/${course.backImagePath}`);
    // The course id stands on both sides so that a failure names the course with the bad picture.
    expect([course.id, picture.status, picture.headers.get('content-type')]).toEqual([
      course.id,
      200,
      'image/png',
    ]);
  }
});

// The encoded slashes keep the second address one path segment, so `fetch` does not resolve its
// dots and the server receives them as the name.
it.each(['/afile/images/course/nothing.png', '/afile/images/course/..%2F..%2Fapp.ts'])(
  'answers %s with 404',
  async (address) => {
    expect((await fetch(server().url + address)).status).toBe(404);
  },
);

type PlanSet = { id: string; actionItemId: string; groupType: string };
type PlanItem = {
  id: string;
  actionId: string;
  actionName: string;
  imgPath: string;
  recordType: string;
  actionGroupList: PlanSet[];
};
type PlanAnswer = Record<string, string> & { trainData: PlanItem[]; groupTotal: number };

const DETAIL = '/fitness/getOfficialTrainingPlanDetail';

it('answers every training course with exercises of the library and its regular set count', async () => {
  const user = person(server());
  const catalogue = resultOf<Category[]>(
    await user.get('/fitness/getOfficialTrainingPlan', { userId: user.userId }),
  );
  const courses = catalogue
    .flatMap((category) => category.planList)
    .filter((course) => course.courseType === 'tp');
  expect(courses.length).toBeGreaterThan(0);
  // The detail is built from the seed list in memory, so reading the table here proves that both
  // hold the same exercises.
  const library = server().app.db.prepare(
    'SELECT action_name AS name, img_path AS imgPath, action_record_type_id AS recordType FROM library_action WHERE id = ?',
  );
  for (const course of courses) {
    const answer = await user.get(DETAIL, { id: course.id, userId: user.userId });
    const plan = resultOf<PlanAnswer>(answer);
    expect(plan).toMatchObject({
      id: course.id,
      trainTitle: course.name,
      planDesc: course.planDesc,
      difficulty: course.difficulty,
      backImagePath: course.backImagePath,
    });
    expect(plan.introduction).toMatch(/^<p>.+<\/ul>$/);
    expect(plan.targetBodyPartText).not.toBe('');
    expect(plan.trainData.length).toBeGreaterThan(0);
    for (const item of plan.trainData) {
      // As with the covers, the repeated id only serves to name the exercise in a failure.
      expect([item.actionId, library.get(item.actionId)]).toEqual([
        item.actionId,
        { name: item.actionName, imgPath: item.imgPath, recordType: item.recordType },
      ]);
      expect(item.actionGroupList.every((set) => set.id.startsWith('agi'))).toBe(true);
      expect(item.actionGroupList.every((set) => set.actionItemId === item.id)).toBe(true);
    }
    const sets = plan.trainData.flatMap((item) => item.actionGroupList);
    // Set ids must be unique across the whole plan, not just within one exercise.
    expect(new Set(sets.map((set) => set.id)).size).toBe(sets.length);
    // Group type '1' marks a warm-up set, which the total leaves out.
    expect(plan.groupTotal).toBe(sets.filter((set) => set.groupType !== '1').length);
  }
});

it('counts the warm-up sets out of the total', async () => {
  const user = person(server());
  // No `userId` here: the query may omit it, and the login is enough.
  const plan = resultOf<PlanAnswer>(await user.get(DETAIL, { id: 'otp2001' }));
  const sets = plan.trainData.flatMap((item) => item.actionGroupList);
  // Without a warm-up set in this plan the comparison below would prove nothing.
  expect(sets.some((set) => set.groupType === '1')).toBe(true);
  expect(plan.groupTotal).toBeLessThan(sets.length);
});

// Both ids end in the same answer, because the store keeps details for 'tp' courses only.
it.each([
  ['an unknown id', 'otp9999'],
  ['a cycle plan', 'ocp1001'],
])('declines %s with its message', async (_case, id) => {
  const user = person(server());
  const answer = await user.get(DETAIL, { id, userId: user.userId });
  // The refusal is carried by the envelope: the HTTP status stays 200 although the route hands 404
  // to `declined`.
  expect(answer).toMatchObject({
    status: 200,
    body: { success: false, message: MSG_NO_TRAINING_PLAN },
  });
});

// The schema is checked before the guard, so the first two cases need a valid id to reach their
// 401 and 403.
it.each([
  ['no login', false, '?id=otp2001', 401],
  ['another user', true, '?id=otp2001&userId=1', 403],
  ['no id', true, '', 400],
])('refuses the detail with %s', async (_case, loggedIn, query, status) => {
  const user = person(server());
  const answer = await callApi(server(), `${DETAIL}${query}`, {
    headers: loggedIn ? { 'X-Access-Token': user.token } : {},
  });
  expect(answer).toMatchObject({ status, body: { success: false } });
});
