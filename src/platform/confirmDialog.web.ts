import { confirmRequest, type ConfirmDialogService } from './confirmDialog.types';
import { enqueueDialog } from './dialogQueue';

// Drawn in the page by the app's dialog host, with the app's own labels.
export const confirmDialog: ConfirmDialogService = {
  confirm: (texts) => enqueueDialog(confirmRequest(texts)),
  choose: enqueueDialog,
};
