// The friend circle: each friend's trainings of a day, a box per training.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingBoxSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import { isGuest } from '../../../core/login/currentUser';
import { dateTimeFormat, formatMDddddzh, getCurrentDay } from '../../../core/utils/dateUtil';
import { UserAvatar } from '../../common/avatars/UserAvatar';
import type { AppRoutes } from '../../common/pageRoutes';
import {
  cachedFriendCircle,
  FRIEND_CIRCLE_FOOTER,
  friendName,
  loadFriendCircle,
  trainingLine,
  type FriendDynamicRecord,
} from '../data/friendCircle';
import { useListLoad } from './useListLoad';

/**
 * Height of the footer block under the last row. The closing line sits at its top, and the rest
 * stays blank so that the last friend can be scrolled well up the screen.
 */
const LIST_END = 260;

/**
 * Both callbacks stand in effect dependencies below, so they must keep their identity between
 * renders. The page passes plain state setters, which do. An inline arrow would rerun the effects
 * at each render, and the cleanup would switch the loading box off mid-load.
 */
export interface FriendCircleTabProps {
  setTitle(title: string): void;
  setLoading(loading: boolean): void;
}

/**
 * Shows cached rows when there are some and reads the circle otherwise. The loading box is drawn
 * by the page, so this tab only reports its loading state upwards.
 */
export function FriendCircleTab({ setTitle, setLoading }: FriendCircleTabProps) {
  const colors = useKitColors();
  // The day is worked out inside the callback, at the time of each read, so a list left open past
  // midnight asks for the new day on the next refresh. The empty dependency list hands useListLoad
  // the same function at every render.
  const read = useCallback(() => loadFriendCircle(getCurrentDay()), []);
  const { rows, setRows, load, loading, refreshing, refresh } = useListLoad(
    read,
    'friend circle not read',
  );

  useEffect(() => setLoading(loading), [loading, setLoading]);
  // A switch to the contacts mid-load leaves no loading box behind.
  useEffect(() => () => setLoading(false), [setLoading]);

  // Runs when the screen gains focus, and also when the tab is mounted on a focused screen, so
  // both a return from a training and a switch of tabs pass here. useCallback is required: a new
  // function at each render would start the effect again each time.
  useFocusEffect(
    useCallback(() => {
      setTitle('朋友圈');
      const cached = cachedFriendCircle();
      // With 3 cached rows they are shown and load is not called. With none, a signed-in user gets
      // a load and a guest gets nothing but the placeholder. An empty result cannot be told from a
      // circle never read, so it is asked for again at the next focus.
      if (cached.length > 0) setRows(cached);
      else if (!isGuest()) load();
    }, [setTitle, setRows, load]),
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => `${row.friendInfo.id}-${row.hids}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      renderItem={({ item }) => <CircleRow row={item} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <NothingBoxSvgIcon size={100} />
          <KivText style={{ color: colors.textFour }}>- 暂无内容 -</KivText>
        </View>
      }
      ListFooterComponent={
        rows.length > 0 ? (
          <View style={{ height: LIST_END }}>
            <KivText style={[styles.footer, { color: colors.textFour }]}>
              {FRIEND_CIRCLE_FOOTER}
            </KivText>
          </View>
        ) : null
      }
    />
  );
}

/**
 * One friend's day. The whole friend record goes along as a route parameter, so the detail page
 * can draw its header before the training itself is read. The index in the box key keeps keys
 * unique even if a trainId occurs twice in the list.
 */
function CircleRow({ row }: { row: FriendDynamicRecord }) {
  const colors = useKitColors();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const friend = row.friendInfo;
  return (
    <View testID="circle-row" style={[styles.row, { borderColor: colors.bgTertiary }]}>
      <KivText style={[styles.date, { color: colors.textPrimary }]}>
        {dateTimeFormat(row.trainDate, formatMDddddzh)}
      </KivText>
      <View style={styles.friend}>
        <UserAvatar path={friend.avatarPath} size={40} />
        <View style={styles.who}>
          <KivText numberOfLines={1} style={{ color: colors.textPrimary }}>
            {friendName(friend)}
          </KivText>
          <KivText style={[styles.small, { color: colors.textFour }]}>
            {`${APPLY_NAME_ID}：${friend.serialId ?? ''}`}
          </KivText>
        </View>
      </View>
      {row.trainList.map((training, index) => (
        <Pressable
          key={`${training.trainId}-${index}`}
          accessibilityRole="button"
          testID="circle-training"
          style={[styles.box, { borderColor: colors.bgTertiary }]}
          onPress={() =>
            navigation.navigate('TrainingRecordDetail', {
              trId: training.trainId,
              friendInfo: friend,
            })
          }
        >
          <KivText numberOfLines={1} style={[styles.title, { color: colors.textPrimary }]}>
            {training.trainTitle}
          </KivText>
          <KivText style={[styles.small, { color: colors.textFour }]}>
            {trainingLine(training)}
          </KivText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 14, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  date: { fontSize: 16, fontWeight: 'bold' },
  friend: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  small: { fontSize: 12 },
  box: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 4 },
  title: { fontSize: 15 },
  empty: { alignItems: 'center', gap: 10, marginTop: 60 },
  footer: { textAlign: 'center', marginTop: 20, fontSize: 12 },
});
