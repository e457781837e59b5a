/*
 * Reorders the exercises of a running training by dragging and compares three places: the rows of
 * the sort page, the cards of the training page and the stored cache. The first test saves a new
 * order and the second drops one by going back. The second continues on the page the first leaves
 * open, so it needs that training and its saved order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { logIn, newTraining, openCard, pickChest, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const PICKED = ['上斜哑铃卧推', '器械夹胸', '绳索夹胸'];

/**
 * The name is the first line of a card's text; whatever follows it is cut off. The sort rows are
 * read in the same way.
 */
const cardNames = () =>
  session.page
    .getByTestId('training-action-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));

const sortRowNames = async () =>
  (await session.page.getByTestId('action-sort-row').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

async function openSortPage() {
  await session.page.getByTestId('training-bottom-bar').getByText('动作排序').click();
  // Waiting for the third row means the whole list of three picked exercises is there before a
  // drag.
  await session.page.getByTestId('action-sort-row').nth(2).waitFor();
}

async function leaveSortPage() {
  // The training page stays beneath and may have the same back icon, so the last one is taken.
  await session.page.getByTestId('kiv-head-left').last().click();
  await session.page.getByTestId('action-sort-row').first().waitFor({ state: 'detached' });
}

/** Lifts a row by a long press and drags it by `rows` rows. */
async function dragRow(index: number, rows: number) {
  const { page } = session;
  const row = page.getByTestId('action-sort-row').nth(index);
  const box = await row.boundingBox();
  assert.ok(box);
  // One place in the list is a row's height plus 8 pixels of gap: with rows 60 high, moving by 2
  // means 2 × 68 = 136 pixels. A negative count drags upwards.
  const pitch = box.height + 8;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down until the row reports itself lifted; moving earlier could cut the long
  // press short.
  await until(async () => (await row.getAttribute('aria-selected')) === 'true', 'the row lifted');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + rows * pitch, {
    steps: 10,
  });
  await page.mouse.up();
}

test('a dragged row moves down; "保存" gives the cards the new order, the next change the cache', async () => {
  const { page } = session;
  await logIn(session);
  await newTraining(session);
  await pickChest(session, PICKED, '保存已选');
  await until(async () => (await cardNames()).join() === PICKED.join(), 'the three cards');

  await openSortPage();
  await dragRow(0, 2);
  // The first name goes to the end and the other two move up by one.
  const sorted = ['器械夹胸', '绳索夹胸', '上斜哑铃卧推'];
  await until(async () => (await sortRowNames()).join() === sorted.join(), 'the new order');
  await pageSettled(page);
  await session.screenshot('training-sort');

  await page.getByText('保存', { exact: true }).click();
  await page.getByText('排序已更新', { exact: true }).waitFor();
  assert.deepEqual(await cardNames(), sorted);

  await openCard(page, sorted[0]);
  // Saving the order changes the cards; this added set is the change that makes the page write its
  // cache.
  await page.getByText('新增一组', { exact: true }).click();
  await until(
    async () =>
      (await storedTrainData(session)).map((item) => item.actionName).join() === sorted.join(),
    'the cache in the new order',
  );
});

test('leaving the sort page by its back arrow keeps the order', async () => {
  await openSortPage();
  const before = await sortRowNames();
  await dragRow(2, -2);
  // Proves that the drag took effect, since an order that never changed would pass the checks
  // below as well.
  await until(async () => (await sortRowNames())[0] === before[2], 'the dragged row first');
  await leaveSortPage();

  // The page opens again from the training page's list, still in its old order.
  await openSortPage();
  assert.deepEqual(await sortRowNames(), before);
  await leaveSortPage();
  // The cache must keep the old order too, not just the list on the screen.
  assert.deepEqual(
    (await storedTrainData(session)).map((item) => item.actionName),
    before,
  );
});
