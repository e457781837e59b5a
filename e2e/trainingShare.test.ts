import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { openApp, pageSettled, screenshotDir, until, type AppSession } from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const day = dayjs().format('YYYY-MM-DD');
/** The dark share theme's page colour. */
const DARK_BGC = 'rgb(24, 24, 27)';
const backgroundOf = (el: Element) => getComputedStyle(el).backgroundColor;

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  assert.equal(head.toString('latin1', 1, 4), 'PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

async function openShareImage() {
  const { page } = session;
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
  const cell = page
    .getByTestId(`history-month.item_${dayjs().format('YYYY-MM')}`)
    .getByTestId(`history-day-${day}`);
  // The training arrives with the first sync.
  await until(
    async () => (await cell.innerText()).includes('ShareDay'),
    'the training synced',
    20000,
  );
  await cell.click();
  await page.getByTestId('history-carousel').getByText('ShareDay', { exact: true }).waitFor();
  await page.getByRole('button', { name: '更多菜单' }).click();
  await page.getByTestId('history-more-menu').getByText('分享', { exact: true }).click();
  await page.getByTestId('share-capture').waitFor({ timeout: 10000 });
}

test('a recorded training opens its share image; the dark theme is remembered after a share and "存本地" downloads the picture', async () => {
  const { page, server } = session;
  await logIn(session, {
    prepare: async (userId) => {
      await uploadBenchTraining(server, userId, `${day} 08:00:00`, 'ShareDay', 90);
    },
  });
  await openShareImage();
  const image = page.getByTestId('share-capture');
  await image.getByText('ShareDay', { exact: true }).waitFor();
  await image.getByText('总容量(kg)', { exact: true }).waitFor();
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
  assert.equal(width, Math.round(box.width * scale));
  assert.equal(height, Math.round(box.height * scale));
  assert.ok(fs.statSync(file).size > 20000, 'the picture carries the drawing');
  await page.getByText('保存成功', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();

  // Sharing remembers the theme and the options: a browser without a file sheet downloads.
  const shared = page.waitForEvent('download');
  await page.getByRole('button', { name: '分享到', exact: true }).click();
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
  await until(
    async () => (await page.getByTestId('share-capture').evaluate(backgroundOf)) === DARK_BGC,
    'the dark theme again',
  );
  assert.equal(
    await page.getByTestId('share-capture').getByText('总容量(kg)', { exact: true }).count(),
    0,
  );
});
