// First opens of four pages in the web build in Chromium: from the pointer-down
// on the control that opens a page to the frame that draws it, each the first
// open of its page after a start of a fresh browser profile. A page's floor is
// its own second open in the same profile (its data read and drawing, with its
// code loaded) plus the allowance. Run after `bash scripts/build-web.sh`:
// `npx tsx scripts/bench/pageOpens.ts`.

import type { BrowserContext, Page } from 'playwright-core';

import { newPhoneContext, openApp, pageSettled, until, type AppSession } from '../../e2e/harness';
import { logIn } from '../../e2e/trainingSteps';
import { timeTapToDrawn } from './tapToDrawn';
import { formatTable, median, ms, verdict } from './timing';

const RUNS = 3;
const ALLOWANCE_MS = 100;

interface PageOpen {
  label: string;
  /** Taps leading to the page whose open is not timed. */
  approach?: (page: Page) => Promise<void>;
  /** The control whose tap opens the page. */
  tap: (page: Page) => ReturnType<Page['locator']>;
  /** What is on the screen once the page is drawn. */
  drawn: string;
  /** Back to where the timed tap is made again. */
  back: (page: Page) => Promise<void>;
}

const browserBack = async (page: Page) => {
  await page.goBack();
};

const opens: readonly PageOpen[] = [
  {
    label: 'exercise page (查看详情 in the picker)',
    approach: async (page) => {
      await page.goto(new URL('/ChooseAction', page.url()).toString());
      await page.getByText('添加动作', { exact: true }).waitFor({ timeout: 15000 });
      const cell = page.locator('[data-testid^="action-cell-"]').getByText('杠铃卧推');
      await until(async () => {
        await page.getByRole('button', { name: '胸', exact: true }).click();
        return (await cell.count()) > 0;
      }, 'the chest exercises');
    },
    tap: (page) =>
      page
        .locator('[data-testid^="action-cell-"]')
        .filter({ has: page.getByText('杠铃卧推', { exact: true }) })
        .getByText('查看详情', { exact: true }),
    drawn: '[data-testid="action-video-player"]',
    back: browserBack,
  },
  {
    label: 'diet day (home diet card)',
    tap: (page) => page.getByTestId('today-diet-card'),
    drawn: '[data-testid="meal-add-10"]',
    back: browserBack,
  },
  {
    label: 'message centre (home 消息)',
    tap: (page) => page.getByRole('button', { name: '消息' }),
    drawn: '[data-testid="dialog-list"]',
    back: browserBack,
  },
  {
    label: 'history calendar (统计 tab)',
    tap: (page) => page.getByRole('tab', { name: /统计/ }).first(),
    drawn: '[data-testid="history-calendar"]',
    back: async (page) => {
      await page.getByRole('tab', { name: /首页/ }).first().click();
    },
  },
];

// The page is drawn once `drawn` is on the screen with no page placeholder over it.
const shownScript = (drawn: string) => `() =>
  document.querySelector(${JSON.stringify(drawn)}) !== null &&
  !document.querySelector('[data-testid="page-loading-center"]')`;

const timedTap = (page: Page, open: PageOpen) =>
  timeTapToDrawn(page, open.tap(page), shownScript(open.drawn));

/** A start of a fresh profile, then the page's first and second opens. */
async function openTwice(
  session: AppSession,
  email: string,
  open: PageOpen,
): Promise<{ first: number; second: number }> {
  const context: BrowserContext = await newPhoneContext(session.browser);
  try {
    const page = await context.newPage();
    await logIn({ page, server: session.server }, { email });
    await open.approach?.(page);
    await pageSettled(page, 20000);
    const first = await timedTap(page, open);
    await open.back(page);
    await pageSettled(page, 20000);
    const second = await timedTap(page, open);
    return { first, second };
  } finally {
    await context.close();
  }
}

async function main() {
  const session = await openApp('dist');
  try {
    const email = await logIn(session);
    const rows: string[][] = [
      [
        `First page opens in Chromium after a start, tap to drawn, median of ${RUNS} fresh profiles`,
      ],
      ['page', 'first open', 'second open', `floor (second + ${ALLOWANCE_MS} ms)`, ''],
    ];
    for (const open of opens) {
      const firsts: number[] = [];
      const seconds: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const { first, second } = await openTwice(session, email, open);
        firsts.push(first);
        seconds.push(second);
      }
      const floor = median(seconds) + ALLOWANCE_MS;
      rows.push([
        open.label,
        ms(median(firsts)),
        ms(median(seconds)),
        ms(floor),
        verdict(median(firsts), floor),
      ]);
    }
    console.log(formatTable(rows));
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
