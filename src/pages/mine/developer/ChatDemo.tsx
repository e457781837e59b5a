// A mock-up of the chat window over built-in messages: separators, history
// put in front, and the input bar. No server, no table.

import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ViewToken } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { PageFrame } from '../../../components/frame/PageFrame';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { separatorsByGap } from '../../../core/utils/chatTimeLabels';
import type { PageProps } from '../../common/pageRoutes';
import { OwnAvatar } from '../../../components/avatar/OwnAvatar';
import {
  DEMO_GAP_SECONDS,
  DEMO_MESSAGES,
  HISTORY_BATCH,
  HISTORY_LIMIT,
  historyBatch,
  ownMessage,
  type MockMessage,
} from './chatDemoData';

/**
 * Also the wait before the second scroll after sending and the scroll after focusing the input.
 */
const OPEN_SCROLL_MS = 300;
const HISTORY_READY_MS = 1000;
const HISTORY_DELAY_MS = 1000;

/**
 * Messages live only in this component's state, so leaving the page drops what was sent or loaded.
 * History is loaded by the list's report of visible rows: when row 0 comes into view and the gate
 * is open, a batch is put in front.
 */
export function ChatDemo({ navigation }: PageProps<'ChatDemo'>) {
  const colors = useKitColors();
  // The function is passed, not called: React runs it once at mount, and later renders keep that
  // user.
  const [user] = useState(getUserLoginInfo);
  const [messages, setMessages] = useState<MockMessage[]>(() => [...DEMO_MESSAGES]);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // The gate for loading history. It is closed at mount because the list first draws from the top,
  // where row 0 is visible; opening it only after HISTORY_READY_MS leaves time for the jump to the
  // end at 300 ms.
  const allowed = useRef(false);
  // How many history messages have been asked for, raised by HISTORY_BATCH per load until
  // HISTORY_LIMIT.
  const counter = useRef(0);
  const list = useRef<FlatList<MockMessage>>(null);
  // Collects the timers so that unmounting can clear them. The array must be added to, never
  // replaced, since the cleanup holds this very one.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  const toEnd = (animated: boolean) => list.current?.scrollToEnd({ animated });

  useEffect(() => {
    const own = timers.current;
    own.push(setTimeout(() => list.current?.scrollToEnd({ animated: false }), OPEN_SCROLL_MS));
    own.push(setTimeout(() => (allowed.current = true), HISTORY_READY_MS));
    // Clearing a timer that has already fired does nothing, so finished ids can stay in the array.
    return () => own.forEach(clearTimeout);
  }, []);

  // One entry per message at the same index; undefined means no separator above that row.
  const separators = useMemo(() => separatorsByGap(messages, DEMO_GAP_SECONDS), [messages]);

  // The list keeps its first handler of visible rows, so this one reads only refs and setters.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Once the limit is reached the gate stays shut, since no load is left to open it again.
    if (counter.current >= HISTORY_LIMIT) {
      allowed.current = false;
      return;
    }
    // With no visible rows the optional access gives undefined, which also ends here.
    if (!allowed.current || viewableItems[0]?.index !== 0) return;
    // Shut before the wait begins, or each further scroll near the top would start another batch.
    allowed.current = false;
    setLoading(true);
    // Taken before the counter moves, so the first load asks from 0 and the next from
    // HISTORY_BATCH.
    const batch = historyBatch(counter.current);
    counter.current += HISTORY_BATCH;
    later(HISTORY_DELAY_MS, () => {
      // The updater form keeps messages sent during the delay; a list captured earlier would drop
      // them.
      setMessages((current) => [...batch, ...current]);
      // Waits for the new rows to be rendered, then goes to the last row of a full batch, next to
      // where the reader was. Without it the list could rest at row 0.
      later(0, () => list.current?.scrollToIndex({ index: HISTORY_BATCH - 1, animated: false }));
      // Nested, so the title returns and the gate opens one delay after the rows arrive, two
      // delays after the load began.
      later(HISTORY_DELAY_MS, () => {
        setLoading(false);
        allowed.current = true;
      });
    });
  });

  // Blank text adds no message but still scrolls to the end. The first scroll may run before the
  // new row is laid out; the second, 300 ms later, reaches it.
  const send = () => {
    if (text.trim() !== '') {
      setMessages((current) => [...current, ownMessage(text)]);
      setText('');
    }
    toEnd(true);
    later(OPEN_SCROLL_MS, () => toEnd(true));
  };

  // One element per render, placed in each row whoever the sender is.
  const avatar = (
    <OwnAvatar sex={user.sex} fileName={user.userAvatarFileName} style={styles.avatar} />
  );
  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headTitle={loading ? '正在加载...' : 'XXX聊天'}
    >
      <FlatList
        ref={list}
        style={styles.list}
        data={messages}
        keyExtractor={(message) => String(message.id)}
        onViewableItemsChanged={onViewable}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <View>
            {separators[index] !== undefined && (
              <KivText style={[styles.separator, { color: colors.textTertiary }]}>
                {separators[index]}
              </KivText>
            )}
            <View style={[styles.row, item.isSelf && styles.ownRow]}>
              {avatar}
              <View style={[styles.message, item.isSelf && styles.ownMessage]}>
                {!item.isSelf && (
                  <KivText style={{ color: colors.textTertiary }}>{item.senderName}</KivText>
                )}
                <KivText
                  style={[
                    styles.bubble,
                    { backgroundColor: item.isSelf ? colors.appPrimary : colors.bgSecondary },
                    { color: item.isSelf ? '#fff' : colors.textPrimary },
                  ]}
                >
                  {item.content}
                </KivText>
              </View>
            </View>
          </View>
        )}
      />
      <View style={[styles.bar, { backgroundColor: colors.bgSecondary }]}>
        <View style={styles.input}>
          <TextInputBox
            myColors={colors}
            numberOfLines={6}
            placeholder="请输入..."
            value={text}
            onChangeText={setText}
            onFocus={() => later(OPEN_SCROLL_MS, () => toEnd(true))}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={send}
          style={[styles.send, { backgroundColor: colors.appPrimary }]}
        >
          <KivText style={styles.sendText}>发送</KivText>
        </TouchableOpacity>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { textAlign: 'center', fontSize: 12, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 8 },
  ownRow: { flexDirection: 'row-reverse' },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  message: { flexShrink: 1, maxWidth: '75%', gap: 2 },
  ownMessage: { alignItems: 'flex-end' },
  bubble: { padding: 10, borderRadius: 8, overflow: 'hidden' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
  input: { flex: 1 },
  send: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
  sendText: { color: '#fff' },
});
