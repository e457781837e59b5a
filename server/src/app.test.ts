/*
 * Runs the whole server and sends it real HTTP requests, to test what happens around the routes:
 * the signature and token check, the bounds of the body, the envelope of failures and the rate
 * limit. Most tests go through the guest login, which needs no access token and so shows the
 * checks by themselves. They share one server and its database; the rate limit test starts its
 * own.
 */
import { signTimestamp } from '../../src/contract/sign';
import { API_BASE } from './app';
import { callApi, signedHeaders, startTestServer, type RunningServer } from './testServer';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const call = (path: string, init: RequestInit = {}) => callApi(server, path, init);

/**
 * The default headers are made anew at each call. The fixed device id means that repeated calls
 * log in to the same guest account.
 */
const guestLogin = (headers = signedHeaders()) =>
  call('/user/touristLogin', {
    method: 'POST',
    headers,
    body: JSON.stringify({ deviceId: 'device-a', deviceModel: 'Pixel' }),
  });

describe('request check', () => {
  it('accepts a signed request and answers the envelope', async () => {
    const { status, body } = await guestLogin();
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, result: { userIdentity: 0, status: 1 } });
    expect(String((body.result as { token: string }).token)).toHaveLength(43);
  });

  // Ten minutes old, and signed for exactly this timestamp, so that its age is the only reason
  // left to refuse it.
  const stale = String(Date.now() - 10 * 60 * 1000);
  // Each row spoils one thing in otherwise valid headers. The wrong signature is well formed but
  // belongs to another timestamp.
  it.each([
    ['a wrong signature', { 'X-Sign': signTimestamp('1700000000000') }],
    ['a lower-case signature', { 'X-Sign': signTimestamp(String(Date.now())).toLowerCase() }],
    ['no signature', { 'X-Sign': '' }],
    ['a wrong Authorization token', { Authorization: 'x'.repeat(80) }],
    ['no timestamp', { 'X-TIMESTAMP': '' }],
    ['a stale timestamp, signed', { 'X-TIMESTAMP': stale, 'X-Sign': signTimestamp(stale) }],
  ])('refuses %s with 403 and a failed envelope', async (_case, overrides) => {
    const { status, body } = await guestLogin(signedHeaders(overrides));
    expect(status).toBe(403);
    expect(body.success).toBe(false);
    expect(body.message).toEqual(expect.any(String));
  });

  it('maps X-Access-Token to its user and refuses user endpoints without one', async () => {
    const login = await guestLogin();
    const token = (login.body.result as { token: string; userId: number }).token;
    const mine = await call('/user/checkUserInfo?version=3.6.5', {
      headers: signedHeaders({ 'X-Access-Token': token }),
    });
    expect(mine.body).toMatchObject({
      success: true,
      result: { userId: (login.body.result as { userId: number }).userId, needPrompt: false },
    });
    // These requests are signed correctly, so they get past the 403 cases above and fail on the
    // token alone, with 401. A bare number does not pass as a token either.
    for (const accessToken of ['1', 'not-a-token']) {
      const refused = await call('/user/checkUserInfo', {
        headers: signedHeaders({ 'X-Access-Token': accessToken }),
      });
      expect(refused).toEqual({
        status: 401,
        body: { success: false, message: '登录已失效！请重新登录', code: 401 },
      });
    }
  });

  it('gives the same device its guest account back', async () => {
    const first = await guestLogin();
    const second = await guestLogin();
    expect((first.body.result as { userId: number }).userId).toBe(
      (second.body.result as { userId: number }).userId,
    );
  });
});

