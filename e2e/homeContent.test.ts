/*
 * Checks the home tab's training page for a user with nothing recorded and for one who has joined
 * a plan. Both tests use the same browser page and server, so the second wipes the first login
 * before it logs in again. Each passes `logIn` a `prepare` callback, which gets the user's id and
 * puts the needed data on the server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { addEngagedCyclePlan } from '../server/src/cyclePlans/store';
import { callApi, createUserWithTokens } from '../server/src/testServer';
import { openApp, pageSettled, phoneWallClock, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Counts from the phone's date, not the test machine's: on 1 March, `day(-1)` is the last day of
 * February.
 */
const day = (offset: number) => dayjs(phoneWallClock()).add(offset, 'day').format('YYYY-MM-DD');

/** Another user asks the new user to be friends: one unread system message. */
async function friendRequestTo(userId: number) {
  // The request is sent with the token of a second user, made here; `friendId` names the one who
  // receives it.
  const { tokens } = createUserWithTokens(session.server, 1);
  await callApi(session.server, '/userFriends/friendApplication', {
    method: 'POST',
    headers: { 'X-Access-Token': tokens[0] },
    body: JSON.stringify({ businessType: 'apply', friendId: userId }),
  });
}

test('a new user sees the empty diet day, no joined plans and the unread badge', async () => {
  const { page } = session;
  await logIn(session, { prepare: friendRequestTo });
  const tab = page.getByTestId('today-training-tab');
  await tab.getByTestId('corner-marker').getByText('1', { exact: true }).waitFor();
  const diet = tab.getByTestId('today-diet');
  await diet.getByText('饮食记录', { exact: true }).waitFor();
  await diet.getByText('还可以吃', { exact: true }).waitFor();
  assert.match(await diet.getByTestId('diet-overview').innerText(), /今日已进食\s*0\s*千卡/);
  // `count()` does not wait, so it comes after the diet card is known to be drawn.
  assert.equal(await tab.getByTestId('engaged-cycle-plans').count(), 0);
  await pageSettled(page);
  await session.screenshot('home-content-new-user');
});

test('a joined plan shows its card with the day of the selected date', async () => {
  const { page } = session;
  // The page still holds the first test's login, in cookies and in local storage.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await logIn(session, {
    prepare: async (userId) => {
      addEngagedCyclePlan(session.server.app.db, userId, {
        cyclePlanId: 'p-e2e',
        trainTitle: '四周增肌计划',
        dayList: [
          { date: day(-1), planList: [] },
          {
            date: day(0),
            planList: [
              {
                id: 11,
                uniqueId: 'u-today',
                trainTitle: '胸与三头',
                actionTotal: 5,
                groupTotal: 16,
                difficulty: '中级',
              },
            ],
          },
        ],
      });
    },
  });
  const plans = page.getByTestId('engaged-cycle-plans');
  await plans.getByText('已参加的计划', { exact: true }).waitFor();
  await plans.getByText('四周增肌计划', { exact: true }).waitFor();
  await plans.getByText('胸与三头', { exact: true }).waitFor();
  await plans.getByText('5个动作 • 16组 • 中级', { exact: true }).waitFor();
  // Yesterday's entry has an empty `planList`, so the one open button belongs to today's plan.
  assert.equal(await plans.getByTestId('plan-item-open').count(), 1);
  await pageSettled(page);
  await session.screenshot('home-content-joined-plan');
});
