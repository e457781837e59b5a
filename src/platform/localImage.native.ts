import type { UseShownImageSource } from './localImage.types';

// Image views read the app's files by their address.
export const useShownImageSource: UseShownImageSource = (source) => source;
