/*
 * Checks how picture addresses and the avatar source are chosen. A server path is expected to pass
 * unchanged when it is already complete, to gain the configured prefix when relative, and to
 * become an empty string when absent. For the avatar, a downloaded file name outranks the sex,
 * which only selects between the two packaged pictures.
 */
import { IMAGE_PATH_PREFIX } from '../config/env';
import { sexConst } from '../../contract/trainingCodes';
import { getCloudImageUrl, handleUserAvatar } from './imageUtil';
import { localFolderPath } from './localFileUtil';

// Virtual mocks need no file on disk, and the distinct objects let the tests tell which picture
// was picked.
jest.mock('../../resource/images/avatar/girl.jpeg', () => ({ testUri: 'girl.jpeg' }), {
  virtual: true,
});
jest.mock('../../resource/images/avatar/boy.jpeg', () => ({ testUri: 'boy.jpeg' }), {
  virtual: true,
});

describe('getCloudImageUrl', () => {
  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['action/bench.jpg', `${IMAGE_PATH_PREFIX}action/bench.jpg`],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (path, expected) => {
    expect(getCloudImageUrl(path)).toBe(expected);
  });
});

describe('handleUserAvatar', () => {
  // An empty file name counts as none. The sex goes through Number, so '2' matches girl, while
  // undefined becomes NaN and falls to the boy picture.
  it.each([
    [sexConst.girl, undefined, { testUri: 'girl.jpeg' }],
    [sexConst.girl, '', { testUri: 'girl.jpeg' }],
    [sexConst.boy, undefined, { testUri: 'boy.jpeg' }],
    [undefined, undefined, { testUri: 'boy.jpeg' }],
    [0, null, { testUri: 'boy.jpeg' }],
    ['2', undefined, { testUri: 'girl.jpeg' }], // sex as the server may write it
  ])('sex %p without a file gives the packaged picture', (sex, fileName, expected) => {
    expect(handleUserAvatar(sex, fileName)).toEqual(expected);
  });

  it.each([sexConst.girl, sexConst.boy, undefined])(
    'uses the downloaded file whatever the sex (%p)',
    (sex) => {
      expect(handleUserAvatar(sex, 'userAvatar1741790415250.jpg')).toEqual({
        uri: `${localFolderPath}userAvatar1741790415250.jpg`,
      });
    },
  );

  it('names the local file with a single file:// scheme', () => {
    const source = handleUserAvatar(1, 'a.jpg') as { uri: string };
    expect(source.uri).toMatch(/^file:\/\/\/[^:]+\/kbtAppImages\/a\.jpg$/);
  });
});
