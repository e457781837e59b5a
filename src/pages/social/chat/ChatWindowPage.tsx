// One conversation: pages of stored messages, the unread ones that arrive
// while it is open, and sending and resending.

import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { KivHead } from '../../../components/frame/KivHead';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { IconArrowDown, IconExclamationCircle } from '../../../components/icons';
import { FIND_FRIEND_TYPE } from '../../../contract/sharedConstants';
import { palette } from '../../../core/theme/palette';
import { toastShort } from '../../../core/utils/toastUtil';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_2_CHAT_MESSAGE } from '../../../core/events/chatEvents';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { ChatRecordRow } from '../../../core/model/chatRows';
import { logFailure } from '../../../core/config/env';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import {
  getChatDialog2LocalDB,
  selectChatRecordList2LocalDB,
  type ChatRecordListRow,
} from '../../../db/dao/chatDao';
import { MineAvatar, UserAvatar } from '../../common/avatars/UserAvatar';
import type { PageProps } from '../../common/pageRoutes';
import { failStuckSends, markChatRecordsRead } from './chatRead';
import { createChatService } from '../../common/chat/chatSend';
import { QUOTE_BROKEN, quotedTrainingId } from './quotedTraining';
import { timeSeparators } from './chatTimeLabels';
import { useChatDownloads } from './useChatDownloads';

export const CHAT_PAGE_SIZE = 20;
export const CHAT_POLL_MS = 5000;
const NO_MORE = '—— 没有更多了 ——';
const MAX_LENGTH = 1000;
// About two rows: further from the end than this shows the jump-to-end button.
const JUMP_DISTANCE = 120;

type Row = ChatRecordListRow;

const isOwn = (row: Row) => String(row.izSelf ?? '') === '1';
const trimmed = (text: string) => text.trim();

