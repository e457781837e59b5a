// Where the app keeps its own pictures, and how a local path becomes an image source.

export { localFolderPath } from '../constants/localFolders';

/**
 * Put in front of a local path wherever a local file is shown as an image
 * source. The file system gives file:// URIs on every platform, so nothing
 * needs adding.
 */
export const filePrefix = '';
