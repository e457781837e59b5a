/*
 * Covers the detail pages of exercises and combinations, reached from the picker, by address and
 * from the library tab, along with the picker's own menu. `openPickerAt` brings a test to a body
 * part and `cell` finds an exercise there by its exact name. The tests share one logged-in session
 * and run in order, so what one changes stays for the next: the combination may be deleted only
 * after the test that lists its members.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
  await logIn(session);
});
after(() => session.close());

/** The picker opened by its web path, showing the exercises of a body part. */
async function openPickerAt(bodyPart: string, firstName: string) {
  const { page, server } = session;
  await page.goto(server.url + '/ChooseAction');
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  const part = page.getByRole('button', { name: bodyPart, exact: true });
  // The tap is part of the retried step, because one made before the library has loaded shows no
  // exercises. `count` returns at once, which leaves the repeating to `until`.
  await until(async () => {
    await part.click();
    return (await cell(firstName).count()) > 0;
  }, `the exercises of ${bodyPart}`);
}

// The seed's one combination.
const COMBINATION_ID = '1800000000000000040';

/**
 * A function rather than a ready locator, since `session` gets its value only in the `before`
 * hook. The prefix match takes cells whatever follows `action-cell-` in their test id.
 */
const cell = (name: string) =>
  session.page.locator('[data-testid^="action-cell-"]').filter({
    has: session.page.getByText(name, { exact: true }),
  });

test('an exercise opened by "查看详情" plays its video at a chosen speed and keeps a new remark', async () => {
  const { page } = session;
  await openPickerAt('胸', '杠铃卧推');
  await page.getByLabel('More options menu', { exact: true }).click();
  await page.getByRole('menuitem', { name: '分类管理' }).waitFor();
  await pageSettled(page);
  await session.screenshot('picker-detail-buttons-menu');
  // Closes the menu through its mask, so that the next click reaches the cell.
  await page.getByTestId('row-menu-mask').click();
  await cell('杠铃卧推').getByText('查看详情', { exact: true }).click();
  await page.getByRole('heading').filter({ hasText: '杠铃卧推' }).waitFor({ timeout: 10000 });
  await page.getByTestId('action-video-player').waitFor();
  await page.getByText('动作技巧', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('action-detail');

  // The served clip plays; a tap shows the controls, and the rate menu sets the speed.
  const video = page.locator('[data-testid="action-video-player"] video');
  // A loaded but paused clip stays at its starting time; a position past 0.2 seconds shows that it
  // is really running.
  await until(
    () => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0.2),
    'the demonstration video playing',
  );
  await page.getByTestId('video-tap-area').click();
  await page.getByTestId('speed-button').click();
  await page.getByTestId('rate-menu').getByText('播放速度', { exact: true }).waitFor();
  // The playing video never lets the page settle.
  await session.screenshot('action-detail-video-rates');
  await page.getByTestId('rate-1.5').click();
  await page.getByTestId('rate-menu').waitFor({ state: 'detached' });
  // The rate is read from the video element itself, so a label that changed without affecting the
  // playback would not pass.
  assert.equal(await video.evaluate((element: HTMLVideoElement) => element.playbackRate), 1.5);
  await page.getByText('1.5倍', { exact: true }).waitFor();
  // The last rate lies over the video, where a tap reaches it.
  await page.getByTestId('speed-button').click();
  const fastest = page.getByTestId('rate-2');
  const box = await fastest.boundingBox();
  const videoBox = await page.getByTestId('video-tap-area').boundingBox();
  assert.ok(box !== null && videoBox !== null);
  // Compares bottom edges: in a video from y 100 with height 200, an entry from y 265 with height
  // 35 ends at 300 and just fits.
  assert.ok(box.y + box.height <= videoBox.y + videoBox.height, '2倍 ends inside the video');
  // Clicks at bare coordinates instead of through the locator, which would scroll to the entry and
  // wait for it to be reachable. Here the tap lands on whatever lies on top at that point, as a
  // finger's would.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByTestId('rate-menu').waitFor({ state: 'detached' });
  assert.equal(await video.evaluate((element: HTMLVideoElement) => element.playbackRate), 2);
  await page.getByText('2倍', { exact: true }).waitFor();
  // Another view of the exercise streams from the server.
  await page.getByTestId('video-chip-侧面视角').click();
  // `currentSrc` is the address the browser has actually taken up, so the wait ends only when the
  // player has switched its source.
  await until(
    () =>
      video.evaluate((element: HTMLVideoElement) => element.currentSrc.includes('/afile/video/')),
    'the chosen video streaming',
  );

  await page.getByText('点击此处添加备注', { exact: true }).click();
  await page.getByPlaceholder('点击输入').fill('肩胛收紧');
  // The counter follows the typing: 肩胛收紧 has four characters.
  await page.getByText('4/100', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('action-detail-remark');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('肩胛收紧', { exact: true }).waitFor();

  // Opened again, the page reads the stored remark.
  await page.getByTestId('kiv-head-left').last().click();
  await page.getByText('添加动作', { exact: true }).waitFor();
  await cell('杠铃卧推').getByText('查看详情', { exact: true }).click();
  await page.getByText('肩胛收紧', { exact: true }).waitFor({ timeout: 10000 });
  await pageSettled(page);
  await session.screenshot('action-detail-remark-saved');
});

test('a combination opened by "查看详情" lists its members numbered', async () => {
  const { page } = session;
  await openPickerAt('组合动作', '俯卧撑+卷腹');
  await cell('俯卧撑+卷腹').getByText('查看详情', { exact: true }).click();
  await page.getByRole('heading').filter({ hasText: '俯卧撑+卷腹' }).waitFor({ timeout: 10000 });
  const members = page.getByTestId('combination-member');
  // Waits for both members, so that `first()` below is read from a complete list. The numbering
  // starts at 1 and is part of the row's text.
  await until(async () => (await members.count()) === 2, 'the two members');
  assert.match((await members.first().textContent()) ?? '', /^1\.俯卧撑/);
  await pageSettled(page);
  await session.screenshot('combination-detail');
});

test('an exercise without a video opened by its address shows its picture', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/action/1800000000000000001');
  await page.getByRole('heading').filter({ hasText: '上斜哑铃卧推' }).waitFor({ timeout: 10000 });
  await page.getByTestId('action-detail-picture').waitFor();
  // Checked only after the picture has appeared, because `count` doesn't wait and would also be
  // zero on a page still loading.
  assert.equal(await page.getByTestId('action-video-player').count(), 0);
  await pageSettled(page);
  await session.screenshot('action-detail-picture');
});

