// The user's card of a share image: avatar, name and how long they have been with the app.

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { APPLY_NAME } from '../../contract/appConstants';
import { userIdentityState } from '../../contract/sharedConstants';
import { getUserLoginInfo } from '../../core/login/currentUser';
import { gst } from '../../core/theme/globalStyles';
import type { ShareTheme } from '../../core/theme/shareThemes';
import { getCurrentDay, getDaysBetweenIntervals, parseInstant } from '../../core/utils/dateUtil';
import { OwnAvatar } from '../avatar/OwnAvatar';
import { KivText } from '../common/base/KivText';

/** "已加入…N天", or nothing when the account's creation time is not known. */
export function joinedLine(createTime: string | undefined, today: string): string | undefined {
  // An empty creation time counts as unknown too.
  if (!createTime) return undefined;
  // Today is passed in rather than read here, so the result for a given creation time does not
  // depend on the clock.
  return `已加入${APPLY_NAME}${getDaysBetweenIntervals(parseInstant(createTime), today)}天`;
}

/**
 * The caller's style comes after the row layout and can override it; the theme colours the texts
 * and the avatar's background.
 */
export function ShareUserCard({
  theme,
  style,
}: {
  theme: ShareTheme;
  style?: StyleProp<ViewStyle>;
}) {
  const user = getUserLoginInfo();
  // A guest is labelled as such even when a nickname is stored; other users without a nickname get
  // "-". The joined line ignores this flag and depends on the creation time alone.
  const guest = user.userIdentity === userIdentityState.tourist;
  const joined = joinedLine(user.createTime, getCurrentDay());
  return (
    <View testID="share-user-card" style={[gst.rowHCenter, style]}>
      <OwnAvatar
        sex={user.sex}
        fileName={user.userAvatarFileName}
        style={[styles.avatar, { backgroundColor: theme.bgc3 }]}
      />
      <View style={styles.user}>
        <KivText numberOfLines={2} style={[gst.font.title16, { color: theme.text }]}>
          {guest ? '游客' : user.nickname || '-'}
        </KivText>
        {joined !== undefined && (
          <KivText style={[styles.joined, { color: theme.text3 }]}>{joined}</KivText>
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the side of 50, which makes the avatar a circle. Flex 1 gives the texts
 * the remaining width, so a long name wraps and is cut after two lines.
 */
const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25 },
  user: { flex: 1, marginLeft: 10 },
  joined: { fontSize: 12, marginTop: 4 },
});
