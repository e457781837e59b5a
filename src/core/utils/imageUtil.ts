// Addresses of server pictures and the source of the user's own avatar.

import type { ImageSourcePropType } from 'react-native';

import { IMAGE_PATH_PREFIX } from '../config/env';
import { sexConst } from '../../contract/trainingCodes';
import { filePrefix, localFolderPath } from './localFileUtil';

const girlAvatar: ImageSourcePropType = require('../../resource/images/avatar/girl.jpeg');
const boyAvatar: ImageSourcePropType = require('../../resource/images/avatar/boy.jpeg');

/** Full address of a server picture; complete "http" addresses pass unchanged, '' for none. */
export function getCloudImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  return path.startsWith('http') ? path : IMAGE_PATH_PREFIX + path;
}

/** The downloaded avatar when there is one, else the packaged picture for the sex. */
export function handleUserAvatar(
  sex: number | string | null | undefined,
  avatarFileName: string | null | undefined,
): ImageSourcePropType {
  if (avatarFileName) return { uri: filePrefix + localFolderPath + avatarFileName };
  return Number(sex) === sexConst.girl ? girlAvatar : boyAvatar;
}
