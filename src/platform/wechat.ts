// What the default type check sees; Metro and Jest pick the platform twin.

import type { WeChatService } from './wechat.types';

export declare const wechat: WeChatService;
