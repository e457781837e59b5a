// The system's alert with one to three buttons.

export interface ConfirmDialogTexts {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** A tap outside the dialog leaves it open. */
  keepOnOutsideTap?: boolean;
}

/** The button pressed, or "dismiss" when the dialog was closed without one. */
export type ConfirmAnswer = 'confirm' | 'cancel' | 'dismiss';

export interface DialogButton<V extends string> {
  text: string;
  value: V;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest<V extends string> {
  title: string;
  message: string;
  /** One to three, in the order shown. */
  buttons: readonly DialogButton<V>[];
  /** A tap outside the dialog leaves it open. */
  keepOnOutsideTap?: boolean;
}

export interface ConfirmDialogService {
  /** A cancel and a destructive button. */
  confirm(texts: ConfirmDialogTexts): Promise<ConfirmAnswer>;
  /** The value of the button pressed, or "dismiss". */
  choose<V extends string>(request: DialogRequest<V>): Promise<V | 'dismiss'>;
}

/** The request of `confirm`: cancel first, then the destructive confirm. */
export function confirmRequest(texts: ConfirmDialogTexts): DialogRequest<'confirm' | 'cancel'> {
  return {
    title: texts.title,
    message: texts.message,
    buttons: [
      { text: texts.cancelText, value: 'cancel', style: 'cancel' },
      { text: texts.confirmText, value: 'confirm', style: 'destructive' },
    ],
    keepOnOutsideTap: texts.keepOnOutsideTap,
  };
}
