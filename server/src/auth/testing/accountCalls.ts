// Signed calls of the login routes against a running test server, for tests.

import { callApi, type RunningServer } from '../../testServer';
import { lastEmailCode } from './outboxReader';

export type Answer = Awaited<ReturnType<typeof callApi>>;

export const testDevice = {
  deviceId: 'device-user-test',
  deviceModel: 'Pixel 8',
  userDeviceInfo: { brand: 'Google', deviceModel: 'Pixel 8', deviceId: 'device-user-test' },
};

/** Calls against the server that `serverOf` answers at the time of each call. */
export function accountCalls(serverOf: () => RunningServer) {
  // `serverOf()` runs inside the call, so the helpers can be built before a `beforeAll` has
  // started the server. Calls made before a login leave out the token, and the header then carries
  // '1'.
  const post = (path: string, body: object, token = '1'): Promise<Answer> =>
    callApi(serverOf(), path, {
      method: 'POST',
      headers: { 'X-Access-Token': token },
      body: JSON.stringify(body),
    });

  // Query values are turned into strings first, as URLSearchParams is typed for strings; it also
  // escapes them, so the @ of an address arrives intact.
  const get = (path: string, query: Record<string, string | number>, token = '1') =>
    callApi(
      serverOf(),
      `${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`,
      { headers: { 'X-Access-Token': token } },
    );

  const sendCode = (email: string, source = 'register') =>
    get('/user/sendEmailCode', { email, source });

  const register = (email: string, password: string, emailCode: string) =>
    post('/user/emailRegisterAndLogin', {
      ...testDevice,
      email,
      password,
      emailCode,
      salt: String(Date.now()),
    });

  // Takes a code like `register` does, so `sendCode` has to come first; it sends only the two
  // short device fields, without `userDeviceInfo`.
  const resetPassword = (email: string, password: string, emailCode: string) =>
    post('/user/emailForgotPassword', {
      deviceId: testDevice.deviceId,
      deviceModel: testDevice.deviceModel,
      email,
      password,
      emailCode,
      salt: '1',
    });

  const emailLogin = (email: string, password: string) =>
    post('/user/emailLogin', { ...testDevice, email, password });

  const checkUser = (token: string) => get('/user/checkUserInfo', { version: '3.6.5' }, token);

  /** A registered user; answers its login result. */
  async function registered(email: string, password = 'abc123') {
    // The code must be requested before the outbox is read: `lastEmailCode` takes the newest mail
    // to the address and throws if there is none.
    await sendCode(email);
    const answer = await register(email, password, await lastEmailCode(serverOf(), email));
    // Stops a test at the failed registration with the server's own message, instead of later at a
    // token that is undefined.
    if (answer.body.success !== true)
      throw new Error(`registration failed: ${answer.body.message}`);
    return answer.body.result as { token: string; userId: number; email: string };
  }

  return { post, get, sendCode, register, resetPassword, emailLogin, checkUser, registered };
}
