// One conversation: pages of stored messages, the unread ones that arrive
// while it is open, and sending and resending.

import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { KivText } from '../../../components/common/base/KivText';
import { KivHead } from '../../../components/frame/KivHead';
import { PageLoadingBox } from '../../../components/loading/PageLoading';
import { IconArrowDown } from '../../../components/icons';
import type { PageProps } from '../../common/pageRoutes';
import { timeSeparators } from './chatTimeLabels';
import { ChatInputBar } from './ChatInputBar';
import { ChatRow } from './ChatRow';
import { CHAT_PAGE_SIZE, useChatWindow } from './useChatWindow';

const NO_MORE = '—— 没有更多了 ——';

/**
 * The page only lays things out: rows, draft, scroll handling and sending come from
 * `useChatWindow`, which gets the same props. While it loads, the head shows a loading text in
 * place of the friend's name.
 */
export function ChatWindowPage(props: PageProps<'ChatWindowPage'>) {
  const { navigation, route } = props;
  const colors = useKitColors();
  const { dialogItem } = route.params;
  // An empty remark falls through to the nickname, and with neither the title is blank.
  const title = dialogItem.friendRemark || dialogItem.nickname || '';
  // The list ref is taken out by itself because the list and the jump button both use it; the rest
  // stays grouped as `chat`.
  const { listRef, ...chat } = useChatWindow(props);
  // Labels match rows by position: `renderItem` looks up `labels[index]`. They must come from the
  // very array given to the list, in the same order, or separators would land on the wrong
  // messages.
  const labels = timeSeparators(chat.rows);

  // Rows run oldest first, so the list header is the start of the conversation and the newest
  // message is at the end. The empty `onScrollToIndexFailed` matters: without a handler, FlatList
  // throws when asked to scroll to a row it has not measured yet. The jump button and the input
  // bar sit inside the keyboard-avoiding view with the list, so on iOS the padding lifts the bar
  // above the keyboard.
  return (
    <View style={[styles.page, { backgroundColor: colors.bgSecondary }]}>
      <KivHead
        navigation={navigation}
        headLeftIcon="left"
        headTitle={chat.loading ? '正在加载...' : title}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={listRef}
          testID="chat-records"
          data={chat.rows}
          keyExtractor={(row) => String(row.rid)}
          onScroll={chat.onScroll}
          onLayout={chat.onLayout}
          onContentSizeChange={chat.onContentSizeChange}
          // The whole first page in the first pass, so its end is where it opens.
          initialNumToRender={CHAT_PAGE_SIZE}
          scrollEventThrottle={100}
          onScrollToIndexFailed={() => undefined}
          ListHeaderComponent={
            chat.reachedStart ? (
              <KivText style={[styles.noMore, { color: colors.textFour }]}>{NO_MORE}</KivText>
            ) : null
          }
          renderItem={({ item, index }) => (
            <ChatRow
              row={item}
              label={labels[index]}
              onResend={() => void chat.resend(item)}
              onQuote={() => chat.openQuote(item)}
            />
          )}
        />
        {chat.showJump && (
          <Pressable
            accessibilityLabel="到底部"
            style={[styles.jump, { backgroundColor: colors.bgPrimary }]}
            onPress={() => listRef.current?.scrollToEnd({ animated: true })}
          >
            <IconArrowDown size={20} color={colors.textSecondary} />
          </Pressable>
        )}
        <ChatInputBar
          text={chat.text}
          setText={chat.setText}
          onFocus={() => chat.scrollToEnd(300, true)}
          onSend={chat.send}
        />
      </KeyboardAvoidingView>
      <PageLoadingBox visible={chat.resending} text="正在发送" />
    </View>
  );
}

/**
 * `page` fills the screen for the root and again for the keyboard-avoiding view below the head.
 * The jump button's bottom of 72 clears a one-line input bar, 40 high plus 8 of padding above and
 * below, by 16, the same as its distance from the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  noMore: { textAlign: 'center', paddingVertical: 10, fontSize: 12 },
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
});
