/*
 * Checks the recommendations on the home tab: the courses, the ranking of hot exercises, and the
 * link to more plans. The ranking is made from three trainings uploaded through the sync endpoint
 * as if from another device, so their exercises and ages determine the expected rows. One test
 * walks through it all in order, on one login.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { callApi } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import { actionStaticVariables } from '../src/contract/trainingCodes';
import { openApp, pageSettled, phoneTimeText, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const { glwt, glsd, glyl } = actionStaticVariables;
// Trainings carry the phone's clock.
const hoursAgo = (hours: number) => phoneTimeText(Date.now() - hours * 3600000);

/** Trainings of the user, uploaded by another of their devices. */
async function syncTrainings(userId: number) {
  // The first exercise is in all three trainings, the second in two and the third in one, which
  // gives the counts 3, 2 and 1. Their latest uses are 2, 24 and 24 hours ago.
  const trainings = (
    [
      [2, [glwt]],
      [24, [glwt, glsd, glyl]],
      [72, [glwt, glsd]],
    ] as const
  ).map(([hours, actions], n) => ({
    trId: `${userId}tr${n}`,
    dayTime: hoursAgo(hours),
    trainTitle: '训练',
    capacity: 0,
    totalTime: '00:30:00',
    trainData: JSON.stringify(actions),
    version: n + 1,
  }));
  const answer = await callApi(session.server, '/fitness/syncAppData', {
    method: 'POST',
    headers: { 'X-Access-Token': issueToken(session.server.app.db, userId) },
    body: JSON.stringify({ userId, deviceId: 'other-phone', trainingHistoryList: trainings }),
  });
  // A refused upload fails here, not later as a timeout on missing rows.
  assert.equal(answer.body.success, true);
}

test('the home tab lists the hot exercises of the synced trainings and the recommended courses', async () => {
  const { page } = session;
  await logIn(session, { prepare: syncTrainings });
  await page.getByText('热门计划', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('热门训练', { exact: true }).waitFor();
  for (const course of ['四周增肌入门计划', '胸部力量日', '核心稳定十五分钟']) {
    await page.getByText(course, { exact: true }).waitFor();
  }
  await pageSettled(page);
  await session.screenshot('home-recommend-courses');

  await page.getByText('近日训练人次', { exact: true }).waitFor();
  const rows = page.getByTestId('hot-action-row');
  // `allInnerTexts` does not wait for rows, so the third must be there before they are read.
  await rows.nth(2).waitFor({ timeout: 15000 });
  // Each row's text is cut at its line breaks and blank lines are dropped, leaving name, last use
  // and count. The array also fixes the order, highest count first.
  assert.deepEqual(
    (await rows.allInnerTexts()).map((text) => text.split('\n').filter(Boolean)),
    [
      [glwt.actionName, '2小时前', '3'],
      [glsd.actionName, '昨天', '2'],
      [glyl.actionName, '昨天', '1'],
    ],
  );
  await rows.last().scrollIntoViewIfNeeded();
  await pageSettled(page);
  await session.screenshot('home-recommend-hot-actions');

  // "更多" under the hot cycle plans opens the official courses on the cycle plans.
  await page.getByRole('link', { name: '热门计划更多' }).click();
  await page.getByText('官方课程', { exact: true }).first().waitFor({ timeout: 10000 });
  await pageSettled(page);
  await session.screenshot('home-recommend-more');
});
