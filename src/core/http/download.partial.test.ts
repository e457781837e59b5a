import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fileSystem } from '../../platform/fileSystem';
import { localDownloadPath } from '../constants/localFolders';
import { checkFileExists, downloadFile, partialPathOf } from './download';

// The partial-download rule on the web file system twin, against a real HTTP server.
const BODY = Buffer.alloc(3000, 7);
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/v/whole.mp4') {
      response.writeHead(200, { 'content-length': String(BODY.length) });
      response.write(BODY.subarray(0, 1000));
      setTimeout(() => response.end(BODY.subarray(1000)), 5);
    } else if (request.url === '/v/range.mp4') {
      response.writeHead(206, { 'content-range': 'bytes 0-999/3000', 'content-length': '1000' });
      response.end(BODY.subarray(0, 1000));
    } else if (request.url === '/v/broken.mp4') {
      response.writeHead(200, { 'content-length': String(BODY.length) });
      response.write(BODY.subarray(0, 1000), () => setTimeout(() => response.destroy(), 5));
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const target = (name: string) => localDownloadPath + name;

it('keeps a complete 200 answer under its name, and nothing beside it', async () => {
  const progress: string[] = [];
  await downloadFile({ url: `${base}/v/whole.mp4`, callback: (p) => progress.push(p) });
  expect(progress.at(-1)).toBe('100.0');
  const stored = await fileSystem.listDirectory(localDownloadPath);
  expect(stored).toEqual(['whole.mp4']);
  await expect(downloadFile({ url: `${base}/v/whole.mp4`, callback: jest.fn() })).resolves.toBe(
    true,
  );
  await fileSystem.deleteFile(target('whole.mp4'));
});

it.each([
  ['a part of the body (206)', 'range.mp4'],
  ['a body that breaks off', 'broken.mp4'],
  ['a missing file (404)', 'missing.mp4'],
])('keeps no file for %s', async (_case, name) => {
  await downloadFile({ url: `${base}/v/${name}`, callback: jest.fn() });
  expect(await fileSystem.listDirectory(localDownloadPath)).toEqual([]);
});

it('takes no left-over of an interrupted download for the video, and replaces it', async () => {
  await fileSystem.copyFile('data:video/mp4;base64,AAAA', partialPathOf(target('whole.mp4')));
  expect(await checkFileExists(target('whole.mp4'))).toBe(false);
  await downloadFile({ url: `${base}/v/whole.mp4`, callback: jest.fn() });
  expect(await fileSystem.listDirectory(localDownloadPath)).toEqual(['whole.mp4']);
});
