import type { ConfirmDialogService } from './confirmDialog.types';

// The browser's own dialog: its buttons are the browser's ("OK" confirms).
export const confirmDialog: ConfirmDialogService = {
  confirm: async ({ title, message }) => {
    if (typeof globalThis.confirm !== 'function') return 'dismiss';
    return globalThis.confirm(`${title}\n${message}`) ? 'confirm' : 'cancel';
  },
};
