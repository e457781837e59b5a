// The app's files are blobs in the browser: a view shows one through an object
// URL, given back when the file changes or the view goes.

import { useEffect, useState } from 'react';

import { fileBlob } from './fileSystem.web';

export const APP_FILE = /^file:/;

/** The object URL of an app file; undefined while it is read, or for no file. */
export function useAppFileUrl(file: string | undefined, what: string): string | undefined {
  const [shown, setShown] = useState<{ file: string; url: string }>();
  useEffect(() => {
    if (file === undefined) return undefined;
    let objectUrl: string | undefined;
    let gone = false;
    fileBlob(file)
      .then((blob) => {
        if (gone) return;
        if (!blob) {
          console.error(`${what} file missing`, file);
          return;
        }
        objectUrl = URL.createObjectURL(blob);
        setShown({ file, url: objectUrl });
      })
      .catch((error: unknown) => console.error(`${what} file not read`, file, error));
    return () => {
      gone = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [file, what]);
  return file !== undefined && shown?.file === file ? shown.url : undefined;
}