test('a combination opened by its address is deleted from its menu and leaves the library', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/combination/' + COMBINATION_ID);
  await page.getByRole('heading').filter({ hasText: '俯卧撑+卷腹' }).waitFor({ timeout: 10000 });
  await page.getByLabel('More options menu', { exact: true }).click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await page.getByText('删除后将无法恢复，请谨慎操作！', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('combination-delete-dialog');
  await page.getByText('确认删除', { exact: true }).click();
  // The heading going away shows that the page was left by itself after the confirmation; the test
  // presses no back button.
  await page
    .getByRole('heading')
    .filter({ hasText: '俯卧撑+卷腹' })
    .waitFor({ state: 'detached', timeout: 10000 });
  // The page leaves before the write ends: give it its moment before the reload.
  await pageSettled(page);

  // A full page load, so the picker has to read the library from storage and can't show a list
  // kept in memory from before the deletion.
  await page.goto(server.url + '/ChooseAction');
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  // The body part is chosen again until the library's sections have loaded.
  const combinations = page.getByRole('button', { name: '组合动作', exact: true });
  const none = page.getByText('暂无动作！', { exact: true });
  await until(async () => {
    await combinations.click();
    return (await none.count()) > 0;
  }, 'no combination left in the library');
});

test('the library tab of "锻策" opens an exercise\'s detail page on a tap', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-first').click();
  const part = page.getByRole('button', { name: '胸', exact: true });
  await until(async () => {
    await part.click();
    return (await cell('杠铃卧推').count()) > 0;
  }, 'the exercises of the chest');
  // In this tab the tap goes to the cell itself, whereas the tests of the picker go through the
  // 查看详情 text inside it.
  await cell('杠铃卧推').click();
  await page.getByRole('heading').filter({ hasText: '杠铃卧推' }).waitFor({ timeout: 10000 });
  await page.getByText('动作技巧', { exact: true }).waitFor();
  await session.screenshot('library-tab-detail');
});

test("the picker's menu leads to a new exercise and to the category page", async () => {
  const { page } = session;
  await openPickerAt('胸', '杠铃卧推');
  // This locator serves again after the return from the form, as it is looked up at each click.
  const menu = page.getByLabel('More options menu', { exact: true });
  await menu.click();
  await page.getByRole('menuitem', { name: '新增动作' }).click();
  await page.getByText('确认创建', { exact: true }).waitFor({ timeout: 10000 });
  // An untouched form leaves without the draft question.
  await page.getByTestId('kiv-head-left').last().click();
  // The form must be gone before the menu is opened again, or the click could meet a page that is
  // still leaving.
  await page.getByText('确认创建', { exact: true }).waitFor({ state: 'detached' });
  await menu.click();
  await page.getByRole('menuitem', { name: '分类管理' }).click();
  await page.getByText('添加自定义分类', { exact: true }).waitFor({ timeout: 10000 });
});
