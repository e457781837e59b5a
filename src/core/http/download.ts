import { fileSystem } from '../../platform/fileSystem';
import { showConsoleLog, showConsoleLogError } from '../config/env';
import { localDownloadPath } from '../constants/localFolders';
import { deleteDownloadingTasks, getDownloadingTasks } from '../global/requestGuards';

export function checkFileExists(path: string): Promise<boolean> {
  return fileSystem.exists(path).catch(() => false);
}

/** Progress as a percentage text with one decimal ("100.0" when done). */
export function progressText(written: number, expected: number): string {
  if (!(expected > 0)) return '0.0';
  return ((written / expected) * 100).toFixed(1);
}

/** Where a download is written until its whole body has arrived. */
export function partialPathOf(target: string): string {
  return `${target}.downloading`;
}

function discard(path: string): Promise<void> {
  return fileSystem
    .deleteFile(path)
    .catch((error: unknown) => showConsoleLogError('could not remove', path, error));
}

export interface DownloadRequest {
  url: string;
  callback: (progress: string) => void;
}

/**
 * Downloads into the download folder, one file at a time. True when the file
 * is already there, false while another download runs, nothing otherwise.
 * The body goes to a side file that takes the final name only after a
 * complete 200 answer, so a file under the final name is always whole, even
 * when the app dies mid-way.
 */
export async function downloadFile({
  url,
  callback,
}: DownloadRequest): Promise<boolean | undefined> {
  const fileName = url.slice(url.lastIndexOf('/') + 1);
  const target = localDownloadPath + fileName;
  if (await checkFileExists(target)) return true;
  if (getDownloadingTasks(fileName)) return false;
  const partial = partialPathOf(target);
  try {
    const { status } = await fileSystem.downloadFile(url, partial, (event) =>
      callback(progressText(event.totalBytesWritten, event.totalBytesExpectedToWrite)),
    );
    if (status === 200) {
      await fileSystem.moveFile(partial, target);
      showConsoleLog('download finished', fileName);
    } else {
      showConsoleLogError('download refused', fileName, status);
      await discard(partial);
    }
  } catch (error) {
    showConsoleLogError('download failed', fileName, error);
    await discard(partial);
  } finally {
    deleteDownloadingTasks(fileName);
  }
  return undefined;
}
