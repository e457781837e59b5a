/*
 * Follows one phone through two accounts in a single long test. The first account changes the
 * theme and the vibration, then logs out; the second must find none of the first one's weights and
 * is then deleted. The order matters, because each stage starts from the page and the stored
 * values that the one before left behind. Checks read the app's local storage and the server's
 * database next to what is on the screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { openApp, pageSettled, phoneWallClock, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

/**
 * The confirmation the user has to type in full on the deletion page.
 */
const CONFIRM_SENTENCE = '我自愿注销账号并删除此账号关联的所有数据且不可恢复';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Looks the account up at the time of the call; undefined means there is no row for the address.
 */
const userOf = (email: string) =>
  session.server.app.db
    .prepare('SELECT user_id, serial_id, deleted_at FROM users WHERE email = ?')
    .get(email) as { user_id: number; serial_id: string; deleted_at: number | null } | undefined;

/** The value the app stored under a key; undefined when there is none. */
async function stored(key: string): Promise<unknown> {
  // The app wraps what it stores as an object with a `value` field, so 72.5 lies in storage as
  // {"value":72.5}, possibly beside other fields. A missing key gives undefined, which keeps it
  // apart from a stored null.
  const text = await session.page.evaluate((name) => localStorage.getItem(name), key);
  return text === null ? undefined : (JSON.parse(text) as { value: unknown }).value;
}

async function openMine() {
  await session.page.getByRole('tab', { name: /我的/ }).first().click();
  await session.page.getByTestId('mine-weight-card').last().waitFor();
}

/** A settings row, then the page it opens, by its header title. */
async function openRow(row: string) {
  // A page opened earlier stays in the document below the new one, so the last match is the one on
  // top.
  await session.page.getByText(row, { exact: true }).last().click();
  await pageSettled(session.page);
}

