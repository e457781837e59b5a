// One relation in the list: who it is, and its state or its menu.

import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconEllipsis } from '../../../../components/icons';
import { RowMenu } from '../../../../components/lists/RowMenu';
import { palette } from '../../../../core/theme/palette';
import { UserAvatar } from '../../../common/avatars/UserAvatar';
import { FriendIdentity, friendRowStyle } from '../../friends/FriendIdentity';
import { RELATION_STATE, type RelationSide, type TchStuRelation } from '../../data/tchStuRelation';

/**
 * Draws the row but decides nothing about a tap: `onPress` fires in each state, and the page
 * chooses between opening and a toast. The menu's two entries call back to the page in the same
 * way.
 */
export function RelationRow({
  row,
  side,
  fallbackAvatar,
  onPress,
  onRemark,
  onUnbind,
}: {
  row: TchStuRelation;
  side: RelationSide;
  /**
   * Used only when the row has no avatar path.
   */
  fallbackAvatar: ReactNode;
  onPress(): void;
  onRemark(): void;
  onUnbind(): void;
}) {
  const colors = useKitColors();
  // Waiting and refused are matched by value, and any other answer gets the menu. A new state
  // added to the relation would therefore show the menu until it has a branch of its own.
  const answer = side.answerOf(row);
  // The side's remark is written after the spread, so it wins over a `friendRemark` the row may
  // already have.
  return (
    <Pressable testID="relation-row" style={friendRowStyle} onPress={onPress}>
      <FriendIdentity
        friend={{ ...row, friendRemark: side.remarkOf(row) }}
        avatar={
          row.avatarPath ? <UserAvatar path={row.avatarPath} sex={row.sex} /> : fallbackAvatar
        }
      />
      {answer === RELATION_STATE.waiting ? (
        <KivText style={{ color: colors.textFour }}>等待对方确认</KivText>
      ) : answer === RELATION_STATE.refused ? (
        <KivText style={{ color: palette.red[500] }}>对方拒绝</KivText>
      ) : (
        <RowMenu
          label="更多"
          trigger={<IconEllipsis size={20} color={colors.textFour} />}
          items={[
            { label: '修改备注', color: colors.textPrimary, onPress: onRemark },
            { label: '解绑', color: palette.red[500], onPress: onUnbind },
          ]}
        />
      )}
    </Pressable>
  );
}
