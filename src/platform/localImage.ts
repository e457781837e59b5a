// What the default type check sees; Metro and Jest pick the platform twin.

import type { UseShownImageSource } from './localImage.types';

export declare const useShownImageSource: UseShownImageSource;
