// The web build's byte budget and start-up times in Chromium, against the build
// in dist/ served by the development server. Prints figures, the first screens'
// bytes against their bounds; nothing fails on them.
// Bytes are counted as sent: each response's body as its Content-Length gives it
// (Playwright's own count is 0 for a worker's script) plus its headers; the whole
// build as a brotli browser gets it. Sizes are KiB, printed as KB.
// Run after `bash scripts/build-web.sh`: `npx tsx scripts/bench/webBudget.ts`.

import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Request } from 'playwright-core';

import { openApp } from '../../e2e/harness';
import { loginGuest, type RunningServer } from '../../server/src/testServer';
import { formatTable, median, ms, verdict } from './timing';

const RUNS = 10;
const SPLASH_HOLD_MS = 1000;
const DIST = path.resolve(__dirname, '../../dist');
/** The bound of the bytes before each first screen shows, in KB. */
const FIRST_SCREEN_KB: Record<Screen, number> = { login: 410, tabs: 600 };

type Screen = 'login' | 'tabs';

/** Moments of one start, in ms since navigation start. */
interface StartMarks {
  splash: number;
  screen: number;
  bundle: number;
}

/** A start: its moments and the bytes, by kind of file, that came before the screen showed. */
interface Start {
  marks: StartMarks;
  bytesBefore: Record<string, number>;
  requestsBefore: number;
}

/** The kind of a served file, by its name. */
function kindOf(file: string): string {
  const ext = path.extname(file).slice(1);
  return (
    { js: 'scripts', wasm: 'database engine', ttf: 'icon fonts' }[ext] ?? 'page, pictures, rest'
  );
}

/** Bytes a response brought: its body as sent and its headers. */
async function bytesOf(request: Request): Promise<number> {
  const [sizes, response] = await Promise.all([request.sizes(), request.response()]);
  const sent = Number(await response?.headerValue('content-length'));
  return (sent > 0 ? sent : sizes.responseBodySize) + sizes.responseHeadersSize;
}

function addTo(totals: Record<string, number>, kind: string, bytes: number): void {
  totals[kind] = (totals[kind] ?? 0) + bytes;
}

const sum = (totals: Record<string, number>) =>
  Object.values(totals).reduce((total, bytes) => total + bytes, 0);

