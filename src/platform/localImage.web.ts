/*
 * Replaces a source that points at one of the app's files with that file's object URL, and gives
 * undefined until the URL is there. Other sources pass through unchanged.
 */
import type { ImageSourcePropType } from 'react-native';

import { APP_FILE, useAppFileUrl } from './appFileUrl.web';
import type { UseShownImageSource } from './localImage.types';

/**
 * Only a single object with a `uri` can name an app file; asset numbers and lists of sources give
 * undefined.
 */
function appFileOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: string };
  return uri !== undefined && APP_FILE.test(uri) ? uri : undefined;
}

// Pictures of the app's files show through their object URL.
export const useShownImageSource: UseShownImageSource = (source) => {
  const file = appFileOf(source);
  // Called even without a file, because hooks must run in the same order on every render.
  const url = useAppFileUrl(file, 'picture');
  if (file === undefined) return source;
  return url === undefined ? undefined : { uri: url };
};
