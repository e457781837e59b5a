// The contacts: the user's friends with remark editing and removal.

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { ModalTextInput } from '../../../components/dialogs/ModalBox';
import { IconEllipsis, IconPerson } from '../../../components/icons';
import { NotFoundSvgIcon } from '../../../components/icons/drawn/SvgIcons';
import { RowMenu } from '../../../components/lists/RowMenu';
import { logFailure } from '../../../core/config/env';
import { isGuest } from '../../../core/login/currentUser';
import { palette } from '../../../core/theme/palette';
import { toastShort } from '../../../core/utils/toastUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { AppRoutes } from '../../common/pageRoutes';
import {
  countTap,
  friendDialogItem,
  removeFriend,
  saveFriendRemark,
  type StoredFriendRow,
  type TapCounter,
} from '../data/contacts';
import { friendName } from '../data/friendCircle';
import { FriendIdentity, friendRowStyle } from './FriendIdentity';

/**
 * Wait between opening the remark dialog and focusing its input.
 */
const FOCUS_DELAY_MS = 500;
/**
 * Empty space under the last row, so that it can be scrolled well clear of the bottom edge.
 */
const LIST_END = 260;

export interface ContactsTabProps {
  friends: StoredFriendRow[];
  /**
   * Takes an update function, not a list: changes made after an await then apply to the list as it
   * is at that moment.
   */
  setFriends(update: (friends: StoredFriendRow[]) => StoredFriendRow[]): void;
  reloadFriends(): void;
  setTitle(title: string): void;
}

/**
 * The parent owns the list; this tab holds only the friend being edited and the tap count. Remarks
 * and removals go to the data layer first, and the shown list changes only after that reports
 * success.
 */
