/*
 * Draws two icon buttons in a right-aligned row and navigates to the page behind the one pressed.
 * Touching a button down already asks for its route to be prefetched, and the completed press then
 * navigates, so loading can begin while the finger is still on the icon. The counts arrive as a
 * prop and are not changed here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { CornerMarker } from '../../../components/empty/CornerMarker';
import { IconContacts, IconMail } from '../../../components/icons';
import type { MyColors } from '../../../core/theme/myColors';
import type { AppRoutes } from '../../common/pageRoutes';
import { prefetchRoute } from '../../common/routePrefetch';
import type { UnreadCounts } from '../data/unreadCounts';

export interface HomeIconButtonsProps {
  myColors: MyColors;
  /**
   * The badge reads only the total, while the message page receives the whole object as its
   * unreadMessages param.
   */
  unreadCounts: UnreadCounts;
}

/** Friends and messages, the latter with the unread badge. */
export function HomeIconButtons({ myColors, unreadCounts }: HomeIconButtonsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  // The badge test compares with 0 instead of using the number itself: a bare 0 would be rendered
  // as text outside a text component, which React Native rejects.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="好友"
        style={styles.icon}
        onPressIn={() => prefetchRoute('MyFriendsTabPage')}
        onPress={() => navigation.navigate('MyFriendsTabPage')}
      >
        <IconContacts size={22} color={myColors.textPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="消息"
        style={styles.icon}
        onPressIn={() => prefetchRoute('ChatMessagePage')}
        onPress={() => navigation.navigate('ChatMessagePage', { unreadMessages: unreadCounts })}
      >
        <IconMail size={22} color={myColors.textPrimary} />
        {unreadCounts.total > 0 && (
          <CornerMarker number={unreadCounts.total} isAbsolute top={-4} right={-8} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 18, marginBottom: 8 },
  icon: { padding: 4 },
});
