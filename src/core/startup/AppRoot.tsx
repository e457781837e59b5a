import { useEffect, useState } from 'react';
import { Dimensions, LogBox } from 'react-native';

import { closeDatabase } from '../../db/database';
import { deviceId } from '../../platform/deviceId';
import { showConsoleLog } from '../config/env';
import { StorageUtil } from '../storage/storageUtil';
import { ToastHost } from '../utils/toastHost';
import { RootTree } from './RootTree';
import { Splash } from './Splash';
import { afterStoredRecord, followAppState, prepareServices } from './startupTasks';
import { readStoredLoginRecord } from './storedLoginRecord';

export const SPLASH_HOLD_MS = 1000;

function fillDeviceId(): void {
  if (globalThis.deviceUniqueId) return;
  void deviceId.getUniqueId().then((id) => {
    globalThis.deviceUniqueId ||= id;
  });
}

// One-time set-up, before the first render.
LogBox.ignoreAllLogs(true);
StorageUtil.initStorage();
const windowSize = Dimensions.get('window');

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [isLogin, setIsLogin] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    prepareServices(windowSize);
    void readStoredLoginRecord().then((record) => {
      if (record !== null) afterStoredRecord(record, fillDeviceId);
      setIsLogin(record !== null);
      timer = setTimeout(() => setReady(true), SPLASH_HOLD_MS);
    });
    followAppState();
    return () => {
      clearTimeout(timer);
      showConsoleLog('App 组件销毁----');
      void closeDatabase();
    };
  }, []);

  return (
    <>
      {ready ? (
        <RootTree isLogin={isLogin} />
      ) : (
        <Splash width={windowSize.width} height={windowSize.height} />
      )}
      <ToastHost />
    </>
  );
}
