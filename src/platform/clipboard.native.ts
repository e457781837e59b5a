/*
 * Writes text through expo-clipboard, turning its `false` answer into a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export const clipboard: ClipboardService = {
  async setText(text) {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('clipboard refused the text');
  },
};
