import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The container a share image is captured from. */
export type ShareCaptureView = RefObject<View | null>;

/** Captures the view and opens the share sheet; a theme record is remembered with its options. */
export async function shareScreenShot(
  _view: ShareCaptureView,
  _theme?: object,
  _options?: object,
): Promise<void> {}

/** Captures the view and saves it to the photo album. */
export async function saveImageToLocalAlbum(_view: ShareCaptureView): Promise<void> {}
