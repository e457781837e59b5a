/*
 * Checks the training calendar and its day pages in a browser, against the app's own storage and
 * the server's rows. The first test logs in and builds the data: PastChest uploaded for two days
 * ago, its copy on a neighbouring day, and a training of today that is deleted again. The later
 * tests reload the same page and rely on that login, and several on PastChest, so the order of the
 * tests matters and none of them may remove it. Dates are worked out once from the phone's clock
 * and shared by all tests.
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
  storedDatabaseFiles,
  until,
  type AppSession,
} from './harness';
import {
  logIn,
  newTraining,
  openCard,
  pickChest,
  pressKeys,
  storedTrainData,
  uploadBenchTraining,
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const DAY = 'YYYY-MM-DD';
/**
 * The phone's zone decides which day is today: at 20:30 UTC on the 3rd it is 04:30 on the 4th in
 * Shanghai. Taking the test process's own date would look for the training in the wrong cell.
 */
const today = dayjs(phoneWallClock());
/**
 * Two days back never meets copyTarget, which lies one day from today, so the original and its
 * copy stand in different cells.
 */
const pastDay = today.subtract(2, 'day').format(DAY);
// A day of the current month other than today, so the wheel's month stays.
const copyTarget = (today.date() <= 27 ? today.add(1, 'day') : today.subtract(1, 'day')).format(
  DAY,
);

// Days of the neighbouring months stand in their own grids too: the current month's grid.
const dayCell = (page: Page, day: string) =>
  page
    .getByTestId(`history-month.item_${today.format('YYYY-MM')}`)
    .getByTestId(`history-day-${day}`);

/**
 * Waits for the calendar itself but not for its trainings; cellShows does that.
 */
async function openHistoryTab(page: Page) {
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
}

/**
 * Reads the cell afresh on each poll, since trainings are filled in after the grid appears. Every
 * text must be contained in the same reading, so a title and its volume have to be there together.
 */
async function cellShows(page: Page, day: string, ...texts: string[]) {
  await until(
    async () => {
      const text = await dayCell(page, day).innerText();
      return texts.every((part) => text.includes(part));
    },
    `${texts.join(' ')} on ${day}`,
    15000,
  );
}

/**
 * Only rows still marked valid count, so a deleted training drops out of the list. Sorting makes
 * the joined text independent of the order in which the rows were stored.
 */
const validTitlesOnServer = () =>
  (
    session.server.app.db
      .prepare("SELECT row_json FROM sync_rows WHERE kind = 'training' AND iz_valid = 'Y'")
      .all() as { row_json: string }[]
  )
    .map((row) => (JSON.parse(row.row_json) as { trainTitle?: string }).trainTitle)
    .sort();

/** The backup page's sync uploads the copy and the deletion. */
async function backUp(page: Page) {
  await page.goto(session.server.url + '/DataBackup');
  // The button is clicked only after the page shows its last sync time.
  await page.getByTestId('last-sync-time').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '点击备份' }).click();
  await until(
    () => validTitlesOnServer().join() === 'PastChest,PastChest',
    'the copy and the deletion on the server',
    15000,
  );
}

