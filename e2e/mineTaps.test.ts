/*
 * Walks through the Me tab and the pages behind it as a user would, with taps that check where a
 * control lies before clicking it. One session and one account with seeded weights and chest sizes
 * serve the tests, and each test begins by loading the home page again. Besides opening pages, the
 * tests check that a double tap saves once, that sheets and headers stay inside the window, and
 * that dark chart texts are readable. Records written by one test stay in the database for those
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator } from 'playwright-core';

import { contrastRatio as contrast } from '../src/core/theme/testing/contrastRatio';
import { resolveAppColors } from '../src/core/theme/myColors';
import { plainPng } from '../server/src/upload/testing/pictures';
import { openApp, pageSettled, shootLightAndDark, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

// Every page here is reached from the Me tab by the taps a user makes, and
// every tap lands on a control that shows inside the window.

let session: AppSession;
/**
 * Filled in by the prepare callback during the login; the database queries further down need the
 * id.
 */
let userId = 0;
let email = '';
before(async () => {
  session = await openApp();
  const { server } = session;
  email = await logIn(session, {
    prepare: async (id) => {
      userId = id;
      const weight = server.app.db.prepare(
        `INSERT INTO body_records (user_id, kind, record_date, value, create_time, update_time)
         VALUES (?, 'bodyWeight', ?, ?, '', '')`,
      );
      // Gives 72, 71.5 and 71 kg for four, three and two days ago. Yesterday is left free for the
      // weight test, which records a value for that day.
      for (let day = 4; day >= 2; day -= 1) {
        weight.run(id, dayjs().subtract(day, 'day').format('YYYY-MM-DD'), 70 + day / 2);
      }
      const chest = server.app.db.prepare(
        `INSERT INTO body_measurements (user_id, type, record_date, value, create_time, update_time)
         VALUES (?, 'chest', ?, ?, '', '')`,
      );
      // Gives 93, 92 and 91 cm for three, two and one days ago; the 91 is what the list test looks
      // for.
      for (let day = 3; day >= 1; day -= 1) {
        chest.run(id, dayjs().subtract(day, 'day').format('YYYY-MM-DD'), 90 + day);
      }
    },
  });
});
after(() => session.close());

/**
 * Has to equal the height of the phone window the session opens, or the position check in tap
 * measures against the wrong edge.
 */
const WINDOW_HEIGHT = 844;

/** A tap where the user sees the control: it must lie inside the window. */
async function tap(target: Locator) {
  // Pages under the one on top stay in the document, hidden.
  const control = target.filter({ visible: true }).first();
  // Waiting here gives a clear failure when nothing visible matches, before any position is read.
  await control.waitFor();
  // Where it comes to rest: sheets slide in.
  await pageSettled(page());
  // Measured before the click, because Playwright's click scrolls a control into view by itself
  // and would hide that it lay outside.
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  // With a window of 844, a control at top 800 and 44 high just fits; at 45 high it fails.
  assert.ok(
    box.y >= 0 && box.y + box.height <= WINDOW_HEIGHT,
    `the control lies inside the window (top ${box.y}, height ${box.height})`,
  );
  await control.click();
}

/**
 * A function, since session is assigned in before and does not exist yet when this line runs.
 */
const page = () => session.page;
/**
 * Hidden pages keep their headings in the document, so the filter limits the match to the page on
 * top.
 */
const header = (title: string) =>
  page().getByRole('heading', { name: title, exact: true }).filter({ visible: true });

/** The back arrow of the page on top. */
async function back() {
  await tap(page().getByRole('button', { name: '返回' }));
  // Lets the page finish sliding away before the next tap looks for a visible control.
  await pageSettled(page());
}

/** A test starts on the home tab, whatever the one before left open. */
async function startAtHome() {
  // A full load also closes sheets and pages that a failed test may have left open.
  await page().goto(session.server.url + '/');
  await page().getByRole('tab').first().waitFor({ timeout: 15000 });
}

async function openMine() {
  await tap(page().getByRole('tab', { name: /我的/ }).first());
  await page().getByTestId('mine-weight-card').filter({ visible: true }).waitFor();
  await pageSettled(page());
}

