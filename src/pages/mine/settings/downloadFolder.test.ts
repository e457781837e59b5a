/*
 * Runs folderSize, clearFolder and sizeText against the platform's file system, in a sub-folder of
 * the document directory. putFile fills it with files of known length, so sums and deletions can
 * be checked exactly.
 */
import { fileSystem } from '../../../platform/fileSystem';
import { clearFolder, folderSize, sizeText } from './downloadFolder';

const folder = `${fileSystem.documentDirectory}downloadFolderTest/`;

async function putFile(name: string, bytes: number) {
  await fileSystem.copyFile(
    `data:application/octet-stream;base64,${Buffer.alloc(bytes).toString('base64')}`,
    folder + name,
  );
}

describe('the download folder', () => {
  it('adds up the plain files directly in it, not a sub-folder, and clears them all', async () => {
    await putFile('a.mp4', 1000);
    await putFile('b.mp4', 24);
    await putFile('inner/c.mp4', 5000);
    expect(await folderSize(folder)).toBe(1024);

    await clearFolder(folder);
    expect(await fileSystem.exists(folder + 'a.mp4')).toBe(false);
    expect(await fileSystem.exists(folder + 'b.mp4')).toBe(false);
  });

  it('of a folder that is not there is 0', async () => {
    expect(await folderSize(`${fileSystem.documentDirectory}noSuchFolder/`)).toBe(0);
  });

  // The third row is one byte short of a gibibyte: it still counts as megabytes, and 1023.999999
  // rounds up to "1024.00 MB".
  it.each([
    [0, '0.00 MB'],
    [1048576 * 1.5, '1.50 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 G'],
    [1073741824 * 2.345, '2.35 G'],
  ])('%i bytes show as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
