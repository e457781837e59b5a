import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { fileBlob } from './fileSystem.web';
import type { UseShownImageSource } from './localImage.types';

const APP_FILE = /^file:/;

function appFileOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: string };
  return uri !== undefined && APP_FILE.test(uri) ? uri : undefined;
}

// The app's files are blobs: they show through an object URL, given back when
// the file changes or the view goes.
export const useShownImageSource: UseShownImageSource = (source) => {
  const file = appFileOf(source);
  const [shown, setShown] = useState<{ file: string; url: string }>();
  useEffect(() => {
    if (file === undefined) return undefined;
    let objectUrl: string | undefined;
    let gone = false;
    void fileBlob(file).then((blob) => {
      if (gone) return;
      if (!blob) {
        console.error('picture file missing', file);
        return;
      }
      objectUrl = URL.createObjectURL(blob);
      setShown({ file, url: objectUrl });
    });
    return () => {
      gone = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [file]);
  if (file === undefined) return source;
  return shown?.file === file ? { uri: shown.url } : undefined;
};
