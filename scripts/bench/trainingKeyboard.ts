// Key press to painted value on the training keyboard, on a training of 30
// exercises × 10 sets built through the page in the web build. Prints figures;
// nothing fails on them. Run after `bash scripts/build-web.sh`:
// `npx tsx scripts/bench/trainingKeyboard.ts`.

import type { Page } from 'playwright-core';

import { openApp, until, type AppSession } from '../../e2e/harness';
import { logIn, newTraining } from '../../e2e/trainingSteps';
import { seedActions, seedBodyParts } from '../../server/src/seed/libraryData';
import { actionLibraryType } from '../../src/contract/sharedConstants';
import { formatTable, median, ms, spread } from './timing';

const ITEMS = 30;
const SETS = 10;
const PRESSES = 50;
const WARM_UP_PRESSES = 6;
const GOAL_MS = 16;

/** Exercises to pick, by body part name, 30 in all. */
function exercisesToPick(): { bodyPart: string; names: string[] }[] {
  let left = ITEMS;
  return seedBodyParts
    .map((part) => {
      const names = seedActions
        .filter((a) => a.bodyPartId === part.id && a.actionType !== actionLibraryType.zh)
        .map((a) => a.name)
        .slice(0, left);
      left -= names.length;
      return { bodyPart: part.name, names };
    })
    .filter((part) => part.names.length > 0);
}

async function buildTraining(session: AppSession, picks: ReturnType<typeof exercisesToPick>) {
  const { page } = session;
  await newTraining(session);
  await page.getByText('加动作', { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 10000 });
  for (const { bodyPart, names } of picks) {
    const button = page.getByRole('button', { name: bodyPart, exact: true });
    await until(async () => {
      await button.click();
      return (await page.getByText(names[0], { exact: true }).count()) > 0;
    }, `the exercises of ${bodyPart}`);
    for (const name of names) await page.getByText(name, { exact: true }).first().click();
  }
  await page.getByText('保存已选', { exact: true }).click();
  await page.getByText('添加动作', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });

  const rows = page.getByTestId('set-row');
  for (const name of picks.flatMap((part) => part.names)) {
    const title = page.getByText(name, { exact: true }).first();
    await title.click();
    await page.getByTestId('set-list').waitFor();
    const add = page.getByText('新增一组', { exact: true });
    while ((await rows.count()) < SETS) {
      const count = await rows.count();
      await add.click();
      await until(async () => (await rows.count()) > count, `a new set of ${name}`);
    }
    await title.click();
    await page.getByTestId('set-list').waitFor({ state: 'detached' });
  }
}

// Runs in the page: from the release of a keyboard key to the set list's text
// changed, and to the first animation frame after it, the frame that paints the value.
const watchKeyLatency = `(() => {
  const watch = (window.keyLatency = { samples: [], changed: [], pressedAt: 0 });
  window.addEventListener('pointerup', (event) => {
    if (event.target.closest('[data-testid="training-keyboard"]')) watch.pressedAt = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    const pressedAt = watch.pressedAt;
    if (!pressedAt) return;
    watch.pressedAt = 0;
    watch.changed.push(performance.now() - pressedAt);
    requestAnimationFrame(() => watch.samples.push(performance.now() - pressedAt));
  }).observe(document.querySelector('[data-testid="set-list"]'), {
    subtree: true,
    childList: true,
    characterData: true,
  });
})();`;

const sampleCount = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { keyLatency: { samples: number[] } }).keyLatency.samples.length,
  );

interface KeyLatency {
  /** To the painting frame. */
  samples: number[];
  /** To the changed text. */
  changed: number[];
}

/** Alternates a digit and delete, so every press changes the value. */
async function timePresses(page: Page, presses: number): Promise<KeyLatency> {
  const keyboard = page.getByTestId('training-keyboard');
  const digit = keyboard.getByRole('button', { name: '5', exact: true });
  const remove = keyboard.getByRole('button', { name: '删除', exact: true });
  for (let i = 0; i < presses; i++) {
    const before = await sampleCount(page);
    await (i % 2 === 0 ? digit : remove).click();
    await until(async () => (await sampleCount(page)) > before, 'the value painted');
  }
  return page.evaluate(() => (window as unknown as { keyLatency: KeyLatency }).keyLatency);
}

async function main() {
  const session = await openApp('dist');
  try {
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await logIn(session);
    const picks = exercisesToPick();
    await buildTraining(session, picks);
    const summary = page.getByTestId('training-summary');
    await until(
      async () => (await summary.innerText()).includes(`${ITEMS} 动作  ${ITEMS * SETS} 组`),
      'the whole training',
    );

    await page.getByText(picks[0].names[0], { exact: true }).first().click();
    await page.getByTestId('set-row').first().getByTestId('set-cell-w').click();
    await page.getByTestId('training-keyboard').waitFor();
    await page.evaluate(watchKeyLatency);
    const latency = await timePresses(page, WARM_UP_PRESSES + PRESSES);
    const samples = latency.samples.slice(WARM_UP_PRESSES);
    console.log(
      formatTable([
        [`Training keyboard in Chromium (${ITEMS} exercises × ${SETS} sets, ${PRESSES} presses)`],
        [
          'key press to painted value, median (fastest–slowest)',
          spread(samples),
          `goal ≤ ${ms(GOAL_MS)}: ${median(samples) <= GOAL_MS ? 'within' : 'over'}`,
        ],
        ['of which to the changed text', spread(latency.changed.slice(WARM_UP_PRESSES)), ''],
      ]),
    );
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
