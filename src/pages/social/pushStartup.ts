// The push service of the home tab: set-up, chat notices for the whole app,
// and this device's registration id sent to the server.

import { logFailure, showConsoleLog } from '../../core/config/env';
import type { ChatPushExtras } from '../../core/model/chatRows';
import { settings } from '../../contract/settings';
import { pushService } from '../../platform/pushService';
import type { PushService, RemoveListener } from '../../platform/pushService.types';
import { savePushRegisterId } from './data/pushRegistration';

export const PUSH_CHANNEL = 'dev';
export const PUSH_REGISTRATION_DELAY_MS = 5000;

async function registerDevice(service: PushService): Promise<void> {
  const registerId = await service.getRegistrationId();
  if (registerId === undefined) {
    showConsoleLog('push registration id missing');
    return;
  }
  await savePushRegisterId(registerId);
}

/**
 * Sets the service up: each notice goes to `handleChatPush` and clears the
 * badge; the registration id is sent 5000 ms later. Answers the clean-up.
 */
export function initPushService(
  handleChatPush: (extras: ChatPushExtras) => Promise<void>,
  service: PushService = pushService,
): RemoveListener {
  service.init({
    appKey: settings.pushAppKey,
    channel: PUSH_CHANNEL,
    production: settings.appEnvironment === 'prod' ? 1 : 0,
  });
  const removeConnect = service.addConnectListener((connected) =>
    showConsoleLog('push connected', connected),
  );
  const removeNotice = service.addNoticeListener(({ extras }) => {
    handleChatPush((extras ?? {}) as ChatPushExtras).catch(logFailure('chat notice not handled'));
    service.resetBadge().catch(logFailure('badge not reset'));
  });
  const timer = setTimeout(
    () => registerDevice(service).catch(logFailure('push registration failed')),
    PUSH_REGISTRATION_DELAY_MS,
  );
  return () => {
    clearTimeout(timer);
    removeConnect();
    removeNotice();
  };
}
