// Times a tap in the web build: from the pointer-down of the tap to the frame
// after the page's `drawn` condition first holds, measured in the page.

import type { Locator, Page } from 'playwright-core';

/**
 * Taps `target` and answers the milliseconds to the frame after `drawn` (the
 * source text of a function expression run in the page, answering a boolean).
 */
export async function timeTapToDrawn(page: Page, target: Locator, drawn: string): Promise<number> {
  await page.evaluate(`(() => {
    const watch = (window.tapToDrawn = { samples: [], downAt: 0 });
    const drawn = ${drawn};
    const check = () => {
      if (!drawn()) return requestAnimationFrame(check);
      requestAnimationFrame(() => watch.samples.push(performance.now() - watch.downAt));
    };
    window.addEventListener('pointerdown', (event) => {
      watch.downAt = event.timeStamp;
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  })();`);
  await target.click();
  const handle = await page.waitForFunction(
    () => (window as unknown as { tapToDrawn: { samples: number[] } }).tapToDrawn.samples[0],
    undefined,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as number;
}
