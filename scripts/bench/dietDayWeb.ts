// The diet day screen of the web build in Chromium for a user with two years of
// food records, about eight a day, and a today of 48 records: from a tap on the
// home tab's diet card to the frame that paints the day screen with its 48
// records, the day's request included. Prints the figure beside its goal;
// nothing fails on it. Run after `bash scripts/build-web.sh`:
// `npx tsx scripts/bench/dietDayWeb.ts`.

import type { Page } from 'playwright-core';

import { openApp, until } from '../../e2e/harness';
import { logIn } from '../../e2e/trainingSteps';
import { MEAL_IDS } from '../../server/src/diet/schema';
import { makeDietStore } from '../../server/src/diet/store';
import { officialFoods } from '../../server/src/seed/foodCatalogue';
import { DIET_DAYS, RECORDS_PER_DAY, dayBefore, seedDietYears } from './dietYears';
import { formatTable, median, ms, spread, verdict } from './timing';

const GOAL_MS = 300;
const SAMPLES = 20;
const WARM_UP = 2;
/** Today's records: the seeded eight and as many more as make these. */
const TODAY_RECORDS = 48;

// Runs in the page: from the release on the home tab's diet card to the first
// frame after the day screen shows all of today's records with no loading box.
const watchDayOpen = `(() => {
  const watch = (window.dayDraw = { samples: [], pressedAt: 0 });
  const drawn = () =>
    !document.querySelector('[data-testid="page-loading-box"]') &&
    document.querySelectorAll('[data-testid^="record-row-"]').length >= ${TODAY_RECORDS};
  const check = () => {
    if (!watch.pressedAt) return;
    if (!drawn()) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      watch.samples.push(performance.now() - watch.pressedAt);
      watch.pressedAt = 0;
    });
  };
  window.addEventListener('pointerup', (event) => {
    if (!event.target.closest('[data-testid="today-diet-card"]')) return;
    watch.pressedAt = event.timeStamp;
    requestAnimationFrame(check);
  }, true);
})();`;

/** Records today up to `TODAY_RECORDS`, spread over the meals like the seeded ones. */
function seedBusyToday(db: Parameters<typeof seedDietYears>[0], userId: number, today: Date) {
  const diet = makeDietStore(db);
  const foods = officialFoods().foods;
  for (let n = RECORDS_PER_DAY; n < TODAY_RECORDS; n++) {
    const food = foods[(n * 17 + userId) % foods.length];
    diet.saveRecord(
      userId,
      {
        foodId: food.foodId,
        recordWeight: 50 + n,
        whichMeal: MEAL_IDS[n % MEAL_IDS.length],
        recordDate: dayBefore(today, 0),
        recordKcal: food.kcal,
      },
      '',
    );
  }
}

interface DayDraw {
  samples: number[];
}

const drawCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { dayDraw: DayDraw }).dayDraw.samples.length);

async function main() {
  const session = await openApp('dist');
  try {
    const { page, server } = session;
    const today = new Date();
    await logIn(session, {
      prepare: async (id) => {
        seedDietYears(server.app.db, id, today);
        seedBusyToday(server.app.db, id, today);
      },
    });
    const card = page.getByTestId('today-diet-card');
    await card.waitFor({ timeout: 15000 });
    await page.evaluate(watchDayOpen);
    const back = page.getByRole('button', { name: '返回' }).first();
    for (let i = 0; i < WARM_UP + SAMPLES; i++) {
      const before = await drawCount(page);
      await card.click({ position: { x: 20, y: 20 } });
      await until(async () => (await drawCount(page)) > before, 'the day screen drawn');
      await back.click();
      await card.waitFor();
    }
    const samples = (
      await page.evaluate(() => (window as unknown as { dayDraw: DayDraw }).dayDraw.samples)
    ).slice(WARM_UP);
    console.log(
      formatTable([
        [
          `Diet day screen in Chromium (${DIET_DAYS} days × ${RECORDS_PER_DAY} records, today ${TODAY_RECORDS}; ${SAMPLES} opens)`,
        ],
        [
          'tap on the home diet card to the drawn day, median (fastest–slowest)',
          spread(samples),
          `goal ≤ ${ms(GOAL_MS)}: ${verdict(median(samples), GOAL_MS)}`,
        ],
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
