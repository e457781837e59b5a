/*
 * Takes recorded trainings to their share image and checks the drawing, the themes, the options
 * and the downloaded picture. The first test reaches the image from the history calendar, creates
 * the account and keeps its id and address in module variables. The second uploads a training with
 * unusual sets to that same account and opens it from the home tab in a fresh browser context, so
 * it can't run without the first. Downloads are saved beside the screenshots.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { actionStaticVariables } from '../src/contract/trainingCodes';
import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  screenshotDir,
  until,
  type AppSession,
} from './harness';
import { logIn, uploadBenchTraining, uploadFromAnotherPhone } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const day = dayjs(phoneWallClock()).format('YYYY-MM-DD');
/** The account the first test logs in with. */
let userId = 0;
/**
 * Filled by the first test, together with the id above; the second test uploads with the id and
 * logs in with the address.
 */
let email = '';
/** The dark share theme's page colour. */
const DARK_BGC = 'rgb(24, 24, 27)';
/**
 * Playwright sends this function to the page as source text, so it may use its argument and
 * browser globals but no variable of this module.
 */
const backgroundOf = (el: Element) => getComputedStyle(el).backgroundColor;

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // 24 bytes are enough: an 8-byte signature, the 4-byte length and 4-byte name of the first
  // chunk, then width at offset 16 and height at 20, both big-endian.
  const head = fs.readFileSync(file).subarray(0, 24);
  // Byte 0 of the signature isn't a letter, so the name is read from bytes 1 to 3.
  assert.equal(head.toString('latin1', 1, 4), 'PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Today in the history calendar, opened on its tab. */
async function dayCell(page: Page = session.page) {
  // The default page is evaluated at each call, after the before hook has set the session.
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
  // The day is looked up inside its own month, so a cell for the same date in a neighbouring
  // month's grid can't match.
  return page
    .getByTestId(`history-month.item_${dayjs(phoneWallClock()).format('YYYY-MM')}`)
    .getByTestId(`history-day-${day}`);
}

async function openShareImage() {
  const { page } = session;
  // The cell is a locator, not a fixed element, so each poll below reads the calendar as it is
  // then.
  const cell = await dayCell();
  // The training arrives with the first sync.
  await until(
    async () => (await cell.innerText()).includes('ShareDay'),
    'the training synced',
    20000,
  );
  await cell.click();
  await page.getByTestId('history-carousel').getByText('ShareDay', { exact: true }).waitFor();
  await page.getByRole('button', { name: '更多菜单' }).click();
  await page.getByTestId('history-more-menu').getByText('分享', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-share-day-menu');
  await page.getByTestId('history-more-menu').getByText('分享', { exact: true }).click();
  await page.getByTestId('share-capture').waitFor({ timeout: 10000 });
}

test('a recorded training opens its share image; the dark theme is remembered after a share and "存本地" downloads the picture', async () => {
  const { page, server } = session;
  email = await logIn(session, {
    prepare: async (id) => {
      userId = id;
      await uploadBenchTraining(server, id, `${day} 08:00:00`, 'ShareDay', 90);
    },
  });
  await openShareImage();
  const image = page.getByTestId('share-capture');
  await image.getByText('ShareDay', { exact: true }).waitFor();
  await image.getByText('总容量(kg)', { exact: true }).waitFor();
  // 480 is the regular set alone, 60 × 8. The warm-up's 40 × 10 = 400 is left out here, although
  // the uploaded capacity of 880 includes it.
  await image.getByText('容量: 480kg').waitFor();
  await pageSettled(page);
  await session.screenshot('training-share-light');

  await page.getByRole('button', { name: '暗黑', exact: true }).click();
  await page.getByRole('button', { name: '隐藏容量', exact: true }).click();
  await image.getByText('总容量(kg)', { exact: true }).waitFor({ state: 'detached' });
  assert.equal(await image.getByText('容量:', { exact: false }).count(), 0);
  assert.equal(await image.evaluate(backgroundOf), DARK_BGC);
  await pageSettled(page);
  await session.screenshot('training-share-dark');

  // The wait is set up before the click, since a download that starts at once could otherwise be
  // missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: '存本地', exact: true }).click();
  const download = await saved;
  assert.match(download.suggestedFilename(), /\.png$/);
  const file = path.join(screenshotDir, 'training-share-download.png');
  await download.saveAs(file);
  const box = await image.boundingBox();
  assert.ok(box);
  const { width, height } = pngSize(file);
  const scale = await page.evaluate(() => window.devicePixelRatio);
  // The box is measured in CSS pixels and the picture in device pixels: a box 360 wide at a ratio
  // of 2 must give 720.
  assert.equal(width, Math.round(box.width * scale));
  assert.equal(height, Math.round(box.height * scale));
  // Matching dimensions alone would also fit a blank picture, which compresses to far less.
  assert.ok(fs.statSync(file).size > 20000, 'the picture carries the drawing');
  await page.getByText('保存成功', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();

  // Sharing remembers the theme and the options: a browser without a file sheet downloads.
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: '分享到', exact: true }).click();
  // The event is enough here; the file itself is not kept.
  await shared;
  await page.getByText('操作成功', { exact: true }).waitFor();
  await until(
    () =>
      page.evaluate(() =>
        (localStorage.getItem('storageTrainingShareOptions') ?? '').includes('dark'),
      ),
    'the options stored',
  );

  await page.getByRole('button', { name: '取消', exact: true }).click();
  await page.getByTestId('share-capture').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '更多菜单' }).click();
  await page.getByTestId('history-more-menu').getByText('分享', { exact: true }).click();
  await page.getByTestId('share-capture').getByText('ShareDay', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-share-reopened');
  // Polled, because the image may be drawn before the stored theme is applied.
  await until(
    async () => (await page.getByTestId('share-capture').evaluate(backgroundOf)) === DARK_BGC,
    'the dark theme again',
  );
  // The hidden volume has to survive the reopening as well, not just the colour.
  assert.equal(
    await page.getByTestId('share-capture').getByText('总容量(kg)', { exact: true }).count(),
    0,
  );
});

