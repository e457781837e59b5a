// The add-friend icon of the friends pages' headers.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAdduser } from '../../../components/icons';
import { FIND_FRIEND_TYPE } from '../../../contract/sharedConstants';
import { isGuest } from '../../../core/login/currentUser';
import { toastShort } from '../../../core/utils/toastUtil';
import type { AppRoutes } from '../../common/pageRoutes';

/**
 * The guest question is asked at the press and not at render, so a login made meanwhile counts at
 * once. A guest gets a toast and stays on the page. Navigation comes from the hook, which lets any
 * header hold the icon without passing props. With hitSlop 8, an icon 22 wide reacts to touches
 * over a width of 38.
 */
export function HeadRightComp() {
  const colors = useKitColors();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="查找朋友"
      hitSlop={8}
      onPress={() =>
        isGuest()
          ? toastShort('请登录后再试吧～')
          : navigation.navigate('FindFriendRecord', {
              pageTitle: '查找朋友',
              pageType: FIND_FRIEND_TYPE.friend,
            })
      }
    >
      <IconAdduser size={22} color={colors.textSecondary} />
    </Pressable>
  );
}