export function ContactsTab({ friends, setFriends, reloadFriends, setTitle }: ContactsTabProps) {
  const colors = useKitColors();
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const [editing, setEditing] = useState<StoredFriendRow | undefined>(undefined);
  // A ref, because counting taps changes nothing on screen and needs no render.
  const taps = useRef<TapCounter>({ count: 0, at: 0 });
  const remarkInput = useRef<TextInput>(null);

  // Runs on each focus, and again whenever the callback changes. The parent must therefore pass
  // stable setTitle and reloadFriends functions; new ones at each render would reload the friends
  // each time.
  useFocusEffect(
    useCallback(() => {
      setTitle('通讯录');
      // A guest gets the title but no reload.
      if (!isGuest()) reloadFriends();
    }, [setTitle, reloadFriends]),
  );

  useEffect(() => {
    if (editing === undefined) return;
    const focus = setTimeout(() => remarkInput.current?.focus(), FOCUS_DELAY_MS);
    // Closing the dialog or switching to another friend within the delay cancels the pending
    // focus.
    return () => clearTimeout(focus);
  }, [editing]);

  // Matches on friendId and leaves the other rows as the same objects.
  const replaceFriend = (friendId: string, change: (friend: StoredFriendRow) => StoredFriendRow) =>
    setFriends((shown) => shown.map((row) => (row.friendId === friendId ? change(row) : row)));

  const saveRemark = async (friend: StoredFriendRow, text: string) => {
    // An empty text is not sent: the dialog just closes and the old remark stays. The && order
    // matters, as the save runs only for a text that passed the first check.
    if (text !== '' && (await saveFriendRemark(friend, text))) {
      toastShort('操作成功');
      replaceFriend(friend.friendId, (row) => ({ ...row, friendRemark: text }));
    }
    // Reached after a refused save too, so the dialog closes either way; only the toast and the
    // changed row mark a success.
    setEditing(undefined);
  };

  const confirmRemoval = async (friend: StoredFriendRow) => {
    const answer = await confirmDialog.choose({
      title: `删除「${friendName(friend)}」`,
      message: '删除后不会将你从对方列表中移除!',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认删除', value: 'delete', style: 'destructive' },
      ],
    });
    // The removal is requested only after 'delete' was chosen. Cancelling, or a removal that
    // reports false, leaves the row in place.
    if (answer !== 'delete' || !(await removeFriend(friend))) return;
    toastShort('删除成功');
    // Filters the current list, not the one from when the dialog opened, so changes made meanwhile
    // are kept.
    setFriends((shown) => shown.filter((row) => row.friendId !== friend.friendId));
  };

  // Opens the chat once countTap says enough taps have come together; earlier taps only move the
  // counter on.
  const tapBlank = async (friend: StoredFriendRow) => {
    const { next, open } = countTap(taps.current);
    // Stored before the early return and before any await, so that the next tap counts on from
    // this one.
    taps.current = next;
    if (!open) return;
    // The dialog item is awaited before navigating; if that throws, the page stays here and the
    // caller logs it.
    navigation.navigate('ChatWindowPage', { dialogItem: await friendDialogItem(friend) });
  };

  return (
    <>
      <FlatList
        data={friends}
        keyExtractor={(friend) => String(friend.rid)}
        ListHeaderComponent={
          <>
            <Pressable
              accessibilityRole="button"
              style={friendRowStyle}
              onPress={() => navigation.navigate('NewFriendsPage')}
            >
              <View style={[styles.newIcon, { backgroundColor: palette.info[500] }]}>
                <IconPerson size={24} color="white" />
              </View>
              <KivText style={[styles.name, { color: colors.textPrimary }]}>新的朋友</KivText>
            </Pressable>
            {friends.length === 0 && (
              <View style={styles.empty}>
                <NotFoundSvgIcon size={100} />
                <KivText style={{ color: colors.textFour }}>点击右上角添加朋友</KivText>
              </View>
            )}
          </>
        }
        renderItem={({ item }) => (
          <FriendRow
            friend={item}
            onBlankTap={() => void tapBlank(item).catch(logFailure('chat of a contact not opened'))}
            onRemark={() => setEditing(item)}
            onRemove={() => void confirmRemoval(item).catch(logFailure('friend not removed'))}
          />
        )}
        ListFooterComponent={<View style={{ height: LIST_END }} />}
      />
      <ModalTextInput
        open={editing !== undefined}
        setOpen={(open) => !open && setEditing(undefined)}
        defValue={editing?.friendRemark ?? ''}
        title="修改备注"
        subTitle={editing?.nickname}
        remarkInputRef={remarkInput}
        onPress={(text) => {
          // The save runs on its own with failures logged, as onPress does not wait for it.
          if (editing) void saveRemark(editing, text).catch(logFailure('remark not saved'));
        }}
        myColors={colors}
      />
    </>
  );
}

/**
 * One contact with its menu. It keeps no state and reports taps and menu choices to the parent
 * through its callbacks.
 */
export function FriendRow({
  friend,
  onBlankTap,
  onRemark,
  onRemove,
}: {
  friend: StoredFriendRow;
  /**
   * Called for each single tap on the blank area; the counting is done by the parent.
   */
  onBlankTap(): void;
  onRemark(): void;
  onRemove(): void;
}) {
  const colors = useKitColors();
  return (
    <View testID="contact-row" style={friendRowStyle}>
      <FriendIdentity friend={friend} />
      <Pressable testID="contact-blank" style={styles.blank} onPress={onBlankTap} />
      <RowMenu
        label="更多"
        trigger={<IconEllipsis size={20} color={colors.textFour} />}
        items={[
          { label: '修改备注', color: colors.textPrimary, onPress: onRemark },
          { label: '删除', color: palette.red[500], onPress: onRemove },
        ]}
      />
    </View>
  );
}

/**
 * The blank pressable has no content, so the width and height given here are its whole tap area.
 */
const styles = StyleSheet.create({
  newIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 16 },
  blank: { width: 50, height: 30 },
  empty: { alignItems: 'center', gap: 10, marginTop: 40 },
});