test('the pink theme draws a super set, a decreasing set and a set recorded left and right', async () => {
  const { browser, server } = session;
  const squat = actionStaticVariables.glsd;
  const press = actionStaticVariables.ylwt;
  const trId = `tr${Date.now()}`;
  const dayTime = `${day} 18:00:00`;
  // The first set carries a lighter follow-up, 100 × 5 and then 80 × 6, in its gradual list. The
  // second has a left weight beside the usual one.
  const sets = [
    {
      id: 'agi1',
      actionItemId: 'ai1',
      groupType: '4',
      weight: '100',
      groupCount: '5',
      izFinished: true,
      resttime: 90,
      actionGroupGraduallyList: [{ weight: '80', groupCount: '6' }],
    },
    {
      id: 'agi2',
      actionItemId: 'ai1',
      groupType: '2',
      weightLeft: '22.5',
      weight: '22.5',
      groupCount: '10',
      izFinished: true,
      resttime: 90,
    },
  ];
  // One round of the super set: it has no weight of its own, and each of the two exercises inside
  // brings its weight and count.
  const superSet = {
    id: 'agi3',
    actionItemId: 'ai2',
    groupType: '2',
    izFinished: true,
    resttime: 60,
    superGroupActionList: [
      { ...squat, groupType: '2', weight: '60', groupCount: '8' },
      { ...press, groupType: '2', weight: '20', groupCount: '12' },
    ],
  };
  const trainData = [
    {
      id: 'ai1',
      ...squat,
      trainingActionType: 'normal',
      recordType: '1',
      weightUnit: 'kg',
      formalResttime: 90,
      actionGroupList: sets,
    },
    {
      id: 'ai2',
      actionId: 'satmp1',
      actionName: '深蹲+卧推',
      trainingActionType: 'super',
      recordType: '1',
      weightUnit: 'kg',
      formalResttime: 60,
      superActionList: [squat, press],
      actionGroupList: [superSet],
    },
  ];
  // The sets travel twice, inside the training's JSON and as a flat list, and both are built from
  // the same objects so that they agree.
  await uploadFromAnotherPhone(
    server,
    userId,
    {
      trId,
      dayTime,
      trainTitle: 'SuperDay',
      totalTime: '00:55:00',
      capacity: 1530,
      finished: 1,
      version: Date.now(),
      trainData: JSON.stringify(trainData),
    },
    [...sets, superSet],
  );

  // A new login brings every training.
  const page = await (await newPhoneContext(browser)).newPage();
  await logIn({ page, server }, { email });
  // Calling dayCell inside the poll clicks the history tab again on each try.
  await until(
    async () => (await (await dayCell(page)).innerText()).includes('SuperDay'),
    'synced',
    20000,
  );
  // Opened from the home tab's menu of the training.
  await page.goto(server.url + '/');
  await page.getByRole('tab').first().click();
  // The account has ShareDay on the same date, so the entry is picked by its title.
  const entry = page.getByTestId('day-list-entry').filter({ hasText: 'SuperDay' });
  await entry.getByRole('button', { name: '更多选项菜单' }).click({ timeout: 15000 });
  await page.getByRole('menuitem', { name: '分享训练' }).waitFor();
  await pageSettled(page);
  // This page isn't the session's own, so its pictures are written straight to the screenshot
  // folder.
  await page.screenshot({ path: path.join(screenshotDir, 'training-share-home-menu.png') });
  await page.getByRole('menuitem', { name: '分享训练' }).click();
  await page.getByTestId('share-capture').getByText('SuperDay', { exact: true }).waitFor();
  // The id consists of letters and digits, so it needs no escaping in the pattern.
  assert.match(page.url(), new RegExp(`/history/share/${trId}$`));
  await page.getByRole('button', { name: '萌萌哒', exact: true }).click();
  await page.getByRole('button', { name: '动作序号', exact: true }).click();
  const image = page.getByTestId('share-capture');
  await image.getByText('第1组', { exact: true }).waitFor();
  await image.getByText('动1', { exact: true }).waitFor();
  // Both sides weigh 22.5, so the number must appear twice, once for the left and once for the
  // right.
  assert.equal(await image.getByText('22.5', { exact: true }).count(), 2);
  await pageSettled(page);
  await page.screenshot({ path: path.join(screenshotDir, 'training-share-girl.png') });
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: '存本地', exact: true }).click();
  await (await saved).saveAs(path.join(screenshotDir, 'training-share-girl-download.png'));
});
