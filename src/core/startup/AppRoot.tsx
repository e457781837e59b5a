/*
 * Starts the app: services are prepared, the stored login record is read, and a splash stays up
 * until the main tree replaces it. A found record opens the database right away; without one it
 * opens once the tree is up. Unmounting stops the timer and the app state listener and closes the
 * database.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { closeDatabase, openDatabase } from '../../db/database';
import { showConsoleLog } from '../config/env';
import { getDeviceUniqueId } from '../login/deviceParams';
import { StorageUtil } from '../storage/storageUtil';
import { ToastHost } from '../utils/toastHost';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootTree } from './RootTree';
import { Splash } from './Splash';
import {
  afterStoredRecord,
  followAppState,
  openDatabaseAfterPaint,
  prepareServices,
} from './startupTasks';
import { readStoredLoginRecord } from './storedLoginRecord';

/**
 * Counted from the moment the record has been read, not from launch: a read of 200 ms gives a
 * splash of about 1200 ms.
 */
export const SPLASH_HOLD_MS = 1000;

// One-time set-up, before the first render.
StorageUtil.initStorage();
const windowSize = Dimensions.get('window');

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [isLogin, setIsLogin] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    prepareServices(windowSize);
    void readStoredLoginRecord().then((record) => {
      if (record !== null) {
        // The tabs read the database at once.
        void openDatabase();
        afterStoredRecord(record, getDeviceUniqueId);
      }
      // Set before the timer starts, so the tree's first render already has the right login state.
      setIsLogin(record !== null);
      timer = setTimeout(() => setReady(true), SPLASH_HOLD_MS);
    });
    const stopFollowingAppState = followAppState();
    return () => {
      clearTimeout(timer);
      stopFollowingAppState();
      showConsoleLog('App 组件销毁----');
      void closeDatabase();
    };
  }, []);

  // Without a login record the database opens behind the login screen.
  useEffect(() => {
    // The returned function becomes the effect's cleanup.
    if (ready && !isLogin) return openDatabaseAfterPaint();
  }, [ready, isLogin]);

  return (
    <>
      <RootErrorBoundary>
        {ready ? (
          <RootTree isLogin={isLogin} />
        ) : (
          <Splash width={windowSize.width} height={windowSize.height} />
        )}
      </RootErrorBoundary>
      <ToastHost />
    </>
  );
}
