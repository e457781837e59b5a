// The message centre: the system messages entry and the local dialogs,
// newest conversation first.

import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { KivText } from '../../../components/common/base/KivText';
import { CornerMarker } from '../../../components/empty/CornerMarker';
import { PageFrame } from '../../../components/frame/PageFrame';
import { IconExclamationCircle, IconNotifications } from '../../../components/icons';
import { useAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_2_CHAT_MESSAGE } from '../../../core/events/chatEvents';
import { palette } from '../../../core/theme/palette';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { UserAvatar } from '../../common/avatars/UserAvatar';
import type { PageProps } from '../../common/pageRoutes';
import {
  downloadUnshownDialogs,
  newestSendFailed,
  readDialogPage as readPage,
  type ChatDialogListRow,
} from '../data/chatDialogs';
import { dialogTimeLabel } from './chatTimeLabels';
import { useChatDownloads } from './useChatDownloads';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * The list is read from local storage page by page; server downloads only write to that storage
 * and then cause page 1 to be read again. The system messages count travels apart from the
 * dialogs: it starts from the route and later follows the app event.
 */
export function ChatMessagePage({ navigation, route }: PageProps<'ChatMessagePage'>) {
  const colors = useKitColors();
  // The route may carry no params; the count then starts at 0 and the opening download gets no
  // dialog ids.
  const unread = route.params?.unreadMessages;
  const [dialogs, setDialogs] = useState<ChatDialogListRow[]>([]);
  const [noticeNum, setNoticeNum] = useState(unread?.messageCount ?? 0);
  const [downloading, setDownloading] = useState(false);
  // Refs, not state: nothing drawn depends on them, and the end-of-list handler must see the value
  // of the moment.
  const nextPage = useRef(1);
  const reachedEnd = useRef(false);
  const startLoad = useLatestLoad();

  // Page 1 replaces the list and later pages are appended. For example, a filled page 1 sets
  // `nextPage` to 2; if page 2 then comes back empty, `reachedEnd` turns true and the rows stay as
  // they are.
  const show = (page: ChatDialogListRow[], pageNumber: number) => {
    // A reload starts the list afresh: the pages after the first can be reached again.
    reachedEnd.current = page.length === 0;
    // An empty page changes neither the rows nor `nextPage`; it only marks the end.
    if (page.length === 0) return;
    nextPage.current = pageNumber + 1;
    // The updater form appends to the rows shown now, not to those of the render in which this
    // function was made.
    setDialogs((shown) => (pageNumber === 1 ? page : [...shown, ...page]));
  };

  // The memoised callback keeps the `show` of an earlier render. That works because `show` touches
  // only refs, the state setter and its arguments; if it read `dialogs` directly, it would see old
  // rows.
  const loadPage = useCallback(
    (pageNumber: number) =>
      startLoad(
        () => readPage(pageNumber),
        (page) => show(page, pageNumber),
        { what: 'dialog page not read' },
      ),
    [startLoad],
  );

  // The opening: the first page, then the records the server holds for it.
  const openLoad = useLatestLoad();
  // Stored dialogs appear first, without waiting for the network. The download is nested in the
  // first read because it needs the rows of that page as well as the ids from the route.
  useMountEffect(() => {
    // Serves both steps, so a failed download also takes the spinner out of the title.
    const failure = { what: 'message centre not opened', onFailure: () => setDownloading(false) };
    openLoad(
      () => readPage(1),
      (first) => {
        show(first, 1);
        setDownloading(true);
        openLoad(
          () => downloadUnshownDialogs(unread?.dialogIds, first),
          (storedNew) => {
            // The title returns to normal whether or not anything came; the list is read again
            // only when something new was stored.
            setDownloading(false);
            if (storedNew) loadPage(1);
          },
          failure,
        );
      },
      failure,
    );
  });

  // Going back to page 1 drops the later pages from the list and sets `nextPage` to 2, so
  // scrolling down reads them again. This keeps the order right when a new message moves a dialog
  // to the top.
  useChatDownloads(() => loadPage(1));

  // A chat event reloads the dialogs; an event from elsewhere only brings a new system messages
  // count.
  useAppEvent(ADD_LISTENER_2_CHAT_MESSAGE, (event) => {
    if (event.comeFrom === 'chat') loadPage(1);
    else setNoticeNum(event.noticeNum);
  });

  // The frame gets either this spinner or the plain head title, switched by the same flag.
  const title = downloading ? (
    <View style={styles.title}>
      <ActivityIndicator size="small" />
      <KivText style={{ color: colors.textPrimary }}>收取中</KivText>
    </View>
  ) : undefined;

  return (
    <PageFrame
      navigation={navigation}
      head
      headLeftIcon="left"
      headTitle={downloading ? undefined : '消息中心'}
      headCenterComp={title}
    >
      <FlatList
        testID="dialog-list"
        data={dialogs}
        keyExtractor={(dialog) => String(dialog.rid)}
        onEndReached={() => {
          // Without this check, reaching the end again would repeat the read of the empty page.
          if (!reachedEnd.current) loadPage(nextPage.current);
        }}
        ListHeaderComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="系统消息"
            style={styles.row}
            onPress={() => navigation.navigate('MessagePage', { unreadNoticeNum: noticeNum })}
          >
            <View style={[styles.bell, { backgroundColor: palette.orange[500] }]}>
              <IconNotifications size={24} color="white" />
            </View>
            <KivText style={[styles.name, { color: colors.textPrimary }]}>系统消息</KivText>
            {noticeNum > 0 && <CornerMarker number={noticeNum} />}
          </Pressable>
        }
        ListFooterComponent={
          <KivText style={[styles.footer, { color: colors.textFour }]}>没有更多数据了</KivText>
        }
        renderItem={({ item }) => (
          <DialogRow
            dialog={item}
            onPress={() => navigation.navigate('ChatWindowPage', { dialogItem: item })}
          />
        )}
      />
    </PageFrame>
  );
}

