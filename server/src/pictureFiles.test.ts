import fs from 'node:fs';
import path from 'node:path';

import { rawGet as rawGetOf, startTestServer, type RunningServer } from './testServer';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const BENCH_PRESS_FILE = path.resolve(
  __dirname,
  '../../src/resource/images/actions/chest/1577835766935658497.gif',
);

const rawGet = (rawPath: string) => rawGetOf(server, rawPath);

it('serves the picture named by a seed exercise, unsigned, as a GIF', async () => {
  const response = await rawGet('/afile/images/action/1577835766935658497.gif');
  expect(response.status).toBe(200);
  expect(response.type).toBe('image/gif');
  expect(response.body.equals(fs.readFileSync(BENCH_PRESS_FILE))).toBe(true);
});

it('has a picture at the stored path of every seed exercise that names one', async () => {
  const rows = server.app.db
    .prepare("SELECT img_path AS imgPath FROM library_action WHERE img_path != ''")
    .all() as { imgPath: string }[];
  expect(rows.length).toBeGreaterThan(0);
  const statuses = await Promise.all(rows.map((row) => rawGet(`/afile/${row.imgPath}`)));
  expect(statuses.filter((r) => r.status !== 200)).toEqual([]);
});

it.each([
  ['an unknown picture', '/afile/images/action/1800000000000099999.gif'],
  ['a file outside the pictures', '/afile/images/action/..%2F..%2F..%2F..%2Fpackage.json'],
  ['encoded dot segments', '/afile/images/action/%2e%2e%2fchest%2f1577835766935658497.gif'],
  ['dot segments', '/afile/images/action/../../../server/src/app.ts'],
  ['another folder of the base', '/afile/images/chest/1577835766935658497.gif'],
])('answers 404 with the envelope for %s', async (_case, rawPath) => {
  const response = await rawGet(rawPath);
  expect(response.status).toBe(404);
  expect(JSON.parse(response.body.toString())).toMatchObject({ success: false });
});
