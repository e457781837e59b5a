import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export const clipboard: ClipboardService = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