// Runs in the page: notes when the splash and the first screen are in the DOM.
// The tabs count as shown once their icons are drawn (an icon is a private-use glyph).
// Plain source, as the page gets it: the build step's helpers do not exist there.
const watchStart = (screen: Screen) => `(() => {
  const screen = ${JSON.stringify(screen)};
  const marks = (window.startMarks = {});
  const iconGlyph = /[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{FFFFD}]/u;
  function shown() {
    if (screen === 'login') return (document.body?.textContent ?? '').includes('游客登录');
    const tabs = [...document.querySelectorAll('[role="tab"]')];
    return tabs.length >= 4 && tabs.every((tab) => iconGlyph.test(tab.textContent ?? ''));
  }
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.splash === undefined && document.querySelector('[data-testid="splash"]')) {
      marks.splash = now;
    }
    if (marks.screen === undefined && shown()) marks.screen = now;
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function startOnce(
  browser: Browser,
  server: RunningServer,
  screen: Screen,
  storedLogin: string | null,
  warm: boolean,
): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (storedLogin !== null) {
    await page.addInitScript(
      (record) => localStorage.setItem('userLoginInfo', record),
      storedLogin,
    );
  }
  // A warm start is the second visit of the same profile: the hashed files come from its cache.
  if (warm) {
    await page.goto(server.url + '/');
    await page.waitForLoadState('networkidle');
  }
  await page.addInitScript(watchStart(screen));
  const finished: Request[] = [];
  page.on('requestfinished', (request) => finished.push(request));
  await page.goto(server.url + '/', { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const marks = (window as unknown as { startMarks?: { screen?: number } }).startMarks;
    return marks?.screen !== undefined;
  });
  const { origin, marks } = await page.evaluate(() => {
    const bundle = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name),
    );
    const seen = (window as unknown as { startMarks: { splash: number; screen: number } })
      .startMarks;
    return {
      origin: performance.timeOrigin,
      marks: { ...seen, bundle: bundle?.responseEnd ?? Number.NaN },
    };
  });
  const shownAt = origin + marks.screen;
  // Request times are epoch milliseconds, like the page's time origin.
  // A worker's script made in the page (a blob) is not sent.
  const before = finished.filter((request) => {
    if (request.url().startsWith('blob:')) return false;
    const { startTime, responseEnd } = request.timing();
    return startTime + responseEnd <= shownAt;
  });
  const bytesBefore: Record<string, number> = {};
  for (const request of before) {
    addTo(bytesBefore, kindOf(new URL(request.url()).pathname), await bytesOf(request));
  }
  await context.close();
  return { marks, bytesBefore, requestsBefore: before.length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Bytes of the whole build as served to a brotli browser, by kind of file. */
function servedBuildBytes(): Record<string, number> {
  const kinds: Record<string, number> = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (!/\.(br|gz)$/.test(file)) {
        const twin = `${file}.br`;
        addTo(kinds, kindOf(file), fs.statSync(fs.existsSync(twin) ? twin : file).size);
      }
    }
  };
  walk(DIST);
  return kinds;
}

async function main() {
  const session = await openApp('dist');
  try {
    const { server, browser } = session;
    const user = await loginGuest(server, 'bench-device');
    const record = JSON.stringify({
      value: { token: user.token, userId: String(user.userId) },
      expiresAt: null,
    });
    const cases = [
      { label: 'login screen (no login record)', screen: 'login', stored: null },
      { label: 'tabs (logged in)', screen: 'tabs', stored: record },
    ] as const;

    const build = servedBuildBytes();
    const rows: string[][] = [
      ['Whole web build as served (brotli)'],
      ['all files', kb(sum(build)), ''],
      ...Object.entries(build).map(([kind, size]) => [`  ${kind}`, kb(size), '']),
      [`Bytes over the wire before the screen shows (cold cache, median of ${RUNS})`],
    ];
    const timeRows: string[][] = [];
    for (const { label, screen, stored } of cases) {
      for (const warm of [false, true]) {
        const starts: Start[] = [];
        for (let run = 0; run < RUNS; run++) {
          starts.push(await startOnce(browser, server, screen, stored, warm));
        }
        const at = (pick: (start: Start) => number) => median(starts.map(pick));
        if (!warm) {
          const kinds = [...new Set(starts.flatMap((s) => Object.keys(s.bytesBefore)))];
          const bytes = at((s) => sum(s.bytesBefore));
          const bound = FIRST_SCREEN_KB[screen];
          rows.push(
            [
              label,
              kb(bytes),
              `${at((s) => s.requestsBefore)} requests, goal ≤ ${bound} KB: ${verdict(bytes / 1024, bound)}`,
            ],
            ...kinds.map((kind) => [`  ${kind}`, kb(at((s) => s.bytesBefore[kind] ?? 0)), '']),
          );
        }
        timeRows.push([
          `${label}, ${warm ? 'warm' : 'cold'} cache`,
          ms(at((s) => s.marks.bundle)),
          ms(at((s) => s.marks.splash)),
          ms(at((s) => s.marks.screen)),
          ms(at((s) => s.marks.screen - s.marks.splash - SPLASH_HOLD_MS)),
        ]);
      }
    }
    rows.push(
      [`Start-up in Chromium, median of ${RUNS}, ms since navigation start`],
      ['start', 'bundle loaded', 'splash shown', 'screen shown', 'after the splash hold'],
      ...timeRows,
    );
    console.log(formatTable(rows));
  } finally {
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
