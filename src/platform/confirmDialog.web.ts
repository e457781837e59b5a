import type { ConfirmDialogService } from './confirmDialog.types';

// The browser's own dialog: its buttons are the browser's ("OK" confirms).
export const confirmDialog: ConfirmDialogService = {
  confirm: async ({ title, message }) =>
    typeof globalThis.confirm === 'function' ? globalThis.confirm(`${title}\n${message}`) : false,
};
