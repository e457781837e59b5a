/*
 * Runs the start of the app: storage is set up when the module loads, then the mounted component
 * prepares services, reads the stored login record and opens the database. The splash stays until
 * the record has been read and the hold time has passed, after which the navigation tree takes its
 * place. One paint signal, shared by the effects, tells the database opening and the page prefetch
 * when the first screen is there.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { closeDatabase } from '../../db/database';
import { uploadPlansAfterChanges } from '../../db/sync/planUpload';
import { logFailure, showConsoleLog } from '../../core/config/env';
import { getDeviceUniqueId } from '../../core/login/deviceParams';
import { StorageUtil } from '../../core/storage/storageUtil';
import { ToastHost } from '../../components/dialogs/toastHost';
import { prefetchPagesWhenIdle } from '../../components/loading/pagePrefetch';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootTree } from './RootTree';
import { Splash } from './Splash';
import {
  afterStoredRecord,
  followAppState,
  openDatabaseAtStart,
  paintSignal,
  prepareServices,
} from './startupTasks';
import { readStoredLoginRecord } from './storedLoginRecord';

export const SPLASH_HOLD_MS = 1000;

// One-time set-up, before the first render.
StorageUtil.initStorage();
const windowSize = Dimensions.get('window');

export function AppRoot() {
  const [ready, setReady] = useState(false);
  const [isLogin, setIsLogin] = useState(false);
  // `paintSignal` is passed uncalled, so React runs it once and the effects keep the same signal.
  const [firstScreen] = useState(paintSignal);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    prepareServices(windowSize);
    const stored = readStoredLoginRecord();
    // Gets the promise, not its result: with a login the database opens at once, without one it
    // waits for the paint.
    openDatabaseAtStart(stored, firstScreen.painted);
    stored
      .then((record) => {
        if (record !== null) afterStoredRecord(record, getDeviceUniqueId);
        // Set before `ready`, because the navigator reads its first route once, when it mounts.
        setIsLogin(record !== null);
        // Counted from the end of the read, so a read of 200 ms gives about 1200 ms of splash.
        timer = setTimeout(() => setReady(true), SPLASH_HOLD_MS);
      })
      .catch(logFailure('start-up after the login record'));
    const stopFollowingAppState = followAppState();
    const stopPlanUploads = uploadPlansAfterChanges();
    return () => {
      clearTimeout(timer);
      stopFollowingAppState();
      stopPlanUploads();
      showConsoleLog('App 组件销毁----');
      void closeDatabase();
    };
  }, [firstScreen]);

  useEffect(() => {
    if (ready) return firstScreen.watch();
  }, [ready, firstScreen]);

  // The other pages' code comes once the first screen is painted.
  useEffect(() => {
    let cancelPrefetch = () => {};
    let unmounted = false;
    void firstScreen.painted.then(() => {
      // A paint that comes after unmounting must not start a prefetch, since the cleanup has
      // already run by then.
      if (!unmounted) cancelPrefetch = prefetchPagesWhenIdle();
    });
    return () => {
      unmounted = true;
      cancelPrefetch();
    };
  }, [firstScreen]);

  // The toast host sits outside the boundary, so it stays mounted when the recover screen replaces
  // the tree.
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
