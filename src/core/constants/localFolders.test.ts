/**
 * Loads the folder constants afresh for a documents folder with and without a final slash, and
 * expects the same paths from both.
 */
type LocalFolders = typeof import('./localFolders');

function foldersFor(documentDirectory: string): LocalFolders {
  // The paths are computed at load, so a cached module would keep the previous case's folder.
  jest.resetModules();
  jest.doMock('../../platform/fileSystem', () => ({ fileSystem: { documentDirectory } }));
  return jest.requireActual<LocalFolders>('./localFolders');
}

describe('local folders', () => {
  it.each(['file:///data/app/files/', 'file:///data/app/files'])(
    'lie directly under the documents folder %s',
    (documentDirectory) => {
      const { localDownloadPath, localFolderPath } = foldersFor(documentDirectory);
      expect(localDownloadPath).toBe('file:///data/app/files/kbtAppDownload/');
      expect(localFolderPath).toBe('file:///data/app/files/kbtAppImages/');
    },
  );
});
