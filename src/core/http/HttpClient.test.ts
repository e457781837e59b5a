import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fail } from '../../../server/src/envelope';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';
import { buildApi } from '../config/env';
import * as toastUtil from '../utils/toastUtil';
import {
  createHttpClient,
  HttpClient,
  networkError,
  respErrorTip,
  TIMESTAMP_REFUSAL,
} from './HttpClient';
import { signTimestamp } from '../../contract/sign';
import type { HttpFailure, HttpResponse } from './types';

// A bare HTTP peer for what the development server never does: echo headers,
// answer slowly, answer with a non-envelope body or a chosen status, refuse
// every timestamp.
function startPeer() {
  let timeRefusals = 0;
  const server = http.createServer((request, response) => {
    const path = request.url ?? '';
    if (path.startsWith('/slow')) return; // never answers
    if (path.startsWith('/refuseTime')) {
      timeRefusals += 1;
      response.writeHead(403, { 'Content-Type': 'application/json' });
      return response.end(JSON.stringify(fail(TIMESTAMP_REFUSAL, 403)));
    }
    if (path.startsWith('/empty')) return response.end();
    if (path.startsWith('/html')) return response.end('<html>维护中</html>');
    const status = Number(/\/status\/(\d+)/.exec(path)?.[1] ?? 200);
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify({ success: status === 200, result: request.headers, message: '' }));
  });
  return new Promise<{ url: string; timeRefusals: () => number; close: () => void }>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        timeRefusals: () => timeRefusals,
        close: () => {
          server.closeAllConnections();
          server.close();
        },
      });
    });
  });
}

let server: RunningServer;
let peer: Awaited<ReturnType<typeof startPeer>>;
let api: ReturnType<typeof buildApi>;

beforeAll(async () => {
  server = await startTestServer();
  peer = await startPeer();
  api = buildApi(server.url + '/kbt/appapi');
});
afterAll(async () => {
  peer.close();
  await server.close();
});
beforeEach(() => {
  globalThis.usrToken = '';
});

const device = { deviceId: 'device-http', deviceModel: 'test' };

async function guestToken(): Promise<string> {
  const answer = (await HttpClient.post<{ token: string }>(
    api.touristLogin,
    device,
  )) as HttpResponse<{
    token: string;
  }>;
  return answer.data.result?.token ?? '';
}

describe('against the development server', () => {
  it('is accepted when signed, and sends the login token', async () => {
    globalThis.usrToken = await guestToken();
    const answer = await HttpClient.get(api.checkUserInfo, { version: '3.6.5' });
    expect(answer.data).toMatchObject({ success: true, result: { userIdentity: 0 } });
  });

  it('is refused when signed with another prefix', async () => {
    process.env.EXPO_PUBLIC_SIGN_PREFIX = 'x'.repeat(33);
    let tampered: typeof HttpClient | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      tampered = (require('./HttpClient') as typeof import('./HttpClient')).HttpClient;
    });
    delete process.env.EXPO_PUBLIC_SIGN_PREFIX;
    const failure = (await tampered!.post(api.touristLogin, device)) as HttpFailure;
    expect(failure.response?.status).toBe(403);
    expect(failure.data).toBeUndefined();
  });

  it('answers 401 for a user endpoint without a login', async () => {
    const failure: HttpFailure = await HttpClient.get(api.checkUserInfo).catch((e) => e);
    expect(failure.response).toMatchObject({ status: 401, data: { success: false } });
  });

  it('sends a second POST to an address in flight nowhere, and frees it for the continuation', async () => {
    const tokensBefore = server.app.db.prepare('SELECT count(*) AS n FROM login_tokens').get() as {
      n: number;
    };
    const first = HttpClient.post(api.touristLogin, device);
    const second = await HttpClient.post(api.touristLogin, { ...device, deviceModel: 'other' });
    expect(second).toBeUndefined();
    const again = await first.then(() => HttpClient.post(api.touristLogin, device));
    expect((again as HttpResponse).data.success).toBe(true);
    const tokensAfter = server.app.db.prepare('SELECT count(*) AS n FROM login_tokens').get() as {
      n: number;
    };
    expect(tokensAfter.n - tokensBefore.n).toBe(2);
  });

  it('lets GETs to one address run side by side', async () => {
    globalThis.usrToken = await guestToken();
    const answers = await Promise.all([1, 2, 3].map(() => HttpClient.get(api.checkUserInfo)));
    expect(answers.map((a) => a.data.success)).toEqual([true, true, true]);
  });

  it('gets 429 past the rate limit and shows the warning', async () => {
    const limited = await startTestServer({ rateLimitPerSecond: 1 });
    const warn = jest.spyOn(toastUtil, 'toastShortWaring').mockImplementation(() => undefined);
    try {
      const limitedApi = buildApi(limited.url + '/kbt/appapi');
      const results = await Promise.all(
        [1, 2, 3].map(() => HttpClient.get(limitedApi.checkUserInfo).catch((e: HttpFailure) => e)),
      );
      const failure = results.find(
        (r) => (r as HttpFailure).response?.status === 429,
      ) as HttpFailure;
      expect(failure).toBeDefined();
      expect(respErrorTip(failure.message, failure.response?.status)).toBe(429);
      expect(warn).toHaveBeenCalledWith('操作太快了！请稍后再试');
    } finally {
      warn.mockRestore();
      await limited.close();
    }
  });
});

