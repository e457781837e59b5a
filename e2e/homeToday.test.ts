/*
 * Follows one training of today from the server to two browsers of the same user, then deletes it
 * in one and expects it to vanish from the other. What the pages show is checked against the
 * server's tables: `sync_rows` tells whether the deletion has arrived, `sync_deliveries` whether
 * the other device has yet to receive it. The order is strict: delete, restart the first browser
 * to upload, wait for the server, then restart the second.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  until,
  type AppSession,
} from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Fixed once at load, so the upload, the calendar cell and its dot all refer to the same date.
 */
const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
const TITLE = '晨练卧推';
const LISTED = '今日训练 • 1';

const dotsOfToday = (page: Page) =>
  page.getByTestId(`strip-day-${today}`).getByTestId('calendar-dot').count();

/**
 * A deleted training keeps its row, with `iz_valid` set to N; undefined means that the server has
 * no such row.
 */
const trainingOnServer = (trId: string) =>
  session.server.app.db
    .prepare("SELECT iz_valid FROM sync_rows WHERE kind = 'training' AND bid = ?")
    .get(trId) as { iz_valid: string } | undefined;

/** Whether the device has still to receive the training's last change. */
const deliveryPending = (deviceId: unknown, trId: string) =>
  session.server.app.db
    .prepare("SELECT 1 FROM sync_deliveries WHERE device_id = ? AND kind = 'training' AND bid = ?")
    .get(deviceId, trId) !== undefined;

/** The home tab after the login's sync has brought the user's rows. */
async function homeAfterSync(page: Page) {
  // The options are the third parameter; the undefined fills the place of the function's argument,
  // without which the timeout would be passed to the page.
  await page.waitForFunction(() => localStorage.getItem('fullSyncToApp') === null, undefined, {
    timeout: 20000,
  });
  await page.getByRole('tab').first().click();
}

/** The home tab syncs each time the app starts. */
const restartApp = (page: Page) => page.goto(session.server.url + '/');

test("today's training is listed with its dot; deleting it reaches the user's other browser", async () => {
  const { page, browser, server } = session;
  // Set inside `prepare` and needed later to find this training in the server's tables.
  let trId = '';
  const email = await logIn(session, {
    prepare: async (userId) => {
      trId = await uploadBenchTraining(server, userId, `${today} 07:30:00`, TITLE);
    },
  });
  await homeAfterSync(page);
  await page.getByText(LISTED, { exact: true }).waitFor({ timeout: 15000 });
  const entry = page.getByTestId('day-list-entry');
  assert.equal(await entry.count(), 1);
  assert.match(await entry.innerText(), /1个动作 • 1组 • 40分钟/);
  assert.equal(await dotsOfToday(page), 1);
  await pageSettled(page);
  await session.screenshot('home-today-listed');

  // A new context has its own storage and so acts as a second device; the email returned by the
  // first login makes it the same user.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server }, { email });
  await homeAfterSync(other);
  await other.getByText(LISTED, { exact: true }).waitFor({ timeout: 15000 });
  const otherDevice = await other.evaluate('globalThis.deviceUniqueId');
  // An empty id would match no delivery row, and the later wait would end at once without proving
  // anything.
  assert.ok(typeof otherDevice === 'string' && otherDevice !== '', 'the device id');

  // Cancelling keeps the training.
  await entry.getByRole('button', { name: '更多选项菜单' }).click();
  await page.getByRole('menuitem', { name: '删除训练' }).click();
  await page.getByText('确定删除这个训练吗？', { exact: true }).waitFor();
  await page.getByText('删除后将无法恢复，请谨慎操作！', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('home-today-delete-dialog');
  await page.getByText('取消', { exact: true }).click();
  await page.getByText('确定删除这个训练吗？').waitFor({ state: 'detached' });
  // The same entry must still be listed, since the deletion below starts from it.
  assert.equal(await entry.count(), 1);

  await entry.getByRole('button', { name: '更多选项菜单' }).click();
  await page.getByRole('menuitem', { name: '删除训练' }).click();
  await page.getByText('确认删除', { exact: true }).click();
  await page.getByText('没有训练', { exact: true }).waitFor();
  assert.equal(await page.getByText(LISTED).count(), 0);
  assert.equal(await dotsOfToday(page), 0);
  await pageSettled(page);
  await session.screenshot('home-today-deleted');

  await restartApp(page);
  // The second browser may restart only after this: before the server knows of the deletion, no
  // delivery of it could be pending, and the next wait could pass too early.
  await until(() => trainingOnServer(trId)?.iz_valid === 'N', 'the deletion on the server', 15000);

  // The home tab shows its empty list before its first load, so the other
  // browser is looked at once it has confirmed the deletion to the server.
  await restartApp(other);
  await until(
    () => !deliveryPending(otherDevice, trId),
    'the deletion received by the other browser',
    15000,
  );
  // List and dot are checked together, as the two may be redrawn at different moments.
  await until(
    async () => (await other.getByText(LISTED).count()) === 0 && (await dotsOfToday(other)) === 0,
    'the training gone from the other browser',
  );
  await other.getByText('没有训练', { exact: true }).waitFor();
});
