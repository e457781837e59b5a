/*
 * Runs avatar uploads from end to end: signed multipart posts to `/fitness/upload`, unsigned raw
 * GETs of the picture that should then be served, and profile updates that name an uploaded file.
 * Stored names are built from user ids, so the tests work out the expected path from the user they
 * made. Refusals are checked twice, once by the answer and once by what is left behind, either a
 * 404 for the picture or the unchanged `avatar_path` column.
 */
import { rawGet, signedHeaders } from '../testServer';
import { API_BASE } from '../app';
import { person, serverForFile, type Person } from '../social/testing/people';
import { UPLOAD_MAX_BYTES } from './schema';
import { plainPng } from './testing/pictures';

const server = serverForFile();

const PNG = plainPng(4, 4, [200, 40, 40]);
/**
 * `pictureFormatOf` looks at the first three bytes for a JPEG, so this short start counts as one
 * although it holds no image.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);

interface Upload {
  fields?: Record<string, string>;
  name?: string;
  bytes?: Buffer;
  type?: string;
}

const avatarFields = { biz: 'appuser/avatar', cover: '1' };

/**
 * Without `bytes` no file part is sent at all. Given `fields` replace the default ones whole
 * instead of being merged, which is how a case can leave `cover` out.
 */
async function upload(user: Person | null, upload: Upload) {
  const form = new FormData();
  for (const [key, value] of Object.entries(upload.fields ?? avatarFields)) form.append(key, value);
  if (upload.bytes !== undefined) {
    const blob = new Blob([new Uint8Array(upload.bytes)], { type: upload.type ?? 'image/png' });
    form.append('file', blob, upload.name ?? 'picked.png');
  }
  // The JSON content type has to go: fetch sets the multipart type itself, with the boundary it
  // chose for this form, and a header given here would override it. For a null user the
  // placeholder access token of `signedHeaders` stays in place.
  const { 'Content-Type': _json, ...headers } = signedHeaders(
    user === null ? {} : { 'X-Access-Token': user.token },
  );
  const response = await fetch(`${server().url}${API_BASE}/fitness/upload`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A GET of the picture host, unsigned, as an image view sends it. */
const picture = (path: string) => rawGet(server(), path);

describe('/fitness/upload', () => {
  it('stores the avatar under a name of its own, serves it back and replaces it', async () => {
    const me = person(server());
    // Only the extension of the sent name matters, and it is lower-cased: "PNG" becomes "png", and
    // the user id supplies the rest of the stored name.
    const first = await upload(me, { bytes: PNG, name: '../../evil name.PNG' });
    expect(first).toMatchObject({
      status: 200,
      body: {
        success: true,
        result: { fileName: `${me.userId}.png`, path: `appuser/avatar/${me.userId}.png` },
      },
    });
    const served = await picture(`/afile/appuser/avatar/${me.userId}.png`);
    expect(served).toMatchObject({ status: 200, type: 'image/png' });
    expect(served.body.equals(PNG)).toBe(true);

    // The second file has the same extension on purpose. It maps to the same stored name, while a
    // .jpg would be kept beside the first file under a name of its own.
    const other = plainPng(2, 2, [0, 0, 255]);
    await upload(me, { bytes: other, name: 'again.png' });
    const replaced = await picture(`/afile/appuser/avatar/${me.userId}.png`);
    expect(replaced.body.equals(other)).toBe(true);
  });

  // Cases without a `type` are declared as image/png, so the SVG shows that the declared type does
  // not help: the name and the bytes decide. "No file" sends the two valid fields alone.
  it.each([
    ['a text file named as a picture', { bytes: Buffer.from('hello'), name: 'a.png' }],
    ['a PNG named as a JPEG', { bytes: PNG, name: 'a.jpeg' }],
    ['a JPEG named as a PNG', { bytes: JPEG_START, name: 'a.png' }],
    ['a picture without extension', { bytes: PNG, name: 'picture' }],
    ['a script with a picture type', { bytes: Buffer.from('<svg/>'), name: 'a.svg' }],
    ['an empty file', { bytes: Buffer.alloc(0), name: 'a.png' }],
    ['no file', {}],
    ['another area', { bytes: PNG, fields: { biz: 'appuser/other', cover: '1' } }],
    ['no cover flag', { bytes: PNG, fields: { biz: 'appuser/avatar' } }],
  ])('refuses %s with 400 and stores nothing', async (_case, request: Upload) => {
    const me = person(server());
    const answer = await upload(me, request);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, message: expect.any(String) });
    expect((await picture(`/afile/appuser/avatar/${me.userId}.png`)).status).toBe(404);
  });

  it('refuses a file over the size bound with 413', async () => {
    const me = person(server());
    // The picture's own length puts this just over the bound, and it still begins as a PNG, so the
    // size is the sole reason to refuse it.
    const large = Buffer.concat([PNG, Buffer.alloc(UPLOAD_MAX_BYTES)]);
    const answer = await upload(me, { bytes: large, name: 'a.png' });
    expect(answer).toMatchObject({
      status: 413,
      body: { success: false, message: '文件过大（最多2MB）' },
    });
    expect((await picture(`/afile/appuser/avatar/${me.userId}.png`)).status).toBe(404);
  });

  it('refuses a caller without login', async () => {
    const answer = await upload(null, { bytes: PNG });
    expect(answer.status).toBe(401);
  });

  // The encoded slashes keep the first path a single segment until it is decoded, and `rawGet`
  // sends it unchanged. The second name fails `AVATAR_FILE_NAME`, which must end at the extension.
  it.each([
    ['a name with dot segments', '/afile/appuser/avatar/..%2F..%2Fserver.db'],
    ['a name of another form', '/afile/appuser/avatar/1.png.part'],
    ['a user without upload', '/afile/appuser/avatar/999999.png'],
  ])('serves nothing for %s', async (_case, path) => {
    expect((await picture(path)).status).toBe(404);
  });
});

