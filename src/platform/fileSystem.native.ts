// Files on the phone, through expo-file-system. Paths are file:// URIs under
// the app's document folder.

import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';

import type { DownloadOutcome, FileSystemService } from './fileSystem.types';

/**
 * Adds the slash only where it is missing, so a name can be appended directly to
 * documentDirectory.
 */
function asFolder(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * The check turns a missing file into a no-op. deleteFile promises that, and the download's
 * cleanup needs it when it fails before anything was written.
 */
function discard(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}

export const fileSystem: FileSystemService = {
  documentDirectory: asFolder(Paths.document.uri),

  async exists(path) {
    return Paths.info(path).exists;
  },

  async makeDirectory(path) {
    // `intermediates` creates the parents, and `idempotent` lets a repeated call succeed on an
    // existing folder.
    new Directory(path).create({ intermediates: true, idempotent: true });
  },

  async deleteFile(path) {
    discard(path);
  },

  async listDirectory(path) {
    const folder = new Directory(path);
    return folder.exists ? folder.list().map((entry) => entry.name) : [];
  },

  async fileSize(path) {
    const file = new File(path);
    return file.exists ? file.size : undefined;
  },

  async copyFile(from, to) {
    await new File(from).copy(new File(to), { overwrite: true });
  },

  async moveFile(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },

  async downloadFile(url, target, onProgress): Promise<DownloadOutcome> {
    // The body goes to a side file first: a file at the target always is a
    // complete, successful download (callers test its existence).
    const partial = `${target}.part`;
    // The progress callback is passed on only when the caller gave one, and it hands over just the
    // two byte counts.
    const task = createDownloadResumable(
      url,
      partial,
      {},
      onProgress &&
        ((progress) =>
          onProgress({
            totalBytesWritten: progress.totalBytesWritten,
            totalBytesExpectedToWrite: progress.totalBytesExpectedToWrite,
          })),
    );
    let result: Awaited<ReturnType<typeof task.downloadAsync>>;
    try {
      result = await task.downloadAsync();
    } catch (error) {
      // The side file goes first, then the original error reaches the caller. An earlier file at
      // the target stays as it was.
      discard(partial);
      throw error;
    }
    // Without a result there is no status to return, so this case rejects like a failed download.
    if (!result) {
      discard(partial);
      throw new Error(`Download stopped: ${url}`);
    }
    // Only a 2xx answer replaces the target. A 404 drops its body but still resolves with {
    // status: 404 }, so callers must check the status and not rely on a rejection.
    if (result.status >= 200 && result.status < 300) {
      await new File(partial).move(new File(target), { overwrite: true });
    } else {
      discard(partial);
    }
    return { status: result.status };
  },
};
