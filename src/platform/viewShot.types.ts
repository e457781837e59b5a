// Capturing a mounted view as a PNG picture.

import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A ref to the view; on the web its current value is the DOM element. */
export type CaptureTarget = RefObject<View | null>;

export interface ViewShotService {
  /** The address of a PNG file of the view; rejects when the view cannot be captured. */
  capturePng(target: CaptureTarget): Promise<string>;
}

export const CAPTURE_QUALITY = 0.8;
