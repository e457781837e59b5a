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
 * A broken or refused download leaves no file behind, since the file's
 * existence is what marks a finished download.
 */
export async function downloadFile({
  url,
  callback,
}: DownloadRequest): Promise<boolean | undefined> {
  const fileName = url.slice(url.lastIndexOf('/') + 1);
  const target = localDownloadPath + fileName;
  if (await checkFileExists(target)) return true;
  if (getDownloadingTasks(fileName)) return false;
  try {
    const { status } = await fileSystem.downloadFile(url, target, (event) =>
      callback(progressText(event.totalBytesWritten, event.totalBytesExpectedToWrite)),
    );
    if (status === 200) {
      showConsoleLog('download finished', fileName);
    } else {
      showConsoleLogError('download refused', fileName, status);
      await discard(target);
    }
  } catch (error) {
    showConsoleLogError('download failed', fileName, error);
    await discard(target);
  } finally {
    deleteDownloadingTasks(fileName);
  }
  return undefined;
}
