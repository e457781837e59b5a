// Every API route but the logins refuses a caller without a valid login with
// 401, before it reads or checks what the request asks.

import { API_BASE } from './app';
import { callApi, createUserWithTokens, startTestServer, type RunningServer } from './testServer';
import { revokeToken } from './tokens';

/** The routes a caller without a login may use. */
const LOGIN_FREE_ROUTES = [
  'POST /user/touristLogin',
  'POST /user/wechatLogin',
  'POST /user/appleLogin',
  'GET /user/sendEmailCode',
  'POST /user/emailRegisterAndLogin',
  'POST /user/emailLogin',
  'POST /user/emailForgotPassword',
];

/** Method and path of every API route, read from the server's route tree. */
function apiRoutes(server: RunningServer): string[] {
  const routes: string[] = [];
  let parent = '';
  for (const line of server.app.printRoutes({ commonPrefix: false }).split('\n')) {
    const match = /^(.*?)[├└]── (\S+) \(([A-Z]+)/.exec(line);
    if (match === null) continue;
    const [, indent, part, method] = match;
    const nested = indent.length > 0;
    const url = nested ? parent + part : part;
    if (!nested) parent = part;
    if (url.startsWith(API_BASE)) routes.push(`${method} ${url.slice(API_BASE.length)}`);
  }
  return routes;
}

let server: RunningServer;
let routes: string[];
const tokens: Record<string, () => string> = {};

beforeAll(async () => {
  server = await startTestServer();
  routes = apiRoutes(server);
  const {
    tokens: [live, revoked],
  } = createUserWithTokens(server, 2);
  revokeToken(server.app.db, revoked);
  tokens['a revoked token'] = () => revoked;
  tokens['an unknown token'] = () => `${live.slice(0, -4)}zzzz`;
  tokens['no token'] = () => '1';
});
afterAll(() => server.close());

it('reads the whole route table', () => {
  expect(routes.length).toBeGreaterThan(90);
  expect(routes).toEqual(expect.arrayContaining(LOGIN_FREE_ROUTES));
});

describe.each(['a revoked token', 'an unknown token', 'no token'])('with %s', (kind) => {
  it('every route but the logins answers 401, whatever it is sent', async () => {
    const answers: string[] = [];
    for (const route of routes.filter((r) => !LOGIN_FREE_ROUTES.includes(r))) {
      const [method, path] = route.split(' ');
      // Fields no route takes, and a user id of another: a check of them must not come first.
      const answer = await callApi(server, `${path}?userId=1&trId=x&actionId=x`, {
        method,
        headers: { 'X-Access-Token': tokens[kind]() },
        body: method === 'POST' ? JSON.stringify({ userId: 'not a number', extra: [[]] }) : null,
      });
      answers.push(`${route} ${answer.status}`);
    }
    expect(answers.filter((line) => !line.endsWith(' 401'))).toEqual([]);
  });
});

it.each([
  ['/teacherStudents/getActionGroupListByTrId', { trId: 'tr1', actionId: 'a1' }],
  ['/teacherStudents/getUserActionGroupPageList', { actionId: 'a1' }],
])('%s answers a revoked token 401 to a well-formed request', async (path, fields) => {
  const {
    userId,
    tokens: [token],
  } = createUserWithTokens(server, 1);
  revokeToken(server.app.db, token);
  const query = new URLSearchParams({ userId: String(userId), ...fields });
  const answer = await callApi(server, `${path}?${query}`, {
    headers: { 'X-Access-Token': token },
  });
  expect(answer).toMatchObject({ status: 401, body: { success: false } });
});
