import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { lastEmailCode } from '../server/src/auth/testing/outboxReader';
import { revokeToken } from '../server/src/tokens';
import { openApp, type AppSession } from './harness';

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

const EMAIL = 'lifter@example.com';
const PASSWORD = 'abc12345';

const sentTo = (end: string) => sent.filter((r) => r.path.endsWith(end));

async function toast(text: string | RegExp) {
  await session.page.getByText(text).first().waitFor({ timeout: 8000 });
}

async function openEmailLogin() {
  const { page } = session;
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();
  await page.getByText('邮箱登录', { exact: true }).click();
  await page.getByPlaceholder('请输入密码').waitFor();
}

test('registration with the mailed code logs in and wipes the earlier user’s data', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.evaluate(() =>
    localStorage.setItem(
      'historySelectedMonth',
      JSON.stringify({ value: '2026-12', expiresAt: null }),
    ),
  );
  await page.reload();
  await openEmailLogin();
  await page.getByText('没有账号，我要注册').click();
  const email = page.getByPlaceholder('请输入邮箱账号').last();
  await email.waitFor();

  // Checks before any request: an empty code is refused on the page.
  await email.fill(EMAIL);
  await page.getByPlaceholder('请输入密码').last().fill(PASSWORD);
  await page.getByText('注册', { exact: true }).click();
  await toast('邮箱验证码不能为空');
  assert.equal(sentTo('/user/emailRegisterAndLogin').length, 0);

  // A malformed address is refused with the server's clear message, and no code is sent.
  await email.fill('not-an-address');
  await page.getByTestId('email-code-button').click();
  await toast('邮箱格式不正确');

  await email.fill(EMAIL);
  await page.waitForTimeout(2100); // the button's repeat-press guard
  await page.getByTestId('email-code-button').click();
  await page.waitForTimeout(500);
  const code = await lastEmailCode(server, EMAIL);
  await page.getByPlaceholder('请输入验证码').fill(code);
  await session.screenshot('email-register');
  await page.getByText('注册', { exact: true }).click();

  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  const stored = await page.evaluate(() => ({
    record: localStorage.getItem('userLoginInfo'),
    marker: localStorage.getItem('historySelectedMonth'),
  }));
  assert.equal(stored.marker, null, 'the earlier keys are gone');
  assert.match(stored.record ?? '', /lifter@example\.com/);
  // The first sync after the login is a full one.
  await page.waitForTimeout(2000);
  const sync = sentTo('/fitness/syncAppData').at(-1);
  assert.ok(sync, 'a data sync ran');
  assert.equal(JSON.parse(sync.body ?? '{}').fullSync, true);
});

test('a second code request inside the resend interval is refused by the server', async () => {
  const { page, server } = session;
  await page.evaluate(() => localStorage.removeItem('userLoginInfo'));
  await page.goto(server.url + '/');
  await openEmailLogin();
  await page.getByText('忘记密码?').click();
  await page.getByPlaceholder('请输入邮箱账号').last().fill(EMAIL);
  await page.getByTestId('email-code-button').click();
  await page.waitForTimeout(500);
  await page.goBack();
  await page.getByText('忘记密码?').click();
  await page.getByPlaceholder('请输入邮箱账号').last().fill(EMAIL);
  await page.waitForTimeout(2100);
  await page.getByTestId('email-code-button').click();
  await toast(/^验证码已发送，请\d+秒后再获取$/);
});

test('e-mail login: a wrong password shows the server’s message, the right one logs in', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await openEmailLogin();
  await page.getByPlaceholder('请输入邮箱账号').fill(EMAIL);
  await page.getByPlaceholder('请输入密码').fill('wrong999');
  await page.getByTestId('email-login-button').click();
  await toast('邮箱或密码错误');
  await page.getByPlaceholder('请输入密码').fill(PASSWORD);
  await page.waitForTimeout(2100);
  await page.getByTestId('email-login-button').click();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
});

test('a login revoked on the server sends the user back to the login page', async () => {
  const { page, server } = session;
  await page.waitForTimeout(2500); // the first sync after the login has run
  // The web build keeps the login token in the page's storage, apart from the record.
  const token = await page.evaluate(() => localStorage.getItem('userLoginToken'));
  assert.ok(token);
  revokeToken(server.app.db, token);
  await page.reload();
  await toast(/登录已失效！请重新登录|您的登录已失效！/);
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 10000 });
  await session.screenshot('login-expired');
});