test('the Me tab, dark theme, vibration off, log-out and a second account that sees nothing of the first, then its deletion', async () => {
  const { page, server } = session;
  const today = dayjs(phoneWallClock());
  const first = await logIn(session, {
    // The weights go into the server's tables during the login, so the app has to fetch them from
    // there.
    prepare: async (userId) => {
      const insert = server.app.db.prepare(
        `INSERT INTO body_records (user_id, kind, record_date, value, create_time, update_time)
         VALUES (?, 'bodyWeight', ?, ?, '', '')`,
      );
      // Yesterday's 73 and today's 72.5 differ, so finding 72.5 as the recent weight shows that
      // the newer day won.
      insert.run(userId, today.subtract(1, 'day').format('YYYY-MM-DD'), 73);
      insert.run(userId, today.format('YYYY-MM-DD'), 72.5);
    },
  });
  const firstUser = userOf(first)!;

  // The header and both weights: the newest is kept as the recent weight.
  await openMine();
  await page.getByText(`锻策号：${firstUser.serial_id}`, { exact: true }).waitFor();
  // Polled, because the value is stored some time after the page is drawn.
  await until(async () => (await stored('userRecentBodyWeight')) === 72.5, 'recent weight');
  assert.equal(await page.getByTestId('mine-weight-card').getByText('无记录').count(), 0);
  await pageSettled(page);
  await session.screenshot('mine-tab-light');

  // Dark theme from the general settings, kept across pages.
  await openRow('设置');
  await openRow('通用设置');
  await page.getByRole('button', { name: '暗色' }).click();
  await until(async () => (await stored('appThemeMode')) === 'dark', 'stored theme');
  await pageSettled(page);
  await session.screenshot('general-settings-dark');
  const background = await page
    .getByTestId('page-frame')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // White would mean that the mode was stored but not applied to the page.
  assert.notEqual(background, 'rgb(255, 255, 255)');
  // Back twice: from the general settings to the settings, then to the Me tab.
  await page.goBack();
  await page.goBack();
  await openMine();
  await pageSettled(page);
  await session.screenshot('mine-tab-dark');

  // Button vibration off, stored in the login record.
  await openRow('设置');
  await openRow('声音与通知');
  await page.getByTestId('button-vibration-switch').click();
  await pageSettled(page);
  await session.screenshot('sound-notify-dark');
  // The switch writes into the existing login record, so the flag is read from there and not from
  // a key of its own.
  await until(
    async () =>
      ((await stored('userLoginInfo')) as { buttonVibration?: boolean }).buttonVibration === false,
    'vibration off',
  );
  // Returns to the settings list, where the next row is.
  await page.goBack();

  // Log-out: the login page, and the token works no more.
  await openRow('账号与安全');
  await session.screenshot('account-security-dark');
  // "去备份" leaves the user logged in, on the backup page.
  await openRow('退出登录');
  const dialog = page.getByTestId('app-dialog');
  await dialog.getByText('请确保数据已经备份！', { exact: true }).waitFor();
  await dialog.getByText('去备份', { exact: true }).click();
  await page.getByText('点击备份', { exact: true }).waitFor();
  // The login record still being there shows that choosing the backup did not log the user out.
  assert.notEqual(await stored('userLoginInfo'), undefined);
  await page.goBack();
  await openRow('退出登录');
  await dialog.getByText('确定退出登录？', { exact: true }).waitFor();
  await dialog.getByText('确认退出', { exact: true }).click();
  await page.getByText('游客登录', { exact: true }).waitFor();
  // The log-out has to revoke the tokens on the server too; clearing the phone alone would leave
  // this count above 0.
  const live = server.app.db
    .prepare('SELECT count(*) AS n FROM login_tokens WHERE user_id = ? AND revoked = 0')
    .get(firstUser.user_id) as { n: number };
  assert.equal(live.n, 0);

  // The second account: no weights of the first, its own public id.
  const second = await logIn(session);
  const secondUser = userOf(second)!;
  await openMine();
  await page.getByText(`锻策号：${secondUser.serial_id}`, { exact: true }).waitFor();
  await page.getByTestId('mine-weight-card').last().getByText('无记录').waitFor();
  // The first account's 72.5 must be gone from storage, not merely hidden on the card.
  assert.equal(await stored('userRecentBodyWeight'), undefined);

  // Its deletion: the countdown refuses, the exact sentence deletes.
  await openRow('设置');
  await session.screenshot('settings-light');
  await openRow('账号与安全');
  await openRow('注销账号');
  await page.getByText('确定注销账号8s', { exact: true }).waitFor();
  // The sentence is already correct here, so the refusal that follows can come only from the
  // countdown.
  await page.getByLabel('注销确认文字').fill(CONFIRM_SENTENCE);
  await page.getByTestId('delete-account-button').click();
  await page.getByText('请仔细阅读8秒后再操作').first().waitFor();
  await session.screenshot('delete-account-light');
  // The exact text without seconds appears when the countdown is over; 12 seconds leave room for
  // the 8 it takes.
  await page.getByText('确定注销账号', { exact: true }).waitFor({ timeout: 12000 });
  await page.getByTestId('delete-account-button').click();
  await page.getByText('游客登录', { exact: true }).waitFor();
  // The row stays and is marked with a deletion time, so it is looked up by id and its deleted_at
  // compared with null.
  const deleted = server.app.db
    .prepare('SELECT deleted_at FROM users WHERE user_id = ?')
    .get(secondUser.user_id) as { deleted_at: number | null };
  assert.notEqual(deleted.deleted_at, null);
  // The theme chosen under the first account is no longer stored either.
  assert.equal(await stored('appThemeMode'), undefined);

  // The address logs in no more.
  await page.getByTestId('agreement-consent-box').click();
  await page.getByText('邮箱登录', { exact: true }).click();
  await page.getByPlaceholder('请输入邮箱账号').fill(second);
  await page.getByPlaceholder('请输入密码').fill('abc12345');
  await page.getByTestId('email-login-button').click();
  await page.getByText('邮箱或密码错误').first().waitFor();
  // Counted after the error message, when the login attempt has been answered, so 0 tabs means it
  // was refused.
  assert.equal(await page.getByRole('tab').count(), 0);
});
