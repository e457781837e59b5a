// "训练心得": the training's notes, written to the page as they are typed.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconClose } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';

/**
 * Passed to the input as maxLength, so the field itself stops at this length and the change
 * handler needs no check.
 */
export const TRAINING_NOTE_MAX_LENGTH = 1000;

/**
 * Each text is also its own React key, so no two hints may be equal.
 */
const HINTS = [
  '详细的描述训练感受可以为您带来成长',
  '1、记录训练的感受，注意事项',
  '2、记录当天的身体状态 ',
];

/**
 * Both the open flag and the text belong to the caller; the dialog holds no draft of its own.
 */
export interface TrainingNoteModalProps {
  showTrainingNodeModal: boolean;
  setShowTrainingNodeModal: (shown: boolean) => void;
  trainingNodeTextArea: string;
  /**
   * Gets the whole text on each change, and the empty string from "清空".
   */
  setTrainingNodeTextArea: (text: string) => void;
}

/**
 * There is no save or cancel step. "清空" empties the caller's text at once, without asking, and
 * leaves the dialog open.
 */
export function TrainingNoteModal({
  showTrainingNodeModal,
  setShowTrainingNodeModal,
  trainingNodeTextArea,
  setTrainingNodeTextArea,
}: TrainingNoteModalProps) {
  const colors = useKitColors();
  // Shared by the close icon and the backdrop. It only hides the dialog, so what was typed stays
  // with the caller.
  const close = () => setShowTrainingNodeModal(false);
  return (
    <OverlayModal
      visible={showTrainingNodeModal}
      onCloseBackdrop={close}
      background
      contentWidth="90%"
    >
      <View style={styles.body}>
        <View style={gst.rowBetweenCenter}>
          <TouchableOpacity accessibilityLabel="关闭" onPress={close}>
            <IconClose size={20} color={colors.textPrimary} />
          </TouchableOpacity>
          <KivText numberOfLines={1} style={[styles.title, { color: colors.textPrimary }]}>
            训练心得
          </KivText>
          <TouchableOpacity accessibilityRole="button" onPress={() => setTrainingNodeTextArea('')}>
            <KivText style={{ color: colors.red500 }}>清空</KivText>
          </TouchableOpacity>
        </View>
        {HINTS.map((hint) => (
          <KivText key={hint} style={[styles.hint, { color: colors.textSecondary }]}>
            {hint}
          </KivText>
        ))}
        <KivTextInput
          multiline
          value={trainingNodeTextArea}
          onChangeText={setTrainingNodeTextArea}
          placeholder="记录点什么吧！"
          placeholderTextColor={colors.textTertiary}
          maxLength={TRAINING_NOTE_MAX_LENGTH}
          style={[styles.input, { color: colors.textPrimary, backgroundColor: colors.bgInput }]}
        />
      </View>
    </OverlayModal>
  );
}

/**
 * Holds no colours, since those follow the theme and are added at render. textAlignVertical makes
 * Android start the text at the top of the tall field.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  title: { fontSize: 16, fontWeight: '500' },
  hint: { fontSize: 12, marginTop: 6 },
  input: { height: 300, marginTop: 10, padding: 8, textAlignVertical: 'top', borderRadius: 6 },
});