describe('avatarPath in the profile update', () => {
  const update = (user: Person, fields: Record<string, unknown>) =>
    user.post('/user/updateUserInfo', { id: user.userId, ...fields });
  // Reads the column itself, so the checks do not depend on what the update route chooses to
  // answer.
  const storedPath = (user: Person) =>
    (
      server()
        .app.db.prepare('SELECT avatar_path FROM users WHERE user_id = ?')
        .get(user.userId) as { avatar_path: string | null }
    ).avatar_path;

  it('takes the own uploaded avatar and keeps it when a record comes back unchanged', async () => {
    const me = person(server());
    await upload(me, { bytes: PNG });
    const path = `appuser/avatar/${me.userId}.png`;
    const set = await update(me, { avatarPath: path });
    expect(set.body).toMatchObject({ success: true, result: { avatarPath: path } });
    const again = await update(me, { avatarPath: path, nickname: '新名字' });
    expect(again.body).toMatchObject({ success: true, result: { avatarPath: path } });
    expect(storedPath(me)).toBe(path);
  });

  // For user 7, `isOwnAvatarPath` turns these down for different reasons: another id does not
  // start with "7.", 7.jpeg is not on disk, "../7.png" does not start with "7." either, and the
  // empty text lacks the area prefix.
  it.each([
    ['another user’s avatar', (_me: Person, other: Person) => `appuser/avatar/${other.userId}.png`],
    ['a file never uploaded', (me: Person) => `appuser/avatar/${me.userId}.jpeg`],
    ['a path outside the area', (me: Person) => `appuser/avatar/../${me.userId}.png`],
    ['a clearing empty text', () => ''],
  ])('refuses %s and keeps the avatar', async (_case, pathOf) => {
    const me = person(server());
    const other = person(server());
    await upload(me, { bytes: PNG });
    // The other user's file must exist, or the first case would be refused for a missing file and
    // say nothing about ownership.
    await upload(other, { bytes: PNG });
    const own = `appuser/avatar/${me.userId}.png`;
    await update(me, { avatarPath: own });
    const answer = await update(me, { avatarPath: pathOf(me, other), nickname: '改了' });
    expect(answer.body).toMatchObject({ success: false, message: '头像文件不存在' });
    expect(storedPath(me)).toBe(own);
  });
});