export function ChatWindowPage({ navigation, route }: PageProps<'ChatWindowPage'>) {
  const colors = useKitColors();
  const dialogItem = route.params.dialogItem;
  const otherUserId = dialogItem.otherUserId ?? '';
  const title = dialogItem.friendRemark || dialogItem.nickname || '';
  const key = useRef(dialogItem.ownerDialog ?? '');
  const list = useRef<FlatList<Row>>(null);
  const nextPage = useRef(1);
  const olderAllowed = useRef(false);
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [reachedStart, setReachedStart] = useState(false);
  const [showJump, setShowJump] = useState(false);
  const [text, setText] = useState('');
  const [resending, setResending] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const startLoad = useLatestLoad();

  const dialog = () => ({ ownerDialog: key.current, otherUserId });
  const scrollToEnd = (delay: number, animated: boolean) =>
    setTimeout(() => list.current?.scrollToEnd({ animated }), delay);
  const setSync = (rid: number | undefined, change: Partial<Row>) =>
    setRows((shown) => shown.map((row) => (row.rid === rid ? { ...row, ...change } : row)));

  // Until the server gives the dialog a key, the stored dialog may have learned it.
  const learnKey = async () => {
    if (key.current) return;
    const [stored] = await getChatDialog2LocalDB(otherUserId, getUserLoginInfo().userId ?? '');
    if (stored?.sync === 'Y' && stored.ownerDialog) key.current = stored.ownerDialog;
  };

  const loadPage = async (pageNumber: number): Promise<Row[]> => {
    await learnKey();
    const page = await selectChatRecordList2LocalDB({
      ...dialog(),
      pageNumber,
      pageSize: CHAT_PAGE_SIZE,
    });
    const failed = await failStuckSends(page);
    return page
      .map((row) => (failed.includes(Number(row.rid)) ? { ...row, status: 'W', sync: 'N' } : row))
      .reverse();
  };

  const showPage = (page: Row[], pageNumber: number) => {
    setLoading(false);
    if (page.length === 0) {
      if (pageNumber > 1) setReachedStart(true);
      return;
    }
    nextPage.current = pageNumber + 1;
    setRows((shown) => [...page, ...shown]);
    if (pageNumber === 1) scrollToEnd(500, false);
    else {
      const index = Math.max(0, page.length - 2);
      setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 200);
    }
    markChatRecordsRead(page).catch(logFailure('chat read marks'));
    if (pageNumber > 1) setTimeout(() => (olderAllowed.current = true), 1000);
  };

  const load = (pageNumber: number) => {
    startLoad(
      () => loadPage(pageNumber),
      (page) => {
        showPage(page, pageNumber);
        if (pageNumber === 1 && page.length === CHAT_PAGE_SIZE) {
          setTimeout(() => (olderAllowed.current = true), 1000);
        }
      },
      { what: 'chat page not read', onFailure: () => setLoading(false) },
    );
  };

  const poll = useCallback(async () => {
    redraw();
    await learnKey();
    const unread = await selectChatRecordList2LocalDB({ ...dialog(), unread: true });
    if (unread.length === 0) return;
    setRows((shown) => {
      const known = new Set(shown.map((row) => row.rid));
      return [...shown, ...unread.filter((row) => !known.has(row.rid))];
    });
    scrollToEnd(300, true);
    await markChatRecordsRead(unread);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the key through its ref
  }, []);

  useChatDownloads(
    () => void poll().catch(logFailure('chat poll')),
    () => (key.current ? { businessType: 'dialogIds', rid: key.current } : {}),
  );

  useEffect(() => {
    load(1);
    const timer = setInterval(() => void poll().catch(logFailure('chat poll')), CHAT_POLL_MS);
    return () => {
      clearInterval(timer);
      emitAppEvent(ADD_LISTENER_2_CHAT_MESSAGE, { currentDialog: dialogItem, comeFrom: 'chat' });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setShowJump(contentSize.height - layoutMeasurement.height - contentOffset.y > JUMP_DISTANCE);
    if (contentOffset.y <= 0 && olderAllowed.current && !reachedStart) {
      olderAllowed.current = false;
      setLoading(true);
      load(nextPage.current);
    }
  };

  const send = () => {
    const content = text.replace(/\s+$/, '');
    if (trimmed(content) === '') return;
    setText('');
    createChatService(otherUserId, {
      content,
      type: 'text',
      ownerDialogNo: key.current,
      onStored: (record) => {
        setRows((shown) => [...shown, record]);
        scrollToEnd(100, true);
      },
    })
      .then((outcome) => {
        if (outcome.ownerDialog && !key.current) key.current = outcome.ownerDialog;
        setTimeout(
          () => setSync(outcome.chatRecord.rid, { sync: outcome.success ? 'Y' : 'N' }),
          500,
        );
      })
      .catch(logFailure('chat message not sent'));
  };

  const resend = async (row: Row) => {
    const answer = await confirmDialog.confirm({
      title: '消息发送失败!',
      message: '是否重新发送？',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (answer !== 'confirm') return;
    setResending(true);
    try {
      const outcome = await createChatService(row.receiverId ?? otherUserId, {
        ownerDialogNo: row.ownerDialog,
        resendMessage: row as ChatRecordRow,
      });
      if (outcome.success) setSync(row.rid, { sync: 'Y' });
    } finally {
      setResending(false);
    }
  };

  const openQuote = (row: Row) => {
    const userThId = quotedTrainingId(row.quoteType);
    if (userThId === undefined) return;
    if (userThId === '') toastShort(QUOTE_BROKEN);
    else {
      navigation.navigate('HistoryTrainingPage', {
        userThId,
        identity: FIND_FRIEND_TYPE.student,
        readOnly: true,
      });
    }
  };

  const labels = timeSeparators(rows);
  const canSend = trimmed(text) !== '';

  return (
    <View style={[styles.page, { backgroundColor: colors.bgSecondary }]}>
      <KivHead
        navigation={navigation}
        headLeftIcon="left"
        headTitle={loading ? '正在加载...' : title}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={list}
          testID="chat-records"
          data={rows}
          keyExtractor={(row) => String(row.rid)}
          onScroll={onScroll}
          scrollEventThrottle={100}
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={
            reachedStart ? (
              <KivText style={[styles.noMore, { color: colors.textFour }]}>{NO_MORE}</KivText>
            ) : null
          }
          renderItem={({ item, index }) => (
            <ChatRow
              row={item}
              label={labels[index]}
              onResend={() => void resend(item)}
              onQuote={() => openQuote(item)}
            />
          )}
        />
        {showJump && (
          <Pressable
            accessibilityLabel="到底部"
            style={[styles.jump, { backgroundColor: colors.bgPrimary }]}
            onPress={() => list.current?.scrollToEnd({ animated: true })}
          >
            <IconArrowDown size={20} color={colors.textSecondary} />
          </Pressable>
        )}
        <View style={[styles.inputBar, { backgroundColor: colors.bgPrimary }]}>
          <KivTextInput
            testID="chat-input"
            multiline
            maxLength={MAX_LENGTH}
            placeholder="请输入..."
            value={text}
            onChangeText={setText}
            onFocus={() => scrollToEnd(300, true)}
            style={[styles.input, { backgroundColor: colors.bgInput, color: colors.textPrimary }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend }}
            onPress={send}
            style={[
              styles.sendButton,
              { backgroundColor: canSend ? colors.appPrimary : colors.bgInvalid },
            ]}
          >
            <KivText style={styles.sendText}>发送</KivText>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <PageLoadingBox visible={resending} text="正在发送" />
    </View>
  );
}

function ChatRow({
  row,
  label,
  onResend,
  onQuote,
}: {
  row: Row;
  label: string | undefined;
  onResend: () => void;
  onQuote: () => void;
}) {
  const colors = useKitColors();
  const own = isOwn(row);
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: own ? colors.appPrimary : colors.bgPrimary }]}>
      <KivText style={{ color: own ? 'white' : colors.textPrimary }}>{row.messageContent}</KivText>
    </View>
  );
  const quoteName = own ? '我' : row.friendRemark || row.nickname || '';
  return (
    <View testID="chat-row">
      {label !== undefined && (
        <KivText testID="chat-time" style={[styles.time, { color: colors.textFour }]}>
          {label}
        </KivText>
      )}
      <View style={[styles.row, own && styles.ownRow]}>
        {own ? null : <UserAvatar path={row.avatarPath} size={40} borderRadius={20} />}
        {own && row.sync === 'W' && <ActivityIndicator testID="chat-sending" size="small" />}
        {own && row.sync === 'N' && (
          <Pressable accessibilityLabel="重新发送" testID="chat-failed" onPress={onResend}>
            <IconExclamationCircle size={20} color={palette.red[500]} />
          </Pressable>
        )}
        {bubble}
        {own ? <MineAvatar size={40} borderRadius={20} /> : null}
      </View>
      {row.quoteContent ? (
        <Pressable onPress={onQuote}>
          <KivText style={[styles.quote, own && styles.ownQuote, { color: colors.textFour }]}>
            {`${quoteName}: ${row.quoteContent}`}
          </KivText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  noMore: { textAlign: 'center', paddingVertical: 10, fontSize: 12 },
  time: { textAlign: 'center', fontSize: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '70%', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  quote: { fontSize: 12, marginHorizontal: 56 },
  ownQuote: { textAlign: 'right' },
  jump: {
    position: 'absolute',
    right: 16,
    bottom: 72,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, borderRadius: 6, paddingHorizontal: 8 },
  sendButton: { borderRadius: 6, paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  sendText: { color: 'white' },
});
