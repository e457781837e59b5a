// The diet day screen of the web build in Chromium for a user with two years of
// food records, about eight a day: from a tap on a day of the week strip to the
// frame that paints that day's meals, the day's request included. Prints
// figures; nothing fails on them. Run after `bash scripts/build-web.sh`:
// `npx tsx scripts/bench/dietDayWeb.ts`.

import type { Page } from 'playwright-core';

import { openApp, until } from '../../e2e/harness';
import { logIn } from '../../e2e/trainingSteps';
import { mondayOf } from '../../src/pages/diet/day/weekDays';
import {
  DIET_DAYS,
  RECORDS_PER_DAY,
  dayBefore,
  seedDietYears,
  seededBreakfastKcal,
} from './dietYears';
import { formatTable, median, ms, spread } from './timing';

const GOAL_MS = 300;
const SAMPLES = 40;
const WARM_UP = 4;

// Runs in the page: from the release on a day of the week strip to the first
// frame after the breakfast title shows the awaited kcal with no loading box.
const watchDayDraw = `(() => {
  const watch = (window.dayDraw = { samples: [], awaited: '', pressedAt: 0 });
  const drawn = () => {
    const title = document.querySelector('[data-testid="meal-title-10"]');
    return !document.querySelector('[data-testid="page-loading-box"]') &&
      title !== null && title.textContent.includes(watch.awaited);
  };
  const check = () => {
    if (!watch.pressedAt) return;
    if (!drawn()) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      watch.samples.push(performance.now() - watch.pressedAt);
      watch.pressedAt = 0;
    });
  };
  window.addEventListener('pointerup', (event) => {
    if (!event.target.closest('[data-testid^="week-day-"]')) return;
    watch.pressedAt = event.timeStamp;
    requestAnimationFrame(check);
  }, true);
})();`;

interface DayDraw {
  samples: number[];
  awaited: string;
}

const drawCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { dayDraw: DayDraw }).dayDraw.samples.length);

/** The seven days of the week of `start`, each with its breakfast kcal. */
function weekOf(userId: number, today: Date, start: string) {
  const monday = new Date(`${mondayOf(start)}T00:00:00`);
  const daysBack = Math.round((today.getTime() - monday.getTime()) / 86400000);
  return Array.from({ length: 7 }, (_, n) => ({
    date: dayBefore(today, daysBack - n),
    kcal: seededBreakfastKcal(userId, daysBack - n),
  }));
}

async function main() {
  const session = await openApp('dist');
  try {
    const { page, server } = session;
    const today = new Date();
    let userId = 0;
    await logIn(session, {
      prepare: async (id) => {
        userId = id;
        seedDietYears(server.app.db, id, today);
      },
    });
    // A week wholly past: the strip shows it when the screen opens on one of its days.
    const start = dayBefore(today, 7);
    await page.goto(`${server.url}/diet/day/${start}`);
    await page.getByTestId('meal-title-10').waitFor({ timeout: 15000 });
    await page.evaluate(watchDayDraw);

    const week = weekOf(userId, today, start);
    let at = start;
    for (let i = 0; i < WARM_UP + SAMPLES; i++) {
      // A day of the week whose breakfast reads otherwise than the one shown.
      const shownKcal = week.find((day) => day.date === at)?.kcal;
      const others = week.filter((day) => day.kcal !== shownKcal);
      const next = others[i % others.length];
      const before = await drawCount(page);
      await page.evaluate(
        (kcal) => ((window as unknown as { dayDraw: DayDraw }).dayDraw.awaited = `${kcal}千卡`),
        next.kcal,
      );
      await page.getByTestId(`week-day-${next.date}`).click();
      await until(async () => (await drawCount(page)) > before, `the day ${next.date} drawn`);
      at = next.date;
    }
    const samples = (
      await page.evaluate(() => (window as unknown as { dayDraw: DayDraw }).dayDraw.samples)
    ).slice(WARM_UP);
    console.log(
      formatTable([
        [
          `Diet day screen in Chromium (${DIET_DAYS} days × ${RECORDS_PER_DAY} records, ${SAMPLES} days chosen on the week strip)`,
        ],
        [
          'tap to the drawn day, median (fastest–slowest)',
          spread(samples),
          `goal ≤ ${ms(GOAL_MS)}: ${median(samples) <= GOAL_MS ? 'within' : 'over'}`,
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
