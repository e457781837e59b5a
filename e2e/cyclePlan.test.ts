/*
 * Takes an official cycle plan through joining, reshaping, training, expiry and stopping, and
 * checks what the screen shows against the rows in the server's database. The tests run in order
 * on one shared session, with its single server and main page, so what one test leaves in the
 * database is still there for the next. Tests that need a different login on that page clear its
 * cookies and localStorage first, while the guest gets a browser context of its own. Most paths
 * start in openDetail, which goes through the course list to the plan, and then wait for the
 * summary that appears after joining. Screenshots are taken after pageSettled.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { saveEngagedCyclePlan } from '../server/src/cyclePlans/store';
import { officialCyclePlan } from '../server/src/cyclePlans/officialPlans';
import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  until,
  type AppSession,
} from './harness';
import { finishOneSetAndSave, logIn } from './trainingSteps';

/**
 * Assigned in the before hook, so it can be read inside tests and helpers but not while the module
 * loads.
 */
let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * The exact title as displayed. It finds the course card and the home entry, and is also sent as
 * the course name to the history page.
 */
const PLAN = '四周增肌入门计划';

/**
 * Just the fields these tests read from the stored JSON. The cast in joinedOnServer does not check
 * them at run time.
 */
interface StoredDay {
  whichDay: number;
  planList: { trainTitle: string; uniqueId: string }[];
}

/** The joined plans of the server, with their days. */
function joinedOnServer() {
  // Stopped plans drop out because their status is no longer 'cur'. There is no filter by user, so
  // the exact counts in the first test rely on no other user having a joined plan at that point.
  const rows = session.server.app.db
    .prepare("SELECT engage_id, day_list FROM engaged_cycle_plans WHERE status = 'cur'")
    .all() as { engage_id: string; day_list: string }[];
  return rows.map((row) => ({ id: row.engage_id, days: JSON.parse(row.day_list) as StoredDay[] }));
}
/**
 * A rest day gives an empty array and a missing day gives undefined, so comparing with [] also
 * proves that the day exists.
 */
const titlesOf = (day: StoredDay | undefined) => day?.planList.map((item) => item.trainTitle);

async function openDetail(page: Page) {
  // A full page load, so the detail is reached from a fresh start of the app wherever the page was
  // before.
  await page.goto(`${session.server.url}/OfficialCoursesPage?courseType=cp`);
  await page.getByText('官方课程', { exact: true }).waitFor({ timeout: 15000 });
  await page
    .getByTestId('official-course-list')
    .getByTestId('official-course-card')
    .getByText(PLAN, { exact: true })
    .click();
  await page.getByText('目录', { exact: true }).first().waitFor({ timeout: 15000 });
}

/**
 * Returns a locator, which is looked up again at each use, so it stays valid across navigation and
 * re-rendering.
 */
const summary = (page: Page) => page.getByTestId('cycle-plan-summary');

/**
 * The same words can stand elsewhere on the page, and the last match in document order is the one
 * clicked.
 */
async function chooseRow(page: Page, title: string) {
  await page.getByText(title, { exact: true }).last().click();
}

