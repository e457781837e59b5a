// A title, a message and the single button "知道了", drawn by the app on every
// platform so the button reads as given.

import { StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { DialogTitle } from '../../../components/dialogs/DialogTitle';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import type { HelpText } from './groupInputTips';

export interface HelpAlertProps {
  /** The text shown; nothing shows while undefined. */
  help: HelpText | undefined;
  onClose: () => void;
}

export function HelpAlert({ help, onClose }: HelpAlertProps) {
  const colors = useKitColors();
  return (
    <OverlayModal visible={help !== undefined} onCloseBackdrop={onClose} background>
      <View testID="help-alert" style={styles.panel}>
        <DialogTitle color={colors.textPrimary}>{help?.title}</DialogTitle>
        <KivText style={[styles.message, { color: colors.textSecondary }]}>{help?.message}</KivText>
        <KivButton onPress={onClose} mt={16} width="100%">
          知道了
        </KivButton>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: 270, alignItems: 'center', padding: 6 },
  message: { marginTop: 10, fontSize: 14, lineHeight: 20 },
});
