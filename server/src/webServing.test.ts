/*
 * Builds a small web build in a temporary directory, compresses it and serves it from a test
 * server, then checks what clients with different Accept-Encoding headers receive. Requests go
 * through a raw HTTP helper that keeps the body compressed, so a test can compare the sent bytes
 * or decode them first. The cache rule is also tested directly, by file name alone.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../../scripts/precompress';
import { startTestServer, type RunningServer } from './testServer';
import { cacheControlOf, IMMUTABLE, REVALIDATE } from './webServing';

/**
 * Exactly 32 hex digits, the length the hashed-name pattern asks for; the last cacheControlOf case
 * cuts it to 31.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE_PATH = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * The repetition matters: it lets brotli shrink the text far below the tenth that a later test
 * demands.
 */
const BUNDLE = `${'export const greeting = "训练日";\n'.repeat(200)}`;
// Over 1 KB, like the built page, so the build gives it compressed twins.
const PAGE = `<!DOCTYPE html><html><head><style>${'#root { display: flex; }\n'.repeat(60)}</style></head><body><script src="${BUNDLE_PATH}"></script></body></html>`;

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The body as sent, still compressed. */
  bytes: Buffer;
}

/**
 * Uses node:http because fetch would decompress the body and hide which bytes were sent. Resolves
 * for error statuses too, and rejects only when the request itself fails.
 */
function rawGet(url: string, acceptEncoding: string, method = 'GET'): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers: { 'Accept-Encoding': acceptEncoding } });
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          bytes: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Undoes the encoding the answer declares, so a header that does not match the body makes the
 * decompression throw or the comparison fail.
 */
function decoded({ headers, bytes }: RawAnswer): string {
  switch (headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(bytes).toString();
    case 'gzip':
      return zlib.gunzipSync(bytes).toString();
    default:
      return bytes.toString();
  }
}

let webDir: string;
let server: RunningServer;
beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-web-'));
  // The bundle lies several directories deep, and writeFileSync does not create them.
  fs.mkdirSync(path.join(webDir, path.dirname(BUNDLE_PATH)), { recursive: true });
  fs.writeFileSync(path.join(webDir, BUNDLE_PATH), BUNDLE);
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  fs.writeFileSync(path.join(webDir, 'metadata.json'), '{"version":0}');
  // Has to finish before the server starts: with wildcard off, the static plugin makes its routes
  // from the files it finds at registration.
  await precompress(webDir);
  server = await startTestServer({ webDir });
});
afterAll(async () => {
  // The server is closed before its directory is removed.
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

describe('web build', () => {
  it.each([
    ['the bundle to a brotli browser', BUNDLE_PATH, 'gzip, deflate, br', 'br', BUNDLE, IMMUTABLE],
    ['the bundle to a gzip-only client', BUNDLE_PATH, 'gzip', 'gzip', BUNDLE, IMMUTABLE],
    [
      'the bundle to a client that takes no encoding',
      BUNDLE_PATH,
      '',
      undefined,
      BUNDLE,
      IMMUTABLE,
    ],
    ['the page', '/', 'br', 'br', PAGE, REVALIDATE],
    ['the page under an app route', '/plans/today', 'gzip', 'gzip', PAGE, REVALIDATE],
    [
      'a small file without a hash',
      '/metadata.json',
      'identity',
      undefined,
      '{"version":0}',
      REVALIDATE,
    ],
  ])('serves %s', async (_case, urlPath, accept, encoding, content, cacheControl) => {
    const answer = await rawGet(server.url + urlPath, accept);
    expect(answer.status).toBe(200);
    // For clients that take no encoding the expected value is undefined, so the header must be
    // absent.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decoded(answer)).toBe(content);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Checked for uncompressed answers as well, since a shared cache needs Vary to keep the
    // variants of one URL apart. The anchors also refuse a doubled value.
    expect(answer.headers.vary).toMatch(/^accept-encoding$/i);
  });

  it('sends the precompressed twin, much smaller than the file', async () => {
    const answer = await rawGet(server.url + BUNDLE_PATH, 'br');
    // Equality with the file on disk shows that the build's own twin was sent, not a fresh
    // compression.
    expect(answer.bytes.equals(fs.readFileSync(path.join(webDir, `${BUNDLE_PATH}.br`)))).toBe(true);
    expect(answer.bytes.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 10);
  });

  it('answers other methods on unknown paths with a 404 envelope', async () => {
    // A GET of this same path returns the page; only the method differs here.
    const answer = await rawGet(`${server.url}/plans/today`, '', 'POST');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.bytes.toString())).toMatchObject({ success: false });
  });
});

describe('cacheControlOf', () => {
  it.each([
    [`/dist/_expo/static/js/web/index-${HASH}.js`, IMMUTABLE],
    [`/dist/_expo/static/js/web/index-${HASH}.js.br`, IMMUTABLE],
    [`/dist/assets/Fonts/Ionicons.${HASH}.ttf.gz`, IMMUTABLE],
    [`/dist/assets/close-icon.${HASH}@2x.png`, IMMUTABLE],
    ['/dist/index.html', REVALIDATE],
    ['/dist/index.html.br', REVALIDATE],
    ['/dist/favicon.ico', REVALIDATE],
    [`/dist/assets/short.${HASH.slice(1)}.png`, REVALIDATE],
  ])('%s: %s', (file, expected) => {
    // These files do not exist: the result depends on the name only, with ".br" or ".gz" removed
    // first.
    expect(cacheControlOf(file)).toBe(expected);
  });
});
