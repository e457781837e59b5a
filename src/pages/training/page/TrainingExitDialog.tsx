// Leaving the template editor or the editor of a finished training: save,
// leave without saving, or stay.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconClose } from '../../../components/icons';
import { gst } from '../../../core/theme/globalStyles';
import { removeTrainingCache } from '../cache/trainingCache';

export interface TrainingExitDialogProps {
  /**
   * Only goBack is needed, so any object with that method will do.
   */
  navigation: { goBack(): void };
  visible: boolean;
  /** The editor of a finished training drops its cache; a template editor has none. */
  dropsCache: boolean;
  /**
   * Starts the save; this dialog doesn't leave the page afterwards, so going back is left to the
   * caller.
   */
  onSavePlan: () => void;
  onClose: () => void;
}

/**
 * Visibility belongs to the parent, and every way out calls onClose. The close icon and the
 * backdrop do nothing more, which means staying in the editor with the edits untouched.
 */
export function TrainingExitDialog({
  navigation,
  visible,
  dropsCache,
  onSavePlan,
  onClose,
}: TrainingExitDialogProps) {
  const colors = useKitColors();
  const leaveWithoutSaving = () => {
    // Closed first, so the dialog is not left open over the page that goBack returns to.
    onClose();
    // Not awaited: leaving the page doesn't wait for the cache to be removed.
    if (dropsCache) void removeTrainingCache();
    navigation.goBack();
  };
  return (
    <OverlayModal visible={visible} onCloseBackdrop={onClose} background contentWidth="80%">
      <View style={styles.body}>
        <View style={gst.rowBetweenCenter}>
          <TouchableOpacity accessibilityRole="button" onPress={leaveWithoutSaving}>
            <KivText style={{ color: colors.red500 }}>退出不保存</KivText>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <IconClose size={20} color={colors.textPrimary} />
          </TouchableOpacity>
        </View>
        <KivText style={[styles.question, { color: colors.textPrimary }]}>保存这次编辑?</KivText>
        <KivButton
          testID="exit-dialog-save"
          onPress={() => {
            // The save is called before the dialog closes, but nothing waits for its result, so
            // the dialog closes even while a save is still running.
            onSavePlan();
            onClose();
          }}
        >
          保存
        </KivButton>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 5 },
  question: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginVertical: 25 },
});
