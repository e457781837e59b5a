/*
 * Registers the endpoints for logging in, mailing codes, setting and resetting passwords, binding
 * an address, logging out, deleting an account and checking it. The handlers decide on the order
 * of checks and the messages, while accounts, tokens, codes and the login throttle live in the
 * shared stores. Logins that succeed end in `loginAnswer`, which issues the token. Registration,
 * reset and binding share `newPasswordByCode`, which uses up the mailed code before the store
 * writes. Most refusals are returned as ordinary `fail` answers; only the rate limits on guests
 * and passwords set the HTTP status here.
 */
import type { FastifyInstance } from 'fastify';

import { APPLY_NAME, APPLY_VERSION } from '../../../src/contract/appConstants';
import { accountFields, accountStatus, type UserRow } from '../account/store';
import { callerGuard } from '../callerGuard';
import { fail, ok } from '../envelope';
import { LOGIN_FREE, requireUser } from '../requestCheck';
import { callerOf, callerQuery } from '../routeFields';
import type { Stores } from '../stores';
import { checkEmail } from './emailAddress';
import { CODE_TTL_MS, isCodeSource, type CodeSource } from './emailCodes';
import type { AddressRefusal } from './loginStore';
import type { LoginVerifier } from './loginVerifier';
import type { Mailer } from './outbox';
import { hashPassword, passwordProblem, verifyPassword } from './passwords';
import {
  appleBody,
  bindEmailBody,
  emailBody,
  emailCodeQuery,
  emailLoginBody,
  logoutBody,
  touristBody,
  userCheckQuery,
  wechatBody,
  type AppleBody,
  type BindEmailBody,
  type EmailBody,
  type EmailCodeQuery,
  type EmailLoginBody,
  type LogoutBody,
  type TouristBody,
  type UserCheckQuery,
  type WechatBody,
} from './schema';

export interface UserRouteOptions {
  /** The newest app version; older ones get the update prompt. */
  latestVersion?: string;
  /** Where e-mail codes go; without one no code can be sent. */
  mailer?: Mailer | null;
  /** What vouches for WeChat and Apple logins; without one they are refused. */
  loginVerifier?: LoginVerifier | null;
  /**
   * Used here only for the `sentAt` of mails; the codes and the throttle come ready-made in
   * `stores`.
   */
  now?: () => number;
  stores: Stores;
}

/**
 * Keyed by the full refusal type, so a new kind of refusal does not compile until it has a
 * message.
 */
const ADDRESS_REFUSALS: Record<AddressRefusal, string> = {
  registered: '该邮箱已注册，请直接登录',
  unregistered: '该邮箱尚未注册',
  taken: '该邮箱已被其他账号绑定',
  alreadyBound: '您的账号已绑定邮箱',
};

/** "3.6.10" > "3.6.5": numeric, part by part. */
export function isOlderVersion(version: string, latest: string): boolean {
  // Parts that are not numbers count as 0: "3.x.1" becomes 3, 0, 1, and an empty version becomes a
  // single 0.
  const a = version.split('.').map((n) => Number(n) || 0);
  const b = latest.split('.').map((n) => Number(n) || 0);
  // Runs over the longer of the two, with missing parts as 0. The first difference decides: "3.6"
  // against "3.6.1" is equal twice, then 0 < 1 makes it older.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) < (b[i] ?? 0);
  }
  return false;
}

/** Why an account may not log in, or null. */
function statusRefusal(user: UserRow): string | null {
  // Only the normal status passes. A value other than normal or frozen is refused too, with the
  // general message.
  if (user.status === accountStatus.normal) return null;
  return user.status === accountStatus.frozen
    ? '您的账号已被冻结！'
    : '您的账号存在异常，请联系管理员！';
}

