import { person, resultOf, serverForFile } from '../social/testing/people';
import { callApi } from '../testServer';

const server = serverForFile();

type Course = { courseType: string; name: string };

it('recommends the cycle plans and the training plans apart', async () => {
  const user = person(server());
  const answer = await user.get('/fitness/getRecommendTrainingPlan', { userId: user.userId });
  expect(answer.body.success).toBe(true);
  const { cpList, tpList } = resultOf<{ cpList: Course[]; tpList: Course[] }>(answer);
  expect(cpList.length).toBeGreaterThan(0);
  expect(tpList.length).toBeGreaterThan(0);
  expect(cpList.every((course) => course.courseType === 'cp')).toBe(true);
  expect(tpList.every((course) => course.courseType === 'tp')).toBe(true);
});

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
