import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Keeps the screen on while the app is in front (a wake lock in browsers that have one).
export const keepAwake = {
  activate: (): Promise<void> => activateKeepAwakeAsync().catch(() => undefined),
  deactivate: (): Promise<void> => deactivateKeepAwake().catch(() => undefined),
};
