import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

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
export async function openApp(build: 'dist' | 'dist-kit' = 'dist'): Promise<AppSession> {
  const webDir = path.join(root, build);
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${build}/: run \`npm test\` or the scripts/build-*.sh first`);
  }
  const server = await startTestServer({ webDir });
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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
