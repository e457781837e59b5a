/*
 * Types into a set's cells through the app's own on-screen keyboard and compares what the cells
 * show with the stored training data. The first test covers digits, moving to the next field, the
 * unit switch and the RPE panel; the second checks where the list scrolls when a low row is
 * chosen. They share one session and must run in this order, because the second adds its sets to
 * the exercise the first opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { openBenchPressTraining, pressKeys, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Reads the stored data anew on each call. It gives undefined while no exercise is stored, so
 * polling goes on instead of throwing.
 */
const firstSet = async () => (await storedTrainData(session))[0]?.actionGroupList[0];

test('weight and reps are typed on the training keyboard, the unit switched there and back and an RPE chosen', async () => {
  const { page } = session;
  await openBenchPressTraining(session);

  const row = page.getByTestId('set-row').first();
  const weight = row.getByTestId('set-cell-w');
  const reps = row.getByTestId('set-cell-t1');
  const keyboard = page.getByTestId('training-keyboard');
  const press = (...labels: string[]) => pressKeys(page, ...labels);
  // Polls for contained text, because the cell can hold more than the number, such as the unit.
  const shows = (cell: typeof weight, text: string) =>
    until(async () => (await cell.innerText()).includes(text), `the cell showing ${text}`);

  await weight.click();
  await keyboard.waitFor();
  await press('6', '2', '.', '5');
  await shows(weight, '62.5');
  await press('下一个');
  await until(async () => (await reps.getAttribute('aria-selected')) === 'true', 'reps chosen');
  await press('1', '0');
  await shows(reps, '10');
  // Stored values are strings as typed. The weight was entered before the reps, so once the reps
  // have arrived it is read without polling.
  await until(async () => (await firstSet())?.groupCount === '10', 'the reps in the cache');
  assert.equal((await firstSet())?.weight, '62.5');
  await pageSettled(page);
  await session.screenshot('training-keyboard');

  await press('kg/lbs');
  // 62.5 kg is about 137.8 lbs and shows as 138. Converted back, 138 lbs would give about 62.6 kg,
  // so the later check for 62.5 can tell the two apart.
  await shows(weight, '138');
  assert.match(await weight.innerText(), /lbs/);
  await until(async () => (await storedTrainData(session))[0]?.weightUnit === 'lbs', 'lbs cached');
  assert.equal((await firstSet())?.weight, '138');

  await press('RPE');
  const panel = page.getByTestId('training-rpe-panel');
  await panel.waitFor();
  await panel.getByRole('button', { name: '8', exact: true }).click();
  await until(
    async () => (await page.getByTestId('training-rpe-desc').innerText()) === '你可以再执行2次。',
    'the description of RPE 8',
  );
  await until(async () => (await firstSet())?.rpe === 8, 'the RPE in the cache');
  // The reps are 10, so an 8 in this cell can only come from the chosen RPE.
  await shows(reps, '8');
  await pageSettled(page);
  await session.screenshot('training-keyboard-rpe');

  await panel.getByRole('button', { name: '返回', exact: true }).click();
  await keyboard.getByRole('button', { name: 'RPE', exact: true }).waitFor();
  // Back in kilograms the typed weight returns, not a rounded 138 lbs.
  await press('kg/lbs');
  await shows(weight, '62.5');
  await until(async () => (await firstSet())?.weight === '62.5', 'kg cached');
  await page.getByTestId('training-keyboard-hide').click();
  await keyboard.waitFor({ state: 'detached' });
  assert.equal(await reps.getAttribute('aria-selected'), 'false');
});

// Goes on from the opened exercise of the test above.
test('a field chosen low in a long set list brings its row up, clear of the keyboard', async () => {
  const { page } = session;
  const rows = page.getByTestId('set-row');
  // Each click waits for its row before the count is read again, so a slow list does not lead to
  // extra sets.
  while ((await rows.count()) < 10) {
    const count = await rows.count();
    await page.getByText('新增一组', { exact: true }).click();
    await until(async () => (await rows.count()) > count, 'a new set');
  }
  const last = rows.last();
  await last.getByTestId('set-cell-t1').click();
  await page.getByTestId('training-keyboard').waitFor();
  const keyboardTop = (await page.getByTestId('training-keyboard').boundingBox())?.y ?? 0;
  // Scrolled towards 100 points below the list's top, as far as the list goes.
  const placed = () =>
    last.evaluate((row, keyboardAt) => {
      // Climbs to the nearest ancestor whose content is taller than itself, which is taken as the
      // scrolling list. This function runs in the page, so the keyboard's position is handed in as
      // an argument.
      let list = row.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      if (!list) return false;
      const { top, bottom } = row.getBoundingClientRect();
      const fromTop = top - list.getBoundingClientRect().top;
      // One pixel of slack, since scrollTop can be fractional while the two heights are rounded.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      // The row must end above the keyboard in either case. A top 101 points below the list's
      // passes, being within 2 of 100; one at 340 passes only when the list can scroll no further.
      return bottom <= keyboardAt && (Math.abs(fromTop - 100) < 2 || (atEnd && fromTop > 100));
    }, keyboardTop);
  await until(placed, 'the row above the keyboard');
  await pageSettled(page);
  await session.screenshot('training-keyboard-scrolled');
});
