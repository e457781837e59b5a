import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheetService } from './shareSheet.types';

// The sheet does not report whether the user shared or backed out.
export const shareSheet: ShareSheetService = {
  // Android shares no separate address: it goes at the end of the message.
  shareText: async ({ title, message, url }) => {
    const result = await Share.share(
      { title, message: `${message} ${url}`, url },
      { dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
  shareFile: async ({ url, title, mimeType }) => {
    if (!(await isAvailableAsync())) throw new Error('sharing is not available');
    await shareAsync(url, { dialogTitle: title, mimeType });
    return 'unknown';
  },
};
