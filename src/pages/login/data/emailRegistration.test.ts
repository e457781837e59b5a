/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load against a server of their own */
import { lastEmailCode, mailsTo } from '../../../../server/src/auth/testing/outboxReader';
import { startFaultProxy, type FaultProxy } from '../../../db/sync/testing/faultProxy';
import {
  callApi,
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../../../server/src/testServer';
import { loadAppAt } from '../../../core/http/testing/appAtServer';

/**
 * The typeof imports describe the modules for the type checker without loading them; the instances
 * come from the require calls in beforeAll.
 */
type App = {
  flow: typeof import('./emailRegistration');
  http: typeof import('../../../core/http/HttpClient');
  toast: typeof import('../../../core/utils/toastUtil');
  storage: typeof import('../../../core/storage/storageUtil');
  loginRecord: typeof import('../../../core/login/loginRecordStore');
};

let server: RunningServer;
// The app talks to the server through a proxy that can rewrite an answer.
let proxy: FaultProxy;
/**
 * Tests must go through these instances: a spy on a separately imported copy of a module would not
 * be seen by the flow.
 */
let app: App;
let toasts: { top: jest.SpyInstance; warning: jest.SpyInstance; error: jest.SpyInstance };

// The order is fixed by the addresses: the proxy needs the server's, and the app's modules are
// loaded against the proxy's. That is why they are required inside the callback and not imported
// at the top.
beforeAll(async () => {
  server = await startTestServer();
  proxy = await startFaultProxy(server.url);
  app = loadAppAt(proxy.url, (): App => ({
    flow: require('./emailRegistration'),
    http: require('../../../core/http/HttpClient'),
    toast: require('../../../core/utils/toastUtil'),
    storage: require('../../../core/storage/storageUtil'),
    loginRecord: require('../../../core/login/loginRecordStore'),
  }));
  app.storage.StorageUtil.initStorage();
});
// Closed in the reverse order of starting, so the proxy is gone before the server it forwards to.
afterAll(async () => {
  await proxy.close();
  await server.close();
});

beforeEach(() => {
  // Has to come before the spies below, since afterwards it would remove them again.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  toasts = {
    top: jest.spyOn(app.toast, 'toastShort').mockImplementation(() => undefined),
    warning: jest.spyOn(app.toast, 'toastShortWaring').mockImplementation(() => undefined),
    error: jest.spyOn(app.toast, 'toastShortError').mockImplementation(() => undefined),
  };
  // Login and binding write to these globals, so they go back to the logged-out state; otherwise a
  // login from one test would carry over into the next. The device values are fixed so the posted
  // body can be compared.
  globalThis.usrToken = '';
  globalThis.userLoginInfo = undefined;
  globalThis.deviceUniqueId = 'device-email-test';
  globalThis.deviceModel = 'Pixel 8';
});

let serial = 0;
/**
 * The counter keeps two addresses apart even within one millisecond, such as mail1700000000000x1
 * and mail1700000000000x2. New addresses also keep the resend interval of one test from touching
 * another.
 */
const freshEmail = () => `mail${Date.now()}x${++serial}@example.com`;
/**
 * New mocks per call, so the counts belong to a single submission.
 */
const navigation = () => ({ dispatch: jest.fn(), goBack: jest.fn() });
/**
 * Undefined when no toast was shown, so comparing it with a text also proves that there was one.
 */
const lastTopToast = () => toasts.top.mock.calls.at(-1)?.[0];

/** Asks for a code as the button does and reads it from the outbox. */
async function mailedCode(email: string, source: string): Promise<string> {
  // True means that the countdown goes on, which a refused resend answers as well; callers
  // therefore use it with an address that has no recent code.
  await expect(app.flow.requestEmailCode(email, source)).resolves.toBe(true);
  return lastEmailCode(server, email);
}

/**
 * Creates a real account on the server for tests that need one. It logs the app in as a side
 * effect, so a test that wants to start logged out must clear the login record afterwards.
 */
async function registered(email: string, password: string): Promise<void> {
  const code = await mailedCode(email, 'register');
  const outcome = await app.flow.submitEmailPage(
    'register',
    { email, code, password },
    navigation(),
  );
  // Makes a failed preparation show up here and not as a puzzling error later in the test.
  expect(outcome).toBe('loggedIn');
}

