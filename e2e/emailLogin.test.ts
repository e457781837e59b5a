import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { hashPassword } from '../server/src/auth/passwords';
import { lastEmailCode } from '../server/src/auth/testing/outboxReader';
import { callApi } from '../server/src/testServer';
import { revokeToken } from '../server/src/tokens';
import { createEmailUser } from '../server/src/auth/store';
import { makeDietStore } from '../server/src/diet/store';
import { openApp, pageSettled, shootLightAndDark, type AppSession } from './harness';
import { SEEDED_TEMPLATE } from './trainingSteps';

// Each test makes the account it needs and starts logged out.

let session: AppSession;
const sent: { path: string; body: string | null }[] = [];
before(async () => {
  session = await openApp();
  session.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/kbt/appapi/')) sent.push({ path, body: request.postData() });
  });
});
after(() => session.close());

// A page of the origin where the app does not run, so that nothing writes the
// store back after it was cleared.
beforeEach(async () => {
  const { page, server } = session;
  await page.goto(server.url + '/favicon.ico');
  await page.evaluate(() => localStorage.clear());
});

const PASSWORD = 'abc12345';
let serial = 0;
const freshEmail = () => `lifter${Date.now()}x${++serial}@example.com`;

const sentTo = (end: string) => sent.filter((r) => r.path.endsWith(end));

/** An e-mail account with `PASSWORD`, as if registered earlier. */
/** A new account with a diet template in use, so that no questionnaire opens. */
async function emailAccount(): Promise<string> {
  const email = freshEmail();
  const { db } = session.server.app;
  const user = createEmailUser(db, email, await hashPassword(PASSWORD));
  makeDietStore(db).saveTemplate(user.user_id, SEEDED_TEMPLATE);
  return email;
}

async function toast(text: string | RegExp) {
  await session.page.getByText(text).first().waitFor({ timeout: 8000 });
}

/** A press of a guarded button once its label shows again (its repeat-press guard is over). */
async function pressWhenReady(testId: string, label: string) {
  const button = session.page.getByTestId(testId);
  await button.getByText(label, { exact: true }).waitFor({ timeout: 5000 });
  await button.click();
}

/** Presses the code button and waits for the server's answer. */
async function requestCode() {
  const answered = session.page.waitForResponse((r) => r.url().includes('/user/sendEmailCode'));
  await pressWhenReady('email-code-button', '获取验证码');
  await answered;
}

async function openEmailLogin() {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();
  await page.getByText('邮箱登录', { exact: true }).click();
  await page.getByPlaceholder('请输入密码').waitFor();
}

test('registration with the mailed code logs in and wipes the earlier user’s data', async () => {
  const { page, server } = session;
  await page.evaluate(() =>
    localStorage.setItem(
      'historySelectedMonth',
      JSON.stringify({ value: '2026-12', expiresAt: null }),
    ),
  );
  await openEmailLogin();
  await page.getByText('没有账号，我要注册').click();
  const email = page.getByPlaceholder('请输入邮箱账号').last();
  await email.waitFor();
  const address = freshEmail();

  // Checks before any request: an empty code is refused on the page.
  await email.fill(address);
  await page.getByPlaceholder('请输入密码').last().fill(PASSWORD);
  await page.getByText('注册', { exact: true }).click();
  await toast('邮箱验证码不能为空');
  assert.equal(sentTo('/user/emailRegisterAndLogin').length, 0);

  // A malformed address is refused with the server's clear message, and no code is sent.
  await email.fill('not-an-address');
  await requestCode();
  await toast('邮箱格式不正确');

  await email.fill(address);
  await requestCode();
  const code = await lastEmailCode(server, address);
  await page.getByPlaceholder('请输入验证码').fill(code);
  // The three labels line up: the code row's button does not squeeze its label.
  for (const label of ['邮箱', '验证码', '设置密码']) {
    const box = await page.getByText(label, { exact: true }).last().boundingBox();
    assert.equal(box?.width, 80, label);
  }
  await pageSettled(page);
  await session.screenshot('email-register');
  const synced = page.waitForRequest((r) => r.url().endsWith('/fitness/syncAppData'));
  await page.getByText('注册', { exact: true }).click();

  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  const stored = await page.evaluate(() => ({
    record: localStorage.getItem('userLoginInfo'),
    marker: localStorage.getItem('historySelectedMonth'),
  }));
  assert.equal(stored.marker, null, 'the earlier keys are gone');
  assert.ok(stored.record?.includes(address));
  // The first sync after the login is a full one.
  const sync = await synced;
  assert.equal(JSON.parse(sync.postData() ?? '{}').fullSync, true);
});

