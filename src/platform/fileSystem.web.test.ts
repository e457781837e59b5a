/*
 * Runs the web file system against a real local HTTP server, so that streaming, refusals and
 * broken connections come from actual responses. Each test loads its own copy of the module
 * through loadFileSystem, which keeps files and folders from leaking between tests. The first
 * group runs on memory alone; the second installs a fake Cache API on globalThis and loads the
 * module twice to imitate a reload. The server starts once before all tests, and its address in
 * `base` can be used only after that.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DownloadProgressEvent, FileSystemService } from './fileSystem.types';

// A fresh page load: the module's memory starts empty.
function loadFileSystem(): FileSystemService {
  // isolateModules runs its callback synchronously in a module registry of its own, so `service`
  // is set before the return. Two loads share nothing but globalThis.
  let service: FileSystemService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<{ fileSystem: FileSystemService }>('./fileSystem.web').fileSystem;
  });
  return service!;
}

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/video.mp4') {
      response.writeHead(200, { 'content-length': '3000', 'content-type': 'video/mp4' });
      // Three chunks of 1000 bytes, sent 5 ms apart, add up to the announced 3000 and let the
      // reader see the body in several pieces.
      const chunk = Buffer.alloc(1000, 1);
      response.write(chunk);
      setTimeout(() => response.write(chunk), 5);
      setTimeout(() => response.end(chunk), 10);
    } else if (request.url === '/broken.mp4') {
      // Announces 5000 bytes, sends 1000 and cuts the connection: the status is a good 200, and
      // the failure comes only while the body is read.
      response.writeHead(200, { 'content-length': '5000' });
      response.write(Buffer.alloc(1000, 1), () => setTimeout(() => response.destroy(), 5));
    } else {
      response.writeHead(404);
      response.end('not found');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('web file system', () => {
  it('makes folders with their parents and lists their entries', async () => {
    const fs = loadFileSystem();
    const images = `${fs.documentDirectory}kbtAppImages/`;
    // Only the inner folder is asked for; its parent must appear too. Listing the root meets both
    // entries, "kbtAppImages/" and "kbtAppImages/thumbs/", and must give one name.
    await fs.makeDirectory(`${images}thumbs`);
    expect(await fs.exists(images)).toBe(true);
    expect(await fs.exists(`${images}thumbs/`)).toBe(true);
    expect(await fs.listDirectory(fs.documentDirectory)).toEqual(['kbtAppImages']);
    expect(await fs.listDirectory(images)).toEqual(['thumbs']);
    expect(await fs.listDirectory(`${fs.documentDirectory}missing/`)).toEqual([]);
    expect(await fs.exists(`${fs.documentDirectory}missing/`)).toBe(false);
  });

  it('downloads with progress, then copies and deletes the file', async () => {
    const fs = loadFileSystem();
    const target = `${fs.documentDirectory}kbtAppDownload/video.mp4`;
    const events: DownloadProgressEvent[] = [];
    const outcome = await fs.downloadFile(`${base}/video.mp4`, target, (e) => events.push(e));

    expect(outcome).toEqual({ status: 200 });
    // How the chunks are grouped on arrival can vary, so only "more than one" and the final total
    // are fixed.
    expect(events.length).toBeGreaterThan(1);
    expect(events.at(-1)).toEqual({ totalBytesWritten: 3000, totalBytesExpectedToWrite: 3000 });
    expect(await fs.exists(target)).toBe(true);
    // This folder was never made and is given without a closing slash; the file inside is enough
    // for it to be listed.
    expect(await fs.listDirectory(`${fs.documentDirectory}kbtAppDownload`)).toEqual(['video.mp4']);

    const copy = `${fs.documentDirectory}kbtAppImages/copy.mp4`;
    await fs.copyFile(target, copy);
    expect(await fs.exists(copy)).toBe(true);

    await fs.deleteFile(target);
    await fs.deleteFile(target); // a missing file is no error
    expect(await fs.exists(target)).toBe(false);
    // The copy has an entry under its own path, so deleting the source leaves it.
    expect(await fs.exists(copy)).toBe(true);
  });

  it('keeps no file for a refused download', async () => {
    const fs = loadFileSystem();
    const target = `${fs.documentDirectory}kbtAppDownload/missing.mp4`;
    expect(await fs.downloadFile(`${base}/missing.mp4`, target)).toEqual({ status: 404 });
    expect(await fs.exists(target)).toBe(false);
  });

  // The first case fails while the body is read, the second in fetch itself. Both reject before
  // anything is stored.
  it.each([
    ['breaks off', '/broken.mp4'],
    ['finds no server', 'http://127.0.0.1:1/video.mp4'],
  ])('rejects and keeps no file when the download %s', async (_case, address) => {
    const fs = loadFileSystem();
    const target = `${fs.documentDirectory}kbtAppDownload/video.mp4`;
    // The table is built before the server starts, so `base` can be joined only here, inside the
    // test.
    const url = address.startsWith('/') ? base + address : address;
    await expect(fs.downloadFile(url, target)).rejects.toThrow();
    expect(await fs.exists(target)).toBe(false);
  });

  it('copies a picked picture from a data address and refuses an unknown source', async () => {
    const fs = loadFileSystem();
    const target = `${fs.documentDirectory}kbtAppImages/picked.png`;
    // A data address is no stored path, so the copy falls through to fetch.
    await fs.copyFile('data:image/png;base64,iVBORw0KGgo=', target);
    expect(await fs.exists(target)).toBe(true);
    // The path is neither stored nor fetchable, and the failed fetch is reported as a missing
    // file.
    await expect(fs.copyFile(`${fs.documentDirectory}nothing.png`, target)).rejects.toThrow(
      'No such file',
    );
  });
});

describe('web file system with the Cache API', () => {
  // The part of the browser's CacheStorage the module uses.
  function fakeCaches() {
    // The entries live in this closure, so both loads must see the same fake for files to survive
    // the reload.
    const entries = new Map<string, Blob>();
    const cache = {
      async put(key: string, response: Response) {
        // A response body can be read only once, so the blob is kept and `match` wraps it in a new
        // Response.
        entries.set(key, await response.blob());
      },
      async delete(key: string) {
        return entries.delete(key);
      },
      async keys() {
        return [...entries.keys()].map((url) => ({ url }));
      },
      async match(request: { url: string }) {
        const blob = entries.get(request.url);
        return blob && new Response(blob);
      },
    };
    return { open: async () => cache };
  }

  // Without this, a later test would find the fake and its files.
  afterEach(() => {
    delete (globalThis as { caches?: unknown }).caches;
  });

  it('finds files again after a reload, but not deleted ones', async () => {
    (globalThis as { caches?: unknown }).caches = fakeCaches();
    const first = loadFileSystem();
    // The space in the name checks that the path survives being encoded into a cache key and
    // decoded again.
    const kept = `${first.documentDirectory}kbtAppImages/userAvatar 1.jpg`;
    const dropped = `${first.documentDirectory}kbtAppImages/old.jpg`;
    await first.downloadFile(`${base}/video.mp4`, kept);
    await first.copyFile(kept, dropped);
    await first.deleteFile(dropped);

    // The new copy starts with empty memory, so whatever it finds was read back from the fake
    // cache.
    const reloaded = loadFileSystem();
    expect(await reloaded.exists(kept)).toBe(true);
    expect(await reloaded.exists(dropped)).toBe(false);
    expect(await reloaded.listDirectory(`${reloaded.documentDirectory}kbtAppImages/`)).toEqual([
      'userAvatar 1.jpg',
    ]);
  });
});
