// The head of the "我的" tab: avatar with the sex badge, nickname, public id and the edit link.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OwnAvatar } from '../../components/avatar/OwnAvatar';
import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { IconAngleRight, IconCopyOutline, IconFemale, IconMale } from '../../components/icons';
import { APPLY_NAME_ID } from '../../contract/appConstants';
import { sexConst } from '../../contract/trainingCodes';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import { copyPublicId, isGuest } from './mineActions';
import { publicIdOf } from './publicId';

export interface MineProfileHeadProps {
  record: UserLoginInfo;
  /**
   * Called by the avatar and by the 编辑 link alike; the guest check belongs to the caller, so
   * neither tap is filtered here.
   */
  editProfile: () => void;
}

/**
 * The name is picked in order: a guest reads 游客登录 whatever nickname the record holds, then comes
 * the nickname, then the prompt 编辑昵称. The `||` matters, since a nickname of '' must reach the
 * prompt too, which `??` would not allow. The id line shows `publicIdOf(record)`, while its tap
 * hands the whole record to `copyPublicId`.
 */
export function MineProfileHead({ record, editProfile }: MineProfileHeadProps) {
  const myColors = useKitColors();
  return (
    <View style={styles.profile}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="头像" onPress={editProfile}>
        <OwnAvatar sex={record.sex} fileName={record.userAvatarFileName} style={styles.avatar} />
        <SexBadge sex={record.sex} />
      </TouchableOpacity>
      <View style={styles.who}>
        <KivText numberOfLines={2} style={[styles.nickname, { color: myColors.textPrimary }]}>
          {isGuest(record) ? '游客登录' : record.nickname || '编辑昵称'}
        </KivText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="mine-public-id"
          style={styles.publicId}
          onPress={() => void copyPublicId(record)}
        >
          <KivText style={{ color: myColors.textSecondary }}>
            {`${APPLY_NAME_ID}：${publicIdOf(record)}`}
          </KivText>
          <IconCopyOutline size={14} color={myColors.textSecondary} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.edit} onPress={editProfile}>
        <KivText style={{ color: myColors.textSecondary }}>编辑</KivText>
        <IconAngleRight size={14} color={myColors.textSecondary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Placed inside the avatar's touchable, so a tap on the badge also opens the editor.
 */
function SexBadge({ sex }: { sex?: number }) {
  // `Number` lets a code that arrives as text match as well. A missing sex becomes NaN, which
  // equals nothing, so such a record gets the male sign on blue.
  const girl = Number(sex) === sexConst.girl;
  const Sign = girl ? IconFemale : IconMale;
  return (
    <View style={[styles.badge, { backgroundColor: girl ? '#db2777' : '#0284c7' }]}>
      <Sign size={12} color="#ffffff" />
    </View>
  );
}

/**
 * The radii are half the sizes, 30 of 60 and 9 of 18, which makes avatar and badge circles; change
 * them together. The badge is positioned against the touchable around the avatar and reaches 2
 * beyond its lower right corner. `who` takes the free width, which keeps the edit link at the
 * right edge and makes long nicknames wrap.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 14 },
  nickname: { fontSize: 18, fontWeight: 'bold' },
  publicId: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
