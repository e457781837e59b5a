import type { WeChatService } from './wechat.types';

// A browser has no WeChat app to hand the login to.
export const wechat: WeChatService = {
  registerApp: async () => false,
  isInstalled: async () => false,
  authorize: async () => ({ errCode: -5, message: '未安装微信' }),
};
