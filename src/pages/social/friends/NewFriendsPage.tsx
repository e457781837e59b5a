// "新的朋友": the user's friend requests and their states.

import { useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { palette } from '../../../core/theme/palette';
import type { PageProps } from '../../common/pageRoutes';
import { FriendIdentity, friendRowStyle } from './FriendIdentity';
import { applicationState, loadApplications } from '../data/friendApplications';
import { HeadRightComp } from './HeadRightComp';
import { useListLoad } from './useListLoad';

/**
 * Blank height under the last request, present even when the list is empty, as the footer here has
 * no condition.
 */
const LIST_END = 260;

export function NewFriendsPage({ navigation }: PageProps<'NewFriendsPage'>) {
  const colors = useKitColors();
  // loadApplications is a module-level function with a fixed identity, so it needs no useCallback.
  // The loading flag is not taken: this page shows just the spinner of a pull.
  const { rows, load, refreshing, refresh } = useListLoad(
    loadApplications,
    'friend applications not read',
  );

  // load is itself the effect, so React would treat whatever it returns as the cleanup. It must
  // therefore return nothing or a cleanup function, never a promise.
  useEffect(load, [load]);

  return (
    <PageFrame
      navigation={navigation}
      head
      headLeftIcon="left"
      headTitle="新的朋友"
      headRightItem={<HeadRightComp />}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) => {
          // Wording and refusal both come from the one stuAgree value, so text and colour cannot
          // disagree. A refused request is red, the other states are grey.
          const state = applicationState(item.stuAgree);
          return (
            <View testID="application-row" style={friendRowStyle}>
              <FriendIdentity friend={item} />
              <KivText style={{ color: state.refused ? palette.red[500] : colors.textFour }}>
                {state.text}
              </KivText>
            </View>
          );
        }}
        ListFooterComponent={<View style={{ height: LIST_END }} />}
      />
    </PageFrame>
  );
}
