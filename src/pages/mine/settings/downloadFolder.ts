// The size of the downloaded files (exercise videos) and their clearing.

import { showConsoleLog, showConsoleLogError } from '../../../core/config/env';
import { localDownloadPath } from '../../../core/constants/localFolders';
import { fileSystem } from '../../../platform/fileSystem';

const GB = 1073741824;
const MB = 1048576;

const inFolder = (folder: string, name: string) =>
  folder.endsWith('/') ? folder + name : `${folder}/${name}`;

/** The sum of the sizes of the plain files directly in the folder; rejects when it cannot be read. */
export async function folderSize(folder: string = localDownloadPath): Promise<number> {
  const names = await fileSystem.listDirectory(folder);
  const sizes = await Promise.all(names.map((name) => fileSystem.fileSize(inFolder(folder, name))));
  return sizes.reduce<number>((sum, size) => sum + (size ?? 0), 0);
}

/** "1.00 G" from one gibibyte up, else megabytes: "0.00 MB". */
export function sizeText(bytes: number): string {
  return bytes >= GB ? `${(bytes / GB).toFixed(2)} G` : `${(bytes / MB).toFixed(2)} MB`;
}

/**
 * Deletes every entry of the folder, one after another; a failed deletion is
 * logged and the next one tried. Rejects only when the folder cannot be listed.
 */
export async function clearFolder(folder: string = localDownloadPath): Promise<void> {
  for (const name of await fileSystem.listDirectory(folder)) {
    try {
      await fileSystem.deleteFile(inFolder(folder, name));
      showConsoleLog('已删除文件：' + name);
    } catch (error) {
      showConsoleLogError('删除文件失败：' + name, error);
    }
  }
}
