/* eslint-disable @typescript-eslint/no-require-imports -- the app loaded afresh for the peer's address */
import { Api } from '../../../core/config/env';
import { localFolderPath } from '../../../core/constants/localFolders';
import { logInAs, startPeer } from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { HttpClient } from '../../../core/http/HttpClient';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { HttpResponse } from '../../../core/http/types';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { fileSystem } from '../../../platform/fileSystem';
import { storeAndUploadAvatar, type AvatarOutcome } from './avatar';

// Runs storeAndUploadAvatar through its outcomes and compares the reported steps with what the
// login record holds afterwards. The first group logs in guests on the development server and
// covers success, a refused file and a failed copy; the second loads the module against a scripted
// peer to make the profile call fail. Each test starts with 'old.jpeg' in the record, so a change
// or its absence is visible.
StorageUtil.initStorage();

// A 2 × 2 PNG of our own making.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGPgOiHHdUKOAUIBABn+A8E+msvgAAAAAElFTkSuQmCC';
/**
 * Data URIs stand in for picked files, so no picture has to exist on disk.
 */
const png = `data:image/png;base64,${PNG_BASE64}`;
/**
 * Plain text sent under a .jpeg name further down, to make the server refuse the content.
 */
const notAPicture = `data:text/plain;base64,${Buffer.from('hello').toString('base64')}`;

async function logInAsGuest() {
  const answer = (await HttpClient.post(Api.touristLogin, {
    deviceId: `avatar-${Date.now()}-${Math.random()}`,
  })) as HttpResponse<{ token: string; userId: number }>;
  const login = answer.data.result!;
  logInAs(login);
  // Spreading keeps the login that logInAs has just set and changes only the avatar's file name.
  globalThis.userLoginInfo = { ...globalThis.userLoginInfo, userAvatarFileName: 'old.jpeg' };
  return login;
}

/**
 * Reduces the outcomes to their kinds, for tests where order matters and messages do not.
 */
async function run(uri: string, fileName: string, userId: number) {
  const steps: AvatarOutcome[] = [];
  await storeAndUploadAvatar({ uri, fileName }, userId, (step) => steps.push(step));
  return steps.map((step) => step.kind);
}

describe('a new avatar against the development server', () => {
  it('is copied, uploaded under the user id, made the profile avatar and then recorded', async () => {
    const { userId } = await logInAsGuest();
    // For user 12, 'crop1.png' is stored locally under that name but uploaded as
    // appuser/avatar/12.png: only the extension carries over.
    expect(await run(png, 'crop1.png', userId)).toEqual(['uploaded', 'saved']);
    expect(globalThis.userLoginInfo).toMatchObject({
      userAvatarFileName: 'crop1.png',
      avatarPath: `appuser/avatar/${userId}.png`,
    });
    expect(await fileSystem.exists(`${localFolderPath}crop1.png`)).toBe(true);
    // Fetching the picture back and comparing its base64 shows that the bytes arrived unchanged,
    // which the reported steps alone could not.
    const served = await fetch(getCloudImageUrl(`appuser/avatar/${userId}.png`));
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
  });

  it('keeps the old avatar in the record when the server refuses the file', async () => {
    const { userId } = await logInAsGuest();
    const steps: AvatarOutcome[] = [];
    await storeAndUploadAvatar({ uri: notAPicture, fileName: 'crop2.jpeg' }, userId, (step) =>
      steps.push(step),
    );
    // The fallback MSG_UPLOAD_FAILED contains no "jpg", so this match also shows that the server's
    // own message is passed on.
    expect(steps).toEqual([{ kind: 'uploadFailed', message: expect.stringContaining('jpg') }]);
    expect(getUserLoginInfo().userAvatarFileName).toBe('old.jpeg');
  });

  it('changes nothing when the picture cannot be copied', async () => {
    const { userId } = await logInAsGuest();
    // The copy rejects, so the function returns before a form is built or anything is sent.
    expect(await run('file:///nowhere/missing.jpeg', 'missing.jpeg', userId)).toEqual([
      'copyFailed',
    ]);
    expect(getUserLoginInfo().userAvatarFileName).toBe('old.jpeg');
  });
});

describe('a new avatar against a server that refuses the profile call', () => {
  it('is uploaded but not recorded, and says why instead of "保存成功"', async () => {
    const peer = await startPeer();
    try {
      peer.answer(200, { success: false, message: '系统繁忙' });
      const app = loadAppAt(
        peer.url,
        () => require('./avatar') as typeof import('./avatar'),
      );
      logInAs({ userId: 5, token: 't' });
      globalThis.userLoginInfo = { ...globalThis.userLoginInfo, userAvatarFileName: 'old.jpeg' };
      const steps: AvatarOutcome[] = [];
      await app.storeAndUploadAvatar({ uri: png, fileName: 'crop3.png' }, 5, (step) =>
        steps.push(step),
      );
      // The message is the peer's text; MSG_PROFILE_FAILED would appear only if the answer had
      // none.
      expect(steps).toEqual([{ kind: 'uploaded' }, { kind: 'profileFailed', message: '系统繁忙' }]);
      // The upload has to come first, because the profile must not point to a file the server
      // lacks.
      expect(peer.requests.map((request) => request.path)).toEqual([
        '/kbt/appapi/fitness/upload',
        '/kbt/appapi/user/updateUserInfo',
      ]);
      // The caller passes only avatarPath; the id is added further down, as a string although the
      // login holds the number 5.
      expect(peer.requests[1].body).toEqual({ id: '5', avatarPath: 'appuser/avatar/5.png' });
      expect(getUserLoginInfo().userAvatarFileName).toBe('old.jpeg');
    } finally {
      // In finally, so that a failed expectation does not leave the peer running.
      await peer.close();
    }
  });
});
