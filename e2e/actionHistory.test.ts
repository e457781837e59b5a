/*
 * Follows a bench press through the pages that look back on it: the leaderboard of its users, the
 * calendar, and the history tab of an open training, whose sets are then replaced by the past
 * ones. The data is uploaded to the server before the pages are visited, so the browser can learn
 * of it only by syncing. The calendar step has to come before the history step, because it waits
 * until the past training has arrived.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { hashPassword } from '../server/src/auth/passwords';
import { createEmailUser } from '../server/src/auth/store';
import {
  openApp,
  pageSettled,
  phoneWallClock,
  shootLightAndDark,
  until,
  type AppSession,
} from './harness';
import {
  logIn,
  newTraining,
  openCard,
  pickChest,
  storedTrainData,
  uploadBenchTraining,
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Days are counted on the phone's clock, which the app's pages go by, and fixed once for the whole
 * file.
 */
const today = dayjs(phoneWallClock());
const pastDay = today.subtract(2, 'day');

test('the leaderboard lists both users of an exercise; its history shows the best set and refills the open training', async () => {
  const { page, server } = session;
  await logIn(session, {
    prepare: async (userId) => {
      await uploadBenchTraining(
        server,
        userId,
        `${pastDay.format('YYYY-MM-DD')} 09:00:00`,
        'PastChest',
      );
      // Another lifter of the bench press, with no nickname.
      const other = createEmailUser(
        server.app.db,
        `other${Date.now()}@example.com`,
        await hashPassword('x1234567'),
      );
      // The blank nickname is what makes this user's row show `***` on the leaderboard below.
      server.app.db
        .prepare("UPDATE users SET nickname = '', sex = 2 WHERE user_id = ?")
        .run(other.user_id);
      await uploadBenchTraining(server, other.user_id, `${today.format('YYYY-MM-DD')} 07:00:00`);
    },
  });

  // The home tab's hot exercises open the users of one.
  const hot = page.getByTestId('hot-action-row').filter({ hasText: '杠铃卧推' });
  await hot.waitFor({ timeout: 15000 });
  await hot.click();
  await page.getByText('训练次数排行榜', { exact: true }).waitFor({ timeout: 10000 });
  const rows = page.getByTestId('ranking-user-row');
  // The two rows are the logged-in user and the other lifter, each with one uploaded training.
  await until(async () => (await rows.count()) === 2, 'both users listed', 10000);
  assert.equal(await page.getByTestId('ranking-user-count').innerText(), '2');
  await rows.filter({ hasText: '***' }).waitFor();
  await shootLightAndDark(page, 'action-ranking');
  // The exercise opens its detail page on top.
  await page.getByTestId('ranking-action').click();
  await page.getByRole('tab', { name: '动作详情' }).waitFor({ timeout: 10000 });
  await page.getByTestId('kiv-head-left').last().click();
  // The detail page must be gone before the next step. That click names no particular back button,
  // and Playwright refuses a click whose locator matches several elements.
  await page.getByRole('tab', { name: '动作详情' }).waitFor({ state: 'detached' });
  await page.getByTestId('kiv-head-left').click();
  await page.getByText('训练次数排行榜', { exact: true }).waitFor({ state: 'detached' });

  // The past training has reached this browser.
  await page.getByRole('tab', { name: /统计/ }).first().click();
  const pastCell = page
    .getByTestId(`history-month.item_${today.format('YYYY-MM')}`)
    .getByTestId(`history-day-${pastDay.format('YYYY-MM-DD')}`);
  await until(
    async () => (await pastCell.innerText()).includes('PastChest'),
    'the synced training',
    15000,
  );

  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(page, '杠铃卧推');
  await page.getByTestId('set-list').waitFor();
  await page.getByRole('button', { name: '历史记录', exact: true }).click();
  await page.getByText('最佳极限记录', { exact: true }).waitFor({ timeout: 10000 });
  // 60 kg × 8: the warm-up set is lighter; 60 × (1 + 0.0333 × 8) = 75.98.
  await page.getByText('60kg × 8次', { exact: true }).waitFor();
  await page.getByText('预测1RM', { exact: true }).waitFor();
  // 75.98 is shown with one decimal as 76.0. `first()` allows for the value standing in more than
  // one place.
  await page.getByText('76.0kg', { exact: true }).first().waitFor();
  await shootLightAndDark(page, 'action-history-tab');

  await page.getByText('复用历史组', { exact: true }).click();
  await page.getByText('将会覆盖现有的动作组数', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('action-history-reuse-dialog');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page
    .getByText('最佳极限记录', { exact: true })
    .waitFor({ state: 'detached', timeout: 10000 });
  await until(
    async () => {
      // Each set becomes weight×count, so the past training reads `40×10,60×8`. With no stored
      // training the list is empty and the wait goes on.
      const sets = (await storedTrainData(session))[0]?.actionGroupList ?? [];
      return sets.map((set) => `${set.weight}×${set.groupCount}`).join() === '40×10,60×8';
    },
    'the past sets in the open training',
    10000,
  );
  const sets = (await storedTrainData(session))[0].actionGroupList;
  // The reused sets keep their types, `1` for the lighter warm-up and `2` for the 60 kg set, but
  // arrive unfinished: they are a template for today, not work already done.
  assert.deepEqual(
    sets.map((set) => [set.groupType, Boolean(set.izFinished)]),
    [
      ['1', false],
      ['2', false],
    ],
  );
  await pageSettled(page);
  await session.screenshot('action-history-reused');
});
