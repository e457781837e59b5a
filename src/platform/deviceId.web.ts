import { randomUUID } from 'expo-crypto';

import type { DeviceIdService } from './deviceId.types';
import { DEVICE_ID_KEY } from './deviceIdKey';

let memoryId: string | undefined;

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

// A browser has no device id: one is made on first use and kept in localStorage.
export const deviceId: DeviceIdService = {
  async getUniqueId() {
    const store = storage();
    const stored = store?.getItem(DEVICE_ID_KEY) ?? memoryId;
    if (stored) return stored;
    const made = `web-${randomUUID()}`;
    memoryId = made;
    store?.setItem(DEVICE_ID_KEY, made);
    return made;
  },
};