test('the calendar shows two days of trainings; a day page copies and deletes, and a second browser receives both', async () => {
  const { page, browser, server } = session;
  // The email is kept so that the second browser can log in to the same account.
  const email = await logIn(session, {
    prepare: async (userId) => {
      // This training goes straight to the server, so the first browser has to receive it too. Its
      // rest of 90 seconds is the 1m30s checked on the day page.
      await uploadBenchTraining(server, userId, `${pastDay} 09:00:00`, 'PastChest', 90);
    },
  });

  // Today's training through the training page: a warm-up set, then 60 kg × 8 done.
  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill('TodayPush');
  await openCard(page, '杠铃卧推');
  await page.getByTestId('set-list').waitFor();
  const rows = page.getByTestId('set-row');
  await rows.nth(0).getByTestId('set-cell-w').click();
  await page.getByTestId('training-keyboard').waitFor();
  await pressKeys(page, '6', '0', '下一个', '8');
  // The typed set is looked for at index 1, behind the warm-up, and must be stored before the
  // keyboard is hidden and the set ticked.
  await until(
    async () => (await storedTrainData(session))[0]?.actionGroupList[1]?.groupCount === '8',
    'the set typed',
  );
  await page.getByTestId('training-keyboard-hide').click();
  const box = page.getByTestId('rest-countdown-modal');
  await rows.nth(1).getByTestId('set-open').click();
  await box.waitFor();
  await box.getByRole('button', { name: '跳过', exact: true }).click();
  await box.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByText('完成训练', { exact: true }).click();
  // The title field vanishing shows that the training page has closed, so the tab bar can be used.
  await page.getByPlaceholder('点击输入训练标题').waitFor({ state: 'detached', timeout: 10000 });

  await openHistoryTab(page);
  // 480 is the volume of the working set, 60 kg × 8.
  await cellShows(page, today.format(DAY), 'TodayPush', '480');
  await cellShows(page, pastDay, 'PastChest', '480');
  await pageSettled(page);
  await session.screenshot('history-calendar-light');

  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot('history-calendar-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The past day: every set, the warm-up marked, the rest as minutes and seconds.
  await dayCell(page, pastDay).click();
  const carousel = page.getByTestId('history-carousel');
  await carousel.waitFor({ timeout: 10000 });
  const setRows = carousel.getByTestId('history-group-row');
  // The texts below are read once without retrying, so both rows must be present first.
  await until(async () => (await setRows.count()) === 2, 'both sets listed');
  // The texts of a row's cells may be split by line breaks, which [\s\S]* spans and a plain dot
  // would not.
  assert.match(await setRows.nth(0).innerText(), /1热[\s\S]*40kg × 10/);
  assert.match(await setRows.nth(1).innerText(), /2[\s\S]*60kg × 8[\s\S]*✓[\s\S]*1m30s/);
  // The warm-up's 40 kg × 10 is left out of the volume: 60 × 8 = 480, where counting both sets
  // would give 880.
  await carousel.getByText('容量: 480kg', { exact: false }).waitFor();
  await pageSettled(page);
  await session.screenshot('history-day-page');

  // Copied to another day of the month.
  await page.getByRole('button', { name: '复制到', exact: true }).click();
  await page.getByText('选择「复制到」的日期', { exact: true }).waitFor();
  // Only the day is picked, as copyTarget lies in the month already shown. The exact match keeps
  // "1日" from also finding "11日" or "21日".
  await page
    .getByTestId('date-wheel-day')
    .getByText(`${dayjs(copyTarget).date()}日`, { exact: true })
    .click();
  await pageSettled(page);
  await session.screenshot('history-copy-picker');
  await page.getByTestId('date-picker-panel').getByText('确定', { exact: true }).click();
  await page.getByText(`训练已复制到：${copyTarget}`, { exact: true }).waitFor({ timeout: 10000 });
  await cellShows(page, copyTarget, 'PastChest', '480');

  // Today's training deleted from its page, asked first.
  await dayCell(page, today.format(DAY)).click();
  await page.getByTestId('history-carousel').getByText('TodayPush', { exact: true }).waitFor();
  await page.getByRole('button', { name: '更多菜单' }).click();
  await page.getByTestId('history-more-menu').getByText('删除', { exact: true }).click();
  await page.getByText('确定删除这个训练吗？', { exact: true }).waitFor();
  await page.getByText('确认删除', { exact: true }).click();
  await page.getByTestId('history-carousel').waitFor({ state: 'detached', timeout: 10000 });
  // After a full reload the calendar can no longer show what the page held in memory, so the copy
  // and the deletion must have been stored.
  await page.goto(server.url + '/');
  await openHistoryTab(page);
  // The filled cell is awaited first: a calendar that has not loaded its trainings lacks TodayPush
  // as well, and the check after it would prove nothing.
  await cellShows(page, copyTarget, 'PastChest');
  assert.doesNotMatch(await dayCell(page, today.format(DAY)).innerText(), /TodayPush/);

  await backUp(page);
  // A new context starts with empty storage, so whatever this page shows of the trainings came
  // from the server.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server }, { email });
  // The copy keeps the original's time of day, 09:00:00, on its new date, and that text is
  // searched in the stored files. A failed read counts as empty text and is tried again on the
  // next poll.
  await until(
    async () =>
      (await storedDatabaseFiles(other).catch(() => '')).includes(`${copyTarget} 09:00:00`),
    'the copy in the second browser',
    20000,
  );
  await openHistoryTab(other);
  await cellShows(other, copyTarget, 'PastChest', '480');
  await cellShows(other, pastDay, 'PastChest');
  assert.doesNotMatch(await dayCell(other, today.format(DAY)).innerText(), /TodayPush/);
});

test('a day without trainings opens its empty page', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await openHistoryTab(page);
  // Five days away misses today, copyTarget and pastDay, which lie at most two days from today.
  // The limit of 20 keeps it in the month: the 20th gives the 25th, the 21st gives the 16th.
  const empty = (today.date() <= 20 ? today.add(5, 'day') : today.subtract(5, 'day')).format(DAY);
  await dayCell(page, empty).click();
  await page.getByText(`${dayjs(empty).format('YYYY年M月D日')}无训练`, { exact: true }).waitFor();
  await page.getByText('添加训练', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('history-day-empty');
});

test('the month paged back stays when the tab is left, and "回到今天" pages to the current month', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await openHistoryTab(page);
  // Matched exactly, as "1月" is also part of "11月".
  const header = (month: string) => page.getByText(month, { exact: true });
  await header(today.format('M月')).waitFor();
  // The tab loads its month and pages to it a moment after it gains focus; the
  // filled cells tell that it has, so the page back is not undone.
  await cellShows(page, pastDay, 'PastChest');
  const previous = today.subtract(1, 'month');
  // The grid's list scrolls one month per page width.
  await page.getByTestId('history-month').evaluate((root) => {
    // The scrolling element has no test id, so it is found as the first one whose content is wider
    // than its box; the extra pixel allows for rounding.
    const scroller = [root, ...root.querySelectorAll('div')].find(
      (el) => el.scrollWidth > el.clientWidth + 1,
    );
    // One width to the left is one month back. If no scrolling element is found nothing moves, and
    // the wait for the previous month's header fails the test.
    scroller?.scrollBy({ left: -root.clientWidth });
  });
  await header(previous.format('M月')).waitFor({ timeout: 10000 });
  const backToToday = page.getByText('回到今天', { exact: true });
  await backToToday.waitFor();

  // Another tab is opened and the calendar chosen again without a reload, since a reload would
  // lose the month being tested.
  await page.getByRole('tab', { name: /首页/ }).first().click();
  await openHistoryTab(page);
  await header(previous.format('M月')).waitFor({ timeout: 10000 });
  await pageSettled(page);
  await session.screenshot('history-calendar-previous-month');

  await backToToday.click();
  await header(today.format('M月')).waitFor({ timeout: 10000 });
  // The button belongs to other months only, so it must be gone once the current month is back.
  await backToToday.waitFor({ state: 'detached' });
});

