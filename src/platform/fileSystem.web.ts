// Files of the web build. A browser has no file system: files are blobs kept
// in memory by path, mirrored into the Cache API where the browser has one so
// that they outlive a reload. Folders exist once made or once they hold a file.

import type { DownloadOutcome, DownloadProgressEvent, FileSystemService } from './fileSystem.types';

const DOCUMENT_DIRECTORY = 'file:///documents/';
const CACHE_NAME = 'app-files';
// Cache API keys must be http(s) addresses; this one is never fetched.
const KEY_PREFIX = 'https://app-files.invalid/';

const files = new Map<string, Blob>();
const folders = new Set<string>();

function asFolder(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

// The folder and its parents below the root: "file:///a/b/" gives "file:///a/", "file:///a/b/".
function folderChain(folder: string): string[] {
  const scheme = folder.indexOf(':///');
  const rootEnd = scheme >= 0 ? scheme + 4 : folder.indexOf('/') + 1;
  const chain: string[] = [];
  for (let i = folder.indexOf('/', rootEnd); i >= 0; i = folder.indexOf('/', i + 1)) {
    chain.push(folder.slice(0, i + 1));
  }
  return chain;
}

function openCache(): Promise<Cache> | undefined {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  return storage?.open(CACHE_NAME);
}

// Files stored by an earlier page load, read once before the first operation.
let restored: Promise<void> | undefined;

function restore(): Promise<void> {
  restored ??= (async () => {
    const cache = await openCache();
    if (!cache) return;
    for (const request of await cache.keys()) {
      const path = decodeURIComponent(request.url.slice(KEY_PREFIX.length));
      const response = await cache.match(request);
      if (response && !files.has(path)) files.set(path, await response.blob());
    }
  })().catch((error: unknown) => console.warn('stored files unreadable', error));
  return restored;
}

async function mirror(path: string, blob: Blob | undefined): Promise<void> {
  try {
    const cache = await openCache();
    if (!cache) return;
    const key = KEY_PREFIX + encodeURIComponent(path);
    if (blob) await cache.put(key, new Response(blob));
    else await cache.delete(key);
  } catch (error) {
    // The copy in memory still serves this page load.
    console.warn('file not mirrored', path, error);
  }
}

async function writeFile(path: string, blob: Blob): Promise<void> {
  files.set(path, blob);
  await mirror(path, blob);
}

function readBody(response: Response, onProgress?: (event: DownloadProgressEvent) => void) {
  const length = Number(response.headers.get('content-length'));
  const expected = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  return (async () => {
    const chunks: Uint8Array[] = [];
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
    }
    return new Blob(chunks as BlobPart[], {
      type: response.headers.get('content-type') ?? '',
    });
  })();
}

/** The stored blob of a file (for object URLs), undefined when there is none. */
export async function fileBlob(path: string): Promise<Blob | undefined> {
  await restore();
  return files.get(path);
}

export const fileSystem: FileSystemService = {
  documentDirectory: DOCUMENT_DIRECTORY,

  async exists(path) {
    await restore();
    if (files.has(path)) return true;
    const folder = asFolder(path);
    if (folders.has(folder)) return true;
    return [...files.keys()].some((file) => file.startsWith(folder));
  },

  async makeDirectory(path) {
    for (const folder of folderChain(asFolder(path))) folders.add(folder);
  },

  async deleteFile(path) {
    await restore();
    if (!files.delete(path)) return;
    await mirror(path, undefined);
  },

  async listDirectory(path) {
    await restore();
    const folder = asFolder(path);
    const names = new Set<string>();
    for (const entry of [...files.keys(), ...folders]) {
      if (!entry.startsWith(folder) || entry === folder) continue;
      names.add(entry.slice(folder.length).split('/')[0]);
    }
    return [...names];
  },

  async fileSize(path) {
    await restore();
    return files.get(path)?.size;
  },

  async copyFile(from, to) {
    await restore();
    const stored = files.get(from);
    if (stored) return writeFile(to, stored);
    // Picked pictures arrive as blob: or data: addresses.
    let response: Response;
    try {
      response = await fetch(from);
    } catch {
      throw new Error(`No such file: ${from}`);
    }
    if (!response.ok) throw new Error(`No such file: ${from}`);
    await writeFile(to, await response.blob());
  },

  async moveFile(from, to) {
    await restore();
    const stored = files.get(from);
    if (!stored) throw new Error(`No such file: ${from}`);
    await writeFile(to, stored);
    files.delete(from);
    await mirror(from, undefined);
  },

  async downloadFile(url, target, onProgress): Promise<DownloadOutcome> {
    await restore();
    const response = await fetch(url);
    if (!response.ok) {
      // Only a complete answer becomes a file: its existence marks a finished download.
      await response.body?.cancel();
      return { status: response.status };
    }
    await writeFile(target, await readBody(response, onProgress));
    return { status: response.status };
  },
};