/** Counts the requests to the API path `path` from now on. */
function countRequests(path: string): () => number {
  // Requests are counted as they are sent, whatever the answer. The listener stays on the page, so
  // the returned function gives the running total, and countRequests must be called before the tap
  // it is to observe.
  let count = 0;
  page().on('request', (request) => {
    // The path is compared by its end, so the server's API prefix does not matter and a query
    // string is ignored.
    if (new URL(request.url()).pathname.endsWith(path)) count += 1;
  });
  return () => count;
}

/** The document never scrolls: the app scrolls inside its own views. */
const documentScroll = () => page().evaluate(() => document.scrollingElement?.scrollTop ?? 0);

/**
 * Taken from the app's own palette, so the contrast check follows a change of the dark colours.
 */
const DARK = resolveAppColors('dark');

/** Chart texts in `area` that read below 4.5:1 on the dark page or card. */
async function faintChartTexts(area: Locator): Promise<string[]> {
  // Without this wait an undrawn chart would give no texts and an empty result, which looks like a
  // pass.
  await until(async () => (await area.locator('svg text').count()) > 0, 'chart texts');
  const texts = await area.locator('svg text').evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: node.textContent ?? '',
      fill: node.getAttribute('fill') ?? '',
    })),
  );
  // Each text is measured against both backgrounds, so one that is too faint on both is listed
  // twice. Fills written as #rrggbb are measured; other notations are left out. The strings name
  // text, colour and background, so a failed comparison with [] shows the culprits.
  return [DARK.bgPrimary, DARK.bgSecondary].flatMap((background) =>
    texts
      .filter(({ fill }) => /^#[0-9a-f]{6}$/i.test(fill))
      .filter(({ fill }) => contrast(fill, background) < 4.5)
      .map(({ text, fill }) => `${text} ${fill} on ${background}`),
  );
}

test('the profile editor and the avatar page open from the Me tab; the new avatar shows there, also after a reload', async () => {
  await startAtHome();
  const { server } = session;
  await openMine();
  await tap(page().getByText('编辑', { exact: true }));
  await header('编辑个人资料').waitFor();
  // A double tap on "保存" sends the profile once.
  await tap(page().getByText('昵称', { exact: true }));
  await page().getByRole('textbox').last().fill('小周');
  await tap(page().getByText('确定', { exact: true }));
  // Counting starts after the nickname dialog is closed and before the double tap, so both taps
  // fall into the count.
  const profileSaves = countRequests('/user/updateUserInfo');
  // Uses dblclick directly, as two calls of tap would wait for the page to settle in between and
  // never be a fast double tap.
  await page().getByText('保存', { exact: true }).filter({ visible: true }).dblclick();
  await page().getByText('保存成功', { exact: true }).first().waitFor({ timeout: 10000 });
  // Checked after the success message; a second request sent by the second tap would make this 2.
  assert.equal(profileSaves(), 1);
  await back();
  // The avatar on the Me tab opens the profile editor, and the button of the same name there opens
  // the avatar page.
  await tap(page().getByRole('button', { name: '头像' }));
  await header('编辑个人资料').waitFor();
  await tap(page().getByRole('button', { name: '头像' }));
  await header('头像').waitFor();
  await tap(page().getByRole('button', { name: '更换头像' }));
  // Listening starts before the tap, since the chooser event is not repeated for a late listener.
  const chooser = page().waitForEvent('filechooser');
  await tap(page().getByText('从手机相册选择', { exact: true }));
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: plainPng(40, 40, [30, 90, 200]) });
  await page().getByText('保存成功', { exact: true }).first().waitFor({ timeout: 10000 });
  // Back twice: from the avatar page to the editor, then to the Me tab.
  await back();
  await back();

  const shownOnMine = async () => {
    const picture = page().getByTestId('own-avatar').filter({ visible: true });
    // An unfinished picture counts as 0 wide, so the address is returned once the picture has
    // really loaded, not when the element appears.
    await until(
      async () =>
        (await picture
          .locator('img')
          .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))) > 0,
      'the avatar on the Me tab',
    );
    return picture.locator('img').evaluate((img: HTMLImageElement) => img.src);
  };
  assert.match(await shownOnMine(), /^blob:/);
  await shootLightAndDark(page(), 'mine-tab-avatar');

  // A blob: address ends with the document that made it, so after this load the app has to create
  // a new one from its stored copy.
  await page().goto(server.url + '/');
  await openMine();
  assert.match(await shownOnMine(), /^blob:/);

  // A new login downloads the server's copy and shows it.
  await page().evaluate(() => localStorage.clear());
  await logIn(session, { email });
  await openMine();
  assert.match(await shownOnMine(), /^blob:/);
});

