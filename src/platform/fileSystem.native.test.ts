// The native twin over a stand-in of expo-file-system that keeps files in a map.

import type { DownloadProgressEvent } from './fileSystem.types';

/**
 * Both collections stand for the disk, keyed by full URI. The mocked File, Directory and download
 * all work on them, so a test prepares and checks the state through them. The "mock" prefix
 * matters: Jest hoists jest.mock above the declarations and lets its factory refer only to outer
 * variables named that way.
 */
const mockFiles = new Map<string, string>();
const mockFolders = new Set<string>();

/**
 * What the next download does. Progress pairs are [written, expected]; a missing status counts as
 * 200 and a missing body as an empty string.
 */
interface MockDownload {
  status?: number;
  body?: string;
  error?: Error;
  progress?: [number, number][];
}
let mockDownload: MockDownload = {};

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      // A missing file throws here, so the module has to test `exists` before it deletes.
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
    async copy(to: File, options?: { overwrite?: boolean }) {
      if (!this.exists) throw new Error('no such file');
      // An existing target is refused unless overwrite is passed, which makes the copy test fail
      // if the module drops that option.
      if (to.exists && !options?.overwrite) throw new Error('target exists');
      mockFiles.set(to.uri, mockFiles.get(this.uri)!);
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      await this.copy(to, options);
      mockFiles.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(path: string) {
      this.uri = path;
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    list() {
      return [...mockFiles.keys()]
        .filter((uri) => uri.startsWith(this.uri))
        .map((uri) => ({ name: uri.slice(this.uri.length) }));
    }
  }
  const Paths = {
    document: { uri: 'file:///data/app/files' },
    info: (uri: string) => ({ exists: mockFiles.has(uri) || mockFolders.has(uri) }),
  };
  return { File, Directory, Paths };
});

jest.mock('expo-file-system/legacy', () => ({
  createDownloadResumable: (
    _url: string,
    uri: string,
    _options: unknown,
    callback?: (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) => ({
    async downloadAsync() {
      for (const [written, expected] of mockDownload.progress ?? []) {
        callback?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      }
      // The body is stored before the error is thrown, so a broken download leaves a partial file
      // that the module must clear away.
      mockFiles.set(uri, mockDownload.body ?? '');
      if (mockDownload.error) throw mockDownload.error;
      return { uri, status: mockDownload.status ?? 200, headers: {} };
    },
  }),
}));

// eslint-disable-next-line import/first -- after the module stand-ins
import { fileSystem } from './fileSystem.native';

const TARGET = 'file:///data/app/files/kbtAppDownload/video.mp4';

// The module is imported once for all tests, so the shared state is emptied before each one.
beforeEach(() => {
  mockFiles.clear();
  mockFolders.clear();
  mockDownload = {};
});

describe('native file system', () => {
  it('gives the document folder with a closing slash', () => {
    expect(fileSystem.documentDirectory).toBe('file:///data/app/files/');
  });

  it('puts a complete download at the target and reports progress', async () => {
    mockDownload = {
      status: 200,
      body: 'video',
      progress: [
        [10, 20],
        [20, 20],
      ],
    };
    const events: DownloadProgressEvent[] = [];
    expect(
      await fileSystem.downloadFile('https://x/video.mp4', TARGET, (e) => events.push(e)),
    ).toEqual({
      status: 200,
    });
    expect(events).toEqual([
      { totalBytesWritten: 10, totalBytesExpectedToWrite: 20 },
      { totalBytesWritten: 20, totalBytesExpectedToWrite: 20 },
    ]);
    // Comparing the whole map also proves that the ".part" side file is gone after the move.
    expect([...mockFiles]).toEqual([[TARGET, 'video']]);
  });

  it('keeps nothing of a refused download', async () => {
    mockDownload = { status: 404, body: 'not found' };
    expect(await fileSystem.downloadFile('https://x/video.mp4', TARGET)).toEqual({ status: 404 });
    // A size of 0 covers both the target and the side file.
    expect(mockFiles.size).toBe(0);
  });

  it('keeps nothing of a broken download and leaves an earlier file alone', async () => {
    mockFiles.set(TARGET, 'earlier');
    mockDownload = { body: 'half', error: new Error('connection lost') };
    await expect(fileSystem.downloadFile('https://x/video.mp4', TARGET)).rejects.toThrow(
      'connection lost',
    );
    // The "half" body went to the side file, so the earlier file at the target was never touched.
    expect([...mockFiles]).toEqual([[TARGET, 'earlier']]);
  });

  it('lists a missing folder as empty and deletes a missing file quietly', async () => {
    // The folder is not in mockFolders, so the module answers from its `exists` check without
    // listing.
    expect(await fileSystem.listDirectory('file:///data/app/files/none/')).toEqual([]);
    await expect(fileSystem.deleteFile(TARGET)).resolves.toBeUndefined();
  });

  it('copies over an existing file', async () => {
    mockFiles.set('file:///tmp/picked.jpg', 'new');
    mockFiles.set(TARGET, 'old');
    await fileSystem.copyFile('file:///tmp/picked.jpg', TARGET);
    expect(mockFiles.get(TARGET)).toBe('new');
  });
});
