import type { AfterPaint } from './afterPaint.types';

// A hidden page draws no frames: what waits for one runs when the page is hidden or left.
const waiting = new Set<() => void>();
let listening = false;

function runWaiting(): void {
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

function listenForHiding(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') runWaiting();
  });
  globalThis.addEventListener('pagehide', runWaiting);
}

export const afterPaint: AfterPaint = (run) => {
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  if (document.visibilityState === 'hidden') {
    run();
    return;
  }
  listenForHiding();
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    waiting.delete(once);
    run();
  };
  waiting.add(once);
  // The frame's callbacks run before it is painted; the task after them runs after.
  requestAnimationFrame(() => setTimeout(once, 0));
};
