import type { AfterPaint } from './afterPaint.types';

// After the change's own task: timers keep running when the app goes to the background.
export const afterPaint: AfterPaint = (run) => {
  setTimeout(run, 0);
};
