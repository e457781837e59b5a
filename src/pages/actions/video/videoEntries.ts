// A video chip's entry: its title, address and downloaded file.

import { filePrefix } from '../../../core/utils/localFileUtil';

export interface VideoEntry {
  /** Chip text; entries are told apart by it. */
  title: string;
  /** Full address on the server. */
  path: string;
  /** The downloaded file, when there is one. */
  source?: string;
}

/** Title of the exercise's own video. */
export const DEFAULT_VIDEO_TITLE = '默认';

export function defaultVideoEntry(path: string): VideoEntry {
  return { title: DEFAULT_VIDEO_TITLE, path };
}

/** What the player loads: the downloaded file when there is one, else the address. */
export function getVideoSource(entry: VideoEntry): string {
  return entry.source ? filePrefix + entry.source : entry.path;
}

/** A video's file name in the download folder: the address's last segment. */
export function videoFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
