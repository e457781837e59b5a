import { randomUUID } from 'expo-crypto';

import type { DeviceIdService } from './deviceId';

const KEY = 'duanceDeviceId';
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
    const stored = store?.getItem(KEY) ?? memoryId;
    if (stored) return stored;
    const made = `web-${randomUUID()}`;
    memoryId = made;
    store?.setItem(KEY, made);
    return made;
  },
};