export async function userRoutes(app: FastifyInstance, options: UserRouteOptions) {
  const store = options.stores.logins;
  const { codes, throttle } = store;
  const latestVersion = options.latestVersion ?? APPLY_VERSION;
  const now = options.now ?? Date.now;
  // Undefined and null both become null, so the handlers have one case to check for a server that
  // runs without the feature.
  const mailer = options.mailer ?? null;
  const verifier = options.loginVerifier ?? null;

  /**
   * The login answer of an account as `user` was read. An account that is
   * frozen or in another state than normal gets its fields and status but no
   * token; the app tells the user. The token is issued only for the
   * credential read: when the account has changed since, it is `changed`.
   */
  const loginAnswer = (user: UserRow, changed = '登录失败，请重试') => {
    // A success with an empty token, not a failure. Callers that want a failure for such an
    // account, as the e-mail login does, must check the status before they come here.
    if (statusRefusal(user) !== null) return ok({ ...accountFields(user), token: '' });
    const token = store.tokenFor(user);
    return token === null ? fail(changed) : ok({ ...accountFields(user), token });
  };

  app.post<{ Body: TouristBody }>(
    '/user/touristLogin',
    { config: LOGIN_FREE, schema: { body: touristBody } },
    async (request, reply) => {
      // The client's address goes along with the device id; a refusal here is answered as too many
      // new guest accounts.
      const guest = store.guestLogin(request.body.deviceId, request.ip);
      if (guest.ok) return loginAnswer(guest.value);
      return reply.code(429).send(fail('游客账号创建过于频繁，请稍后再试', 429));
    },
  );

  app.post<{ Body: WechatBody }>(
    '/user/wechatLogin',
    { config: LOGIN_FREE, schema: { body: wechatBody } },
    async (request) => {
      if (verifier === null) return fail('微信登录暂不可用');
      const openId = verifier.wechatOpenId(request.body.wxCode);
      if (openId === null) return fail('微信授权无效，请重试');
      // The field name keeps the two platforms apart: the same text sent as a WeChat code and as
      // an Apple id is looked up in different fields.
      return loginAnswer(store.identityLogin('wx_open_id', openId));
    },
  );

  app.post<{ Body: AppleBody }>(
    '/user/appleLogin',
    { config: LOGIN_FREE, schema: { body: appleBody } },
    async (request) => {
      if (verifier === null) return fail('Apple登录暂不可用');
      // Only the `appleId` is put to the verifier; no other field of the body has a say in which
      // account is opened.
      const appleUserId = verifier.appleUserId(request.body.appleId);
      if (appleUserId === null) return fail('Apple登录信息无效，请重试');
      return loginAnswer(store.identityLogin('apple_id', appleUserId));
    },
  );

  app.get<{ Querystring: EmailCodeQuery }>(
    '/user/sendEmailCode',
    { config: LOGIN_FREE, schema: { querystring: emailCodeQuery } },
    async (request) => {
      // A missing parameter is treated like an empty one, so it gets a message from the checks
      // below.
      const source = request.query.source ?? '';
      if (!isCodeSource(source)) return fail('验证码类型不正确');
      const checked = checkEmail(request.query.email ?? '');
      if ('problem' in checked) return fail(checked.problem);
      const { email } = checked;
      const taken = store.addressRefusal(source, email);
      if (taken !== null) return fail(ADDRESS_REFUSALS[taken]);
      // Checked before a code is issued, so no code is created that could not be mailed.
      if (mailer === null) return fail('邮件服务未开启，验证码未发送');
      const refusal = codes.sendRefusal(email);
      // Code 500 lets the app's button go idle; 429 keeps it counting down.
      if (refusal !== null) return fail(refusal.message, refusal.locked ? 500 : 429);
      // Comes after the last refusal. The code goes into the mail only; the answer carries null.
      const code = codes.issue(email, source);
      mailer.send({
        to: email,
        subject: `${APPLY_NAME}邮箱验证码`,
        text: `您的验证码是 ${code}，${CODE_TTL_MS / 60000}分钟内有效。如非本人操作，请忽略此邮件。`,
        sentAt: now(),
      });
      return ok(null, '验证码已发送，请注意查收');
    },
  );

  /** The address and new password of a request, or why they are refused. */
  function checkNewCredentials(body: EmailBody): { email: string } | { problem: string } {
    const checked = checkEmail(body.email);
    if ('problem' in checked) return checked;
    const problem = passwordProblem(body.password);
    // Passes on the address as `checkEmail` returned it, not as it was typed, so later steps all
    // work with the same form.
    return problem === null ? checked : { problem };
  }

  /**
   * Checks the address, new password and mailed code of a request and hashes the
   * password. The address is checked before the code is used; the store's write
   * checks it again, since the accounts may have changed meanwhile.
   */
  async function newPasswordByCode(
    body: EmailBody,
    source: CodeSource,
    userId?: number,
  ): Promise<{ email: string; passwordHash: string } | { problem: string }> {
    const checked = checkNewCredentials(body);
    if ('problem' in checked) return checked;
    const { email } = checked;
    // `userId` is given only for binding, where the check also has to know which account is
    // asking.
    const taken = store.addressRefusal(source, email, userId);
    if (taken !== null) return { problem: ADDRESS_REFUSALS[taken] };
    // Comes after the checks on password and address, because a code serves once: a password that
    // is too short must not cost the user the code.
    const refusal = codes.consume(email, source, body.emailCode);
    if (refusal !== null) return { problem: refusal };
    // Hashing is slow by design, so it waits until nothing is left to refuse.
    return { email, passwordHash: await hashPassword(body.password) };
  }

  app.post<{ Body: EmailBody }>(
    '/user/emailRegisterAndLogin',
    { config: LOGIN_FREE, schema: { body: emailBody } },
    async (request) => {
      const checked = await newPasswordByCode(request.body, 'register');
      if ('problem' in checked) return fail(checked.problem);
      // Can still refuse an address that passed before, for instance when two registrations for it
      // overlap. The code is used up by then.
      const made = store.register(checked.email, checked.passwordHash);
      return made.ok ? loginAnswer(made.value) : fail(ADDRESS_REFUSALS[made.refusal]);
    },
  );

  app.post<{ Body: EmailLoginBody }>(
    '/user/emailLogin',
    { config: LOGIN_FREE, schema: { body: emailLoginBody } },
    async (request, reply) => {
      const { body } = request;
      // Empty fields are answered before the throttle is asked, so they do not count as wrong
      // passwords.
      if (body.email.trim() === '') return fail('邮箱不能为空');
      if (body.password === '') return fail('密码不能为空');
      const email = body.email.trim().toLowerCase();
      // Must run before the password check is awaited, because it also counts the try. Of six
      // tries sent at once, the first five raise the count to 5 and the sixth is told to wait.
      const locked = throttle.begin(email);
      if (locked > 0) {
        return reply.code(429).send(fail(`密码错误次数过多，请${locked}秒后再试`, 429));
      }
      const wrong = '邮箱或密码错误';
      const user = store.userByEmail(email);
      // Runs for an unknown address as well, with null for the hash; the result is then false, but
      // the time spent is that of a real check.
      const right = await verifyPassword(body.password, user?.password_hash ?? null);
      if (user === undefined || !right) return fail(wrong);
      // Clears the count as soon as the password proves right, even if the account's status then
      // refuses the login.
      throttle.succeeded(email);
      // The account may have been frozen while the password was checked; a new
      // password or its deletion meanwhile make the one checked wrong.
      const refusal = statusRefusal(store.user(user.user_id) ?? user);
      // Hands over `user` as first read, not the fresh row, since the token may be issued only for
      // the password that was checked. If that has changed, the answer is the one for a wrong
      // password.
      return refusal === null ? loginAnswer(user, wrong) : fail(refusal);
    },
  );

  app.post<{ Body: EmailBody }>(
    '/user/emailForgotPassword',
    { config: LOGIN_FREE, schema: { body: emailBody } },
    async (request) => {
      const checked = await newPasswordByCode(request.body, 'forgotPassword');
      if ('problem' in checked) return fail(checked.problem);
      const reset = store.resetPassword(checked.email, checked.passwordHash);
      if (!reset.ok) return fail(ADDRESS_REFUSALS[reset.refusal]);
      // Someone locked out by wrong tries can log in with the new password at once, without
      // waiting for the lock to end.
      throttle.succeeded(checked.email);
      return ok(null, '密码修改成功');
    },
  );

  app.post<{ Body: BindEmailBody }>(
    '/user/emailBinging',
    { preHandler: callerGuard('id'), schema: { body: bindEmailBody } },
    async (request) => {
      const { body } = request;
      const userId = callerOf(request);
      const checked = await newPasswordByCode(body, 'bind', userId);
      if ('problem' in checked) return fail(checked.problem);
      const bound = store.bindEmail(userId, checked.email, checked.passwordHash);
      if (!bound.ok) return fail(ADDRESS_REFUSALS[bound.refusal]);
      return ok(null, '邮箱绑定成功');
    },
  );

  app.get(
    '/user/deleteAccount',
    { preHandler: callerGuard('userId'), schema: { querystring: callerQuery } },
    async (request) => {
      // The account comes from the checked caller, and the store ends its sessions along with it.
      store.deleteAccount(callerOf(request));
      return ok(1, '账号注销成功');
    },
  );

  app.post<{ Body: LogoutBody }>(
    '/user/logout',
    { preHandler: callerGuard('userId'), schema: { body: logoutBody } },
    async (request) => {
      // A header may be typed as text, a list or undefined; `String` gives the store a single
      // type. The guard has already accepted the request by this point.
      const token = String(request.headers['x-access-token']);
      store.endSession(token, callerOf(request), request.body.deviceId);
      return ok(null);
    },
  );

  app.get<{ Querystring: UserCheckQuery }>(
    '/user/checkUserInfo',
    { preHandler: requireUser, schema: { querystring: userCheckQuery } },
    async (request) => {
      const user = store.user(callerOf(request));
      // An account that is gone answers success with a null result, not an error.
      if (user === undefined) return ok(null);
      // A request without a version counts as "0", which is older than a release such as 3.7.0, so
      // it gets the prompt.
      const needPrompt = isOlderVersion(request.query.version ?? '0', latestVersion);
      return ok({
        ...accountFields(user),
        needPrompt,
        promptTitle: needPrompt ? `发现新版本 ${latestVersion}` : '',
        promptContent: needPrompt ? '新版本修复了已知问题，建议立即更新。' : '',
      });
    },
  );
}
