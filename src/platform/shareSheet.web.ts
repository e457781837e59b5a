/*
 * Shares through the browser's own sheet and turns its outcome into an answer: a closed sheet is a
 * dismissal, any other failure is rethrown. A file falls back to a download, while a text has no
 * fallback and rejects.
 */
import { downloadUrl, fileFromUrl } from './downloadFile.web';
import type { ShareSheetService } from './shareSheet.types';

/**
 * The share call rejects with this error name when the user closes the sheet.
 */
function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers that can share files get their sheet; the others download the file.
export const shareSheet: ShareSheetService = {
  shareText: async ({ title, message, url }) => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share !== 'function') throw new Error('sharing is not available');
    try {
      await nav.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
  shareFile: async ({ url, title, mimeType, fileName }) => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function' && typeof nav.canShare === 'function') {
      const file = await fileFromUrl(url, fileName, mimeType);
      const data: ShareData = { title, files: [file] };
      // Asked with the real file, since a browser may share text yet refuse files.
      if (nav.canShare(data)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          throw error;
        }
      }
    }
    // Reached when there is no sheet or it refuses the file, never after a failed share.
    downloadUrl(url, fileName);
    return 'shared';
  },
};
