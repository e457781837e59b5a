// Choosing a video chip: the switch of the player and the download, side by side.

import { checkFileExists, downloadFile } from '../../../core/http/download';
import { localDownloadPath } from '../../../core/constants/localFolders';
import { DEFAULT_VIDEO_TITLE, videoFileName, type VideoEntry } from './videoEntries';

/**
 * The entry to play for a chosen chip, with its downloaded file when there is
 * one; undefined when the chip is the current one.
 */
export async function switchedEntry(
  current: VideoEntry,
  chosen: VideoEntry,
): Promise<VideoEntry | undefined> {
  if (chosen.title === current.title) return undefined;
  const file = localDownloadPath + videoFileName(chosen.path);
  return (await checkFileExists(file))
    ? { title: chosen.title, path: chosen.path, source: file }
    : { title: chosen.title, path: chosen.path };
}

/** The percentage a progress report shows: 0 once it reaches 100. */
export function shownPercent(progress: string): number {
  const percent = Number(progress);
  return Number.isFinite(percent) && percent < 100 ? percent : 0;
}

/**
 * Saves a further video for next time, reporting the percentage; back to 0
 * however the download ends. The own video is never saved.
 */
export async function downloadChosenVideo(
  chosen: VideoEntry,
  setPercent: (percent: number) => void,
): Promise<void> {
  if (chosen.title === DEFAULT_VIDEO_TITLE) return;
  try {
    await downloadFile({ url: chosen.path, callback: (p) => setPercent(shownPercent(p)) });
  } finally {
    setPercent(0);
  }
}
