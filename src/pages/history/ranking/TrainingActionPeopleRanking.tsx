// How many people trained one exercise, and who: each user with their count
// of trainings of it and when they last trained it.

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FooterComponent, PageFrame } from '../../../components/frame/PageFrame';
import type { PageProps, RouteParams } from '../../common/pageRoutes';
import type { MyColors } from '../../../core/theme/myColors';
import { palette } from '../../../core/theme/palette';
import { formatTimeAgo } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ActionImage } from '../../common/ActionImage';
import { StuTchAvatar } from '../../common/avatars/StuTchAvatar';
import { UserAvatar } from '../../common/avatars/UserAvatar';
import {
  EMPTY_RANKING,
  loadActionRanking,
  rankingNickname,
  type ActionRanking,
  type ActionUserEntry,
} from '../data/actionRanking';

/**
 * Loads the ranking for one exercise and shows it under a header with the exercise's picture and
 * the number of people. The exercise comes from the route params, and its actionId drives the
 * load, the picture and the link to the detail page. Until a result arrives, EMPTY_RANKING fills
 * both the header and the list. Rows appear in the order the loader returns them, as nothing here
 * sorts them.
 */
type Props = PageProps<'TrainingActionPeopleRanking'>;

/**
 * Prefers the user's own picture and falls back to a drawn avatar chosen by sex when there is no
 * path. The name takes the free width and wraps to two lines at most, which keeps the count at the
 * right edge.
 */
function UserRow({ user, myColors }: { user: ActionUserEntry; myColors: Readonly<MyColors> }) {
  return (
    <View testID="ranking-user-row" style={styles.row}>
      {user.avatarPath ? <UserAvatar path={user.avatarPath} /> : <StuTchAvatar sex={user.sex} />}
      <View style={styles.text}>
        <KivText numberOfLines={2} style={[styles.name, { color: myColors.textPrimary }]}>
          {rankingNickname(user)}
        </KivText>
        <KivText style={[styles.small, { color: myColors.textFour }]}>
          {formatTimeAgo(user.latestDayTime)}
        </KivText>
      </View>
      <KivText style={[styles.count, { color: myColors.appPrimary }]}>{user.usageCount}</KivText>
      <KivText style={{ color: myColors.textTertiary }}>次</KivText>
    </View>
  );
}

/**
 * The header opens the detail page with push, which adds a new page even if one for an exercise is
 * already in the stack. List keys combine index and nickname, so users with the same or no
 * nickname still get distinct keys.
 */
export function TrainingActionPeopleRanking({ navigation, route }: Props) {
  const myColors = useKitColors();
  // The empty fallback lets the page render without params: actionItem is then undefined, so the
  // picture and the name are left out.
  const { actionItem } =
    route.params ?? ({} as Partial<RouteParams<'TrainingActionPeopleRanking'>>);
  const actionId = actionItem?.actionId ?? '';
  const [ranking, setRanking] = useState<ActionRanking>(EMPTY_RANKING);

  const load = useLatestLoad();
  // Runs again when actionId changes, so a page given another exercise loads that one's ranking.
  // An undefined result is ignored and the ranking already on screen stays.
  useEffect(() => {
    load(
      () => loadActionRanking(actionId),
      (loaded) => loaded !== undefined && setRanking(loaded),
      { what: 'exercise ranking not read' },
    );
  }, [actionId, load]);

  // The gradient needs at least two colours, so the dark theme passes the same one twice to get an
  // even fill. The const assertions keep the pairs typed as tuples rather than plain arrays of any
  // length.
  const gradient = myColors.isLight
    ? ([palette.info[100], palette.orange[100]] as const)
    : ([myColors.bgSecondary, myColors.bgSecondary] as const);

  return (
    <PageFrame
      head
      navigation={navigation}
      headLeftIcon="left"
      headTitle="训练次数排行榜"
      bgc={myColors.isLight ? palette.info[100] : palette.dark[100]}
    >
      <LinearGradient colors={gradient} style={styles.fill}>
        <Pressable
          testID="ranking-action"
          accessibilityRole="button"
          style={styles.action}
          onPress={() => navigation.push('ActionDetailPage', { actionId, onlyView: true })}
        >
          {actionItem && <ActionImage action={{ ...actionItem, id: actionId }} size={100} />}
          <View style={styles.actionText}>
            <KivText numberOfLines={2} style={[styles.actionName, { color: myColors.textPrimary }]}>
              {actionItem?.actionName}
            </KivText>
            <View style={styles.countLine}>
              <KivText testID="ranking-user-count" style={styles.userCount}>
                {ranking.userCount}
              </KivText>
              <KivText style={{ color: myColors.textSecondary }}>人训练过</KivText>
            </View>
          </View>
        </Pressable>
        <FlatList
          data={ranking.users}
          keyExtractor={(user, index) => `${index}-${user.nickname ?? ''}`}
          renderItem={({ item }) => <UserRow user={item} myColors={myColors} />}
          ListFooterComponent={<FooterComponent h={150} />}
        />
      </LinearGradient>
    </PageFrame>
  );
}

/**
 * fill gives the gradient the full height, so the list inside has a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  actionText: { flex: 1, marginLeft: 12 },
  actionName: { fontSize: 16, fontWeight: 'bold' },
  countLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  userCount: { fontSize: 28, fontWeight: 'bold', color: palette.orange[500], marginRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold' },
  small: { fontSize: 12, marginTop: 2 },
  count: { fontSize: 16, fontWeight: 'bold', marginRight: 2 },
});
