/*
 * Draws the message draft in a growing text field beside a send button. The bar keeps no state:
 * typing goes out through `setText` and comes back as `text`, so the caller owns the draft and has
 * to clear it after a send. `draftToSend` decides whether the button looks active.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { draftToSend } from './chatWindowRows';

const MAX_LENGTH = 1000;

/** The draft field and 发送, dimmed while the draft is blank. */
export function ChatInputBar({
  text,
  setText,
  onFocus,
  onSend,
}: {
  text: string;
  setText: (text: string) => void;
  onFocus: () => void;
  /**
   * Runs on a tap of the dimmed button too, since the disabled state is only announced, so the
   * caller has to cope with a blank draft.
   */
  onSend: () => void;
}) {
  const colors = useKitColors();
  // A draft of spaces or line breaks gives undefined here and dims the button, just as an empty
  // one does.
  const canSend = draftToSend(text) !== undefined;
  return (
    <View style={[styles.inputBar, { backgroundColor: colors.bgPrimary }]}>
      <KivTextInput
        testID="chat-input"
        multiline
        maxLength={MAX_LENGTH}
        placeholder="请输入..."
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        style={[styles.input, { backgroundColor: colors.bgInput, color: colors.textPrimary }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        onPress={onSend}
        style={[
          styles.sendButton,
          { backgroundColor: canSend ? colors.appPrimary : colors.bgInvalid },
        ]}
      >
        <KivText style={styles.sendText}>发送</KivText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, borderRadius: 6, paddingHorizontal: 8 },
  sendButton: { borderRadius: 6, paddingHorizontal: 14, height: 40, justifyContent: 'center' },
  sendText: { color: 'white' },
});
