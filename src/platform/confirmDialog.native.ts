/*
 * Wraps React Native's `Alert` in a promise that settles with the pressed button's value, or
 * "dismiss" when the alert is closed without one; `confirm` is `choose` on a ready-made request.
 */
import { Alert } from 'react-native';

import {
  confirmRequest,
  type ConfirmDialogService,
  type DialogRequest,
} from './confirmDialog.types';

function choose<V extends string>({ title, message, buttons, keepOnOutsideTap }: DialogRequest<V>) {
  return new Promise<V | 'dismiss'>((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, value, style }) => ({ text, style, onPress: () => resolve(value) })),
      { cancelable: !keepOnOutsideTap, onDismiss: () => resolve('dismiss') },
    );
  });
}

export const confirmDialog: ConfirmDialogService = {
  confirm: (texts) => choose(confirmRequest(texts)),
  choose,
};
