import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, type AppSession } from './harness';

// The UI kit's samples in the web build, in both colour modes, kept as screenshots.

let session: AppSession;
before(async () => {
  session = await openApp('dist-kit');
});
after(() => session.close());

const SAMPLERS = [
  'icons',
  'bodyMap',
  'charts',
  'inputs',
  'frame',
  'frame-overlay',
  'frame-textArea',
  'frame-android',
  'frame-optionSheet',
  'recover',
];
const MODES = ['light', 'dark'] as const;

for (const sampler of SAMPLERS) {
  for (const mode of MODES) {
    test(`${sampler} in ${mode} mode`, async () => {
      const { page, server } = session;
      // The stored mode "auto" follows the system's colour scheme.
      await page.emulateMedia({ colorScheme: mode });
      await page.goto(server.url + '/');
      await page.evaluate(() =>
        localStorage.setItem('appThemeMode', JSON.stringify({ value: 'auto', expiresAt: null })),
      );
      await page.goto(`${server.url}/?sampler=${sampler}`);
      await page.getByTestId('kit-harness').waitFor({ timeout: 15000 });
      await pageSettled(page);
      const body = await page.evaluate(() => document.body.innerText);
      assert.ok(!body.includes('unknown sampler'), body);
      // The page is as tall as the window: grow the window to the sample's height.
      const height = await page.evaluate(
        () => document.querySelector('[data-testid="kit-harness"]')?.scrollHeight ?? 844,
      );
      await page.setViewportSize({ width: 390, height: Math.max(844, Math.ceil(height)) });
      await pageSettled(page);
      await session.screenshot(`kit-${sampler}-${mode}`);
      await page.setViewportSize({ width: 390, height: 844 });
    });
  }
}
