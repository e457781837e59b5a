/*
 * Covers two pages in turn with one shared browser page: the repeat rules of plans, and the
 * catalogue of official courses. The first test uploads plans through the sync API, sets a weekday
 * rule and an interval rule by hand, and compares the dots on the home tab with a calculation of
 * its own. The second drops the stored login, logs in afresh and narrows the course list filter by
 * filter, each step building on the one before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { callApi } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import { actionStaticVariables } from '../src/contract/trainingCodes';
import { openApp, pageSettled, phoneWallClock, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const DAY = 'YYYY-MM-DD';
/**
 * Read once, so that the uploaded folder, the expected dots and the looked-up cells all count
 * their offsets from the same day.
 */
const today = dayjs(phoneWallClock()).startOf('day');
const { actionId, actionName } = actionStaticVariables.glwt;
/**
 * The exercises go into a plan as a JSON string, not as an array, so they are turned into text
 * here, before the whole request body is.
 */
const trainData = JSON.stringify([
  { id: 'ai1', actionId, actionName, trainingActionType: 'normal', recordType: '1' },
]);

/**
 * `rule` is spread last, so its fields are added to the plan or replace those above; left out, it
 * adds nothing and the plan has no repeat rule. The title is written to `folderName` as well, the
 * field a folder is named by.
 */
const template = (id: string, title: string, belongFolderId: string, rule = {}) => ({
  id,
  trainTitle: title,
  folderName: title,
  folderType: 10,
  belongFolderId,
  trainData,
  sortNum: 1,
  version: 1,
  ...rule,
});

/** Two templates without a rule and a cycle folder of ten days from today, uploaded by another phone. */
async function uploadPlans(userId: number) {
  // The token is issued for the user just logging in, so the server takes the plans as that user's
  // own. The device id differs from the browser's, so they count as coming from elsewhere and
  // reach the page by its sync. The folder ends 9 days after today, which makes ten days with both
  // ends counted.
  const answer = await callApi(session.server, '/fitness/syncAppData', {
    method: 'POST',
    headers: { 'X-Access-Token': issueToken(session.server.app.db, userId) },
    body: JSON.stringify({
      userId,
      deviceId: 'another-phone',
      customPlanList: [
        template('ptWeek', '一三五卧推', 'home001'),
        template('ptEvery', '三天一练', 'home001'),
        {
          id: 'cf10',
          folderName: '十天周期',
          folderType: 9,
          belongFolderId: 'home001',
          startDate: today.format(DAY),
          endDate: today.add(9, 'day').format(DAY),
          sortNum: 2,
          version: 1,
        },
        template('ptCycle', '周期胸部日', 'cf10', { trainingDay: '2', trainingDayDesc: '2天一练' }),
      ],
    }),
  });
  // The answer is put into the message because a refused upload would otherwise show only as plans
  // missing much later.
  assert.equal(answer.body.success, true, JSON.stringify(answer.body));
}

async function homeAfterSync(page: Page) {
  // The key is gone once the first full sync is over. The rule pages name a plan by its id, so the
  // plans must have arrived by then.
  await page.waitForFunction(() => localStorage.getItem('fullSyncToApp') === null, undefined, {
    timeout: 20000,
  });
}

async function openRulePage(page: Page, id: string) {
  // Hands over just the id and an empty rule; the JSON has to be encoded to survive as a single
  // query value.
  const planItem = encodeURIComponent(JSON.stringify({ id, trainingDay: '' }));
  await page.goto(`${session.server.url}/ArrangeTrainingDayPage?planItem=${planItem}`);
  await page.getByText('训练日安排', { exact: true }).waitFor({ timeout: 15000 });
}

/**
 * Counts within one day's cell and doesn't wait, so 0 can also mean that the dots aren't drawn
 * yet. Callers must first wait for a dot.
 */
const dotsOf = (page: Page, date: string) =>
  page.getByTestId(`strip-day-${date}`).getByTestId('calendar-dot').count();