describe('checks before any request', () => {
  // A form that passes; the rows below each spoil a single field, so the toast can be traced to
  // that field alone.
  const good = { email: 'a@example.com', code: '123456', password: 'abc1' };

  // The password rows separate the two rules: a1b has a letter and a digit but just three
  // characters, while 12345 and abcde are long enough and lack one kind. The last two contain both
  // kinds and fail on a blank and on a Chinese character.
  it.each([
    ['an empty e-mail', { ...good, email: '' }, '邮箱不能为空'],
    ['an empty code', { ...good, code: '' }, '邮箱验证码不能为空'],
    ['an empty password', { ...good, password: '' }, '密码不能为空'],
    ['a password of three characters', { ...good, password: 'a1b' }, '密码不得少于4位'],
    [
      'a password of digits only',
      { ...good, password: '12345' },
      '密码必须包含字符和数字，且不能使用特殊字符',
    ],
    [
      'a password of letters only',
      { ...good, password: 'abcde' },
      '密码必须包含字符和数字，且不能使用特殊字符',
    ],
    [
      'a password with a blank',
      { ...good, password: 'ab 12' },
      '密码必须包含字符和数字，且不能使用特殊字符',
    ],
    [
      'a password with a Chinese character',
      { ...good, password: 'ab12中' },
      '密码必须包含字符和数字，且不能使用特殊字符',
    ],
  ])('refuse %s without a request', (_case, form, tip) => {
    // The spy only watches; with no implementation of its own it would let a request through, and
    // the count would show it.
    const post = jest.spyOn(app.http.HttpClient, 'post');
    expect(app.flow.checkEmailForm('register', form, true)).toBe(false);
    expect(toasts.top).toHaveBeenCalledWith(tip);
    expect(post).not.toHaveBeenCalled();
  });

  it('asks for consent first in registration and password reset, not in binding', () => {
    // With all fields empty, a field check running first would raise a top toast. Seeing two
    // warnings, one per mode, and no top toast proves that consent comes first.
    const empty = { email: '', code: '', password: '' };
    for (const source of ['register', 'forgotPassword'] as const) {
      expect(app.flow.checkEmailForm(source, empty, false)).toBe(false);
    }
    expect(toasts.warning).toHaveBeenCalledTimes(2);
    expect(toasts.top).not.toHaveBeenCalled();
    // The same missing consent does not matter here, so the complete form passes.
    expect(app.flow.checkEmailForm('bind', good, false)).toBe(true);
  });

  it('passes four characters of letters and a digit', () => {
    // The password abc1 sits exactly on the lower limit of four, the counterpart of the
    // three-character refusal above.
    expect(app.flow.checkEmailForm('register', good, true)).toBe(true);
    expect(toasts.top).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  it('logs in with the mailed code and resets the stack to the tabs', async () => {
    const email = freshEmail();
    const code = await mailedCode(email, 'register');
    expect(lastTopToast()).toBe('验证码已发送，请注意查收');
    const nav = navigation();

    const outcome = await app.flow.submitEmailPage(
      'register',
      { email, code, password: 'pass1234' },
      nav,
    );

    expect(outcome).toBe('loggedIn');
    // The stack is replaced and not extended, so going back cannot lead to the login pages; index
    // 0 makes the first route of the new stack the active one.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0 }) }),
    );
    const record = globalThis.userLoginInfo as Record<string, unknown>;
    // Beyond the address, the record is expected to carry the identity and two settings that are
    // switched on after a registration.
    expect(record).toMatchObject({
      email,
      userIdentity: 1,
      screenAlwaysOn: true,
      buttonVibration: true,
    });
    // A new account has no downloaded avatar, and the key must be absent altogether, not merely
    // empty.
    expect(record).not.toHaveProperty('userAvatarFileName');
    expect(globalThis.usrToken).toBe(record.token);
    // Needed beside the comparison above, which would also hold if both tokens were undefined.
    expect(globalThis.usrToken).toBeTruthy();
    const { loadLocalDataSync } = app.storage;
    // The stored copy must equal the one in memory, or a restart would bring back a different
    // login.
    await expect(app.loginRecord.loadLoginRecord()).resolves.toEqual(record);
    // The login also leaves this flag in storage, so it is part of what a successful registration
    // must write.
    await expect(loadLocalDataSync('fullSyncToApp')).resolves.toBe(true);
  });

  // The blanks around the address and the password must reach the server unchanged: " ab12 " is
  // not cut to "ab12". The outcome of the submission does not matter here, just the first posted
  // body.
  it('sends the device fields and the texts as typed', async () => {
    const post = jest.spyOn(app.http.HttpClient, 'post');
    await app.flow.submitEmailPage(
      'register',
      { email: ' x@example.com', code: '000000', password: ' ab12 ' },
      navigation(),
    );
    const [url, body] = post.mock.calls[0];
    expect(url).toMatch(/\/kbt\/appapi\/user\/emailRegisterAndLogin$/);
    // toMatchObject allows further fields in the body. The salt has to be a text of exactly 13
    // digits, and its value differs between runs.
    expect(body).toMatchObject({
      deviceId: 'device-email-test',
      deviceModel: 'Pixel 8',
      userDeviceInfo: expect.objectContaining({ deviceType: expect.any(String) }),
      email: ' x@example.com',
      password: ' ab12 ',
      emailCode: '000000',
      salt: expect.stringMatching(/^\d{13}$/),
    });
  });

  it('shows the refusal of a wrong code and stays logged out', async () => {
    const email = freshEmail();
    const code = await mailedCode(email, 'register');
    // Makes sure the code really differs: if the mailed one happens to be 000000, then 111111 is
    // sent.
    const wrong = code === '000000' ? '111111' : '000000';
    const nav = navigation();

    const outcome = await app.flow.submitEmailPage(
      'register',
      { email, code: wrong, password: 'pass1234' },
      nav,
    );

    expect(outcome).toBe('refused');
    expect(lastTopToast()).toBe('验证码错误');
    expect(nav.dispatch).not.toHaveBeenCalled();
    // A refusal must leave no half-made login behind, so the record is checked along with the
    // missing navigation.
    expect(globalThis.userLoginInfo).toBeUndefined();
  });
});

describe('registration answered without a login record', () => {
  it('is a refusal: nobody is logged in', async () => {
    const email = freshEmail();
    const code = await mailedCode(email, 'register');
    // The code is genuine and the server answers as usual; just the result is replaced by null on
    // the way back. The app thus sees an otherwise successful answer with no login record in it.
    proxy.rewrite('/emailRegisterAndLogin', (body) => ({ ...body, result: null }));
    const nav = navigation();

    const outcome = await app.flow.submitEmailPage(
      'register',
      { email, code, password: 'pass1234' },
      nav,
    );

    expect(outcome).toBe('refused');
    expect(nav.dispatch).not.toHaveBeenCalled();
    // Still the empty token set before the test: the flow must look at the result before it writes
    // any login state.
    expect(globalThis.usrToken).toBe('');
    expect(globalThis.userLoginInfo).toBeUndefined();
  });
});

describe('code request', () => {
  it('is refused inside the resend interval with the server message; the countdown goes on', async () => {
    const email = freshEmail();
    await mailedCode(email, 'register');
    // Asked again straight after the first code, so it falls inside the interval. The returned
    // value says whether the countdown goes on, not whether a mail went out: here it is true
    // although the server refused.
    await expect(app.flow.requestEmailCode(email, 'register')).resolves.toBe(true);
    expect(lastTopToast()).toMatch(/^验证码已发送，请\d+秒后再获取$/);
    // Confirms at the outbox that the second request sent nothing.
    expect(await mailsTo(server, email)).toHaveLength(1);
  });

  // In these cases no earlier code is on its way, so waiting makes no sense: the result is false,
  // the button is free again at once, and the server's message tells the user what to correct.
  it.each([
    ['an empty address', '', 'register', '邮箱不能为空'],
    ['a malformed address', 'not-an-address', 'register', '邮箱格式不正确'],
    [
      'an unregistered address in password reset',
      'nobody@example.com',
      'forgotPassword',
      '该邮箱尚未注册',
    ],
  ])(
    'stops the countdown when the server sends no code: %s',
    async (_case, email, source, message) => {
      await expect(app.flow.requestEmailCode(email, source)).resolves.toBe(false);
      expect(lastTopToast()).toBe(message);
    },
  );

  it('stops the countdown on a network error', async () => {
    // Only the message matters to this case; the failure is recognised by its text, in contrast to
    // the timeout below.
    jest.spyOn(app.http.HttpClient, 'get').mockRejectedValue({ message: 'Network Error' });
    await expect(app.flow.requestEmailCode('a@example.com', 'register')).resolves.toBe(false);
    expect(toasts.error).toHaveBeenCalledWith('网络错误！');
  });

  // After a timeout the result is true, as the request may have reached the server and the code
  // may still arrive. All three kinds of toast are checked to show that the failure stays silent.
  it('counts on silently after a failure that is not a network error', async () => {
    jest
      .spyOn(app.http.HttpClient, 'get')
      .mockRejectedValue({ message: 'timeout of 30000ms exceeded' });
    await expect(app.flow.requestEmailCode('a@example.com', 'register')).resolves.toBe(true);
    expect(toasts.top).not.toHaveBeenCalled();
    expect(toasts.error).not.toHaveBeenCalled();
    expect(toasts.warning).not.toHaveBeenCalled();
  });
});

describe('binding', () => {
  it('binds the address, keeps it in the login record and goes back', async () => {
    const { userId, tokens } = createUserWithTokens(server, 1);
    // Binding needs a logged-in user, so the token and the record are set by hand, as a login
    // would have left them.
    globalThis.usrToken = tokens[0];
    globalThis.userLoginInfo = { userId: String(userId), token: tokens[0], userIdentity: 1 };
    const email = freshEmail();
    const code = await mailedCode(email, 'bind');
    const nav = navigation();

    const outcome = await app.flow.submitEmailPage(
      'bind',
      { email, code, password: 'bind1234' },
      nav,
    );

    expect(outcome).toBe('bound');
    expect(lastTopToast()).toBe('邮箱绑定成功');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The address is added to the record while the user's id stays; the next line checks the same
    // for the stored copy.
    expect(globalThis.userLoginInfo).toMatchObject({ userId: String(userId), email });
    await expect(app.loginRecord.loadLoginRecord()).resolves.toMatchObject({ email });
    // Goes to the server directly and not through the app, which proves that the address and the
    // new password now work as a login for the same user.
    const login = await callApi(server, '/user/emailLogin', {
      method: 'POST',
      body: JSON.stringify({ email, password: 'bind1234' }),
    });
    expect(login.body).toMatchObject({ success: true, result: { userId } });
  });

  // No code was ever mailed to this address, so even a request that reaches the server with a
  // valid token cannot bind it.
  const bindForm = { email: 'b@example.com', code: '123456', password: 'ab12' };

  it('tells the user the service is busy when the request fails', async () => {
    // No login token: the server refuses with HTTP 401.
    globalThis.userLoginInfo = { userId: '1', userIdentity: 1 };
    const nav = navigation();
    await expect(app.flow.submitEmailPage('bind', bindForm, nav)).resolves.toBe('failed');
    expect(lastTopToast()).toBe('服务繁忙，请稍后再试');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('refuses a second press while the binding is in flight', async () => {
    const { userId, tokens } = createUserWithTokens(server, 1);
    globalThis.usrToken = tokens[0];
    globalThis.userLoginInfo = { userId: String(userId), token: tokens[0], userIdentity: 1 };
    const post = jest.spyOn(app.http.HttpClient, 'post');
    const nav = navigation();

    // Both submissions start before either is answered. Promise.all keeps the order of the calls,
    // not of their endings, so the first outcome belongs to the first press.
    const outcomes = await Promise.all([
      app.flow.submitEmailPage('bind', bindForm, nav),
      app.flow.submitEmailPage('bind', bindForm, nav),
    ]);

    // The first press reaches the server and is refused for want of a code, while the second fails
    // because the first is still under way. The toasts appear the other way round, since the
    // second press ends sooner.
    expect(outcomes).toEqual(['refused', 'failed']);
    expect(toasts.top.mock.calls.map(([text]) => text)).toEqual([
      '服务繁忙，请稍后再试',
      '请先获取验证码',
    ]);
    // Two calls show that the flow itself lets the second press through to the HTTP client; it is
    // turned down from there on.
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('password reset', () => {
  it('sets the new password and goes back to the e-mail login', async () => {
    const email = freshEmail();
    await registered(email, 'old12345');
    // The registration above logged the app in; clearing the record makes the later check speak
    // about the reset alone.
    globalThis.userLoginInfo = undefined;
    const code = await mailedCode(email, 'forgotPassword');
    const nav = navigation();

    const outcome = await app.flow.submitEmailPage(
      'forgotPassword',
      { email, code, password: 'new12345' },
      nav,
    );

    expect(outcome).toBe('passwordReset');
    expect(lastTopToast()).toBe('密码修改成功，请登录');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // Unlike a registration, a reset does not log in: the page goes back and the stack is left as
    // it is.
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(globalThis.userLoginInfo).toBeUndefined();
    // Tries a password at the server itself, independent of what the app believes after the reset.
    const login = (password: string) =>
      callApi(server, '/user/emailLogin', {
        method: 'POST',
        body: JSON.stringify({ email, password }),
      });
    expect((await login('new12345')).body.success).toBe(true);
    // The old password must stop working; the line above alone would also hold if both were
    // accepted.
    expect((await login('old12345')).body.success).toBe(false);
  });

  it('shows nothing when the request fails', async () => {
    // The failure arrives as a resolved value with a message and no status or data, so the flow
    // has to recognise it without a thrown error.
    jest.spyOn(app.http.HttpClient, 'post').mockResolvedValue({ message: 'Network Error' });
    const outcome = await app.flow.submitEmailPage(
      'forgotPassword',
      { email: 'c@example.com', code: '123456', password: 'ab12' },
      navigation(),
    );
    expect(outcome).toBe('failed');
    // Binding shows a busy message in the failed case, while a password reset reports it through
    // the outcome alone.
    expect(toasts.top).not.toHaveBeenCalled();
  });
});
