/*
 * Screen for starting a backup by hand and for seeing when the last sync ran. The stored time of
 * that sync ties it together: it is read on mount for display, on a press to refuse a sync that
 * comes too soon, and again shortly after one is started. The sync is started through a ref to the
 * `DataSyncBanner` at the bottom of the page. Guests get a notice in place of the button and the
 * time.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userIdentityState } from '../../core/constants/sharedConstants';
import { getUserLoginInfo, type ReplaceNavigation } from '../../core/login/currentUser';
import { STORAGE_SYNC_DATA_TIME } from '../../core/storage/storageKeys';
import { loadLocalStringSync } from '../../core/storage/storageUtil';
import { getCurrentDayTime, getSecondsBetweenTimestamps } from '../../core/utils/dateUtil';
import { toastShort } from '../../core/utils/toastUtil';
import { DataSyncBanner, SYNC_WARNING_COLOR, type DataSyncBannerHandle } from './DataSyncBanner';

/**
 * Five minutes; the toast in `backUp` states the same span in words, so the two must change
 * together.
 */
export const MANUAL_SYNC_SPACING_S = 300;
const REPEAT_PRESS_MS = 2000;
const REREAD_DELAY_MS = 2000;

const TIPS = [
  '1、每天首次打开APP时，会自动备份所有训练数据到服务器（需联网），无需手动操作',
  '2、用户登录后，数据与账号绑定，全平台共享',
  '3、【游客登录】无法备份数据',
];

/** Whether the last sync started too recently for another manual one. */
export function syncedRecently(lastSync: string | '', now: string): boolean {
  // With no sync recorded, nothing holds a manual one back. Otherwise whole seconds count: 299.9 s
  // floors to 299 and is too recent, 300 s is not.
  if (!lastSync) return false;
  return Math.floor(getSecondsBetweenTimestamps(lastSync, now)) < MANUAL_SYNC_SPACING_S;
}

export function DataBackup({ navigation }: { navigation: ReplaceNavigation & { goBack(): void } }) {
  const [lastSync, setLastSync] = useState('无');
  const banner = useRef<DataSyncBannerHandle>(null);
  const lastPress = useRef(0);
  const isGuest = getUserLoginInfo().userIdentity === userIdentityState.tourist;

  const showLastSync = () =>
    loadLocalStringSync<string>(STORAGE_SYNC_DATA_TIME).then((time) => {
      if (time) setLastSync(time);
    });

  useEffect(() => {
    void showLastSync();
  }, []);

  const backUp = async () => {
    const now = Date.now();
    if (now - lastPress.current < REPEAT_PRESS_MS) return;
    // Set before the first await, so a second press is dropped even while the stored time is still
    // being read. Dropped presses do not extend the wait: of presses at 0, 1500 and 2100 ms, the
    // first and third get through.
    lastPress.current = now;
    const stored = await loadLocalStringSync<string>(STORAGE_SYNC_DATA_TIME);
    if (syncedRecently(stored, getCurrentDayTime())) {
      toastShort('刚才已经同步过了，请5分钟后再试');
      return;
    }
    // The sync is not awaited, so the displayed time is refreshed by a separate read after a fixed
    // delay.
    void banner.current?.handleStartSync();
    setTimeout(() => void showLastSync(), REREAD_DELAY_MS);
  };

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Text style={styles.title}>数据备份</Text>
      </View>
      <View style={styles.content}>
        {isGuest ? (
          <Text style={styles.guest}>游客登录无法数据同步</Text>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => void backUp()}
            >
              <Text style={styles.buttonText}>点击备份</Text>
            </Pressable>
            <Text testID="last-sync-time" style={styles.time}>
              最近同步时间：{lastSync}
            </Text>
          </>
        )}
        <Text style={styles.tipsTitle}>温馨提示：</Text>
        {TIPS.map((tip) => (
          <Text key={tip} style={styles.tip}>
            {tip}
          </Text>
        ))}
      </View>
      <DataSyncBanner ref={banner} autoSync={false} navigation={navigation} />
    </View>
  );
}

/**
 * The title's right margin equals the width of the back arrow (32), which keeps the title centred
 * in the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { fontSize: 30, width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', marginRight: 32 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 60 },
  button: {
    backgroundColor: '#e53935',
    borderRadius: 22,
    paddingHorizontal: 40,
    paddingVertical: 12,
  },
  buttonText: { color: '#fff', fontSize: 16 },
  time: { marginTop: 16, color: '#666' },
  guest: { color: SYNC_WARNING_COLOR, fontSize: 15 },
  tipsTitle: { alignSelf: 'flex-start', marginTop: 48, fontWeight: 'bold', fontSize: 15 },
  tip: { alignSelf: 'flex-start', marginTop: 8, color: '#666', lineHeight: 20 },
});