// A toast's box on screen (the toast layer keeps it, slid above the window, once it has ended).
const TOAST_ON_SCREEN = `[...document.querySelectorAll('[data-testid="toast"]')].some((toast) => {
  const box = toast.getBoundingClientRect();
  return box.bottom > 0 && box.top < innerHeight;
})`;

test('the code request’s toast ends with the login pages: not over the questionnaire or the home tab', async () => {
  const { page, server } = session;
  await openEmailLogin();
  await page.getByText('没有账号，我要注册').click();
  const address = freshEmail();
  await page.getByPlaceholder('请输入邮箱账号').last().fill(address);
  await page.getByPlaceholder('请输入密码').last().fill(PASSWORD);
  await requestCode();
  await toast('验证码已发送，请注意查收');
  await page.getByPlaceholder('请输入验证码').fill(await lastEmailCode(server, address));
  await page.getByText('注册', { exact: true }).click();

  // The new account has no diet template: the first questionnaire opens.
  await page.getByTestId('question-1').waitFor({ timeout: 15000 });
  // Well inside the toast's own 3 s.
  await page.waitForFunction(`!${TOAST_ON_SCREEN}`, undefined, { timeout: 1500 });
  await page.getByTestId('questionnaire-next').click();
  await page.locator('[data-testid="option-1"][aria-checked="true"]').click();
  await page.getByTestId('questionnaire-skip').click();
  await page.getByTestId('today-diet-card').waitFor({ timeout: 15000 });
  assert.equal(await page.evaluate(TOAST_ON_SCREEN), false);
  await page.getByTestId('page-loading-box').waitFor({ state: 'detached' });
  await shootLightAndDark(page, 'home-after-registration');
});

test('a second code request inside the resend interval is refused by the server', async () => {
  const { page } = session;
  const address = await emailAccount();
  await openEmailLogin();
  await page.getByText('忘记密码?').click();
  await page.getByPlaceholder('请输入邮箱账号').last().fill(address);
  await requestCode();
  await toast('验证码已发送，请注意查收');
  await page.goBack();
  await page.getByText('忘记密码?').click();
  await page.getByPlaceholder('请输入邮箱账号').last().fill(address);
  await requestCode();
  await toast(/^验证码已发送，请\d+秒后再获取$/);
});

test('e-mail login: a wrong password shows the server’s message, the right one logs in', async () => {
  const { page } = session;
  const address = await emailAccount();
  await openEmailLogin();
  await page.getByPlaceholder('请输入邮箱账号').fill(address);
  await page.getByPlaceholder('请输入密码').fill('wrong999');
  await pressWhenReady('email-login-button', '登录');
  await toast('邮箱或密码错误');
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  await pressWhenReady('email-login-button', '登录');
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
});

test('a login revoked on the server sends the user back to the login page', async () => {
  const { page, server } = session;
  const { body } = await callApi(server, '/user/emailLogin', {
    method: 'POST',
    body: JSON.stringify({ email: await emailAccount(), password: PASSWORD }),
  });
  const record = body.result as { token: string };
  // A device that has synced before: the home tab syncs at every start.
  await page.evaluate(
    ([login, syncTime]) => {
      localStorage.setItem('userLoginInfo', login);
      localStorage.setItem('syncDataTime', syncTime);
    },
    [
      JSON.stringify({ value: record, expiresAt: null }),
      JSON.stringify({ value: '2026-12-31 08:00:00', expiresAt: null }),
    ] as const,
  );
  const synced = page.waitForResponse((r) => r.url().endsWith('/fitness/syncAppData'));
  await page.goto(server.url + '/');
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  await synced;

  revokeToken(server.app.db, record.token);
  await page.reload();
  await toast(/登录已失效！请重新登录|您的登录已失效！/);
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 10000 });
  await pageSettled(page);
  await session.screenshot('login-expired');
});
