import { useEffect, useState } from 'react';
import { Dimensions, LogBox } from 'react-native';

import { StorageUtil } from '../storage/storageUtil';
import { ToastHost } from '../utils/toastHost';
import { startAppLifecycle } from './appLifecycle';
import { RootTree } from './RootTree';
import { Splash } from './Splash';
import { readStoredLoginRecord } from './storedLoginRecord';

export const SPLASH_HOLD_MS = 1000;

// One-time set-up, before the first render.
LogBox.ignoreAllLogs(true);
StorageUtil.initStorage();
const windowSize = Dimensions.get('window');

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [isLogin, setIsLogin] = useState(false);

  useEffect(() => startAppLifecycle(), []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void readStoredLoginRecord().then((found) => {
      setIsLogin(found);
      timer = setTimeout(() => setReady(true), SPLASH_HOLD_MS);
    });
    return () => clearTimeout(timer);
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
