// A browser has no push account of the app: no registration id and no notices.

import type { PushService } from './pushService.types';

const noListener = () => () => undefined;

export const pushService: PushService = {
  deliversNotices: false,
  init: () => undefined,
  addConnectListener: noListener,
  addNoticeListener: noListener,
  getRegistrationId: () => Promise.resolve(undefined),
  resetBadge: () => Promise.resolve(),
};
