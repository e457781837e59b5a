// The quick upload of plans: a second after a folder, template or repeat rule
// was changed or deleted here, the waiting plan rows go up. Changes made within
// that second share one upload, and uploads run one after the other, so that a
// row is read again only after the marks of the upload before are stored.

import { addAppEventListener } from '../../core/events/appEventBus';
import { savePlansToServer } from './dataSync';
import { PLAN_ROWS_CHANGED } from './syncEvents';

export const PLAN_UPLOAD_DELAY_MS = 1000;

/** Runs `start` once `ms` have passed. */
export type StartLater = (start: () => void, ms: number) => void;

const startOnTimer: StartLater = (start, ms) => {
  setTimeout(start, ms);
};

/** Gives the function that asks for an upload in a second; one still to start takes the change along. */
export function planUploadScheduler(
  upload: () => Promise<void> = savePlansToServer,
  startLater: StartLater = startOnTimer,
): () => void {
  let waiting = false;
  let queue: Promise<void> = Promise.resolve();
  return () => {
    if (waiting) return;
    waiting = true;
    startLater(() => {
      waiting = false;
      queue = queue.then(upload);
    }, PLAN_UPLOAD_DELAY_MS);
  };
}

/** Uploads the plans soon after each local change; the returned function stops it. */
export function uploadPlansAfterChanges(schedule = planUploadScheduler()): () => void {
  return addAppEventListener(PLAN_ROWS_CHANGED, schedule);
}
