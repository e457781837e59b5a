// The friends centre: the contacts and the friend circle, switched by a bottom bar.

import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconCameraOutline, IconContacts } from '../../../components/icons';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { Friends_PAGE_TAB } from '../../../contract/sharedConstants';
import { getDownloadMyFriend } from '../../../core/global/caches';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { listMyFriends, searchUnSyncFriendList, type StoredFriendRow } from '../data/contacts';
import type { PageProps } from '../../common/pageRoutes';
import { ContactsTab } from './ContactsTab';
import { FriendCircleTab } from './FriendCircleTab';
import { HeadRightComp } from './HeadRightComp';

/**
 * The union of the two tab values, taken from the constant so that the type follows it.
 */
type FriendsTab = (typeof Friends_PAGE_TAB)['tab1' | 'tab2'];

/**
 * Owns what has to outlive a tab: the friends list, the header title and the loading flag. Just
 * one tab is mounted at a time, so state kept inside a tab is lost at every switch.
 */
export function MyFriendsTabPage({ navigation }: PageProps<'MyFriendsTabPage'>) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<FriendsTab>(Friends_PAGE_TAB.tab2);
  // Empty until the mounted tab sets it; the friend circle does so when it gains focus.
  const [title, setTitle] = useState('');
  const [friends, setFriends] = useState<StoredFriendRow[]>([]);
  // Set by the friend circle through setLoading. That tab resets it on unmounting, so the box
  // cannot stay up over the contacts.
  const [circleLoading, setCircleLoading] = useState(false);
  // Two separate loaders, because the handler of a finished download starts a friends read itself.
  const loadFriends = useLatestLoad();
  const download = useLatestLoad();

  // Kept stable because the download effect depends on it; a new function at each render would
  // start the download again each time.
  const reloadFriends = useCallback(
    () => loadFriends(listMyFriends, setFriends, { what: 'friends not read' }),
    [loadFriends],
  );

  // Runs on opening the page, whichever tab is shown, and only if the download flag is set.
  useEffect(() => {
    if (!getDownloadMyFriend()) return;
    download(
      searchUnSyncFriendList,
      (received) => {
        // Receiving 0 rows leaves the list as it is; with 1 or more the stored friends are read
        // again, so that the new ones show.
        if (received > 0) reloadFriends();
      },
      { what: 'friend download failed' },
    );
  }, [download, reloadFriends]);

  // The icon comes as a function of the colour, so icon and label change together when the tab is
  // selected. Each button is a quarter of the window wide, 100 of 400, and the bar spreads the
  // remaining half evenly.
  const tabButton = (value: FriendsTab, label: string, icon: (color: string) => ReactNode) => {
    const color = tab === value ? colors.appPrimary : colors.textFour;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === value }}
        style={[styles.tab, { width: width / 4 }]}
        onPress={() => setTab(value)}
      >
        {icon(color)}
        <KivText style={{ color, fontSize: 12 }}>{label}</KivText>
      </Pressable>
    );
  };

  return (
    <PageFrame
      navigation={navigation}
      head
      headLeftIcon="left"
      headTitle={title}
      headRightItem={<HeadRightComp />}
    >
      <View style={styles.body}>
        {tab === Friends_PAGE_TAB.tab1 ? (
          <ContactsTab
            friends={friends}
            setFriends={setFriends}
            reloadFriends={reloadFriends}
            setTitle={setTitle}
          />
        ) : (
          <FriendCircleTab setTitle={setTitle} setLoading={setCircleLoading} />
        )}
      </View>
      <View style={[styles.bar, { backgroundColor: colors.bgPrimary }]}>
        {tabButton(Friends_PAGE_TAB.tab1, '通讯录', (color) => (
          <IconContacts size={22} color={color} />
        ))}
        {tabButton(Friends_PAGE_TAB.tab2, '朋友圈', (color) => (
          <IconCameraOutline size={22} color={color} />
        ))}
      </View>
      <PageLoadingBox visible={circleLoading} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  tab: { alignItems: 'center', gap: 2 },
});
