// The system's confirmation dialog with a cancel and a destructive button.

export interface ConfirmDialogTexts {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/** The button pressed, or "dismiss" when the dialog was closed without one. */
export type ConfirmAnswer = 'confirm' | 'cancel' | 'dismiss';

export interface ConfirmDialogService {
  confirm(texts: ConfirmDialogTexts): Promise<ConfirmAnswer>;
}
