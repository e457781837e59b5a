import { fileSystem } from '../../platform/fileSystem';

function documentSubfolder(name: string): string {
  return `${fileSystem.documentDirectory.replace(/\/+$/, '')}/${name}/`;
}

/** Downloaded exercise videos. */
export const localDownloadPath = documentSubfolder('kbtAppDownload');

/** The own avatar and other saved pictures. */
export const localFolderPath = documentSubfolder('kbtAppImages');
