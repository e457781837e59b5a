import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { startTestServer, type RunningServer } from '../server/src/testServer';

const root = path.resolve(__dirname, '..');
export const screenshotDir = path.join(root, 'test-results', 'screenshots');

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name; try the next
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

/**
 * The phone's time zone in the browser tests: apart from the server's (the
 * test process's, UTC under scripts/e2e.ts), so that a time shown in the
 * wrong zone shows.
 */
export const PHONE_ZONE = 'Asia/Shanghai';

const phoneClock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: PHONE_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** "YYYY-MM-DD HH:mm:ss" of an instant (now by default) on the phone's clock. */
export function phoneTimeText(instant: number | Date = Date.now()): string {
  return phoneClock.format(instant);
}

/** "YY年M月D日 HH:mm" of an instant on the phone's clock, as the app shows a record's time. */
export function phoneRecordTime(instant: number | Date): string {
  const [day, clock] = phoneTimeText(instant).split(' ');
  const [year, month, date] = day.split('-').map(Number);
  return `${year % 100}年${month}月${date}日 ${clock.slice(0, 5)}`;
}

/**
 * The phone's clock reading at an instant as a Date of this process: its local
 * fields (day, hours) are the phone's, for the app's own rules of the day and hour.
 */
export function phoneWallClock(instant: number | Date = Date.now()): Date {
  return new Date(phoneTimeText(instant).replace(' ', 'T'));
}

/** A fresh browser profile the size of a phone, in the phone's zone unless told otherwise. */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: PHONE_ZONE,
    ...options,
  });
}

export interface AppSession {
  server: RunningServer;
  browser: Browser;
  page: Page;
  screenshot(name: string, fullPage?: boolean): Promise<string>;
  close(): Promise<void>;
}

/**
 * The development server serving a web build (the app's dist/, or the kit
 * sample page's dist-kit/), and a fresh browser profile on it.
 */
export async function openApp(
  build: 'dist' | 'dist-kit' = 'dist',
  serverOptions: Parameters<typeof startTestServer>[0] = {},
): Promise<AppSession> {
  const webDir = path.join(root, build);
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${build}/: run \`npm test\` or the scripts/build-*.sh first`);
  }
  const server = await startTestServer({ ...serverOptions, webDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await (await newPhoneContext(browser)).newPage();
  fs.mkdirSync(screenshotDir, { recursive: true });
  return {
    server,
    browser,
    page,
    async screenshot(name, fullPage = false) {
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file, fullPage });
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

// Given as source text: the test runner's transform would add helpers the page
// lacks. Parts turned by a rotation (spinners) are left out, so a page with a
// spinner still settles.
const STILL_PAGE = `(() => {
  if (document.fonts.status !== 'loaded') return false;
  const parts = [];
  const walk = (el) => {
    const style = getComputedStyle(el);
    const turned = style.transform.match(/^matrix\\(([^,]+),([^,]+)/);
    if (turned && Math.abs(Number(turned[2])) > 1e-6) return;
    const r = el.getBoundingClientRect();
    parts.push(Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height), style.opacity);
    for (const child of el.children) walk(child);
  };
  walk(document.body);
  const signature = parts.join(',');
  const seen = window.__stillPage ?? (window.__stillPage = { signature: '', same: 0 });
  seen.same = seen.signature === signature ? seen.same + 1 : 0;
  seen.signature = signature;
  return seen.same >= 8;
})()`;

/**
 * Resolves once the fonts are loaded and nothing on the page has moved,
 * faded or changed size over eight polls in a row.
 */
export async function pageSettled(page: Page, timeout = 10000): Promise<void> {
  await page.evaluate('window.__stillPage = undefined');
  await page.waitForFunction(STILL_PAGE, undefined, { polling: 50, timeout });
}

/** Screenshots `<name>-light` and `<name>-dark` of a settled page, leaving it light. */
export async function shootLightAndDark(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: path.join(screenshotDir, `${name}-light.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await page.screenshot({ path: path.join(screenshotDir, `${name}-dark.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Polls a condition of the test process until it holds. */
export async function until(
  condition: () => Promise<boolean> | boolean,
  what: string,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// What the web database has committed to the page's origin storage, as text.
// Each stored file starts with a 4096-byte block naming the database file it
// holds. Of the write-ahead log only the frames up to its last commit count:
// a transaction's pages reach the log before its commit, and a tab closed in
// between leaves them out. Given as source text: the test runner's transform
// would add helpers the page lacks.
const READ_ORIGIN_FILES = `(async () => {
  const BLOCK = 4096;
  const decoder = new TextDecoder('latin1');
  let text = '';
  // A file the database is writing at that moment cannot be read: try again shortly.
  const read = async (handle) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await (await handle.getFile()).arrayBuffer();
      } catch (error) {
        if (error.name !== 'NotReadableError' || attempt === 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  };
  // The log's length up to the end of its last committed frame of the current salts.
  const committedLength = (log) => {
    if (log.byteLength < 32) return 0;
    const view = new DataView(log);
    const pageSize = view.getUint32(8);
    const salts = [view.getUint32(16), view.getUint32(20)];
    let committed = 0;
    for (let at = 32; at + 24 + pageSize <= log.byteLength; at += 24 + pageSize) {
      if (view.getUint32(at + 8) !== salts[0] || view.getUint32(at + 12) !== salts[1]) break;
      if (view.getUint32(at + 4) !== 0) committed = at + 24 + pageSize;
    }
    return committed;
  };
  const walk = async (dir) => {
    for await (const handle of dir.values()) {
      if (handle.kind === 'directory') {
        await walk(handle);
        continue;
      }
      const file = await read(handle);
      const name = decoder.decode(new Uint8Array(file, 0, Math.min(512, file.byteLength)));
      const data = file.slice(BLOCK);
      const isLog = name.split('\\0')[0].endsWith('-wal');
      text += decoder.decode(isLog ? data.slice(0, committedLength(data)) : data);
    }
  };
  await walk(await navigator.storage.getDirectory());
  return text;
})()`;

/** The web database's files as one text (ASCII content can be searched). */
export function storedDatabaseFiles(page: Page): Promise<string> {
  return page.evaluate<string>(READ_ORIGIN_FILES);
}
