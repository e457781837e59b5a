// Dialogs waiting to be drawn by the app's own dialog host (the web build has
// no system alert with labelled buttons). The first one shows; an answer
// settles it and the next one shows.

import type { DialogRequest } from './confirmDialog.types';

export interface PendingDialog {
  id: number;
  request: DialogRequest<string>;
  answer(value: string): void;
}

type Listener = (dialogs: readonly PendingDialog[]) => void;

let pending: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly PendingDialog[]) {
  pending = next;
  for (const listener of listeners) listener(pending);
}

/** Queues the dialog; resolves with the value of the button pressed, or "dismiss". */
export function enqueueDialog<V extends string>(request: DialogRequest<V>): Promise<V | 'dismiss'> {
  return new Promise((resolve) => {
    const id = nextId++;
    const answer = (value: string) => {
      publish(pending.filter((dialog) => dialog.id !== id));
      resolve(value as V | 'dismiss');
    };
    publish([...pending, { id, request, answer }]);
  });
}

/** Calls the listener with the queue now and on every change; returns the unsubscribe. */
export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending);
  return () => {
    listeners.delete(listener);
  };
}
