// Key press to painted value on the training keyboard, at full speed and on a
// slowed CPU, with the React commits and components each key costs, on a
// training of 30 exercises × 10 sets built through the page in the web build.
// Prints each figure beside its goal; nothing fails on them. Run after `bash scripts/build-web.sh`:
// `npx tsx scripts/bench/trainingKeyboard.ts`.

import type { Page } from 'playwright-core';

import { openApp, until, type AppSession } from '../../e2e/harness';
import { logIn, newTraining } from '../../e2e/trainingSteps';
import { seedActions, seedBodyParts } from '../../server/src/seed/libraryData';
import { actionLibraryType } from '../../src/contract/sharedConstants';
import { countCommitsScript } from './reactCommits';
import { formatTable, median, ms, spread, verdict } from './timing';

const ITEMS = 30;
const SETS = 10;
const PRESSES = 50;
const WARM_UP_PRESSES = 6;
const GOAL_MS = 16;
/** The phone the goal is for: Chromium's CPU slowed this many times. */
const SLOWDOWN = 4;
const COMPONENTS_GOAL = 20;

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
// changed, and to the first animation frame after it, the frame that paints the
// value; with the React commits from the key's touch to that frame.
const watchKeyLatency = `(() => {
  const watch = (window.keyLatency = { samples: [], changed: [], commits: [], components: [], pressedAt: 0, touched: null });
  const tally = () => ({ ...window.reactCommits });
  window.addEventListener('pointerdown', (event) => {
    if (event.target.closest('[data-testid="training-keyboard"]')) watch.touched = tally();
  }, true);
  window.addEventListener('pointerup', (event) => {
    if (event.target.closest('[data-testid="training-keyboard"]')) watch.pressedAt = event.timeStamp;
  }, true);
  new MutationObserver(() => {
    const pressedAt = watch.pressedAt;
    if (!pressedAt) return;
    watch.pressedAt = 0;
    watch.changed.push(performance.now() - pressedAt);
    requestAnimationFrame(() => {
      watch.samples.push(performance.now() - pressedAt);
      const now = tally();
      watch.commits.push(now.commits - watch.touched.commits);
      watch.components.push(now.components - watch.touched.components);
    });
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
  /** Commits from the key's touch to the painting frame. */
  commits: number[];
  /** Components those commits drew. */
  components: number[];
}

/** Alternates a digit and delete, so every press changes the value; answers the measured presses. */
async function timePresses(page: Page): Promise<KeyLatency> {
  const keyboard = page.getByTestId('training-keyboard');
  // Taps by position: a locator's click checks its target inside the page's
  // own event handlers, which would be timed with the key.
  const centre = async (name: string) => {
    const box = await keyboard.getByRole('button', { name, exact: true }).boundingBox();
    if (!box) throw new Error(`no key ${name}`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const digit = await centre('5');
  const remove = await centre('删除');
  const first = (await sampleCount(page)) + WARM_UP_PRESSES;
  for (let i = 0; i < WARM_UP_PRESSES + PRESSES; i++) {
    const before = await sampleCount(page);
    const key = i % 2 === 0 ? digit : remove;
    await page.mouse.click(key.x, key.y);
    await until(async () => (await sampleCount(page)) > before, 'the value painted');
  }
  const all = await page.evaluate(
    () => (window as unknown as { keyLatency: KeyLatency }).keyLatency,
  );
  return {
    samples: all.samples.slice(first),
    changed: all.changed.slice(first),
    commits: all.commits.slice(first),
    components: all.components.slice(first),
  };
}

const latencyRows = (speed: string, latency: KeyLatency, goal: number) => [
  [
    `key press to painted value, ${speed}, median (fastest–slowest)`,
    spread(latency.samples),
    `goal ≤ ${ms(goal)}: ${verdict(median(latency.samples), goal)}`,
  ],
  [`of which to the changed text, ${speed}`, spread(latency.changed), ''],
];

const countRow = (label: string, counts: number[], goal: number) => [
  label,
  `${Math.max(...counts)} (median ${median(counts)})`,
  `goal ≤ ${goal}: ${verdict(Math.max(...counts), goal)}`,
];

async function main() {
  const session = await openApp('dist');
  try {
    const { page } = session;
    await page.setViewportSize({ width: 390, height: 844 });
    await page.addInitScript(countCommitsScript);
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
    const fullSpeed = await timePresses(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const slowed = await timePresses(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const presses = [...fullSpeed.components, ...slowed.components];
    console.log(
      formatTable([
        [`Training keyboard in Chromium (${ITEMS} exercises × ${SETS} sets, ${PRESSES} presses)`],
        ...latencyRows('full speed', fullSpeed, GOAL_MS),
        ...latencyRows(`CPU ${SLOWDOWN}× slower`, slowed, GOAL_MS),
        countRow('components drawn per key, most', presses, COMPONENTS_GOAL),
        countRow('commits per key, most', [...fullSpeed.commits, ...slowed.commits], 1),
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
