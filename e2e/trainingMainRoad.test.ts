/*
 * Drives one training end to end in a phone-sized page: log in, pick two exercises, type sets on
 * the training keyboard, rest, complete, then look for the result elsewhere. The steps share one
 * session and one training, so a step relies on the sets and open panels its predecessor left.
 * Progress is checked first on screen and in the cached train data, then in the browser's database
 * files and the server's sync tables. A second browser context finally logs in with the same email
 * and must receive the same title and set ids.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  screenshotDir,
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
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// The database files are searched as Latin-1 text: the title is kept ASCII.
const TITLE = 'MainRoadTraining';

/**
 * Gives an empty array until the upload arrives, so it can be polled. Waiting for a length of
 * exactly 1 also times out if the title was stored under two rows.
 */
const trainingOnServer = () =>
  session.server.app.db
    .prepare("SELECT bid FROM sync_rows WHERE kind = 'training' AND row_json LIKE ?")
    .all(`%${TITLE}%`) as { bid: string }[];

/**
 * Sets have their own table, tied to the training by tr_id, which takes the bid found by
 * trainingOnServer.
 */
const setsOnServer = (trId: string) =>
  (
    session.server.app.db.prepare('SELECT row_json FROM sync_sets WHERE tr_id = ?').all(trId) as {
      row_json: string;
    }[]
  ).map((row) => JSON.parse(row.row_json) as Record<string, unknown>);

test('a training recorded on the keyboard, rested, completed, stored and received by a second browser', async () => {
  const { page, browser } = session;
  const email = await logIn(session);
  await newTraining(session);
  await pickChest(session, ['杠铃卧推', '上斜哑铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill(TITLE);
  await openCard(page, '杠铃卧推');
  await page.getByTestId('set-list').waitFor();

  // Locators are resolved again at each use, so rows and cell also see sets added later.
  const rows = page.getByTestId('set-row');
  const cell = (index: number, field: string) => rows.nth(index).getByTestId(`set-cell-${field}`);
  const shows = (index: number, field: string, text: string) =>
    until(async () => (await cell(index, field).innerText()).includes(text), `${field} ${text}`);
  // Reads the cache afresh on each call. An item not cached yet gives an empty list, so a poll
  // goes on waiting instead of throwing.
  const sets = async () => (await storedTrainData(session))[0]?.actionGroupList ?? [];

  // Weight and reps typed; the set copied, then the first one made a warm-up set.
  await cell(0, 'w').click();
  await page.getByTestId('training-keyboard').waitFor();
  // The order matters: 62.5 goes into the weight, 下一个 moves on to the reps for 10, and the set is
  // copied while still regular. Only then does 热身组 change the first set, which leaves types 1 and
  // 2.
  await pressKeys(page, '6', '2', '.', '5', '下一个', '1', '0', '+加一组', '热身组');
  await until(async () => (await rows.count()) === 2, 'the copied set');
  await shows(1, 'w', '62.5');
  await until(async () => (await rows.nth(0).getByTestId('set-index').innerText()) === '热', '热');
  await until(
    async () => (await sets()).map((s) => s.groupType).join() === '1,2',
    'a warm-up set, then a regular one, cached',
  );
  await pageSettled(page);
  await session.screenshot('main-road-typed');

  // The warm-up set done: its rest skipped; the regular set done: the formal rest.
  const box = page.getByTestId('rest-countdown-modal');
  await rows.nth(0).getByTestId('set-open').click();
  await box.waitFor();
  await box.getByRole('button', { name: '跳过', exact: true }).click();
  // Both rests use the same test id. Without this wait the next lookup could match the box that is
  // still closing.
  await box.waitFor({ state: 'detached' });
  await rows.nth(1).getByTestId('set-open').click();
  await box.getByText('休息计时', { exact: true }).waitFor();
  for (const label of ['- 10秒', '+ 10秒', ' 跳过 ']) {
    await box.getByText(label, { exact: true }).waitFor();
  }
  await pageSettled(page);
  await session.screenshot('main-road-rest');
  await box.getByRole('button', { name: '跳过', exact: true }).click();
  await box.waitFor({ state: 'detached' });
  await until(
    async () => (await sets()).every((s) => s.izFinished === true),
    'both sets cached done',
  );

  // A set added after the regular one, then its RPE chosen on the regular set's reps.
  await cell(1, 't1').click();
  // The keyboard is on row 1, so the new set lands at index 2. The focus stays on row 1, which is
  // why RPE then reaches index 1 and not the added set.
  await pressKeys(page, '+加一组');
  await until(async () => (await rows.count()) === 3, 'the added set');
  await pressKeys(page, 'RPE');
  const panel = page.getByTestId('training-rpe-panel');
  await panel.getByRole('button', { name: '8', exact: true }).click();
  await until(async () => (await sets())[1]?.rpe === 8, 'the RPE cached');
  await pageSettled(page);
  await session.screenshot('main-road-rpe');
  await page.getByTestId('training-keyboard-hide').click();

  // Taken before the training is completed: the ids and actionId from this snapshot identify the
  // same sets in the database files and on the server.
  const [bench] = await storedTrainData(session);
  const cached = bench.actionGroupList;
  // Comparing izFinished with true turns a missing flag into false, so the untouched third set has
  // a definite value to compare.
  assert.deepEqual(
    cached.map((s) => [s.groupType, s.weight, s.groupCount, s.izFinished === true]),
    [
      ['1', '62.5', '10', true],
      ['2', '62.5', '10', true],
      ['2', '62.5', '10', false],
    ],
  );

  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByText('提示！', { exact: true }).waitFor();
  await page.getByText('确定要完成本次训练吗?', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('main-road-complete-dialog');
  await page.getByText('完成训练', { exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ state: 'detached', timeout: 10000 });

  // Stored here with its sets, and uploaded by the sync that follows the save.
  const ids = cached.map((s) => s.id);
  // Requires the set ids as well as the title, so a training stored without its sets does not
  // pass.
  const holdsTraining = (text: string) => [TITLE, ...ids].every((part) => text.includes(part));
  await until(async () => holdsTraining(await storedDatabaseFiles(page)), 'the training stored');
  await until(() => trainingOnServer().length === 1, 'the training on the server', 15000);
  // The training also holds 上斜哑铃卧推, so only rows with the bench press's actionId are compared.
  const uploaded = setsOnServer(trainingOnServer()[0].bid).filter(
    (s) => s.actionId === bench.actionId,
  );
  // The uploaded form differs from the cache: the RPE 8 becomes the string '8', a finished flag
  // becomes 1, and unset values become empty strings.
  assert.deepEqual(
    uploaded.map((s) => [s.groupType, s.weight, s.groupCount, s.rpe, s.izFinished]),
    [
      ['1', '62.5', '10', '', 1],
      ['2', '62.5', '10', '8', 1],
      ['2', '62.5', '10', '', ''],
    ],
  );
  await pageSettled(page);
  await session.screenshot('main-road-saved');

  // A new context shares no storage with the first, so the training can reach it only through the
  // server.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server: session.server }, { email });
  await until(
    async () => holdsTraining(await storedDatabaseFiles(other)),
    'the training in the second browser',
    20000,
  );
  await pageSettled(other);
  await other.screenshot({ path: path.join(screenshotDir, 'main-road-second-browser.png') });
});
