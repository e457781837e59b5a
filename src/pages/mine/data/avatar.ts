// A new avatar: the square picture copied into the local picture folder,
// uploaded, and made the profile's avatar. The login record names the new
// file only once the server has taken it, so a failure keeps the old avatar.

import { logFailure, showConsoleLog } from '../../../core/config/env';
import { localFolderPath } from '../../../core/constants/localFolders';
import { updateUserLoginInfo } from '../../../core/global/loginState';
import { fetchUpdateUserInfo } from '../../../core/http/fetchLayer/accountFetch';
import { fetchUploadFile } from '../../../core/http/fetchLayer/uploadFetch';
import { fileSystem } from '../../../platform/fileSystem';
import { appendFormFile } from '../../../platform/formFile';

export const AVATAR_AREA = 'appuser/avatar';

export const MSG_UPLOADED = '头像上传成功';
export const MSG_SAVED = '保存成功';
export const MSG_UPLOAD_FAILED = '头像上传失败，请稍后再试';
export const MSG_PROFILE_FAILED = '头像保存失败，请稍后再试';

/** The text after the last "." of the name. */
export const extensionOf = (fileName: string) => fileName.slice(fileName.lastIndexOf('.') + 1);

/** The server's name of the user's avatar: the user id, ".", the local name's extension. */
export const serverAvatarName = (userId: string | number, fileName: string) =>
  `${userId}.${extensionOf(fileName)}`;

export const avatarPathOf = (userId: string | number, fileName: string) =>
  `${AVATAR_AREA}/${serverAvatarName(userId, fileName)}`;

/**
 * `copyFailed`: nothing changed; `uploadFailed` and `profileFailed` come with
 * the message to show; `saved`: the record names the new file.
 */
export type AvatarOutcome =
  | { kind: 'copyFailed' }
  | { kind: 'uploadFailed'; message: string }
  | { kind: 'uploaded' }
  | { kind: 'profileFailed'; message: string }
  | { kind: 'saved'; fileName: string };

/** Copies the picture to the local folder under its own name, replacing a file of that name. */
async function copyToLocalFolder(uri: string, fileName: string): Promise<string | undefined> {
  const target = localFolderPath + fileName;
  try {
    if (await fileSystem.exists(target)) await fileSystem.deleteFile(target);
  } catch (error) {
    logFailure('old avatar file not deleted')(error);
  }
  try {
    await fileSystem.makeDirectory(localFolderPath);
    await fileSystem.copyFile(uri, target);
    return target;
  } catch (error) {
    logFailure('avatar not copied')(error);
    return undefined;
  }
}

async function uploadForm(userId: string | number, path: string, fileName: string) {
  const form = new FormData();
  form.append('biz', AVATAR_AREA);
  form.append('cover', '1');
  await appendFormFile(form, 'file', {
    path,
    name: serverAvatarName(userId, fileName),
    type: `image/${extensionOf(fileName)}`,
  });
  return form;
}

/**
 * Stores, uploads and records a new avatar; `onStep` hears each step's outcome
 * as it comes (the upload before the profile call).
 */
export async function storeAndUploadAvatar(
  picture: { uri: string; fileName: string },
  userId: string | number,
  onStep: (outcome: AvatarOutcome) => void,
): Promise<void> {
  const { uri, fileName } = picture;
  const path = await copyToLocalFolder(uri, fileName);
  if (path === undefined) return onStep({ kind: 'copyFailed' });
  let form: FormData;
  try {
    form = await uploadForm(userId, path, fileName);
  } catch (error) {
    logFailure('avatar file not read')(error);
    return onStep({ kind: 'copyFailed' });
  }
  const upload = await fetchUploadFile(form);
  if (!upload.uploaded) {
    return onStep({ kind: 'uploadFailed', message: upload.message || MSG_UPLOAD_FAILED });
  }
  onStep({ kind: 'uploaded' });
  const avatarPath = avatarPathOf(userId, fileName);
  const answer = await fetchUpdateUserInfo({ avatarPath });
  if (answer?.success !== true) {
    showConsoleLog('avatar path not saved', answer?.message);
    return onStep({ kind: 'profileFailed', message: answer?.message || MSG_PROFILE_FAILED });
  }
  await updateUserLoginInfo({ userAvatarFileName: fileName, avatarPath });
  onStep({ kind: 'saved', fileName });
}