test('join a cycle plan, reshape its days, see it at home on two browsers and stop it', async () => {
  const { page, server, browser } = session;
  const email = await logIn(session);

  // The detail: header, introduction and catalogue, then joining.
  await openDetail(page);
  await page.getByText('第3天', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('cycle-detail');
  await page.getByText('参加计划', { exact: true }).click();
  await summary(page).waitFor({ timeout: 15000 });
  // The summary may be visible before the row can be read, so the database is polled instead of
  // being read once.
  await until(() => joinedOnServer().length === 1, 'the joined plan on the server');
  assert.match(await summary(page).innerText(), /循环1 • 已完成:0\/8练 • 14天/);
  // Today is day 1, selected, with its plan.
  assert.equal(
    await page.getByTestId('cycle-selected-day').innerText(),
    dayjs(phoneWallClock()).format('M月D日'),
  );
  await page.getByTestId('cycle-plan-item').getByText('胸部力量日', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('cycle-joined-today');

  // Day 1 becomes a rest day: every plan moves a day later.
  await page.getByText('训练日调整', { exact: true }).click();
  await chooseRow(page, '设为休息日');
  await page.getByTestId('cycle-rest-day').waitFor();
  // Inserting one rest day into the 14-day cycle makes 15 days. The following checks index from
  // zero: days[0] is the new empty day 1, and days[1] holds what was day 1 before.
  await until(() => joinedOnServer()[0].days.length === 15, 'the longer cycle saved');
  assert.deepEqual(titlesOf(joinedOnServer()[0].days[0]), []);
  assert.deepEqual(titlesOf(joinedOnServer()[0].days[1]), ['胸部力量日']);
  await pageSettled(page);
  await session.screenshot('cycle-rest-day');

  // Day 2's plan moves to day 4 in the move dialog.
  await page.getByTestId('cycle-day-2').click();
  // The button back to today shows that the selection has really left day 1 before the day's menu
  // is opened.
  await page.getByText('回今天', { exact: true }).waitFor();
  await page.getByRole('button', { name: '计划调整' }).click();
  await chooseRow(page, '移动到某天');
  const dialog = page.getByTestId('move-to-week-day');
  await dialog.getByText('请选择哪一天', { exact: true }).waitFor();
  await dialog.getByTestId('move-target-4').click();
  // The dialog spells out the move as a path, and the pattern requires day 4 to be at its end.
  await dialog.getByText(/>移动到> 第4天$/).waitFor();
  await pageSettled(page);
  await session.screenshot('cycle-move-dialog');
  await dialog.getByText('保存', { exact: true }).click();
  // Day 4 is days[3]. The check uses includes because that day may keep a plan of its own beside
  // the one moved in.
  await until(
    () => titlesOf(joinedOnServer()[0].days[3])?.includes('胸部力量日') === true,
    'the moved plan saved',
  );
  assert.deepEqual(titlesOf(joinedOnServer()[0].days[1]), []);
  await page.getByTestId('cycle-rest-day').waitFor();
  // Moving a plan changes neither total: still 8 trainings, over the 15 days left by the inserted
  // rest day.
  assert.match(await summary(page).innerText(), /8练 • 15天/);

  // The home tab lists the joined plan, here and on a second browser.
  await page.goto(server.url + '/');
  const home = page.getByTestId('engaged-cycle-plans');
  await home.getByText('已参加的计划', { exact: true }).waitFor({ timeout: 15000 });
  await home.getByText(PLAN, { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('cycle-home-joined');
  // A new context shares no cookies or storage with the first, so the plan shown there must have
  // come from the server.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server }, { email });
  await other
    .getByTestId('engaged-cycle-plans')
    .getByText(PLAN, { exact: true })
    .waitFor({ timeout: 15000 });

  // Joining again finds the same copy; stopping it asks for the phrase.
  await openDetail(page);
  await page.getByText('参加计划', { exact: true }).click();
  await summary(page).waitFor({ timeout: 15000 });
  assert.equal(joinedOnServer().length, 1);
  await page.getByRole('button', { name: 'More options menu' }).click();
  await chooseRow(page, '终止计划');
  await page.getByText('终止计划', { exact: true }).first().waitFor();
  // The first press goes without the phrase and must be answered with the request to type it. The
  // quick-fill button then supplies it, and the second press goes through.
  await page.getByText('确认操作', { exact: true }).click();
  await page.getByText('请先输入“我要终止”', { exact: true }).waitFor();
  await page.getByText('快速填入', { exact: true }).click();
  await pageSettled(page);
  await session.screenshot('cycle-stop');
  await page.getByText('确认操作', { exact: true }).click();
  await page.getByText('操作成功', { exact: true }).waitFor();
  await page.getByRole('tab').first().waitFor();
  assert.deepEqual(joinedOnServer(), []);
});

test("today's plan is trained from the home card and marked done there and on the plan's page", async () => {
  const { page, server } = session;
  // Signs the previous user out on the shared page. localStorage belongs to the page's origin, so
  // it has to be cleared while a page of the app is still open.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await logIn(session);
  await openDetail(page);
  await page.getByText('参加计划', { exact: true }).click();
  await summary(page).waitFor({ timeout: 15000 });

  // The home card's open item leads through the plan's page to the training plan.
  await page.goto(server.url + '/');
  // This locator and the one for the finished item are reused after several navigations. They hold
  // no element, so they match whatever the home tab shows at that moment.
  const card = page.getByTestId('engaged-cycle-plans');
  await card.getByTestId('plan-item-open').getByText('胸部力量日', { exact: true }).click();
  await page.getByTestId('official-plan-start').click({ timeout: 15000 });
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
  await finishOneSetAndSave(page, '杠铃卧推', 1);

  // Back at home the item is done, and so is the day on the plan's page.
  const done = card.getByTestId('plan-item-finished');
  await done.getByText('胸部力量日', { exact: true }).waitFor({ timeout: 15000 });
  await pageSettled(page);
  await session.screenshot('cycle-home-item-done');
  await card.getByText('进入课程', { exact: true }).click();
  await summary(page).waitFor({ timeout: 15000 });
  // The plan's page counts the training finished from the home card: one of eight.
  assert.match(await summary(page).innerText(), /已完成:1\/8练/);
  await pageSettled(page);
  await session.screenshot('cycle-day-done');

  // The finished item opens its training.
  await page.goBack();
  await done.click({ timeout: 15000 });
  await page.getByText('杠铃卧推', { exact: true }).first().waitFor({ timeout: 15000 });
  await pageSettled(page);
  await session.screenshot('cycle-home-item-training');
});

test('an expired cycle is generated again as the next repetition', async () => {
  const { page } = session;
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  // Starting 20 days ago, the 14-day cycle had its last day 7 days ago (20 - 13), so it is over by
  // today.
  const start = dayjs(phoneWallClock()).subtract(20, 'day').format('YYYY-MM-DD');
  await logIn(session, {
    prepare: async (userId) => {
      const official = officialCyclePlan('ocp1001');
      // Stops early if the plan is unknown, and narrows the type for the lines below.
      assert.ok(official);
      // Writes the joined plan straight to the database, since joining through the screen would
      // start it today. Item ids become "old" plus the day and item indexes, so the first item of
      // day 1 is "old00".
      saveEngagedCyclePlan(session.server.app.db, userId, {
        id: `${userId}cp1`,
        cyclePlanId: official.id,
        attendId: `${userId}cp1`,
        cycleCount: 1,
        attendedDate: start,
        trainTitle: official.trainTitle,
        backImagePath: official.backImagePath,
        dayList: JSON.stringify(
          official.dayList.map((day, d) => ({
            ...day,
            planList: day.planList.map((item, p) => ({ ...item, uniqueId: `old${d}${p}` })),
          })),
        ),
        status: 'cur',
        izValid: 'Y',
      });
    },
  });
  await openDetail(page);
  // Here the button leads to the plan seeded above, which is why the expiry banner is expected and
  // not a fresh first cycle.
  await page.getByText('参加计划', { exact: true }).click();
  const banner = page.getByTestId('cycle-plan-expired');
  await banner.waitFor({ timeout: 15000 });
  // count() does not wait, so this is read after the banner has shown that the page is drawn. An
  // expired cycle offers no day adjustment.
  assert.equal(await page.getByText('训练日调整', { exact: true }).count(), 0);
  await pageSettled(page);
  await session.screenshot('cycle-expired');
  await banner.click();
  await page.getByText('将会为您生成下个循环的计划！', { exact: true }).waitFor();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText('已为您自动生成新的周期', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('我知道了', { exact: true }).click();
  await banner.waitFor({ state: 'detached' });
  // The repetition number goes up to 2, while progress starts again at 0 of 8 and the length is 14
  // days.
  assert.match(await summary(page).innerText(), /循环2 • 已完成:0\/8练 • 14天/);
  const [renewed] = joinedOnServer();
  assert.equal(renewed.days[0].planList[0].uniqueId.startsWith('old'), false);
  // The new cycle includes today, and today is the day selected.
  assert.equal(
    await page.getByTestId('cycle-selected-day').innerText(),
    dayjs(phoneWallClock()).format('M月D日'),
  );
});

test('a guest may read a cycle plan but not join it', async () => {
  const { server, browser } = session;
  const guest = await (await newPhoneContext(browser)).newPage();
  await guest.goto(server.url + '/');
  await guest.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  // The consent box is ticked before the guest login is pressed.
  await guest.getByTestId('agreement-consent-box').click();
  await guest.getByText('游客登录', { exact: true }).click();
  await guest.getByRole('tab').first().waitFor({ timeout: 15000 });
  await openDetail(guest);
  await guest.getByText('参加计划', { exact: true }).click();
  await guest.getByText('请先登录后再操作！', { exact: true }).waitFor();
  // Checked after the login message has appeared, so a summary that was merely slow to open is
  // less likely to be missed.
  assert.equal(await guest.getByTestId('cycle-plan-summary').count(), 0);
  await guest.context().close();
});

test('a plan that cannot be loaded says so and loads again on retry', async () => {
  const { page, server } = session;
  // An id the server has no plan for, so the retry ends with the same message again.
  await page.goto(`${server.url}/plan/cycle/ocp9999`);
  const failed = page.getByTestId('cycle-plan-detail-failed');
  await failed.getByText('计划不存在', { exact: true }).waitFor({ timeout: 15000 });
  await pageSettled(page);
  await session.screenshot('cycle-detail-failed');
  await failed.getByText('重试', { exact: true }).click();
  await failed.getByText('计划不存在', { exact: true }).waitFor();
  assert.equal(await page.getByText('参加计划', { exact: true }).count(), 0);
});

test('the side pages: past participations (none yet) and the weight estimate form', async () => {
  const { page, server } = session;
  // The title is Chinese text and has to be percent-encoded to travel in the query string.
  await page.goto(
    `${server.url}/plan/cycle/history?courseId=ocp1001&courseName=${encodeURIComponent(PLAN)}`,
  );
  await page.getByText('暂无历史记录', { exact: true }).waitFor({ timeout: 15000 });
  // Needs the exact match: the words of this heading are also part of the empty-list message
  // above.
  await page.getByText('历史记录', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('cycle-history-empty');
  await page.goto(`${server.url}/plan/cycle/weights`);
  await page.getByText('训练重量估算', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('kg/lbs', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('cycle-weight-set');
});
