// The logged-in user's avatar picture, downloaded into the local picture folder.

import { fileSystem } from '../../platform/fileSystem';
import { showConsoleLog, showConsoleLogError } from '../config/env';
import { localFolderPath } from '../constants/localFolders';
import { updateUserLoginInfo } from '../global/loginState';
import { getCustomIncrementNumberId } from '../utils/commonUtil';
import { getUserLoginInfo } from './currentUser';

const AVATAR_PREFIX = 'userAvatar';
const DEFAULT_EXTENSION = 'jpeg';

/** Scheme and host of an absolute address. */
const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i;

/**
 * The text after the last "." of the address's last path segment (the whole
 * segment when it has no "."); "jpeg" when that is empty. Query and fragment
 * are not part of the path.
 */
export function avatarExtension(address: string): string {
  const path = address.split(/[?#]/, 1)[0].replace(ORIGIN, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return segment.slice(segment.lastIndexOf('.') + 1) || DEFAULT_EXTENSION;
}

/** "userAvatar" + epoch milliseconds + "." + the extension of the address. */
export function avatarFileName(address: string, id: number = getCustomIncrementNumberId()): string {
  return `${AVATAR_PREFIX}${id}.${avatarExtension(address)}`;
}

/**
 * Downloads the avatar at `address` and records its file name in the login
 * record. Failures are silent: the record keeps its previous file name. The
 * name is recorded only while the same user is still logged in.
 */
export async function downloadImage(address: string): Promise<void> {
  if (!address) return;
  try {
    const owner = getUserLoginInfo().userId;
    const fileName = avatarFileName(address);
    const { status } = await fileSystem.downloadFile(address, localFolderPath + fileName);
    if (status < 200 || status >= 300) {
      showConsoleLog('avatar not downloaded', status);
      return;
    }
    const current = getUserLoginInfo().userId;
    if (current === undefined || current === '' || current !== owner) return;
    void updateUserLoginInfo({ userAvatarFileName: fileName });
  } catch (error) {
    showConsoleLogError('avatar not downloaded', error);
  }
}

/** Makes sure the local picture folder exists; errors are only logged. */
export async function ensureLocalFolder(): Promise<void> {
  try {
    if (await fileSystem.exists(localFolderPath)) {
      showConsoleLog('目录已存在，无需创建', localFolderPath);
    } else {
      await fileSystem.makeDirectory(localFolderPath);
    }
    showConsoleLog('目录处理完成');
  } catch (error) {
    showConsoleLogError('处理目录时出错:', error);
  }
}
