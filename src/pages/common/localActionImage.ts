import type { ImageSourcePropType } from 'react-native';

import { getCloudImageUrl } from '../../core/utils/imageUtil';
import { localActionImageTable } from './localActionImageTable';

/**
 * The picture of an exercise: the packaged demonstration GIF when the id is a
 * built-in one, else the server picture of its stored path; nothing without an id.
 */
export function getLocalActionImageBeforeCloud(
  id: string | null | undefined,
  imgPath: string | null | undefined,
): ImageSourcePropType | undefined {
  if (!id) return undefined;
  if (Object.hasOwn(localActionImageTable, id)) return localActionImageTable[id];
  return { uri: getCloudImageUrl(imgPath) };
}