/**
 * An empty remark falls through to the nickname. The failed-send icon and the unread count are
 * independent, so a row can show both, and a count of 0 draws no pill.
 */
function DialogRow({ dialog, onPress }: { dialog: ChatDialogListRow; onPress: () => void }) {
  const colors = useKitColors();
  return (
    <Pressable accessibilityRole="button" testID="dialog-row" style={styles.row} onPress={onPress}>
      <UserAvatar path={dialog.avatarPath} size={40} />
      <View style={styles.body}>
        <View style={styles.line}>
          <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
            {dialog.friendRemark || dialog.nickname || ''}
          </KivText>
          <KivText style={{ color: colors.textFour, fontSize: 12 }}>
            {dialogTimeLabel(dialog.latestSendTime)}
          </KivText>
        </View>
        <View style={styles.line}>
          <KivText numberOfLines={1} style={[styles.preview, { color: colors.textFour }]}>
            {dialog.messageContent ?? ''}
          </KivText>
          {newestSendFailed(dialog) && <IconExclamationCircle size={16} color={palette.red[500]} />}
          {dialog.unReadQuantity > 0 && (
            <View
              testID="dialog-unread"
              style={[styles.pill, { backgroundColor: palette.red[500] }]}
            >
              <KivText style={styles.pillText}>{String(dialog.unReadQuantity)}</KivText>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the name and the preview pushes the time and the unread pill to the right edge and
 * lets long text be cut instead. The pill's minimum width of 18 is twice its radius of 9, which
 * keeps a single digit in a round shape.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bell: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 16 },
  preview: { flex: 1, fontSize: 13 },
  pill: { borderRadius: 9, minWidth: 18, paddingHorizontal: 5, alignItems: 'center' },
  pillText: { color: 'white', fontSize: 12 },
  footer: { textAlign: 'center', paddingVertical: 16, fontSize: 12 },
});
