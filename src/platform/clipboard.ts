import { setStringAsync } from 'expo-clipboard';

// The system clipboard (the browser's where the page may write to it).
export const clipboard = {
  /** Rejects when the text could not be copied. */
  copyText: async (text: string): Promise<void> => {
    if (!(await setStringAsync(text))) throw new Error('clipboard refused the text');
  },
};
