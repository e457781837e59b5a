import { CAPTURE_QUALITY, type CaptureTarget, type ViewShotService } from './viewShot.types';

const PNG = 'image/png';
// Long enough for a download or a share sheet to read the picture.
const RELEASE_AFTER_MS = 60_000;

// The capture library loads with the first capture, not with the app.
const loadDomToBlob = () => import('modern-screenshot').then((module) => module.domToBlob);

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
    const element = elementOf(target);
    const domToBlob = await loadDomToBlob();
    const blob = await domToBlob(element, {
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
