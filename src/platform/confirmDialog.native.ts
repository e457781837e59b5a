import { Alert } from 'react-native';

import type { ConfirmDialogService } from './confirmDialog.types';

export const confirmDialog: ConfirmDialogService = {
  confirm: ({ title, message, cancelText, confirmText }) =>
    new Promise((resolve) => {
      Alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve('cancel') },
          { text: confirmText, style: 'destructive', onPress: () => resolve('confirm') },
        ],
        { onDismiss: () => resolve('dismiss') },
      );
    }),
};
