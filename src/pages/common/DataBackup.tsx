/*
 * Lets a signed-in user start a backup by hand and shows when data was last synced. The page does
 * not sync itself: it checks the stored time, then calls the DataSyncBanner through a ref, which
 * runs the sync and draws the progress. The stored time is read on mount and again shortly after
 * each start. Guests see a notice in place of the button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitColors } from '../../components/common/base/kitColors';
import { KivButton } from '../../components/common/base/KivButton';
import { KivText } from '../../components/common/base/KivText';
import { PageFrame } from '../../components/frame/PageFrame';
import { userIdentityState } from '../../contract/sharedConstants';
import { getUserLoginInfo, type ReplaceNavigation } from '../../core/login/currentUser';
import { STORAGE_SYNC_DATA_TIME } from '../../core/storage/storageKeys';
import { loadLocalStringSync } from '../../core/storage/storageUtil';
import { getCurrentDayTime } from '../../core/utils/dateUtil';
import { toastShort } from '../../core/utils/toastUtil';
import { useLatestLoad } from '../../core/utils/useLatestLoad';
import { DataSyncBanner, type DataSyncBannerHandle } from './DataSyncBanner';
import { syncedRecently } from './data/dataSync';

/**
 * The sync is started without waiting for its end, so the stored time is read again after this
 * delay.
 */
const REREAD_DELAY_MS = 2000;

/**
 * Each tip also serves as its own React key, so no two may be equal.
 */
const TIPS = [
  '1、每天首次打开APP时，会自动备份所有训练数据到服务器（需联网），无需手动操作',
  '2、用户登录后，数据与账号绑定，全平台共享',
  '3、【游客登录】无法备份数据',
];

/**
 * Reads the login at the moment of the call, so it serves both as the initial state and for each
 * later check.
 */
const guestNow = () => getUserLoginInfo().userIdentity === userIdentityState.tourist;

export function DataBackup({ navigation }: { navigation: ReplaceNavigation & { goBack(): void } }) {
  const [lastSync, setLastSync] = useState('无');
  const banner = useRef<DataSyncBannerHandle>(null);
  const myColors = useKitColors();
  const [isGuest, setIsGuest] = useState(guestNow);
  // Holds the pending second reading, so a new backup or leaving the page can cancel it.
  const reread = useRef<ReturnType<typeof setTimeout>>(undefined);

  // The login may have changed while another page was on top.
  useFocusEffect(useCallback(() => setIsGuest(guestNow()), []));

  const loadLastSync = useLatestLoad();
  // An empty stored time is skipped, which leaves "无" or the last time read on show. The stable
  // identity keeps the mount effect below from running again on each render.
  const showLastSync = useCallback(
    () =>
      loadLastSync(
        () => loadLocalStringSync(STORAGE_SYNC_DATA_TIME),
        (time) => time && setLastSync(time),
        { what: 'last sync time not read' },
      ),
    [loadLastSync],
  );

  useEffect(() => {
    showLastSync();
    return () => clearTimeout(reread.current);
  }, [showLastSync]);

  // Refuses a new sync soon after the last one. The limit has to be checked here, because the
  // banner's handle forces a sync whenever it is called.
  const backUp = async () => {
    // Read afresh from storage, since the time on screen may be older than the last sync or still
    // "无".
    const stored = await loadLocalStringSync(STORAGE_SYNC_DATA_TIME);
    if (syncedRecently(stored, getCurrentDayTime())) {
      toastShort('刚才已经同步过了，请5分钟后再试');
      return;
    }
    void banner.current?.handleStartSync();
    // Keeps one pending reading at a time, counted from the latest press.
    clearTimeout(reread.current);
    reread.current = setTimeout(showLastSync, REREAD_DELAY_MS);
  };

  return (
    <PageFrame navigation={navigation} head headLeftIcon="left" headTitle="数据备份">
      <View style={styles.content}>
        {isGuest ? (
          <KivText style={[styles.guest, { color: myColors.waring400 }]}>
            游客登录无法数据同步
          </KivText>
        ) : (
          <>
            <KivButton onPress={() => void backUp()}>点击备份</KivButton>
            <KivText
              testID="last-sync-time"
              style={[styles.time, { color: myColors.textSecondary }]}
            >
              最近同步时间：{lastSync}
            </KivText>
          </>
        )}
        <KivText style={[styles.tipsTitle, { color: myColors.textPrimary }]}>温馨提示：</KivText>
        {TIPS.map((tip) => (
          <KivText key={tip} style={[styles.tip, { color: myColors.textSecondary }]}>
            {tip}
          </KivText>
        ))}
      </View>
      <DataSyncBanner ref={banner} autoSync={false} navigation={navigation} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 60 },
  time: { marginTop: 16 },
  guest: { fontSize: 15 },
  tipsTitle: { alignSelf: 'flex-start', marginTop: 48, fontWeight: 'bold', fontSize: 15 },
  tip: { alignSelf: 'flex-start', marginTop: 8, lineHeight: 20 },
});
