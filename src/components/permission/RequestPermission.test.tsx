/*
 * Checks how the system's answers become a plain yes or no, what explanation goes with each
 * request, and when the tip card is drawn. The platform's request function is replaced by a mock,
 * so each test sets the answer and no system dialog is involved. The card needs no such answer,
 * because its visibility comes from a prop alone.
 */
import { screen } from '@testing-library/react-native';

import { permissions } from '../../platform/permissions';
import { renderInKit } from '../common/base/testing/renderInKit';
import {
  RequestPermissionTip,
  requestCameraPermission,
  requestStoragePermission,
} from './RequestPermission';

// Jest hoists this call above the imports, so the code under test also receives the mocked
// request.
jest.mock('../../platform/permissions', () => ({ permissions: { request: jest.fn() } }));

const request = jest.mocked(permissions.request);

afterEach(() => {
  jest.restoreAllMocks();
  // Clears the prepared answer and the recorded calls, so that one test's request cannot satisfy
  // the next test's check.
  request.mockReset();
});

describe('asking the system', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('the system answers %s: %p', async (answer, expected) => {
    request.mockResolvedValue(answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
    await expect(requestStoragePermission()).resolves.toBe(expected);
  });

  it.each([
    [requestCameraPermission, 'camera', '相机权限申请', '此应用需要使用相机权限，是否允许？'],
    [requestStoragePermission, 'readPhotos', '存储权限申请', '此应用需要读取存储权限，是否允许？'],
  ])('%p asks for %s with its own explanation', async (ask, permission, title, message) => {
    request.mockResolvedValue('granted');
    await ask();
    expect(request).toHaveBeenCalledWith(permission, {
      title,
      message,
      buttonNeutral: '稍后询问',
      buttonNegative: '拒绝',
      buttonPositive: '允许',
    });
  });

  it('a request that fails is logged and lets the app go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    request.mockRejectedValue(new Error('no activity'));
    // True here means "go on", not "granted": a thrown error gives true, while an answer of denied
    // gives false.
    await expect(requestCameraPermission()).resolves.toBe(true);
    expect(warn).toHaveBeenCalled();
  });
});

describe('RequestPermissionTip', () => {
  it('reads the camera texts by default', async () => {
    await renderInKit(<RequestPermissionTip visible />);
    expect(screen.getByText('相机权限使用说明')).toBeTruthy();
    expect(screen.getByText('用于上传头像等场景')).toBeTruthy();
  });

  it('shows the texts given', async () => {
    await renderInKit(
      <RequestPermissionTip visible title="存储权限使用说明:" content="用于上传头像等场景" />,
    );
    expect(screen.getByText('存储权限使用说明:')).toBeTruthy();
  });

  it.each([false, undefined])('visible %p draws nothing', async (visible) => {
    await renderInKit(<RequestPermissionTip visible={visible} />);
    expect(screen.queryByText('相机权限使用说明')).toBeNull();
  });
});