test('weekday and interval rules reach the home tab; the cycle folder calendar marks its days', async () => {
  const { page } = session;
  await logIn(session, { prepare: uploadPlans });
  await homeAfterSync(page);

  await openRulePage(page, 'ptWeek');
  await page.getByText('按周排', { exact: true }).click();
  const dialog = page.getByTestId('weekday-dialog');
  // Tapped in the order Friday, Monday, Wednesday, while the preview below must read "一 三 五": the
  // rule is ordered by weekday and not by tap.
  for (const name of ['星期五', '星期一', '星期三']) await dialog.getByText(name).click();
  await pageSettled(page);
  await session.screenshot('rules-weekday-dialog');
  await dialog.getByText('保存', { exact: true }).click();
  await page.getByText('一 三 五', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('rules-weekday-preview');
  await page.getByTestId('arrange-save').click();
  // The page closes itself after saving. Waiting for that keeps the next `goto` from cutting the
  // save short.
  await page.getByText('训练日安排').waitFor({ state: 'detached' });

  await openRulePage(page, 'ptEvery');
  await page.getByText('自定义安排', { exact: true }).click();
  const panel = page.getByTestId('picker-panel');
  // A row at a time: a wheel turned across two rows can stop on the one between on a busy page.
  for (const row of ['每2天', '每3天']) {
    await panel.getByText(row, { exact: true }).click();
    await pageSettled(page);
  }
  await panel.getByText('保存', { exact: true }).click();
  await page.getByText('每3天训练一次', { exact: true }).waitFor();
  // Today, and every third day after it.
  const calendar = page.getByTestId('mark-days-calendar');
  await pageSettled(page);
  await session.screenshot('rules-interval-preview');
  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot('rules-interval-preview-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  assert.equal(await calendar.locator(`[data-testid$=".day_${today.format(DAY)}"]`).count(), 1);
  await page.getByTestId('arrange-save').click();
  await page.getByText('训练日安排').waitFor({ state: 'detached' });

  // Both rules show on their cards of the plan list.
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-second').click();
  const cards = page.getByTestId('custom-plan-card');
  await cards.filter({ hasText: '一 三 五' }).waitFor({ timeout: 10000 });
  await cards.filter({ hasText: '3天一练' }).waitFor();

  // The home tab's strip: each of the next two weeks' days has a dot exactly when a rule falls on it.
  await page.getByRole('tab', { name: /首页/ }).first().click();
  // A day has a dot when at least one of three rules falls on it: the weekday rule, every third
  // day from today, or every second day within the ten-day folder. `day()` gives 0 for Sunday,
  // which `|| 7` turns into 7. If today is a Monday, offset 8 is a Tuesday and counts only through
  // the folder; offset 10 is a Thursday, is no multiple of 3 and lies past the folder's end, so it
  // must have no dot.
  const falls = (offset: number) => {
    const weekday = today.add(offset, 'day').day() || 7;
    return [1, 3, 5].includes(weekday) || offset % 3 === 0 || (offset % 2 === 0 && offset <= 9);
  };
  // Offset 3 is odd, so the cycle folder gives it nothing; a dot there means the rules set in this
  // test have reached the strip.
  await until(async () => (await dotsOf(page, today.add(3, 'day').format(DAY))) > 0, 'the dots');
  for (let offset = 0; offset < 14; offset++) {
    const date = today.add(offset, 'day').format(DAY);
    // Compares in both directions, so a dot too many fails as well as one missing, and the message
    // names the day.
    assert.equal((await dotsOf(page, date)) > 0, falls(offset), `dot on ${date}`);
  }
  await pageSettled(page);
  await session.screenshot('rules-home-strip');

  // The cycle folder: a dot every second day of its ten days; a tap lists the template.
  await page.goto(`${session.server.url}/TrainingCycleCalendarPage?folderId=cf10`);
  await page.getByText('周期计划', { exact: true }).waitFor({ timeout: 15000 });
  const cycle = page.getByTestId('mark-days-calendar');
  // Cells are found by the end of their test id, because something stands before ".day_";
  // `first()` settles on one if the calendar holds a date twice.
  const day = (offset: number) =>
    cycle.locator(`[data-testid$=".day_${today.add(offset, 'day').format(DAY)}"]`).first();
  await day(0).waitFor();
  // With a two-day rhythm from today, offset 4 is a training day and offset 5 isn't, so the tap on
  // day 5 further down must take the card away.
  await day(4).click();
  const card = page.getByTestId('cycle-day-card');
  await card.getByText('周期胸部日', { exact: true }).waitFor();
  // `\s*` allows for a line break or a space between the two texts, which depends on how the card
  // is laid out.
  assert.match(await card.innerText(), /1个动作\s*2天一练/);
  await pageSettled(page);
  await session.screenshot('rules-cycle-calendar');
  await day(5).click();
  await card.waitFor({ state: 'detached' });
});

// The home tab below lists course cards too.
const courseCards = (page: Page) =>
  page.getByTestId('official-course-list').getByTestId('official-course-card');

/**
 * The names are read after the page settles, since `allInnerTexts` would otherwise return the list
 * from before the last filter. Order is kept and is part of each comparison.
 */
async function courseTitles(page: Page): Promise<string[]> {
  await pageSettled(page);
  return courseCards(page).getByTestId('official-course-name').allInnerTexts();
}

test('the official courses page lists the catalogue and filters it', async () => {
  const { page } = session;
  // A user of its own: without a stored login the app opens on the login page.
  if (page.url().startsWith(session.server.url)) await page.evaluate(() => localStorage.clear());
  await logIn(session);
  // The first load fails: the tab offers to load again.
  const catalogue = '**/fitness/getOfficialTrainingPlan**';
  // Aborts one request only and is set before the page opens, so the first load fails and the
  // reload succeeds.
  await page.route(catalogue, (route) => route.abort(), { times: 1 });
  await page.goto(`${session.server.url}/OfficialCoursesPage?courseType=cp`);
  await page.getByText('官方课程', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('查询失败，请检查您的网络后再试', { exact: true }).waitFor();
  await page.getByText('点击刷新', { exact: true }).click();
  await courseCards(page).first().waitFor({ timeout: 15000 });
  // Opened on cycle plans: only they are listed, newest first, each with its "计划" badge.
  assert.deepEqual(await courseTitles(page), [
    '十二周力量进阶',
    '四周增肌入门计划',
    '居家八周塑形计划',
    '六周燃脂循环',
  ]);
  // Four badges for the four titles just listed, so each course shown is a cycle plan.
  assert.equal(await courseCards(page).getByText('计划', { exact: true }).count(), 4);
  await session.screenshot('official-courses-light');

  // A category shows both types again.
  await page.getByRole('tab', { name: '增肌' }).click();
  assert.deepEqual(await courseTitles(page), [
    '肩背强化训练',
    '胸部力量日',
    '四周增肌入门计划',
    '居家手臂雕刻',
  ]);
  await page.getByRole('tab', { name: '全部' }).click();
  // All ten courses are back, which gives the filters below the full list to work on.
  assert.equal((await courseTitles(page)).length, 10);

  await page.getByTestId('course-filter-place').click();
  await page.getByTestId('course-filter-panel').getByText('居家', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  // The place filter stays on from here, and the later ones narrow it further.
  assert.deepEqual(await courseTitles(page), [
    '零基础全身唤醒',
    '核心稳定十五分钟',
    '居家手臂雕刻',
    '居家八周塑形计划',
  ]);

  await page.getByTestId('course-filter-diff').click();
  const panel = page.getByTestId('course-filter-panel');
  // Two levels within one filter widen each other, while different filters must all hold: a course
  // at home at either level stays, so "居家八周塑形计划" drops out and three of the four remain.
  await panel.getByText('L1零基础', { exact: true }).click();
  await panel.getByText('L2初学', { exact: true }).click();
  await pageSettled(page);
  await session.screenshot('official-courses-filter-panel');
  await page.getByText('确定', { exact: true }).click();
  assert.deepEqual(await courseTitles(page), [
    '零基础全身唤醒',
    '核心稳定十五分钟',
    '居家手臂雕刻',
  ]);
  // The filter's button shows the chosen levels joined by a comma and cut short: "零基础,初学" becomes
  // "零基础,初...".
  await page.getByText('零基础,初...', { exact: true }).waitFor();

  await page.getByTestId('course-filter-body').click();
  await page.getByTestId('course-filter-panel').getByText('腹部', { exact: true }).click();
  // A tap beside the panel applies the choice just as "确定" does; the list goes from three courses
  // to the two that also train "腹部".
  await page.getByTestId('course-filter-mask').click();
  assert.deepEqual(await courseTitles(page), ['零基础全身唤醒', '核心稳定十五分钟']);
  await session.screenshot('official-courses-filtered');

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByTestId('course-filter-diff').click();
  await pageSettled(page);
  await session.screenshot('official-courses-dark');
});
