// This device's push registration id, kept by the server for its notices.

import { showConsoleLog } from '../../../core/config/env';
import { fetchUpdateUserInfo } from '../../../core/http/fetchLayer/accountFetch';

/** Sends the registration id of this device; the answer is only logged. */
export async function savePushRegisterId(registerId: string): Promise<void> {
  const answer = await fetchUpdateUserInfo({
    businessType: 'jpushRegisterId',
    jpushRegisterId: registerId,
    deviceId: globalThis.deviceUniqueId ?? '',
  });
  showConsoleLog('push registration id sent', answer?.success === true);
}
