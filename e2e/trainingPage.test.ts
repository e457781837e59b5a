/*
 * Builds a training from one exercise and one super set, checks the cards, the picture and the
 * opened view, then reloads the page to prove that the items survive in the cache. The item names
 * are read from storage before and after the reload, so the final comparison does not depend on
 * what the page shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { logIn, newTraining, pickChest, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const storedItemNames = async () => (await storedTrainData(session)).map((item) => item.actionName);

test('a new training takes picked exercises and a super set as cards, kept across a reload', async () => {
  const { page, server } = session;
  await logIn(session);
  await newTraining(session);
  await pageSettled(page);
  await session.screenshot('training-new');

  await pickChest(session, ['杠铃卧推'], '保存已选');
  await pickChest(session, ['上斜哑铃卧推', '器械夹胸', '绳索夹胸'], '保存临时超级组');
  await page.getByText('上斜哑铃卧推+器械夹胸', { exact: true }).waitFor({ timeout: 10000 });
  // The three exercises of the super set share one card, so 1 + 1 gives 2.
  assert.equal(await page.getByTestId('training-action-card').count(), 2);

  // The exercise's picture is served by the development server.
  const picture = page.getByTestId('training-action-card').first().locator('img').last();
  // naturalWidth stays 0 until the image has loaded, and also when loading fails, so a visible but
  // broken picture does not pass.
  await until(
    () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    'the picture loaded',
  );
  const src = await picture.evaluate((img) => (img as HTMLImageElement).src);
  // The src property gives the resolved absolute address, which is why it can be compared with the
  // server's url.
  assert.ok(src.startsWith(server.url), src);
  await page.getByPlaceholder('点击输入训练标题').fill('胸部日');
  await page.getByText('2 动作', { exact: false }).click();
  await pageSettled(page);
  await session.screenshot('training-cards');

  // The opened super set stands alone, with the strip to step back.
  await page.getByText('上斜哑铃卧推+器械夹胸', { exact: true }).click();
  await page.getByText('上个动作', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-opened');
  // The home tab under the training page has "更多" links too.
  await page.getByText('更多', { exact: true }).last().click();
  await page.getByText('隐藏容量', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-opened-more');
  await page.getByText('取 消', { exact: true }).click();

  // Reloading before both items are cached could lose the later one.
  await until(async () => (await storedItemNames()).length === 2, 'the cache written');
  await page.reload();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  // Compares order as well as content; the super set is stored under the joined names of its first
  // two members.
  assert.deepEqual(await storedItemNames(), ['杠铃卧推', '上斜哑铃卧推+器械夹胸']);
});
