/*
 * Runs the course routes against a test server: the recommendations, who may read them, the
 * catalogue, and the picture files that the catalogue points to.
 */
import { person, resultOf, serverForFile } from '../social/testing/people';
import { callApi } from '../testServer';

const server = serverForFile();

type Course = { courseType: string; name: string };

it('recommends the cycle plans and the training plans apart', async () => {
  const user = person(server());
  const answer = await user.get('/fitness/getRecommendTrainingPlan', { userId: user.userId });
  expect(answer.body.success).toBe(true);
  const { cpList, tpList } = resultOf<{ cpList: Course[]; tpList: Course[] }>(answer);
  // The length checks come first because every() also passes on an empty list.
  expect(cpList.length).toBeGreaterThan(0);
  expect(tpList.length).toBeGreaterThan(0);
  expect(cpList.every((course) => course.courseType === 'cp')).toBe(true);
  expect(tpList.every((course) => course.courseType === 'tp')).toBe(true);
});

// A request without a token gets 401, while a valid token with somebody else's userId gets 403.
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
  // A category without courses is still listed, with an empty planList.
  expect(categories[0]).toMatchObject({ id: '1', planList: [] });
  const courses = categories.flatMap((category) => category.planList);
  // Comparing sets proves both directions: each expected value occurs in some course, and no other
  // value does.
  expect(new Set(courses.map((course) => course.courseType))).toEqual(new Set(['tp', 'cp']));
  expect(new Set(courses.map((course) => course.trainingVenue))).toEqual(new Set(['1', '2', '']));
  for (const course of courses) {
    expect(course.difficulty).toMatch(/^L[1-5]$/);
    expect(course.bodyPartId).toMatch(/^\d+(,\d+)*$/);
    expect(course.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  }
  // Every cover picture is served.
  for (const course of courses) {
    const picture = await fetch(`${server().url}/afile/${course.backImagePath}`);
    // The course id stands on both sides so that a failure names the course whose picture is
    // missing.
    expect([course.id, picture.status, picture.headers.get('content-type')]).toEqual([
      course.id,
      200,
      'image/png',
    ]);
  }
});

// The slashes of the second address are encoded because fetch would otherwise resolve the '..'
// parts itself, and the server would see a different path.
it.each(['/afile/images/course/nothing.png', '/afile/images/course/..%2F..%2Fapp.ts'])(
  'answers %s with 404',
  async (address) => {
    expect((await fetch(server().url + address)).status).toBe(404);
  },
);