test('the coaching rows and every settings row open their pages: the risk notice and its disclaimer, the feedback and the about pages too', async () => {
  await startAtHome();
  await openMine();
  // Each row carries the same text as the title of its page, so one string serves for the tap and
  // for the check.
  for (const row of ['我的学员', '我的教练']) {
    await tap(page().getByText(row, { exact: true }));
    await header(row).waitFor();
    await back();
  }
  await tap(page().getByText('设置', { exact: true }));
  await header('设置').waitFor();
  for (const row of ['账号与安全', '数据备份', '通用设置', '声音与通知']) {
    await tap(page().getByText(row, { exact: true }));
    await header(row).waitFor();
    await back();
  }

  await tap(page().getByText('运动风险须知', { exact: true }));
  await header('运动风险须知').waitFor();
  await tap(page().getByText('详见此文档', { exact: true }));
  await header('课程注意事项及免责申明').waitFor();
  // The numbers of the terms stand whole inside the page: "10." and "12." too.
  const list = page().getByTestId('html-view').last().locator('ol').first();
  // Works out the free space left of the number. A list marker has no element to measure, so the
  // width of "10. " is taken on a canvas in the item's font. Example: an item starting at 56 px
  // with a 30 px marker and a clipping edge at 12 px leaves 56 - 30 - 12 = 14 px.
  const room = await list.evaluate((ol) => {
    // The tenth item is the first with a two-digit number; a shorter list falls back to the list
    // itself.
    const item = ol.querySelector('li:nth-child(10)') ?? ol;
    const style = getComputedStyle(item);
    const measure = document.createElement('canvas').getContext('2d')!;
    measure.font = `${style.fontSize} ${style.fontFamily}`;
    const marker = measure.measureText('10. ').width;
    let clip = document.documentElement.getBoundingClientRect().left;
    // Climbs from the list to the root and keeps the rightmost left edge among the ancestors that
    // clip, because that edge cuts the marker first.
    for (let el = ol.parentElement; el; el = el.parentElement) {
      if (getComputedStyle(el).overflowX !== 'visible') {
        clip = Math.max(clip, el.getBoundingClientRect().left);
      }
    }
    return item.getBoundingClientRect().left - marker - clip;
  });
  // Zero still passes: the marker then touches the edge without being cut.
  assert.ok(room >= 0, `the marker "10." has room (${room.toFixed(1)} px)`);
  await shootLightAndDark(page(), 'risk-disclaimer-list');
  // Back twice, from the disclaimer and from the risk notice, to the settings list with the next
  // row.
  await back();
  await back();

  await tap(page().getByText('反馈中心', { exact: true }));
  await header('反馈中心').waitFor();
  await page().getByText('推荐微信号联系，沟通更高效', { exact: true }).waitFor();
  await back();

  await tap(page().getByText('关于我们', { exact: true }));
  await header('关于我们').waitFor();
  await tap(page().getByText('隐私政策', { exact: true }));
  await page().getByTestId('web-page-view').waitFor({ timeout: 10000 });
  // Three steps back: from the policy to the about page, to the settings, and to the Me tab.
  await back();
  await back();
  await back();
});

