/*
 * Drives the year report and the month report in a browser and compares them with seeded
 * trainings. The trainings are dated relative to the phone's clock, plus one in 2024, and the
 * expected days, hours and volumes follow from those same dates. Both tests share one session: the
 * first logs in and seeds the account, so the second depends on it and must run later. Text is
 * checked by polling, and plain counts are read after such a check, when the boxes have their
 * content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { callApi } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import { actionStaticVariables } from '../src/contract/trainingCodes';
import { openApp, pageSettled, phoneWallClock, until, type AppSession } from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const DAY = 'YYYY-MM-DD';
/**
 * Read once at load, so the dates below hang on one moment. Stepping back a month clamps a missing
 * day (31 March gives the end of February), and the 15th and 16th set afterwards exist in each
 * month.
 */
const today = dayjs(phoneWallClock());
const previousMonth = today.subtract(1, 'month');
const busyDay = previousMonth.date(15).format(DAY);
const nextToBusy = previousMonth.date(16).format(DAY);
const OLD_YEAR = '2024';
const TITLES = ['推一', '推二', '推三', '推四', '推五'];

// Trainings of the current year: today's and, unless the previous month lies
// in the year before, the six of the previous month.
const sameYear = previousMonth.year() === today.year();
/**
 * In January only today's training counts: 1 training on 1 day. Otherwise 5 + 1 + 1 = 7 trainings
 * fall on 3 days, as the busy day holds five.
 */
const yearTrainings = sameYear ? 7 : 1;
const yearDays = sameYear ? 3 : 1;

/**
 * Handed to the login as its prepare step, so the trainings are on the server before the app first
 * syncs.
 */
async function seed(userId: number) {
  // The bench press counts as used, so the strength list takes it.
  const answer = await callApi(session.server, '/fitness/syncUserAction', {
    method: 'POST',
    headers: { 'X-Access-Token': issueToken(session.server.app.db, userId) },
    body: JSON.stringify({
      userId,
      actionUpdateList: [{ id: actionStaticVariables.glwt.actionId, version: 2, actionCount: 8 }],
    }),
  });
  assert.equal(answer.body.success, true, JSON.stringify(answer.body));
  // Five trainings at 01:00 to 05:00 on the busy day, then one each on the next day, today and in
  // 2024: eight, the same number as actionCount above. The fixed leading 0 of the hour suits up to
  // nine titles.
  const days = [
    ...TITLES.map((title, i) => [`${busyDay} 0${i + 1}:00:00`, title]),
    [`${nextToBusy} 08:00:00`, '拉'],
    [`${today.format(DAY)} 07:00:00`, '今天'],
    [`${OLD_YEAR}-03-01 08:00:00`, '旧年'],
  ];
  for (const [dayTime, title] of days) {
    await uploadBenchTraining(session.server, userId, dayTime, title);
  }
}

async function openHistoryTab(page: Page) {
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
}

const textOf = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/**
 * Whitespace is stripped from both sides, so line breaks between the nodes of a box don't matter.
 * Each part is matched as a substring, in no set order.
 */
async function shows(page: Page, testId: string, ...parts: string[]) {
  await until(
    async () => {
      // A failed read counts as empty text, so a box not drawn yet is tried again instead of
      // ending the test.
      const text = (await textOf(page, testId).catch(() => '')).replace(/\s+/g, '');
      return parts.every((part) => text.includes(part.replace(/\s+/g, '')));
    },
    `${parts.join(' ')} in ${testId}`,
    15000,
  );
}

/** Scrolls the report so that the box stands at the top. */
async function scrollTo(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((box) => box.scrollIntoView({ block: 'start' }));
  await pageSettled(page);
}

