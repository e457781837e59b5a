// Capturing a share image and handing it to the share sheet or the photo album.

import type { RefObject } from 'react';
import type { View } from 'react-native';

import { showConsoleLog, showConsoleLogError } from '../../core/config/env';
import { STORAGE_TRAINING_SHARE_OPTIONS } from '../../core/storage/storageKeys';
import { StorageUtil } from '../../core/storage/storageUtil';
import { toastShort, toastShortWaring } from '../../core/utils/toastUtil';
import { confirmDialog } from '../../platform/confirmDialog';
import { photoAlbum } from '../../platform/photoAlbum';
import { shareSheet } from '../../platform/shareSheet';
import { viewShot } from '../../platform/viewShot';
import type {
  TrainingShareOptions,
  TrainingShareTheme,
} from '../../core/theme/trainingShareOptions';

/** The container a share image is captured from. */
export type ShareCaptureView = RefObject<View | null>;

export const SHARE_DIALOG_TITLE = 'Share Screenshot';
export const MSG_SHARED = '操作成功';
export const MSG_CAPTURE_FAILED = '截图保存失败了';
export const SAVED_ALERT = { title: '保存成功', message: '截图已成功保存到相册' } as const;

const PNG = 'image/png';

function pictureName(): string {
  return `share-${Date.now()}.png`;
}

// A capture that fails is told to the user: without it neither share nor save can go on.
async function capture(view: ShareCaptureView): Promise<string | undefined> {
  try {
    return await viewShot.capturePng(view);
  } catch (error) {
    showConsoleLogError('share image not captured', error);
    toastShortWaring(MSG_CAPTURE_FAILED);
    return undefined;
  }
}

/** Captures the view and opens the share sheet; a theme record is remembered with its options. */
export async function shareScreenShot(
  view: ShareCaptureView,
  theme?: TrainingShareTheme,
  options?: TrainingShareOptions,
): Promise<void> {
  if (theme && options) {
    StorageUtil.setLocalData(STORAGE_TRAINING_SHARE_OPTIONS, { themeName: theme, options });
  }
  const url = await capture(view);
  if (!url) return;
  try {
    const outcome = await shareSheet.shareFile({
      url,
      title: SHARE_DIALOG_TITLE,
      mimeType: PNG,
      fileName: pictureName(),
    });
    if (outcome === 'shared') toastShort(MSG_SHARED);
    else showConsoleLog('share sheet closed', outcome);
  } catch (error) {
    showConsoleLogError('share sheet failed', error);
  }
}

/** Captures the view and saves it to the photo album. */
export async function saveImageToLocalAlbum(view: ShareCaptureView): Promise<void> {
  const url = await capture(view);
  if (!url) return;
  try {
    await photoAlbum.savePicture(url, pictureName());
  } catch (error) {
    showConsoleLogError('share image not saved', error);
    toastShortWaring(MSG_CAPTURE_FAILED);
    return;
  }
  await confirmDialog.choose({
    title: SAVED_ALERT.title,
    message: SAVED_ALERT.message,
    buttons: [{ text: '确定', value: 'ok' }],
  });
}
