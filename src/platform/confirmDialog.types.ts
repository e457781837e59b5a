// The system's confirmation dialog with a cancel and a destructive button.

export interface ConfirmDialogTexts {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

export interface ConfirmDialogService {
  /** True when the user chose the confirm button; false for cancel or a dismissal. */
  confirm(texts: ConfirmDialogTexts): Promise<boolean>;
}
