/*
 * Logs in as a guest and uses the exercise picker from its web path: choosing a body part,
 * checking the pictures, searching, and saving two selected exercises. The library has to be
 * downloaded first, so the test waits for its lists in localStorage before it opens the picker.
 * The selection is built across a search and its clearing, which shows that it doesn't depend on
 * the list in view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('the picker opened by its web path searches, shows pictures and hands two exercises back', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();
  await page.getByText('游客登录', { exact: true }).click();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  // The home tab's sync downloads the library: its lists land in the store first.
  await page.waitForFunction(
    () => ['alBodyPartData', 'alEquipmentData'].every((key) => localStorage.getItem(key)),
    undefined,
    { timeout: 20000 },
  );

  await page.goto(server.url + '/ChooseAction');
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  // The exercises' merge may still be writing: each tap on the body part reads them again.
  const chest = page.getByRole('button', { name: '胸', exact: true });
  // Tapping inside the retried step matters: merely waiting would keep looking at a list read too
  // early.
  await until(async () => {
    await chest.click();
    return (await page.getByText('杠铃卧推', { exact: true }).count()) > 0;
  }, 'the chest exercises');
  await pageSettled(page);
  await session.screenshot('picker-chest');

  // Every picture in the grid comes from the server's picture path or the packaged pictures.
  const sources = await page
    .locator('[data-testid="action-image"] img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  // Needed for the check of loaded pictures below as well, since `every` is true for an empty
  // list.
  assert.ok(sources.length > 0, 'pictures in the grid');
  assert.ok(
    sources.some((src) => src.includes('/afile/') || src.includes('/assets/')),
    sources.join(),
  );
  // `complete` is also true for a picture that failed to load; only a natural width above zero
  // shows that it was decoded. The state is read once without retrying, so it relies on the page
  // having settled before.
  const loaded = await page
    .locator('[data-testid="action-image"] img')
    .evaluateAll((imgs) =>
      imgs.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
  assert.ok(loaded, 'every picture loaded');

  // A search finds an exercise of another body part.
  await page.getByPlaceholder('输入动作名|部位|器械搜索').fill('深蹲');
  await page.getByText('杠铃深蹲', { exact: true }).waitFor({ timeout: 10000 });
  // Checked after the match has appeared, when the search has already replaced the chest
  // exercises.
  assert.equal(await page.getByText('杠铃卧推', { exact: true }).count(), 0);
  await pageSettled(page);
  await session.screenshot('picker-search');

  await page.getByText('杠铃深蹲', { exact: true }).click();
  // Clearing the search brings back the chest exercises, from which the second one is picked. The
  // count of 2 below proves that the first pick was kept.
  await page.getByPlaceholder('输入动作名|部位|器械搜索').fill('');
  await page.getByText('杠铃卧推', { exact: true }).click();
  await page.getByText('查看已选(2)', { exact: true }).click();
  await page.getByText('已选动作', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('picker-selected');

  await page.getByText('保存已选', { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await page.getByRole('tab').first().waitFor();
});
