import { domToBlob } from 'modern-screenshot';

import { CAPTURE_QUALITY, type CaptureTarget, type ViewShotService } from './viewShot.types';

const PNG = 'image/png';
// Long enough for a download or a share sheet to read the picture.
const RELEASE_AFTER_MS = 60_000;

function elementOf(target: CaptureTarget): HTMLElement {
  const node: unknown = target.current;
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
    throw new Error('the view is not on the page');
  }
  return node;
}

// The picture is drawn at the screen's pixel density, as a phone capture is.
export const viewShot: ViewShotService = {
  capturePng: async (target) => {
    const blob = await domToBlob(elementOf(target), {
      type: PNG,
      quality: CAPTURE_QUALITY,
      scale: globalThis.devicePixelRatio || 1,
    });
    if (!blob || blob.size === 0) throw new Error('the view gave an empty picture');
    const url = URL.createObjectURL(blob);
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    return url;
  },
};
