/*
 * Checks the files served under "/afile/": the packaged exercise pictures and the uploaded
 * avatars. The picture tests share one server on its default data, while the avatar tests start
 * their own on a temporary folder that they fill and remove. Together they fix which addresses
 * find a file, which type it is sent as, and that a miss is answered with the JSON envelope.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rawGet as rawGetOf, startTestServer, type RunningServer } from './testServer';
import { AVATAR_AREA } from './upload/store';
import { plainPng } from './upload/testing/pictures';

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * On disk the picture lies in a body part's folder; its address has no such folder, since the
 * index goes by file name.
 */
const BENCH_PRESS_FILE = path.resolve(
  __dirname,
  '../../src/resource/images/actions/chest/1577835766935658497.gif',
);

/**
 * The dot-segment cases need the path sent as written; `fetch` would resolve the dots first.
 */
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
  // Guards against an empty table, with which the check below would pass unnoticed.
  expect(rows.length).toBeGreaterThan(0);
  const statuses = await Promise.all(rows.map((row) => rawGet(`/afile/${row.imgPath}`)));
  // Comparing the failures with an empty list shows the failing responses, not just their number.
  expect(statuses.filter((r) => r.status !== 200)).toEqual([]);
});

// The chest picture exists, yet its folder is no part of a valid address, so the last case falls
// to the catch-all route.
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

describe('stored avatars', () => {
  // A describe body runs while tests are collected, so the folder exists before `beforeAll` passes
  // it to the server.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-pictures-'));
  const avatarDir = path.join(dataDir, 'uploads', ...AVATAR_AREA.split('/'));
  let own: RunningServer;
  beforeAll(async () => {
    own = await startTestServer({ dataDir });
    // The files arrive after the server has started, so avatars must be looked up per request,
    // unlike the packaged pictures indexed at startup.
    fs.mkdirSync(avatarDir, { recursive: true });
    // Files as an earlier server may have kept them, their names saying another type.
    fs.writeFileSync(path.join(avatarDir, '101.png'), plainPng(2, 2, [0, 0, 255]));
    fs.writeFileSync(path.join(avatarDir, '102.jpg'), plainPng(2, 2, [0, 255, 0]));
    // No picture format matches these bytes, so the .png name does not help and the answer is 404.
    fs.writeFileSync(path.join(avatarDir, '103.png'), '<html><script>alert(1)</script></html>');
  });
  afterAll(async () => {
    // The server is closed before its data folder is deleted, so it no longer uses the files
    // there.
    await own.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it.each([
    ['a picture', '101.png', 200, 'image/png'],
    ['a picture named as another type', '102.jpg', 200, 'image/png'],
    ['a page named as a picture', '103.png', 404, 'application/json; charset=utf-8'],
  ])(
    'serves %s only as the type its bytes are, never sniffed',
    async (_case, name, status, type) => {
      const response = await rawGetOf(own, `/afile/${AVATAR_AREA}/${name}`);
      expect(response).toMatchObject({ status, type });
      if (status === 200) expect(response.headers['x-content-type-options']).toBe('nosniff');
    },
  );
});

it('serves the packaged pictures unsniffed', async () => {
  const response = await rawGet('/afile/images/action/1577835766935658497.gif');
  expect(response.headers['x-content-type-options']).toBe('nosniff');
});
