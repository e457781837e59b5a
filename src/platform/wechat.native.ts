import { NativeModules } from 'react-native';

import type { WeChatAuthResult, WeChatService } from './wechat.types';

/** The native WeChat module, when the build links one (registered as "WeChat"). */
export interface WeChatNativeModule {
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves with the SDK's answer, or rejects with an error carrying its `code`. */
  sendAuthRequest(scope: string, state: string): Promise<{ errCode?: unknown; code?: unknown }>;
}

// -5 is the SDK's "unsupported".
const notInstalled: WeChatAuthResult = { errCode: -5, message: '未安装微信' };

const codeNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : -1;
};

/** The service over a native module; without one WeChat counts as not installed. */
export function makeWeChat(native: WeChatNativeModule | undefined): WeChatService {
  if (native === undefined) {
    return {
      registerApp: async () => false,
      isInstalled: async () => false,
      authorize: async () => notInstalled,
    };
  }
  return {
    registerApp: (appId, universalLink) => native.registerApp(appId, universalLink),
    isInstalled: () => native.isWXAppInstalled().catch(() => false),
    async authorize(scope, state) {
      try {
        const answer = await native.sendAuthRequest(scope, state);
        const errCode = answer.errCode === undefined ? 0 : codeNumber(answer.errCode);
        if (errCode === 0 && typeof answer.code === 'string' && answer.code !== '') {
          return { code: answer.code };
        }
        return { errCode: errCode === 0 ? -1 : errCode, message: '微信授权失败' };
      } catch (error) {
        const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
        return { errCode: codeNumber(code), message: typeof message === 'string' ? message : '' };
      }
    },
  };
}

export const wechat: WeChatService = makeWeChat(
  (NativeModules as { WeChat?: WeChatNativeModule }).WeChat,
);
