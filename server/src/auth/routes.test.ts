/*
 * Drives the login and account endpoints of a running server and checks their answers, with a look
 * into its database where an answer cannot show the effect. Most cases share one server and one
 * hand-moved clock, so they stay apart by using fresh e-mail addresses and device ids of their
 * own. Codes are read back from the development outbox, which stands between asking for a code and
 * using it. Cases that need other server options start a second server and close it themselves.
 * The comparison of version numbers is tested directly, without a server.
 */
import { accountCalls, testDevice, type Answer } from './testing/accountCalls';
import { lastEmailCode, mailsTo } from './testing/outboxReader';
import {
  callApi,
  loginGuest,
  signedHeaders,
  startTestServer,
  type RunningServer,
} from '../testServer';
import { isOlderVersion } from './routes';

/**
 * Assigned in `beforeAll`, so it is still undefined while this module and its `describe` bodies
 * are being set up.
 */
let server: RunningServer;
/**
 * The shared server's time. Cases move it forward instead of waiting, and nothing sets it back, so
 * a later case starts at whatever time the earlier ones reached.
 */
let clock = Date.now();
const MINUTE = 60 * 1000;

beforeAll(async () => {
  // The server gets a function rather than a number, so each later change of `clock` reaches it at
  // once.
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());

/**
 * Counts up over the whole run, so two cases cannot meet through a resend interval, a failure
 * count or a taken address.
 */
let serial = 0;
/** An address no other case uses. */
const freshEmail = () => `user${++serial}@example.com`;

/**
 * The calls take a function that returns the server, because this line runs before `beforeAll` has
 * assigned it. The rest object keeps `registered`, which is wrapped below with default arguments.
 */
const { post, get, sendCode, register, resetPassword, emailLogin, checkUser, ...calls } =
  accountCalls(() => server);
const device = testDevice;

/** A registered user; answers its login result. */
const registered = (email = freshEmail(), password = 'abc123') => calls.registered(email, password);

/**
 * Reads the shared server's database directly, for facts that no answer carries. The result is
 * undefined when no row matches, which the cases use to show that nothing was written.
 */
const row = (sql: string, ...params: unknown[]) =>
  server.app.db.prepare(sql).get(...params) as Record<string, unknown> | undefined;

describe('e-mail registration', () => {
  it('mails a code that is never in the answer, and registers and logs in with it', async () => {
    const email = freshEmail();
    // Sent with blanks and capitals, then looked up under the plain lower-case address: the mail
    // is found only if the server brings the address to one form before it sends.
    const sent = await sendCode(`  ${email.toUpperCase()} `);
    expect(sent.body).toMatchObject({ success: true, result: null });
    const code = await lastEmailCode(server, email);
    // The code proves that the caller can read the mailbox. An answer that contained it would let
    // a caller register an address without that proof.
    expect(JSON.stringify(sent.body)).not.toContain(code);

    const answer = await register(` ${email.toUpperCase()}`, 'abc123', code);
    // Extra fields are allowed here; the listed ones are what a new account must answer, with
    // empty texts and a height of 0 rather than missing fields.
    expect(answer.body).toMatchObject({
      success: true,
      result: {
        userIdentity: 1,
        status: 1,
        email,
        token: expect.any(String),
        nickname: expect.any(String),
        serialId: expect.any(String),
        birthday: '',
        fitnessStartDate: '',
        height: 0,
        introduction: '',
      },
    });
    const { token, userId } = answer.body.result as { token: string; userId: number };
    // The token from the registration must work straight away, without a separate login.
    expect((await checkUser(token)).body).toMatchObject({ success: true, result: { userId } });
  });

  it('keeps only a salted hash of the password', async () => {
    // Both users get the same password on purpose: a hash without a salt of its own would come out
    // equal for the two.
    const a = await registered(freshEmail(), 'same1234');
    const b = await registered(freshEmail(), 'same1234');
    const stored = (userId: number) =>
      row('SELECT * FROM users WHERE user_id = ?', userId) as { password_hash: string };
    const [first, second] = [stored(a.userId), stored(b.userId)];
    expect(JSON.stringify(first)).not.toContain('same1234');
    // The prefix names the scheme that `verifyPassword` looks for when it splits the stored text.
    expect(first.password_hash).toMatch(/^scrypt\$/);
    expect(first.password_hash).not.toBe(second.password_hash);
  });

  // Each row gives a function that picks the code to present. It runs after a code has been
  // mailed, so a refusal comes from the code presented and not from a missing one.
  it.each([
    ['a wrong code', async () => '000000x', '验证码错误'],
    [
      'an expired code',
      async (email: string) => {
        const code = await lastEmailCode(server, email);
        // Moves time between the mail and the registration. The code is then exactly ten minutes
        // old, and that age already counts as expired.
        clock += 10 * MINUTE;
        return code;
      },
      '验证码已过期，请重新获取',
    ],
    ['an empty code', async () => '', '邮箱验证码不能为空'],
  ])('refuses %s', async (_case, codeOf, message) => {
    const email = freshEmail();
    await sendCode(email);
    const answer = await register(email, 'abc123', await codeOf(email));
    expect(answer.body).toMatchObject({ success: false, message });
    // A refusal must also leave no half-made account behind, which the answer alone would not
    // show.
    expect(row('SELECT 1 FROM users WHERE email = ?', email)).toBeUndefined();
  });

  it('refuses a code that was never asked for, or asked for another purpose', async () => {
    const email = freshEmail();
    // No code was ever issued for this address, so a well-formed guess gets the same message as a
    // code issued for another purpose below.
    expect((await register(email, 'abc123', '123456')).body.message).toBe('请先获取验证码');
    await sendCode(email, 'bind');
    const code = await lastEmailCode(server, email);
    // The code is the right one for the address but was issued for `bind`. A code is tied to its
    // purpose as well as its address.
    expect((await register(email, 'abc123', code)).body.message).toBe('请先获取验证码');
  });

  it('refuses a second code inside the resend interval and says how long to wait', async () => {
    const email = freshEmail();
    await sendCode(email);
    // 59 of the 60 seconds have passed, which leaves the one second named in the message.
    clock += 59 * 1000;
    // Asks for a different purpose than the first time: the interval belongs to the address, so
    // changing the purpose does not get round it.
    const again = await sendCode(email, 'bind');
    expect(again.body).toEqual({
      success: false,
      message: '验证码已发送，请1秒后再获取',
      code: 429,
    });
    expect(await mailsTo(server, email)).toHaveLength(1);
    // Completes the 60 seconds exactly; at that point the wait is over, and the second mail goes
    // out.
    clock += 1000;
    expect((await sendCode(email)).body.success).toBe(true);
    expect(await mailsTo(server, email)).toHaveLength(2);
  });

  // The rows follow the order of the checks in the handler: purpose, form of the address, then
  // whether the address suits the purpose. The row with the unknown purpose has a valid address,
  // so only the purpose can be refused.
  it.each([
    ['an empty address', '', 'register', '邮箱不能为空'],
    ['an address of a wrong form', 'someone@', 'register', '邮箱格式不正确'],
    ['an unknown purpose', 'a@example.com', 'other', '验证码类型不正确'],
    [
      'an unknown address for a password reset',
      'nobody@example.com',
      'forgotPassword',
      '该邮箱尚未注册',
    ],
  ])('sends no code for %s (code 500)', async (_case, email, source, message) => {
    expect((await sendCode(email, source)).body).toEqual({ success: false, message, code: 500 });
  });

  it('sends no registration or binding code for an address in use', async () => {
    const { email } = await registered();
    // The clock has not moved since the registration mail, yet the answer is about the address:
    // the handler looks at the address before the resend interval.
    expect((await sendCode(email)).body.message).toBe('该邮箱已注册，请直接登录');
    expect((await sendCode(email, 'bind')).body.message).toBe('该邮箱已被其他账号绑定');
    // The one mail is the registration's own; the two refused requests added none.
    expect(await mailsTo(server, email)).toHaveLength(1);
  });

  // "abc" also lacks a digit, but the length is checked first and decides the message. The last
  // two have a letter and a digit and fail on the blank and on the Chinese character.
  it.each([
    ['abc', '密码不得少于4位'],
    ['1234', '密码必须包含字符和数字，且不能使用特殊字符'],
    ['abcd', '密码必须包含字符和数字，且不能使用特殊字符'],
    ['ab 12', '密码必须包含字符和数字，且不能使用特殊字符'],
    ['ab12中', '密码必须包含字符和数字，且不能使用特殊字符'],
  ])('refuses the password %j', async (password, message) => {
    const email = freshEmail();
    // A valid code is used throughout, so the password is the only thing that can be refused.
    await sendCode(email);
    const answer = await register(email, password, await lastEmailCode(server, email));
    expect(answer.body).toMatchObject({ success: false, message });
  });
});

describe('e-mail login and password reset', () => {
  it('logs in with the right password and refuses a wrong one with the server message', async () => {
    const user = await registered(freshEmail(), 'right1');
    const answer = await emailLogin(` ${user.email.toUpperCase()} `, 'right1');
    expect(answer.body).toMatchObject({ success: true, result: { userId: user.userId } });
    // Registration already gave a token; a login issues another one instead of handing out the
    // first again.
    expect((answer.body.result as { token: string }).token).not.toBe(user.token);
    // The address is trimmed before the lookup, but the password is not, so " right1" is wrong. An
    // unknown address gets the same answer as a wrong password, so this answer does not tell the
    // two apart.
    for (const [email, password] of [
      [user.email, 'wrong1'],
      [user.email, ' right1'],
      ['nobody@example.com', 'right1'],
    ]) {
      expect((await emailLogin(email, password)).body).toEqual({
        success: false,
        message: '邮箱或密码错误',
        code: 500,
      });
    }
  });

  it('slows down after five wrong passwords in a row for one address', async () => {
    const user = await registered(freshEmail(), 'right1');
    // Leaves a count of five. The next call carries the right password and is still refused,
    // because the lock is checked before the password.
    for (let i = 0; i < 5; i++) await emailLogin(user.email, 'wrong1');
    const locked = await emailLogin(user.email, 'right1');
    expect(locked.status).toBe(429);
    expect(locked.body.message).toBe('密码错误次数过多，请60秒后再试');
    // After the full 60 seconds the remaining wait is 0 and one try goes ahead. It is wrong, so
    // the count becomes six and the lock starts again at once, which the next line sees.
    clock += MINUTE;
    expect((await emailLogin(user.email, 'wrong1')).body.message).toBe('邮箱或密码错误');
    expect((await emailLogin(user.email, 'right1')).status).toBe(429);
    clock += MINUTE;
    expect((await emailLogin(user.email, 'right1')).body.success).toBe(true);
    // Shows that the right password cleared the count: had it been kept, this try would meet the
    // lock and get status 429 instead.
    expect((await emailLogin(user.email, 'wrong1')).body.message).toBe('邮箱或密码错误');
  });

  it('sets a new password with a reset code, which serves once', async () => {
    const user = await registered(freshEmail(), 'old123');
    await sendCode(user.email, 'forgotPassword');
    const code = await lastEmailCode(server, user.email);
    const reset = (password: string) => resetPassword(user.email, password, code);
    expect((await reset('new123')).body).toMatchObject({ success: true });
    // Same address and same code as the reset that just worked, so only its earlier use can be the
    // reason for the refusal.
    expect((await reset('other123')).body.message).toBe('请先获取验证码');
    // Both passwords are tried, to show that the new one replaces the old one rather than being
    // added to it.
    expect((await emailLogin(user.email, 'old123')).body.success).toBe(false);
    expect((await emailLogin(user.email, 'new123')).body.success).toBe(true);
  });
});

describe('binding an e-mail address', () => {
  // The token says who is calling and `id` names the account to change. They are separate
  // arguments so that a case can make them disagree.
  const bind = (token: string, id: number, email: string, emailCode: string) =>
    post(
      '/user/emailBinging',
      { deviceId: 'd', id, email, password: 'bind123', emailCode, salt: '1' },
      token,
    );

  it('makes a guest a normal user who can log in by e-mail', async () => {
    const guest = await loginGuest(server, 'device-bind');
    const email = freshEmail();
    await sendCode(email, 'bind');
    const answer = await bind(guest.token, guest.userId, email, await lastEmailCode(server, email));
    expect(answer.body).toMatchObject({ success: true, message: '邮箱绑定成功' });
    const login = await emailLogin(email, 'bind123');
    // The user id is still the guest's: binding upgrades the existing account and does not create
    // a second one.
    expect(login.body.result).toMatchObject({ userId: guest.userId, userIdentity: 1, email });
    // The code was never issued for this fresh address, yet the message is about the account: the
    // binding state is checked before the code.
    expect((await bind(guest.token, guest.userId, freshEmail(), '123456')).body.message).toBe(
      '您的账号已绑定邮箱',
    );
  });

  it('refuses to bind for another user or without a login', async () => {
    const me = await loginGuest(server, 'device-bind-me');
    const other = await loginGuest(server, 'device-bind-other');
    // A valid login that names another account is 403, while a token that stands for no login is
    // 401. Neither call has a usable code, so these statuses also show that the guard answers
    // first.
    expect((await bind(me.token, other.userId, freshEmail(), '123456')).status).toBe(403);
    expect((await bind('1', other.userId, freshEmail(), '123456')).status).toBe(401);
  });
});

describe('WeChat and Apple logins', () => {
  // Each row brings a function that puts the id into the field its endpoint reads, so one test
  // body serves both logins.
  it.each([
    ['/user/wechatLogin', (id: string) => ({ wxCode: id }), '微信授权无效，请重试'],
    [
      '/user/appleLogin',
      (id: string) => ({ appleId: id, appleVirtualEmail: 'x@privaterelay.example.com' }),
      'Apple登录信息无效，请重试',
    ],
  ])('%s accepts only development stand-ins, one account each', async (path, fields, refusal) => {
    const first = await post(path, { ...device, ...fields('dev-alice') });
    expect(first.body).toMatchObject({ success: true, result: { userIdentity: 1, status: 1 } });
    const again = await post(path, { ...device, ...fields('dev-alice') });
    const other = await post(path, { ...device, ...fields('dev-bob') });
    const idOf = (answer: Answer) => (answer.body.result as { userId: number }).userId;
    // The same text must find the account made the first time, and a different text must not.
    expect(idOf(again)).toBe(idOf(first));
    expect(idOf(other)).not.toBe(idOf(first));
    // Lacks the "dev-" prefix, so the verifier answers null and no account is looked up or made.
    expect((await post(path, { ...device, ...fields('0a1b2c3d') })).body).toMatchObject({
      success: false,
      message: refusal,
    });
  });

  it('refuses both when the server runs without the development verifier', async () => {
    const plain = await startTestServer({ devLoginVerifier: false });
    try {
      // Calls the second server explicitly, since `post` is tied to the shared one. The ids are
      // ones the shared server accepts, so the refusal comes from the missing verifier.
      const call = (path: string, body: object) =>
        callApi(plain, path, { method: 'POST', body: JSON.stringify({ ...device, ...body }) });
      expect((await call('/user/wechatLogin', { wxCode: 'dev-alice' })).body).toMatchObject({
        success: false,
        message: '微信登录暂不可用',
      });
      expect((await call('/user/appleLogin', { appleId: 'dev-alice' })).body).toMatchObject({
        success: false,
        message: 'Apple登录暂不可用',
      });
    } finally {
      // In `finally`, so the server is closed even when an expectation throws.
      await plain.close();
    }
  });
});

describe('frozen accounts', () => {
  it('get no token from a guest login and are refused by the e-mail login', async () => {
    const guest = await loginGuest(server, 'device-frozen');
    const user = await registered(freshEmail(), 'abc123');
    // The status is written straight into the database, for an account of each kind at once.
    server.app.db
      .prepare('UPDATE users SET status = 2 WHERE user_id IN (?, ?)')
      .run(guest.userId, user.userId);
    const again = await post('/user/touristLogin', { deviceId: 'device-frozen' });
    // The two logins differ on purpose: the guest login succeeds with the status and an empty
    // token, while the e-mail login fails with a message.
    expect(again.body.result).toMatchObject({ userId: guest.userId, status: 2, token: '' });
    expect((await emailLogin(user.email, 'abc123')).body).toMatchObject({
      success: false,
      message: '您的账号已被冻结！',
    });
  });
});

describe('account deletion', () => {
  it('revokes every token of the account and frees its e-mail address', async () => {
    const user = await registered(freshEmail(), 'abc123');
    // A second login gives the account two tokens, so the loop below can tell revoking all of them
    // from revoking only the one used for the deletion.
    const second = (await emailLogin(user.email, 'abc123')).body.result as { token: string };
    const answer = await get('/user/deleteAccount', { userId: user.userId }, user.token);
    expect(answer.body).toMatchObject({ success: true, result: 1 });
    for (const token of [user.token, second.token]) {
      expect((await checkUser(token)).status).toBe(401);
    }
    expect((await emailLogin(user.email, 'abc123')).body.success).toBe(false);
    // The row stays and is marked with the time of the deletion. The exact match works because the
    // server reads the same unmoved `clock`.
    expect(row('SELECT deleted_at FROM users WHERE user_id = ?', user.userId)).toEqual({
      deleted_at: clock,
    });
    // The address is free again, but registering it makes a new account and does not bring the
    // deleted one back.
    const again = await registered(user.email, 'abc123');
    expect(again.userId).not.toBe(user.userId);
  });

  it('gives the device a new guest account after its guest deleted itself', async () => {
    const guest = await loginGuest(server, 'device-deleted-guest');
    await get('/user/deleteAccount', { userId: guest.userId }, guest.token);
    // The same device id would normally lead back to its guest, so a different user id shows that
    // the deleted one is no longer found.
    expect((await loginGuest(server, 'device-deleted-guest')).userId).not.toBe(guest.userId);
  });

  it('refuses to delete another account', async () => {
    const me = await loginGuest(server, 'device-del-me');
    const other = await loginGuest(server, 'device-del-other');
    expect((await get('/user/deleteAccount', { userId: other.userId }, me.token)).status).toBe(403);
    // The status alone would not prove that nothing happened; the other account's token must still
    // work.
    expect((await checkUser(other.token)).status).toBe(200);
  });
});

describe('account check', () => {
  it('answers the profile fields and the update prompt of the newest version', async () => {
    // Needs its own server, because the newest version is fixed when the server starts.
    const newer = await startTestServer({ latestVersion: '3.7.0' });
    try {
      const guest = await loginGuest(newer, 'device-check');
      // Filled in directly, with a height that is not a whole number, to check that stored values
      // come back unchanged.
      newer.app.db
        .prepare(
          `UPDATE users SET birthday = '1990-05-01', fitness_start_date = '2020-01-02',
             height = 170.5, introduction = '你好' WHERE user_id = ?`,
        )
        .run(guest.userId);
      const check = (version: string) =>
        callApi(newer, `/user/checkUserInfo?userId=${guest.userId}&version=${version}`, {
          headers: signedHeaders({ 'X-Access-Token': guest.token }),
        });
      expect((await check('3.6.5')).body.result).toMatchObject({
        userId: guest.userId,
        birthday: '1990-05-01',
        fitnessStartDate: '2020-01-02',
        height: 170.5,
        introduction: '你好',
        needPrompt: true,
        promptTitle: expect.stringContaining('3.7.0'),
        promptContent: expect.any(String),
      });
      // An equal version is not older, so there is no prompt, and its texts are empty strings
      // rather than missing.
      expect((await check('3.7.0')).body.result).toMatchObject({
        needPrompt: false,
        promptTitle: '',
        promptContent: '',
      });
    } finally {
      await newer.close();
    }
  });

  // "3.6.10" would sort before "3.6.5" as text but is newer by number. "3.6" counts as 3.6.0, and
  // for "4.0.0" the first part decides although the later ones are smaller.
  it.each([
    ['3.6.5', '3.6.5', false],
    ['3.6.4', '3.6.5', true],
    ['3.6.10', '3.6.5', false],
    ['3.6', '3.6.1', true],
    ['4.0.0', '3.6.5', false],
  ])('version %s is older than %s: %s', (version, latest, older) => {
    expect(isOlderVersion(version, latest)).toBe(older);
  });
});

describe('without development mode', () => {
  it('has no outbox endpoint and sends no code', async () => {
    const plain = await startTestServer({ devOutbox: false });
    try {
      // The address is valid, so the 404 means that the route is absent, not that the outbox
      // refused the address.
      const outbox = await fetch(`${plain.url}/dev/outbox?email=a@example.com`);
      expect(outbox.status).toBe(404);
      const sent = await callApi(plain, '/user/sendEmailCode?email=a@example.com&source=register');
      // The address and purpose pass their checks, so the missing mailer is the only reason left
      // for the refusal.
      expect(sent.body).toEqual({
        success: false,
        message: '邮件服务未开启，验证码未发送',
        code: 500,
      });
    } finally {
      await plain.close();
    }
  });
});