test('the weight sheet: its day picker opens in the window, the sheet stays usable, and a quick save after the wheel keeps the page in place', async () => {
  await startAtHome();
  const { server } = session;
  // Runs the query at every call, so counts taken before and after a save can be compared.
  const weights = () =>
    server.app.db
      .prepare(
        "SELECT record_date, value FROM body_records WHERE user_id = ? AND kind = 'bodyWeight' ORDER BY record_date",
      )
      .all(userId) as { record_date: string; value: number }[];
  await openMine();
  await tap(page().getByRole('button', { name: '体重趋势' }));
  await tap(page().getByText('记录体重', { exact: true }));
  const sheet = page().getByTestId('body-record-sheet').last();
  await pageSettled(page());

  // The day picker shows whole in the window; its mask closes it again.
  await tap(sheet.getByText('记录到：', { exact: true }));
  const picker = page().getByTestId('date-picker-panel');
  await picker.waitFor();
  await pageSettled(page());
  // The lower edge is what counts here, as the panel could reach past the bottom of the window.
  const pickerBox = await picker.boundingBox();
  assert.ok(pickerBox && pickerBox.y + pickerBox.height <= WINDOW_HEIGHT, 'picker in the window');
  await shootLightAndDark(page(), 'body-record-day-picker');
  // A point near the top of the window, above the panel, so the click lands on the mask.
  await page().mouse.click(200, 100);
  await picker.waitFor({ state: 'detached' });

  // The sheet answers: a day picked, then a double tap on "保存" saves once.
  await tap(sheet.getByText('记录到：', { exact: true }));
  // The phone's own day, whatever zone the browser runs in.
  const today = dayjs(await page().evaluate(() => new Date().toLocaleDateString('sv')));
  const yesterday = today.subtract(1, 'day');
  // On the first of a month yesterday lies in another month: on 1 March the month wheel goes to 2月
  // first, so that the day wheel can offer the last day of February.
  if (yesterday.month() !== today.month()) {
    await tap(
      page()
        .getByTestId('date-wheel-month')
        .getByText(`${yesterday.month() + 1}月`),
    );
    await pageSettled(page());
  }
  await tap(
    page().getByTestId('date-wheel-day').getByText(`${yesterday.date()}日`, { exact: true }),
  );
  await pageSettled(page());
  await tap(picker.getByText('确定', { exact: true }));
  // The sheet must show the picked day before saving, or the record could go to the day it opened
  // with.
  await sheet.getByText(yesterday.format('YYYY年M月D日'), { exact: true }).waitFor();
  // Comparing with a count taken now keeps the check independent of how many rows were there.
  const before = weights().length;
  await sheet.getByText('保存', { exact: true }).dblclick();
  await page().getByText('操作成功', { exact: true }).first().waitFor();
  // First wait for one new row, then let the page settle, then compare exactly. A second save from
  // the double tap has time to arrive and would be noticed.
  await until(() => weights().length > before, 'the saved weight');
  await pageSettled(page());
  assert.equal(weights().length, before + 1);

  // The list: "确定" on the wheel and "保存" at once.
  await tap(page().getByRole('button', { name: '记录明细' }));
  await header('体重记录明细').waitFor();
  await pageSettled(page());
  // The chart page stays in the document underneath, so the search is limited to the frame with
  // this title.
  const list = page().getByTestId('page-frame').filter({ hasText: '体重记录明细' });
  await tap(list.getByTestId('row-menu-trigger').first());
  await tap(page().getByRole('dialog').getByText('编辑', { exact: true }));
  const listSheet = page().getByTestId('body-record-sheet').last();
  await pageSettled(page());
  const shownValue = await list.getByText(/ kg$/).first().innerText();
  await tap(listSheet.getByTestId('body-value-wheel'));
  const wheel = page().getByTestId('picker-panel');
  // Picks the next whole number, which is a neighbour on the wheel and so visible: "71.5 kg" gives
  // 71 + 1 = 72.
  const whole = String(Math.floor(Number.parseFloat(shownValue)) + 1);
  await tap(wheel.getByTestId('picker-wheel-1').getByText(whole, { exact: true }));
  await pageSettled(page());
  // Clicked without tap, whose wait for the page to settle would remove the haste this step is
  // about.
  await wheel.getByText('确定', { exact: true }).click();
  // With force, Playwright skips its checks that the button is still and uncovered, so the click
  // goes out while the picker is still closing.
  await listSheet.getByText('保存', { exact: true }).click({ force: true });
  await page().getByText('操作成功', { exact: true }).first().waitFor();
  await pageSettled(page());
  // A browser may scroll the document to reach a focused or clicked element; any value above 0
  // would mean the whole app has been pushed up.
  assert.equal(await documentScroll(), 0);
  const headerBox = await header('体重记录明细').boundingBox();
  assert.ok(headerBox && headerBox.y >= 0, 'the header stays in the window');
  await shootLightAndDark(page(), 'body-weight-list-after-save');
  await back();
  await back();
});

