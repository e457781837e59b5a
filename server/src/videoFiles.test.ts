/*
 * Runs one test server for the whole file and requests the demonstration videos from it over HTTP.
 * The stored paths come from the server's own database, and the bytes are compared with the files
 * on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, type RunningServer } from './testServer';
import { ACTION_VIDEOS_DIR } from './videoFiles';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const BENCH_PRESS = '1577835766935658497.mp4';

it('serves a video at every path the seed stores, own and further ones', async () => {
  // UNION drops duplicates, so a path found in both tables is requested once.
  const rows = server.app.db
    .prepare(
      `SELECT video_path AS path FROM library_action WHERE video_path != ''
       UNION SELECT path FROM library_action_video`,
    )
    .all() as { path: string }[];
  // Without this, an empty result would pass the check below unnoticed.
  expect(rows.length).toBeGreaterThan(3);
  const answers = await Promise.all(
    rows.map(async (row) => {
      const response = await fetch(`${server.url}/afile/${row.path}`, { method: 'HEAD' });
      return [row.path, response.status, response.headers.get('content-type')];
    }),
  );
  expect(answers.filter(([, status, type]) => status !== 200 || type !== 'video/mp4')).toEqual([]);
});

it('answers a byte range, which a player needs to seek', async () => {
  const whole = fs.readFileSync(path.join(ACTION_VIDEOS_DIR, BENCH_PRESS));
  const response = await fetch(`${server.url}/afile/video/action/${BENCH_PRESS}`, {
    headers: { range: 'bytes=100-199' },
  });
  expect(response.status).toBe(206);
  expect(response.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
  // The range end is inclusive but the end of subarray is exclusive, hence 199 there and 200 here.
  expect(Buffer.from(await response.arrayBuffer()).equals(whole.subarray(100, 200))).toBe(true);
});

it.each([
  ['an unknown video', '/afile/video/action/1800000000000099999.mp4'],
  ['a file beside the videos', '/afile/video/action/..%2F..%2F..%2Fpackage.json'],
  ['dot segments', '/afile/video/action/%2e%2e/%2e%2e/src/app.ts'],
])('answers 404 with the envelope for %s', async (_case, rawPath) => {
  // URL parsing resolves "%2e%2e" segments before sending, so that case goes out as
  // /afile/src/app.ts, while "..%2F" is sent as written.
  const response = await fetch(server.url + rawPath);
  expect(response.status).toBe(404);
  expect(await response.json()).toMatchObject({ success: false });
});
