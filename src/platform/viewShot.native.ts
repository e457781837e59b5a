/*
 * Captures the view into a temporary PNG file and answers with its address.
 */
import { captureRef } from 'react-native-view-shot';

import { CAPTURE_QUALITY, type ViewShotService } from './viewShot.types';

export const viewShot: ViewShotService = {
  capturePng: (target) =>
    captureRef(target, { format: 'png', quality: CAPTURE_QUALITY, result: 'tmpfile' }),
};
