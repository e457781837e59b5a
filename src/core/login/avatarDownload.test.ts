/*
 * Checks how an avatar's local file name follows from its address, and when a finished download
 * may change the login record. The downloads run against a small HTTP server on the loopback
 * address, with storage emptied before each of them. User u1 starts with userAvatar1.jpeg in
 * memory only, so an empty stored record afterwards shows that nothing was written.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { fileSystem } from '../../platform/fileSystem';
import { localFolderPath } from '../constants/localFolders';
import { deleteUserLoginInfo } from '../global/loginState';
import { STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';
import { loadLocalDataSync, StorageUtil } from '../storage/storageUtil';
import { avatarFileName, downloadImage } from './avatarDownload';

describe('avatarFileName', () => {
  // The path ends at the first "?" or "#", and only its last segment counts. For "/a.d/pic#x.y"
  // that segment is "pic": the dot in the folder and the one in the fragment play no part, and
  // without a dot the whole segment is the extension.
  it.each([
    ['https://img.example.com/a/pic.png', 'userAvatar42.png'],
    ['https://img.example.com/a/pic.large.webp', 'userAvatar42.webp'],
    ['https://wx.example.com/mmopen/abc/132', 'userAvatar42.132'],
    ['https://img.example.com/a/', 'userAvatar42.jpeg'],
    ['https://img.example.com/a/pic.', 'userAvatar42.jpeg'],
    ['https://img.example.com', 'userAvatar42.jpeg'],
    ['https://img.example.com/a/pic.png?w=200&fmt=.gif', 'userAvatar42.png'],
    ['https://img.example.com/a.d/pic#x.y', 'userAvatar42.pic'],
  ])('%s gives %s', (address, name) => {
    expect(avatarFileName(address, 42)).toBe(name);
  });

  it('is numbered by the clock', () => {
    // No id is passed below, so the default one is used; fixing the clock makes the name exact.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(avatarFileName('https://img.example.com/u.jpg')).toBe('userAvatar1700000000123.jpg');
    jest.restoreAllMocks();
  });
});

describe('downloadImage', () => {
  let server: http.Server;
  let base: string;
  // The slow picture is sent only on `release()`, once `arrived` has resolved.
  let release: () => void = () => undefined;
  let arrived: Promise<void>;
  let markArrived: () => void = () => undefined;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      const send = () => {
        response.writeHead(200, { 'Content-Type': 'image/png' });
        response.end(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      };
      // The answer is held back in `release`, and `markArrived` tells the test that the request is
      // under way, so the login can change between request and answer.
      if (request.url === '/slow.png') {
        release = send;
        markArrived();
      } else if (request.url === '/pic.png') {
        send();
      } else {
        response.writeHead(404);
        response.end();
      }
    });
    // Port 0 lets the system choose a free port, which is read back for the base address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    StorageUtil.initStorage();
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    StorageUtil.removeAll();
    globalThis.userLoginInfo = { userId: 'u1', userAvatarFileName: 'userAvatar1.jpeg' };
  });

  afterEach(() => jest.restoreAllMocks());

  it('saves the picture and records its name in the stored record', async () => {
    await downloadImage(`${base}/pic.png`);
    const stored = await loadLocalDataSync(STORAGE_USER_LOGIN_INFO);
    const name = (stored as { userAvatarFileName: string }).userAvatarFileName;
    expect(name).toMatch(/^userAvatar\d+\.png$/);
    expect(stored).toMatchObject({ userId: 'u1' });
    await expect(fileSystem.exists(localFolderPath + name)).resolves.toBe(true);
  });

  // The two rows take different ways out of the download: the 404 stops at the status check, the
  // unreachable server ends in the catch.
  it.each([
    ['the server has no such picture', '/missing.png'],
    ['the server cannot be reached', 'http://127.0.0.1:9/pic.png'],
  ])('keeps the previous name when %s', async (_case, path) => {
    await expect(downloadImage(path.startsWith('/') ? base + path : path)).resolves.toBeUndefined();
    expect(globalThis.userLoginInfo).toEqual({
      userId: 'u1',
      userAvatarFileName: 'userAvatar1.jpeg',
    });
    await expect(loadLocalDataSync(STORAGE_USER_LOGIN_INFO)).resolves.toBe('');
  });

  it.each([
    ['a logout', () => deleteUserLoginInfo()],
    ['another user’s login', () => (globalThis.userLoginInfo = { userId: 'u2' })],
  ])('records nothing when %s came while it ran', async (_case, change) => {
    // Set up before the download starts, so that the server resolves this promise and not one from
    // an earlier row.
    arrived = new Promise((resolve) => (markArrived = resolve));
    const download = downloadImage(`${base}/slow.png`);
    await arrived;
    // The download noted u1 as owner before its request. Now the user id is either missing or u2,
    // and both fail the comparison made after the answer.
    change();
    release();
    await download;
    // After a logout there is no record in memory, and the property check needs an object.
    expect(globalThis.userLoginInfo ?? {}).not.toHaveProperty('userAvatarFileName');
    await expect(loadLocalDataSync(STORAGE_USER_LOGIN_INFO)).resolves.toBe('');
  });
});
