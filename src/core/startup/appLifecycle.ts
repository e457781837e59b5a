import { AppState } from 'react-native';

import { closeDatabase, openDatabase } from '../../db/database';
import { deviceId } from '../../platform/deviceId';
import '../global/globalFields';

/** Start-up work of the root: device id, the database, and closing it in the background. */
export function startAppLifecycle(): () => void {
  if (!globalThis.deviceUniqueId) {
    void deviceId.getUniqueId().then((id) => {
      globalThis.deviceUniqueId ||= id;
    });
  }
  void openDatabase();
  const subscription = AppState.addEventListener('change', (state) => {
    void (state === 'background' ? closeDatabase() : openDatabase());
  });
  return () => {
    subscription.remove();
    void closeDatabase();
  };
}