describe('a device clock a day off', () => {
  const DAY = 86_400_000;
  const realNow = Date.now;
  afterEach(() => jest.restoreAllMocks());

  /** A client of its own, on a device whose clock is `skew` ms off. */
  function clientOnDevice(skew: number) {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
    let modules: { http: typeof import('./HttpClient'); clock: typeof import('./serverClock') };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      modules = { http: require('./HttpClient'), clock: require('./serverClock') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules!;
  }

  it.each([
    ['behind', -DAY],
    ['fast', DAY],
  ])(
    '%s: the refused request goes again on the server’s time and is accepted',
    async (_c, skew) => {
      const { http: app, clock } = clientOnDevice(skew);
      const login = (await app.HttpClient.post(api.touristLogin, device)) as HttpResponse;
      expect(login.data).toMatchObject({ success: true });
      expect(Math.abs(clock.serverNow() - realNow())).toBeLessThan(1500);
      // Later requests are stamped right at once.
      const echoed = (await app.HttpClient.get<Record<string, string>>(peer.url + '/echo')).data;
      expect(Math.abs(Number(echoed.result!['x-timestamp']) - realNow())).toBeLessThan(1500);
    },
  );

  it.each([
    ['a right clock', 1, 0],
    ['a clock a day behind', 2, -DAY],
  ])('with %s, a timestamp refusal is sent %i time(s) in all', async (_c, sent, skew) => {
    const { http: app } = clientOnDevice(skew);
    const before = peer.timeRefusals();
    const failure = (await app.HttpClient.post(peer.url + '/refuseTime')) as HttpFailure;
    expect(failure.response).toMatchObject({ status: 403, data: { message: TIMESTAMP_REFUSAL } });
    expect(peer.timeRefusals() - before).toBe(sent);
  });
});

describe('headers', () => {
  it.each([
    ['no login token', '', '1'],
    ['a login token', 'abc', 'abc'],
  ])('with %s sends X-Access-Token %s', async (_case, token, sent) => {
    globalThis.usrToken = token;
    const answer = (await HttpClient.post<Record<string, string>>(
      peer.url + '/echo',
    )) as HttpResponse<Record<string, string>>;
    const headers = answer.data.result!;
    expect(headers['x-access-token']).toBe(sent);
    expect(headers['x-timestamp']).toMatch(/^\d{13}$/);
    expect(headers['x-sign']).toBe(signTimestamp(headers['x-timestamp']));
    expect(headers.authorization).toHaveLength(80);
    expect(headers['content-type']).toContain('application/json');
  });
});

describe('failures', () => {
  const closedPort = 'http://127.0.0.1:9/nothing';

  it.each([
    ['the server is down', () => closedPort, undefined, networkError],
    [
      'a POST answered 401',
      () => peer.url + '/status/401',
      401,
      'Request failed with status code 401',
    ],
    ['an empty 200 answer', () => peer.url + '/empty', 200, '服务器返回的数据无法识别'],
    ['a non-JSON 200 answer', () => peer.url + '/html', 200, '服务器返回的数据无法识别'],
  ])(
    '%s: post resolves with the failure, get rejects with it',
    async (_case, url, status, message) => {
      const posted = (await HttpClient.post(url())) as HttpFailure;
      expect(posted.message).toBe(message);
      expect(posted.response?.status).toBe(status);
      await expect(HttpClient.get(url())).rejects.toMatchObject({ message });
    },
  );

  it('times out with a message other than Network Error, which respErrorTip leaves alone', async () => {
    const quick = createHttpClient({ timeout: 200 });
    const failure = (await quick.post(peer.url + '/slow')) as HttpFailure;
    expect(failure.message).toMatch(/timeout/);
    expect(failure.response).toBeUndefined();
    expect(respErrorTip(failure.message)).toBeUndefined();
    await expect(quick.get(peer.url + '/slow')).rejects.toMatchObject({ message: failure.message });
  });
});

describe('respErrorTip', () => {
  it.each([
    [[networkError], networkError, 'toastShortError', '网络错误！'],
    [['Request failed', 429], 429, 'toastShortWaring', '操作太快了！请稍后再试'],
    [[networkError, 429], networkError, 'toastShortError', '网络错误！'],
    [['Request failed', 500], undefined, null, null],
  ] as const)('%j → %s', (values, result, toast, text) => {
    const spies = {
      toastShortError: jest.spyOn(toastUtil, 'toastShortError').mockImplementation(() => undefined),
      toastShortWaring: jest
        .spyOn(toastUtil, 'toastShortWaring')
        .mockImplementation(() => undefined),
    };
    expect(respErrorTip(...values)).toBe(result);
    for (const [name, spy] of Object.entries(spies)) {
      if (name === toast) expect(spy).toHaveBeenCalledWith(text);
      else expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
