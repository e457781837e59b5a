// The native twin over the platform's Android permission module.

import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions.native';

/**
 * The expected call must carry this same rationale, so the test also shows that the dialog texts
 * are passed through.
 */
const rationale = {
  title: 't',
  message: 'm',
  buttonNeutral: 'n',
  buttonNegative: 'no',
  buttonPositive: 'yes',
};

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The rows sit on both sides of the API 33 limit: 32 still asks for the storage permission, 33
  // and 35 for the images one. The camera permission ignores the version.
  it.each([
    ['camera', 33, PermissionsAndroid.PERMISSIONS.CAMERA],
    ['readPhotos', 32, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    ['readPhotos', 33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    ['readPhotos', 35, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ] as const)('%s on API %i asks for %s', async (permission, version, expected) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await expect(permissions.request(permission, rationale)).resolves.toBe('granted');
    expect(request).toHaveBeenCalledWith(expected, rationale);
  });
});

it('iOS answers granted without asking: the system asks on first use', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // The spy gets no answer of its own, because the iOS branch has to return before it reaches
  // Android's module.
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(permissions.request('camera', rationale)).resolves.toBe('granted');
  expect(request).not.toHaveBeenCalled();
});

// Also puts back the replaced OS value, so one system's setting does not leak into the next test.
afterEach(() => jest.restoreAllMocks());
