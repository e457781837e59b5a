// The coach's comment dialog of the day page.

import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';

import { KivButtonLoading } from '../../../components/common/base/KivButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { ModalBox } from '../../../components/dialogs/ModalBox';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { TextInputBox } from '../../../components/input/TextInputBox';

/**
 * Shows the coach's comment box with its save button, and a toast layer over it while it is open.
 * The text, the open state and the sending flag all come from the caller, so the dialog only
 * reports typing, closing and saving back through its callbacks. Its one piece of own behaviour is
 * putting the cursor in the input shortly after opening.
 */
const FOCUS_DELAY_MS = 300;
/**
 * Caps the typing in the input itself; the caller's own check of the text runs separately on save.
 */
const MAX_COMMENT = 200;

export interface TrainingCommentDialogProps {
  open: boolean;
  close(): void;
  text: string;
  setText(text: string): void;
  sending: boolean;
  onSave(): void;
}

export function TrainingCommentDialog({
  open,
  close,
  text,
  setText,
  sending,
  onSave,
}: TrainingCommentDialogProps) {
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  const input = useRef<TextInput>(null);
  // Focus waits until the dialog has had time to appear. Closing it or unmounting within the 300
  // ms clears the timer, so the keyboard does not come up for a dialog that has gone.
  useEffect(() => {
    if (!open) return;
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [open]);

  return (
    <>
      <ModalBox
        isOpen={open}
        onPress={close}
        defaultBox
        title="训练点评"
        mt={height / 4}
        myColors={colors}
      >
        <View style={styles.body}>
          <TextInputBox
            myColors={colors}
            refInput={input}
            accessibilityLabel="训练点评"
            value={text}
            onChangeText={setText}
            placeholder="给你的学员说点什么吧"
            maxLength={MAX_COMMENT}
            numberOfLines={5}
            minHeight={60}
            maxHeight={150}
            fontSize={16}
            showWordCount
          />
          <KivButtonLoading
            myColors={colors}
            testID="comment-save"
            name="保存"
            loading={sending}
            onPress={onSave}
            pv={8}
            width="100%"
          />
        </View>
      </ModalBox>
      {/* The dialog's own messages, at the top of the page above its dim layer. */}
      {open && (
        <View pointerEvents="box-none" style={styles.toasts}>
          <ToastHost />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  // Above the dialog's mask.
  toasts: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
});
