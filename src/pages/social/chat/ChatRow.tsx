/*
 * Draws a single message of a conversation from its stored row. Whether the row is one's own
 * settles the side, the colours, the avatar and whether a send state can appear. The component
 * holds no state: the caller works out the time label, and taps on the failed icon or the quote go
 * back through callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { KivText } from '../../../components/common/base/KivText';
import { IconExclamationCircle } from '../../../components/icons';
import { palette } from '../../../core/theme/palette';
import type { ChatRecordListRow } from '../data/chatRecords';
import { MineAvatar, UserAvatar } from '../../common/avatars/UserAvatar';
import { isOwnRow, quoteName } from './chatWindowRows';

/** One message: its time separator, bubble, send state and quote. */
export function ChatRow({
  row,
  label,
  onResend,
  onQuote,
}: {
  row: ChatRecordListRow;
  /**
   * Undefined leaves the separator out; the caller takes it from the label list at this row's
   * index.
   */
  label: string | undefined;
  onResend: () => void;
  onQuote: () => void;
}) {
  const colors = useKitColors();
  // Own rows sit on the right with the avatar after the bubble, others on the left with the avatar
  // before it.
  const own = isOwnRow(row);
  const bubble = (
    <View style={[styles.bubble, { backgroundColor: own ? colors.appPrimary : colors.bgPrimary }]}>
      <KivText style={{ color: own ? 'white' : colors.textPrimary }}>{row.messageContent}</KivText>
    </View>
  );
  // On an own row, sync `W` shows a spinner and `N` the icon that resends; other values show
  // nothing. A quote without content gets no line and so nothing to tap.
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
            {`${quoteName(row)}: ${row.quoteContent}`}
          </KivText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The quote's margin of 56 is the row's padding of 8, the avatar's 40 and the gap of 8, so the
 * quote lines up with the bubble's edge.
 */
const styles = StyleSheet.create({
  time: { textAlign: 'center', fontSize: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '70%', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  quote: { fontSize: 12, marginHorizontal: 56 },
  ownQuote: { textAlign: 'right' },
});
