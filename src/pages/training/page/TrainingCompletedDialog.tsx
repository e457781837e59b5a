// Finishing a live training: complete it when a set is done, else cancel it.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButtonLoading, useRepeatPressGuard } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { gst } from '../../../core/theme/globalStyles';

/** -1 none, 0 the cancel dialog, 1 the complete dialog. */
export type TrainingCompletedDlg = -1 | 0 | 1;

/** How long "完成训练" stays busy after a press. */
export const COMPLETE_LOADING_MS = 1000;

export interface TrainingCompletedDialogProps {
  /**
   * One value both opens the dialog and picks its content, so the two dialogs can't be open
   * together.
   */
  trainingCompletedDlg: TrainingCompletedDlg;
  /** The header's save flag. */
  btnIsLoading: boolean;
  setTrainingCompletedDlg: (value: TrainingCompletedDlg) => void;
  /**
   * Called after the dialog has been told to close, so the owner can't count on it being open
   * during the save.
   */
  onTrainingComplete: () => void;
  /**
   * The dialog does not close itself on this path, unlike on completing: the value stays 0 until
   * the owner changes it.
   */
  onCancel: () => void;
}

/**
 * The complete button is busy when either source says so: the owner's save flag or the guard's own
 * second after a press. A save that takes 3 seconds is covered by the flag after the guard runs
 * out, and a very short one still leaves the button busy for the full second.
 */
export function TrainingCompletedDialog({
  trainingCompletedDlg,
  btnIsLoading,
  setTrainingCompletedDlg,
  onTrainingComplete,
  onCancel,
}: TrainingCompletedDialogProps) {
  const colors = useKitColors();
  // Shared by the backdrop, "返回" and "继 续": each only hides the dialog, and the training goes on.
  const close = () => setTrainingCompletedDlg(-1);
  // Closed before the save starts; the button stays busy a second.
  const [completing, complete] = useRepeatPressGuard(() => {
    // Closing only changes the owner's value. The guard is held by this component and not by the
    // overlay's content, so its second keeps running while the dialog is hidden, as long as the
    // component stays mounted.
    close();
    onTrainingComplete();
  }, COMPLETE_LOADING_MS);
  // True for 1 only, so both 0 and -1 take the cancel branch; at -1 the overlay is not visible.
  const finishing = trainingCompletedDlg === 1;
  return (
    <OverlayModal
      visible={trainingCompletedDlg > -1}
      onCloseBackdrop={close}
      background
      contentWidth="70%"
    >
      <View style={styles.body}>
        <KivText style={[styles.title, { color: colors.textPrimary }]}>
          {finishing ? '提示！' : '取消训练!'}
        </KivText>
        <KivText style={[styles.text, { color: colors.textSecondary }]}>
          {finishing ? '确定要完成本次训练吗?' : '您确定要取消本次训练吗?'}
        </KivText>
        {finishing ? (
          <View style={gst.rowBetweenCenter}>
            <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.choice}>
              <KivText style={{ color: colors.textSecondary }}>返回</KivText>
            </TouchableOpacity>
            <KivButtonLoading
              testID="complete-training"
              myColors={colors}
              name="完成训练"
              loading={btnIsLoading || completing}
              onPress={complete}
              ph={16}
              pv={8}
            />
          </View>
        ) : (
          <View style={gst.rowBetweenCenter}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.choice}>
              <KivText style={{ color: colors.red500 }}>取消训练</KivText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={close}
              style={[styles.choice, styles.filled, { backgroundColor: colors.appPrimary }]}
            >
              <KivText style={{ color: colors.textLight }}>继 续</KivText>
            </TouchableOpacity>
          </View>
        )}
      </View>
    </OverlayModal>
  );
}

/**
 * The filled style is laid over choice, which gives both buttons of the cancel dialog the same
 * padding.
 */
const styles = StyleSheet.create({
  body: { width: '100%', padding: 5 },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 20 },
  choice: { paddingHorizontal: 16, paddingVertical: 8 },
  filled: { borderRadius: 4 },
});
