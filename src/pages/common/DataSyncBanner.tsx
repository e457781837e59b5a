/*
 * Runs the data sync for the page that mounts it and shows its progress text. A sync starts in two
 * ways: unforced, shortly after mounting once a logged-in user is found, or forced, through the
 * ref handle. Both pass the same view object to startDataSync, which calls back through it to show
 * or hide the banner, send the user to the login page and hand on downloaded data. The newest
 * props reach those callbacks through a ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { useExerciseLibrary } from '../../state/ExerciseLibraryContext';
import { loadUserLoginInfo, type ReplaceNavigation } from '../../core/login/currentUser';
import { getCustomIncrementNumberId } from '../../core/utils/commonUtil';
import { toastShort } from '../../core/utils/toastUtil';
import { LOGIN_EXPIRED, startDataSync, type SyncView } from './data/dataSync';
import { logFailure } from '../../core/config/env';

/**
 * Counted from the moment the login record has been read, not from mounting.
 */
const START_DELAY_MS = 1000;

export interface DataSyncBannerHandle {
  /** Starts a data sync now, whenever the last one ran. */
  handleStartSync(): Promise<void>;
}

interface Props {
  /** May start a sync by itself when mounted. */
  autoSync?: boolean;
  /** Gets a new key when received changes were applied. */
  setUpdateCompKey?: (key: number) => void;
  navigation: ReplaceNavigation;
}

/** Runs the data sync and lays its banner over the top of the page while it uploads. */
export const DataSyncBanner = forwardRef<DataSyncBannerHandle, Props>(function DataSyncBanner(
  { autoSync = true, setUpdateCompKey, navigation },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [status, setStatus] = useState('');
  const myColors = useKitColors();
  const library = useExerciseLibrary();
  // Rewritten on every render, so callbacks made once, and a sync still running after a re-render,
  // use the current props and context instead of those from the first render.
  const latest = useRef({ autoSync, setUpdateCompKey, navigation, library });
  latest.current = { autoSync, setUpdateCompKey, navigation, library };

  // Created once, with no dependencies. Were it new on each render, the effect below would run
  // again and schedule another sync each time.
  const view = useMemo<SyncView>(
    () => ({
      showBanner(text) {
        setStatus(text);
        setVisible(true);
      },
      hideBanner: () => setVisible(false),
      onLoginExpired() {
        toastShort(LOGIN_EXPIRED);
        // Replaces the page instead of stacking on it, so going back from the login does not
        // return here.
        latest.current.navigation.replace('Login');
      },
      // A fresh number on each call lets an owner that uses it as a key remount what shows the old
      // data.
      onApplied: () => latest.current.setUpdateCompKey?.(getCustomIncrementNumberId()),
      // The downloaded body parts and muscles go to the app-wide context.
      library: {
        setBodyPartDataGL: (list) => latest.current.library.setBodyPartDataGL(list),
        setBodyMuscleDataGL: (list) => latest.current.library.setBodyMuscleDataGL(list),
      },
    }),
    [],
  );

  // Forced, unlike the start on mounting. The caller gets startDataSync's own promise and may wait
  // for it or not.
  useImperativeHandle(
    ref,
    () => ({
      handleStartSync: () =>
        startDataSync({ force: true, autoSync: latest.current.autoSync }, view),
    }),
    [view],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadUserLoginInfo(latest.current.navigation)
      .then((record) => {
        // Without a user id there is nobody to sync for, so no timer is set.
        if (!record?.userId) return;
        timer = setTimeout(() => {
          void startDataSync({ force: false, autoSync: latest.current.autoSync }, view);
        }, START_DELAY_MS);
      })
      .catch(logFailure('login record not read for the sync'));
    // Leaving the page during the delay cancels the start. A sync that has already begun is not
    // stopped by this.
    return () => clearTimeout(timer);
  }, [view]);

  // Hides only the banner. The hooks above have already run, so the handle and the timer work
  // while nothing is drawn.
  if (!visible) return null;
  return (
    <View style={styles.banner} testID="data-sync-banner">
      <ActivityIndicator color={myColors.waring400} />
      <KivText style={styles.title}>正在数据同步，请勿退出！</KivText>
      <KivText style={styles.status}>{status}</KivText>
    </View>
  );
});

/**
 * Absolute placement keeps the banner out of the layout, so the page's content does not jump when
 * it comes and goes.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  title: { color: '#fff', fontSize: 14, marginTop: 6 },
  status: { color: '#ddd', fontSize: 12, marginTop: 4 },
});
