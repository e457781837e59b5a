/*
 * Checks how the home tab's day list follows the sync in both directions. The first test saves a
 * training and waits until the server has it and the list has dropped its mark. The second opens a
 * new device whose sync request is held back, looks at the loading state, then lets the request
 * go. A script in that page records the states the list passes through, so even a brief wrong one
 * is caught.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  screenshotDir,
  until,
  type AppSession,
} from './harness';
import {
  finishOneSetAndSave,
  logIn,
  newTraining,
  pickChest,
  uploadBenchTraining,
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Looks for the title inside the stored JSON, so each test needs a title of its own, free of the
 * LIKE wildcards % and _.
 */
const trainingOnServer = (title: string) =>
  session.server.app.db
    .prepare("SELECT bid FROM sync_rows WHERE kind = 'training' AND row_json LIKE ?")
    .all(`%${title}%`) as { bid: string }[];

// Given as source text: the test runner's transform would add helpers the page lacks.
// Notes each state the day list passes through: loading, empty or listed.
const NOTE_DAY_LIST_STATES = `(() => {
  window.__dayListStates = [];
  const note = () => {
    const shown = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
    const state = shown('day-list-loading')
      ? 'loading'
      : shown('day-list-empty')
        ? 'empty'
        : shown('day-list')
          ? 'listed'
          : '';
    if (state !== '' && window.__dayListStates.at(-1) !== state) window.__dayListStates.push(state);
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
})()`;

test("a finished training's not-uploaded arrow goes once its upload is answered, the tab never left", async () => {
  const { page } = session;
  const title = 'ArrowTraining';
  await logIn(session);
  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill(title);
  await finishOneSetAndSave(page, '杠铃卧推', 0);

  const entry = page.getByTestId('day-list-entry').filter({ hasText: title });
  await entry.waitFor({ timeout: 10000 });
  await until(() => trainingOnServer(title).length === 1, 'the training on the server', 15000);
  // The clock starts when the row is first seen on the server, and the mark gets five seconds from
  // there.
  const answered = Date.now();
  await entry.getByTestId('wait-uploaded-mark').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(Date.now() - answered < 5000);
  assert.equal(await page.getByRole('tab', { name: '首页', selected: true }).count(), 1);
  await pageSettled(page);
  await session.screenshot('home-sync-uploaded');
});

test('a new device shows the loading state until its first sync answers, then the training', async () => {
  const { browser, server } = session;
  const title = 'FirstSyncTraining';
  const other = await (await newPhoneContext(browser)).newPage();
  // An init script runs before the page's own scripts, so it is added before `logIn` loads the
  // app; added later, it would miss the first states.
  await other.addInitScript(NOTE_DAY_LIST_STATES);
  // The sync's answer waits until the loading state has been looked at.
  let answer = () => {};
  // The executor runs at once, so `answer` is the real resolver before any request can arrive.
  const answerMayGo = new Promise<void>((resolve) => (answer = resolve));
  // Sync requests wait on the same promise: before `answer()` they are held in the browser,
  // afterwards they pass without delay. The upload in `prepare` is not a request of this page, so
  // it is not held.
  await other.route('**/fitness/syncAppData', async (route) => {
    await answerMayGo;
    await route.continue();
  });
  await logIn(
    { page: other, server },
    {
      prepare: async (userId) => {
        await uploadBenchTraining(
          server,
          userId,
          `${dayjs(phoneWallClock()).format('YYYY-MM-DD')} 07:30:00`,
          title,
        );
      },
    },
  );

  await other.getByTestId('day-list-loading').waitFor({ timeout: 10000 });
  // While the sync is pending, the list must not claim that there are no trainings.
  assert.equal(await other.getByText('没有训练', { exact: true }).count(), 0);
  await pageSettled(other);
  await other.screenshot({ path: path.join(screenshotDir, 'home-sync-first-sync-loading.png') });

  answer();
  await other.getByTestId('day-list-entry').filter({ hasText: title }).waitFor({ timeout: 15000 });
  // The exact sequence matters: a flash of the empty list would give loading, empty, listed and
  // fail.
  assert.deepEqual(await other.evaluate('window.__dayListStates'), ['loading', 'listed']);
  await pageSettled(other);
  await other.screenshot({ path: path.join(screenshotDir, 'home-sync-first-sync-listed.png') });
});