test('the circumference list: its site strip shows and chooses a site', async () => {
  await startAtHome();
  await openMine();
  await tap(page().getByText('身体围度', { exact: true }));
  await page().getByText('当前/目标胸围（厘米）', { exact: true }).waitFor();
  // A double tap on the keypad's "保存" stores one record, the value typed.
  await tap(page().getByText('添加记录', { exact: true }));
  const keypad = page().getByTestId('body-value-sheet').filter({ visible: true });
  // Typed key by key on the app's own keypad, the decimal point included, to give 94.5.
  for (const key of ['9', '4', '.', '5']) {
    await tap(keypad.getByRole('button', { name: key, exact: true }));
  }
  // Set up after the typing and right before the double tap, so the count covers just the save.
  const saves = countRequests('/userBodyMeasurement/save');
  await keypad.getByRole('button', { name: '保存', exact: true }).dblclick();
  await page().getByText('保存成功', { exact: true }).first().waitFor();
  // The new value appears as the current one, and the dash stands where a target would be.
  await page().getByText('94.5 / -', { exact: true }).waitFor();
  assert.equal(saves(), 1);
  // Filtering by 94.5 leaves out the seeded 93, 92 and 91, so the number of rows is the number of
  // saves.
  const stored = session.server.app.db
    .prepare(
      "SELECT value FROM body_measurements WHERE user_id = ? AND type = 'chest' AND value = 94.5",
    )
    .all(userId);
  assert.equal(stored.length, 1);
  await pageSettled(page());
  await tap(page().getByRole('button', { name: '围度明细' }));
  await header('身体围度明细').waitFor();
  await pageSettled(page());
  const frame = page().getByTestId('page-frame').filter({ hasText: '身体围度明细' });
  const waist = frame.getByRole('button', { name: '腰围', exact: true });
  const chip = await waist.boundingBox();
  // In a column layout a strip of chips can be squeezed flat; 30 px is the least height accepted
  // here.
  assert.ok(chip && chip.height >= 30, `the chips keep their height (${chip?.height})`);
  // The chest record has to be seen before the switch, otherwise its absence afterwards would
  // prove nothing.
  await frame.getByText('91 厘米', { exact: true }).waitFor();
  await tap(waist);
  // The list follows the chosen site: no waist records.
  await frame.getByText('91 厘米', { exact: true }).waitFor({ state: 'detached' });
  await shootLightAndDark(page(), 'body-measurement-list');
  await back();
  await back();
});

test('in dark mode the axis numbers of the weight and the circumference charts read at 4.5:1', async () => {
  await startAtHome();
  // Switches the system's colour scheme, not a setting of the app, which has to follow it.
  await page().emulateMedia({ colorScheme: 'dark' });
  try {
    await openMine();
    // Compared with an empty list instead of a length, so that a failure prints the faint texts
    // and their colours.
    assert.deepEqual(
      await faintChartTexts(page().getByTestId('mine-weight-card').filter({ visible: true })),
      [],
    );

    await tap(page().getByText('身体围度', { exact: true }));
    // The page's label is awaited first; the chart texts are then polled inside faintChartTexts.
    await page().getByText('当前/目标胸围（厘米）', { exact: true }).waitFor();
    assert.deepEqual(
      await faintChartTexts(page().getByTestId('page-frame').filter({ visible: true })),
      [],
    );
    await pageSettled(page());
    await session.screenshot('body-measurement-chart-dark');
    await back();
  } finally {
    // Done in finally because the emulation stays on the shared page, and a failed check would
    // otherwise leave it dark.
    await page().emulateMedia({ colorScheme: 'light' });
  }
});
