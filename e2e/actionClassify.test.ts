/*
 * Takes a logged-in user's category page through adding, dragging, hiding and deleting, then
 * checks the outcome in the server's API, the picker and the dark theme. `dragOnto` performs the
 * drag with raw mouse events, and `queued` reads the changes still waiting in the page's
 * localStorage. The steps form one chain: the later assertions count on the order, the hidden
 * entry and the deletion made earlier.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { callApi } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import { openApp, pageSettled, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/** Presses long on `from` and drags it onto `to` with the mouse. */
async function dragOnto(page: Page, from: Locator, to: Locator) {
  // Both boxes are read before the press. The target's box also serves as its resting place,
  // against which the later wait sees it move.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  assert.ok(start && end, 'both cells laid out');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  // The button is held without moving until some element shows a scale above 1.01, such as
  // `matrix(1.1, 0, 0, 1.1, 0, 0)`. A grid that lifted its cells by less would run into the 5
  // second timeout.
  await page.mouse.down();
  // The long press lifts the cell: the grid scales it up.
  await page.waitForFunction(LIFTED_CELL, undefined, { polling: 50, timeout: 5000 });
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 20 });
  // The target gives way before the drop.
  await until(async () => {
    // A change of either coordinate counts, as the cell may shift along its row or into another
    // one. Without a box the wait goes on.
    const now = await to.boundingBox();
    return now !== null && (now.x !== end.x || now.y !== end.y);
  }, 'the target cell moved aside');
  await page.mouse.up();
}

// Given as source text: the test runner's transform would add helpers the page lacks.
const LIFTED_CELL = `[...document.querySelectorAll('div')].some((element) => {
  const match = /^matrix\\(([-\\d.]+)/.exec(getComputedStyle(element).transform);
  return match !== null && Number(match[1]) > 1.01;
})`;

/**
 * The list lies in a wrapper under `value`. A missing key and a null value both read as an empty
 * list, so an empty result alone can't tell "sent" from "not queued yet".
 */
const queued = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('syncBodyPartList');
    return text
      ? ((JSON.parse(text) as { value: { id: string; optType: string }[] }).value ?? [])
      : [];
  });

test('categories added, reordered by a drag, hidden and deleted reach the server', async () => {
  const { page, server } = session;
  // The id is known only when `logIn` calls `prepare`; it is kept for the API request near the
  // end.
  let userId = 0;
  await logIn(session, {
    prepare: async (id) => {
      userId = id;
    },
  });
  await page.goto(server.url + '/action/classify');
  await page.getByText('分类管理', { exact: true }).waitFor({ timeout: 15000 });
  const cells = page.getByTestId('category-cell');
  // The locator is resolved anew at each use, so `cell` still finds its category after the grid
  // has been reordered.
  const cell = (name: string) => cells.filter({ has: page.getByText(name, { exact: true }) });
  await cell('胸').waitFor({ timeout: 10000 });
  const names = () => page.getByTestId('category-name').allInnerTexts();
  // The starting order, against which the later lists are compared. Inside this test `before`
  // means this list, not the imported hook.
  const before = await names();

  // Two of our own: the empty name is refused and the dialog stays.
  for (const name of ['臀腿', '核心']) {
    await page.getByRole('button', { name: '添加自定义分类' }).click();
    const dialog = page.getByTestId('form-input-modal');
    // Confirmed while the field is still empty. The fill below uses the same dialog, which proves
    // that the refusal left it open.
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('请输入分类名称', { exact: true }).waitFor();
    if (name === '臀腿') {
      await pageSettled(page);
      await session.screenshot('classify-name-refused');
    }
    await dialog.getByPlaceholder('请输入').fill(name);
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await cell(name).waitFor();
  }
  // New categories join at the end, in the order they were added.
  assert.deepEqual(await names(), [...before, '臀腿', '核心']);

  await dragOnto(page, cell('臀腿'), cell('胸'));
  await page.getByText('排序已保存', { exact: true }).waitFor();
  await until(async () => (await names())[0] === '臀腿', 'the dragged category first');

  // The button's label turns from 隐藏背 to 显示背, which shows that the tap was taken.
  await page.getByRole('button', { name: '隐藏背', exact: true }).click();
  await page.getByRole('button', { name: '显示背', exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('classify-light');

  await page.getByRole('button', { name: '删除核心', exact: true }).click();
  const alert = page.getByTestId('app-dialog');
  await alert.getByText('删除提示！', { exact: true }).waitFor();
  // A tap outside leaves the alert open.
  await page.getByTestId('overlay-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await pageSettled(page);
  await session.screenshot('classify-delete-alert');
  await alert.getByText('确认删除', { exact: true }).click();
  await cell('核心').waitFor({ state: 'detached' });

  // Seeing the deletion in the queue first gives the later check its meaning: an empty queue then
  // says the entry has gone, not that it was never written. It also keeps the page open until the
  // entry is stored.
  await until(
    async () => (await queued(page)).some((e) => e.optType === 'd'),
    'the deletion queued',
  );
  // The home tab's sync sends the queue.
  await page.goto(server.url + '/');
  await until(async () => (await queued(page)).length === 0, 'the queue sent', 20000);

  // Asks the API directly with a token issued for this user, so the result doesn't depend on the
  // browser's own copy.
  const answer = await callApi(server, `/fitness/getActionBodyMuscle?userId=${userId}`, {
    headers: { 'X-Access-Token': issueToken(server.app.db, userId) },
  });
  const bodyList = (answer.body.result as { bodyList: { name: string; izShow: boolean }[] })
    .bodyList;
  // 核心 is gone, while the hidden 背 keeps its place in the list. Hiding only turns its `izShow` to
  // false, as the next assertion checks.
  assert.deepEqual(
    bodyList.map((part) => part.name),
    ['臀腿', ...before],
  );
  assert.equal(bodyList.find((part) => part.name === '背')?.izShow, false);

  // The download brings the list back: the picker's column follows it.
  await page.waitForFunction(
    () => localStorage.getItem('alBodyPartData')?.includes('臀腿'),
    undefined,
    { timeout: 20000 },
  );
  await page.goto(server.url + '/ChooseAction');
  const column = page.getByRole('button', { name: '臀腿', exact: true });
  await column.waitFor({ timeout: 10000 });
  // `count` doesn't wait, so it comes after the 臀腿 button has appeared; on a column not yet drawn,
  // zero would prove nothing.
  assert.equal(await page.getByRole('button', { name: '背', exact: true }).count(), 0);
  await pageSettled(page);
  await session.screenshot('classify-picker-column');

  // The same page in the dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  // Stored before the `goto`, whose page load starts the app with this setting.
  await page.evaluate(() =>
    localStorage.setItem('appThemeMode', JSON.stringify({ value: 'auto', expiresAt: null })),
  );
  await page.goto(server.url + '/action/classify');
  await cell('臀腿').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '添加自定义分类' }).click();
  await page.getByTestId('form-input-modal').waitFor();
  await pageSettled(page);
  await session.screenshot('classify-dark');
});
