// The native twin over stand-ins of the native WeChat module.

import { makeWeChat, type WeChatNativeModule } from './wechat.native';

/**
 * Registration and the installation test succeed by default, so a test only has to supply the
 * authorisation answer.
 */
function nativeModule(auth: () => Promise<{ errCode?: unknown; code?: unknown }>) {
  const module: WeChatNativeModule = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(auth),
  };
  return module;
}

/**
 * Returns a function, so the rejected promise comes into being when the service calls it and not
 * while the table below is built, where nothing would handle it.
 */
const rejectWith = (error: unknown) => async () => Promise.reject(error);

it('counts WeChat as not installed when the build has no native module', async () => {
  const wechat = makeWeChat(undefined);
  expect(await wechat.isInstalled()).toBe(false);
  expect(await wechat.authorize('snsapi_userinfo', 'none')).toEqual({
    errCode: -5,
    message: '未安装微信',
  });
});

it('hands scope and state to the SDK and answers its code', async () => {
  const native = nativeModule(async () => ({ errCode: 0, code: 'auth-code' }));
  expect(await makeWeChat(native).authorize('snsapi_userinfo', 'none')).toEqual({
    code: 'auth-code',
  });
  expect(native.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 'none');
});

// The text '-2' becomes the number -2. An error without a code gives NaN, which falls back to -1,
// and so does a 0 without a code string, since answering 0 would look like success.
it.each([
  ['an answer with a text error code', async () => ({ errCode: '-2' }), -2],
  ['a rejection with a text code', rejectWith({ code: '-2', message: 'cancelled' }), -2],
  ['a rejection without a code', rejectWith(new Error('broken')), -1],
  ['a success answer without a code', async () => ({ errCode: 0 }), -1],
])('answers a numeric error code for %s', async (_case, auth, errCode) => {
  const answer = await makeWeChat(nativeModule(auth)).authorize('snsapi_userinfo', 'none');
  expect(answer).toMatchObject({ errCode });
});

it('reads a failing installation test as not installed', async () => {
  const native = nativeModule(async () => ({}));
  // Replaces the default success, so the rejection has to be caught inside the service.
  native.isWXAppInstalled = async () => Promise.reject(new Error('no'));
  expect(await makeWeChat(native).isInstalled()).toBe(false);
});
