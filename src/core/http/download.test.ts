import type { DownloadProgressEvent, FileSystemService } from '../../platform/fileSystem.types';
import { localDownloadPath } from '../constants/localFolders';
import { downloadFile, progressText } from './download';

// A recording file system at the platform border; each download waits until the test settles it.
const mockFiles = new Set<string>();
const mockPending: {
  target: string;
  onProgress?: (e: DownloadProgressEvent) => void;
  settle: (status: number | Error) => void;
}[] = [];

jest.mock('../../platform/fileSystem', () => {
  const fake: Partial<FileSystemService> = {
    documentDirectory: 'file:///docs/',
    exists: async (path) => mockFiles.has(path),
    deleteFile: async (path) => void mockFiles.delete(path),
    moveFile: async (from, to) => {
      if (!mockFiles.delete(from)) throw new Error(`No such file: ${from}`);
      mockFiles.add(to);
    },
    downloadFile: (_url, target, onProgress) =>
      new Promise((resolve, reject) => {
        mockFiles.add(target); // a partial file appears as soon as bytes arrive
        mockPending.push({
          target,
          onProgress,
          settle: (outcome) =>
            outcome instanceof Error ? reject(outcome) : resolve({ status: outcome }),
        });
      }),
  };
  return { fileSystem: fake };
});

beforeEach(() => {
  mockFiles.clear();
  mockPending.length = 0;
});

const flush = () => new Promise((r) => setTimeout(r, 0));

it('resolves true and starts nothing for a file already there', async () => {
  mockFiles.add(localDownloadPath + 'squat.mp4');
  await expect(downloadFile({ url: 'http://h/v/squat.mp4', callback: jest.fn() })).resolves.toBe(
    true,
  );
  expect(mockPending).toHaveLength(0);
});

it('runs one download at a time, whatever the file, and reports progress', async () => {
  const progress = jest.fn();
  const first = downloadFile({ url: 'http://h/v/squat.mp4', callback: progress });
  await flush();
  await expect(downloadFile({ url: 'http://h/v/bench.mp4', callback: jest.fn() })).resolves.toBe(
    false,
  );
  mockPending[0].onProgress?.({ totalBytesWritten: 512, totalBytesExpectedToWrite: 2048 });
  // Were the app to die now, nothing under the final name would pass for the video.
  expect(mockFiles.has(localDownloadPath + 'squat.mp4')).toBe(false);
  mockPending[0].onProgress?.({ totalBytesWritten: 2048, totalBytesExpectedToWrite: 2048 });
  mockPending[0].settle(200);
  await expect(first).resolves.toBeUndefined();
  expect(progress.mock.calls).toEqual([['25.0'], ['100.0']]);
  expect([...mockFiles]).toEqual([localDownloadPath + 'squat.mp4']);
});

it.each([
  ['breaks off', new Error('socket hang up')],
  ['is answered 404', 404],
])('leaves no file when the download %s, and lets the next one start', async (_case, outcome) => {
  const failed = downloadFile({ url: 'http://h/v/squat.mp4', callback: jest.fn() });
  await flush();
  mockPending[0].settle(outcome);
  await failed;
  expect([...mockFiles]).toEqual([]);
  const next = downloadFile({ url: 'http://h/v/bench.mp4', callback: jest.fn() });
  await flush();
  expect(mockPending).toHaveLength(2);
  mockPending[1].settle(200);
  await next;
});

it.each([
  [0, 0, '0.0'],
  [1, 3, '33.3'],
  [3, 3, '100.0'],
  [10, -1, '0.0'],
])('progress of %i of %i bytes is %s', (written, expected, text) => {
  expect(progressText(written, expected)).toBe(text);
});