test('"年报" opens the current year with its boxes; another year reloads every box', async () => {
  const { page } = session;
  await logIn(session, { prepare: seed });
  await openHistoryTab(page);
  await page.getByRole('button', { name: '年报' }).click();
  await page.getByTestId('report-capture').waitFor({ timeout: 15000 });

  const year = today.format('YYYY');
  // With 3 training days in a 365-day year, 362 rest days are expected.
  const rest = (year === '2028' ? 366 : 365) - yearDays;
  await page.getByTestId('year-report-header').getByText(year, { exact: true }).waitFor();
  await shows(page, 'report-summary', '最长连续', '训练', '休息', '训练总时长', '小时');
  await shows(page, 'report-days-line', `本年度共训练${yearDays}天 ， 休息${rest}天`);
  if (yearTrainings >= 2) await shows(page, 'year-report-level', '努力');
  else assert.equal(await page.getByTestId('year-report-level').count(), 0);
  const bars = page.getByTestId('report-time-bars').getByTestId('progress-vertical-fill');
  // One bar for each month, empty months included. count() doesn't wait, so the text checks above
  // have to come first.
  assert.equal(await bars.count(), 12);
  await page.getByTestId('report-time-bars').getByTestId('progress-max-bubble').waitFor();
  await pageSettled(page);
  await session.screenshot('year-report-top');
  await scrollTo(page, 'year-report-overview');
  await session.screenshot('year-report-overview');
  await scrollTo(page, 'report-time-bars');
  await session.screenshot('year-report-time');
  await scrollTo(page, 'year-report-strength');
  await session.screenshot('year-report-strength');

  // 2024, a leap year with one training: no level, 40 minutes.
  await page.getByRole('button', { name: OLD_YEAR, exact: true }).click();
  await page.getByTestId('year-report-header').getByText(OLD_YEAR, { exact: true }).waitFor();
  await shows(page, 'report-days-line', '本年度共训练1天 ， 休息365天');
  // The expected 305 equals the 306 days from 1 March to 31 December less the training day, while
  // the line above counts the whole leap year, 366 - 1 = 365. 40 minutes are 0.67 hours, shown as
  // 0.7.
  await shows(page, 'report-summary', '训练1天', '休息305天', '0.7小时');
  assert.equal(await page.getByTestId('year-report-level').count(), 0);
  await shows(page, 'report-best-line', '在3月训练最多,累计0.7小时,全年累计0.7小时');

  // Another theme only redraws.
  await page.getByRole('button', { name: '主题 violet' }).click();
  await shows(page, 'report-days-line', '本年度共训练1天 ， 休息365天');
  await scrollTo(page, 'year-report-header');
  await session.screenshot('year-report-2024-violet');

  // Back to the current year: its boxes come back, the library's muscles by now too.
  await page.getByRole('button', { name: year, exact: true }).click();
  await shows(page, 'report-days-line', `本年度共训练${yearDays}天 ， 休息${rest}天`);
  await scrollTo(page, 'report-muscles');
  await session.screenshot('year-report-body');
  // Today's heaviest set, 60 kg × 8, on the first and on the last day of the year.
  await shows(page, 'year-report-strength', '杠铃卧推', '76.0 → 76.0kg', '0kg');
  await scrollTo(page, 'year-report-strength');
  await session.screenshot('year-report-strength-row');

  // A replacement without sets in the year is refused with a warning.
  await page.getByTestId('year-report-strength-row').click();
  await page.getByText('替换动作', { exact: true }).waitFor({ timeout: 10000 });
  const cell = page.locator('[data-testid^="action-cell-"]').getByText('哑铃卧推', { exact: true });
  // The category is clicked again on each try, since the exercises may not be listed after the
  // first click.
  await until(async () => {
    await page.getByRole('button', { name: '胸', exact: true }).click();
    return (await cell.count()) > 0;
  }, 'the chest exercises');
  await cell.click();
  await page.getByText('确定替换', { exact: true }).click();
  await page.getByText(`哑铃卧推动作在${year}年没有记录`, { exact: true }).waitFor();
  await shows(page, 'year-report-strength', '杠铃卧推');
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByTestId('report-capture').waitFor({ state: 'detached', timeout: 10000 });
});

// Relies on the login and the trainings of the test above.
test('"月报" opens on the calendar\'s month; a day with five trainings shows "...+2"', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await openHistoryTab(page);
  const header = (month: dayjs.Dayjs) => page.getByText(month.format('M月'), { exact: true });
  await header(today).first().waitFor();
  // The tab's focus load has paged to the current month before the page turns back.
  await pageSettled(page);
  // The grid's list scrolls one month per page width.
  await page.getByTestId('history-month').evaluate((root) => {
    // The scroller is found by its overflow: the first element whose content is wider than its
    // box, with one pixel of tolerance for rounding. Without a match nothing scrolls, and the wait
    // for the way back to today fails.
    const scroller = [root, ...root.querySelectorAll('div')].find(
      (el) => el.scrollWidth > el.clientWidth + 1,
    );
    scroller?.scrollBy({ left: -root.clientWidth });
  });
  await page.getByText('回到今天', { exact: true }).waitFor({ timeout: 10000 });
  await pageSettled(page);
  await header(previousMonth).first().waitFor();
  await session.screenshot('history-calendar-report-buttons');
  await page.getByRole('button', { name: '月报' }).click();
  await page.getByTestId('report-capture').waitFor({ timeout: 15000 });

  await shows(page, 'month-report-header', `${previousMonth.format('YYYY年M月')}训练报告`);
  const busy = `report-day-${busyDay}`;
  // Five trainings of 880 give 4400. Three titles are listed and the other 5 - 3 = 2 are folded
  // into the suffix.
  await shows(page, busy, '4400', '推一', '推二', '推三', '...+2');
  // Read only after the cell has filled; on an empty cell the missing title would prove nothing.
  assert.doesNotMatch(await textOf(page, busy), /推四/);
  await shows(page, `report-day-${nextToBusy}`, '880', '拉');
  const days = previousMonth.daysInMonth();
  await shows(page, 'report-days-line', `本月共训练2天 ， 休息${days - 2}天`);
  const bars = page.getByTestId('report-time-bars').getByTestId('progress-vertical-fill');
  assert.equal(await bars.count(), days);
  // 5 × 40 minutes = 200 minutes = 3.33 hours, shown as 3.3.
  await shows(page, 'report-best-line', '在15日训练最久,累计3.3小时');
  await pageSettled(page);
  await session.screenshot('month-report-top');
  await scrollTo(page, 'report-month-calendar');
  await session.screenshot('month-report-calendar');
  await scrollTo(page, 'report-radar');
  await session.screenshot('month-report-body');
  // The report keeps its own colours in a dark system mode.
  await page.emulateMedia({ colorScheme: 'dark' });
  await scrollTo(page, 'report-footer');
  await session.screenshot('month-report-dark');
  await page.emulateMedia({ colorScheme: 'light' });
});