describe('bad input', () => {
  // The first row fails in the JSON parser; the other two parse and then fail the route's schema,
  // whose message has the validator's own detail after the fixed start.
  it.each([
    ['a body that is not JSON', '{"deviceId": ', '请求体不是有效的 JSON'],
    ['a missing field', '{}', '请求参数错误'],
    ['a field of the wrong type', '{"deviceId": {"a": 1}}', '请求参数错误'],
  ])('answers %s with 400 and a clear message', async (_case, raw, message) => {
    const { status, body } = await call('/user/touristLogin', {
      method: 'POST',
      headers: signedHeaders(),
      body: raw,
    });
    expect(status).toBe(400);
    expect(body.success).toBe(false);
    expect(body.message).toContain(message);
  });

  // The body and the inner `{"a": …}` object count as two levels, so `nested(30)` makes 32, the
  // deepest allowed, and `nested(31)` makes 33.
  const withInfo = (info: string) => `{"deviceId": "device-bounds", "userDeviceInfo": ${info}}`;
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  const list = (length: number) => `[${Array(length).fill(0).join(',')}]`;
  // The depth and list limits are tried on both sides. The row with brackets inside a text starts
  // that text with an escaped quote: a scan that took the quote for the end of the text would
  // count the 40 brackets as nesting.
  it.each([
    ['JSON nested 32 deep', withInfo(`{"a": ${nested(30)}}`), 200, ''],
    ['JSON nested 33 deep', withInfo(`{"a": ${nested(31)}}`), 400, '请求数据嵌套过深（最多32层）'],
    ['JSON nested 1,001 deep', withInfo(nested(1001)), 400, '请求数据嵌套过深'],
    ['brackets and escaped quotes inside texts', withInfo(`{"a": "\\\"${nested(40)}"}`), 200, ''],
    ['a list of 10,000 entries', withInfo(`{"a": ${list(10000)}}`), 200, ''],
    ['a list of 10,001 entries', withInfo(`{"a": ${list(10001)}}`), 400, '列表过长'],
    ['a body over 1 MB', withInfo(`{"a": "${'x'.repeat(1024 * 1024)}"}`), 413, '请求体过大'],
  ])('bounds the body: %s', async (_case, raw, status, message) => {
    const answer = await call('/user/touristLogin', {
      method: 'POST',
      headers: signedHeaders(),
      body: raw,
    });
    expect(answer.status).toBe(status);
    // Accepted rows have no message to compare; their empty text is only a filler.
    if (status !== 200) {
      expect(answer.body).toMatchObject({
        success: false,
        message: expect.stringContaining(message),
      });
    }
  });

  it('takes the larger bodies of the sync uploads', async () => {
    // Two megabytes of padding, above the 1 MB that ordinary routes take. No access token is sent,
    // so the sync routes answer 401, while the login, which needs none, refuses the size with 413.
    const big = JSON.stringify({ userId: 1, deviceId: 'd', pad: 'x'.repeat(2 * 1024 * 1024) });
    for (const [path, status] of [
      ['/fitness/syncAppData', 401],
      ['/fitness/syncUserAction', 401],
      ['/user/touristLogin', 413],
    ] as const) {
      const answer = await call(path, { method: 'POST', headers: signedHeaders(), body: big });
      // The path is compared too, so that a failure names the route.
      expect([path, answer.status]).toEqual([path, status]);
    }
  });

  it('answers an unknown endpoint with 404 in the envelope', async () => {
    // Signed, because the API's request check also runs ahead of its not-found answer.
    const { status, body } = await call('/user/nothingHere', { headers: signedHeaders() });
    expect(status).toBe(404);
    expect(body).toMatchObject({ success: false, message: '接口不存在' });
  });
});

it('answers 429 past the rate limit', async () => {
  // A server of its own, so that the low limit cannot refuse requests of the other tests.
  const limited = await startTestServer({ rateLimitPerSecond: 3 });
  try {
    const statuses = await Promise.all(
      Array.from({ length: 8 }, async () => {
        const response = await fetch(limited.url + API_BASE + '/user/touristLogin', {
          method: 'POST',
          headers: signedHeaders(),
          body: JSON.stringify({ deviceId: 'device-b' }),
        });
        return response.status;
      }),
    );
    // The exact split of the eight requests is left open; at least one must be refused and at
    // least one let through.
    expect(statuses).toContain(429);
    expect(statuses.filter((s) => s === 200).length).toBeGreaterThanOrEqual(1);
  } finally {
    // Closed here even when an expectation fails, since `afterAll` knows only the shared server.
    await limited.close();
  }
});
