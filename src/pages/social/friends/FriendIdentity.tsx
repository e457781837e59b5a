// A friend row's avatar, names and public id, as the friends lists show them.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { APPLY_NAME_ID } from '../../../contract/appConstants';
import { UserAvatar } from '../../common/avatars/UserAvatar';

/** Avatar (the small picture unless `avatar` is given), remark or nickname, and public id of a row. */
export function FriendIdentity({
  friend,
  avatar,
}: {
  friend: { avatarPath?: string; friendRemark?: string; nickname?: string; serialId?: string };
  /**
   * Only null or undefined brings the small picture back, as the fallback uses `??`.
   */
  avatar?: ReactNode;
}) {
  const colors = useKitColors();
  // A fragment, not a View: the avatar and the text block become direct children of the caller's
  // row, so the caller must lay them out side by side, as friendRowStyle does. An empty remark
  // counts as none. With remark "A" and nickname "B" the row shows "A" over "昵称：B"; without the
  // remark just "B".
  return (
    <>
      {avatar ?? <UserAvatar path={friend.avatarPath} size={40} />}
      <View style={styles.who}>
        {friend.friendRemark ? (
          <>
            <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
              {friend.friendRemark}
            </KivText>
            <KivText numberOfLines={1} style={[styles.small, { color: colors.textFour }]}>
              {`昵称：${friend.nickname ?? ''}`}
            </KivText>
          </>
        ) : (
          <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
            {friend.nickname ?? ''}
          </KivText>
        )}
        <KivText style={[styles.small, { color: colors.textFour }]}>
          {`${APPLY_NAME_ID}：${friend.serialId ?? ''}`}
        </KivText>
      </View>
    </>
  );
}

/**
 * Shared by lists that put their own items beside FriendIdentity. `as const` keeps 'row' and
 * 'center' as literal types, which a View's style demands; widened to string they would not
 * compile.
 */
export const friendRowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: 14,
  paddingVertical: 8,
  minHeight: 61,
} as const;

const styles = StyleSheet.create({
  who: { flex: 1, gap: 2 },
  name: { fontSize: 16 },
  small: { fontSize: 12 },
});
