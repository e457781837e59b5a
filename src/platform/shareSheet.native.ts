import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { ShareSheetService } from './shareSheet.types';

// The sheet does not report whether the user shared or backed out.
export const shareSheet: ShareSheetService = {
  shareFile: async ({ url, title, mimeType }) => {
    if (!(await isAvailableAsync())) throw new Error('sharing is not available');
    await shareAsync(url, { dialogTitle: title, mimeType });
    return 'unknown';
  },
};
