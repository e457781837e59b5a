// Pictures kept in the app's own files, as an image view can show them.

import type { ImageSourcePropType } from 'react-native';

/** The source to give an image view for `source`; undefined while it is being made ready. */
export type UseShownImageSource = (source: ImageSourcePropType) => ImageSourcePropType | undefined;