test('"+另存为" stores the training as a new template in the chosen folder', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await openHistoryTab(page);
  await cellShows(page, pastDay, 'PastChest');
  await dayCell(page, pastDay).click();
  await page.getByTestId('history-carousel').waitFor({ timeout: 10000 });
  await page.getByText('+另存为', { exact: true }).click();
  await page.getByText('我的训练分类', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('另存为到下列选择的文件夹中', { exact: true }).waitFor();
  // This is the folder named "首页" in the save dialog, not the tab of the same name.
  await page.getByRole('radio', { name: '首页' }).click();
  await pageSettled(page);
  await session.screenshot('history-save-as');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('保存成功', { exact: true }).waitFor({ timeout: 10000 });
  // The day page stays, its training unchanged; the template is on the plan list.
  await page.getByTestId('history-carousel').getByText('PastChest').first().waitFor();
  await page.goto(server.url + '/');
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-second').click();
  // The card is searched by the training's title, which the template took over.
  await page
    .getByTestId('custom-plan-card')
    .filter({ hasText: 'PastChest' })
    .first()
    .waitFor({ timeout: 15000 });
});

test('"编辑" opens the recorded training on the training page', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await openHistoryTab(page);
  await cellShows(page, pastDay, 'PastChest');
  await dayCell(page, pastDay).click();
  await page.getByTestId('history-carousel').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: '编辑', exact: true }).click();
  const title = page.getByPlaceholder('点击输入训练标题');
  await title.waitFor({ timeout: 10000 });
  // inputValue() does not wait for a certain value, so the title must already be filled in when
  // the field appears.
  assert.equal(await title.inputValue(), 'PastChest');
  await page.getByTestId('training-action-card').getByText('杠铃卧推', { exact: true }).waitFor();
});
