// A dialog with one labelled input line; the caller closes it on "确定"
// once it accepts the value.

import { View } from 'react-native';

import { KivButtonSimple } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { TextInputBox } from '../../../components/input/TextInputBox';
import { gst } from '../../../core/theme/globalStyles';

/**
 * Handed to the input as maxLength; nothing here checks the length again on confirming.
 */
export const FORM_INPUT_MAX_LENGTH = 20;

/**
 * The caller owns both the open state and the text, so the dialog itself remembers nothing between
 * openings.
 */
export interface FormInputModalProps {
  open: boolean;
  setOpen(open: boolean): void;
  value: string;
  setValue(value: string): void;
  /**
   * Gets no argument: the caller reads the value it already holds.
   */
  okPress(): void;
  formColumnName: string;
}

export function FormInputModal({
  open,
  setOpen,
  value,
  setValue,
  okPress,
  formColumnName,
}: FormInputModalProps) {
  const colors = useKitColors();
  // Shared by the backdrop and 取消. It does not clear the text, so a caller that wants an empty
  // line must reset the value when it opens the dialog.
  const close = () => setOpen(false);
  // 确定 calls okPress alone, without close, so a refused name stays on screen to be corrected.
  // Empty input is passed on as well; judging it is left to the caller.
  return (
    <OverlayModal visible={open} onCloseBackdrop={close} background contentWidth="95%">
      <View testID="form-input-modal" style={{ width: '100%' }}>
        <View style={[gst.rowCenter, { width: '100%', paddingVertical: 10, gap: 10 }]}>
          <KivText style={{ color: colors.textPrimary, fontSize: 16 }}>{formColumnName}</KivText>
          <View style={{ flex: 1 }}>
            <TextInputBox
              myColors={colors}
              value={value}
              onChangeText={setValue}
              placeholder="请输入"
              maxLength={FORM_INPUT_MAX_LENGTH}
              backgroundColor={colors.bgInput}
              fontSize={16}
            />
          </View>
        </View>
        <View style={[gst.rowRight, { width: '100%', gap: 10, paddingTop: 10 }]}>
          <KivButtonSimple variant="outline" onPress={close}>
            取消
          </KivButtonSimple>
          <KivButtonSimple onPress={okPress}>确定</KivButtonSimple>
        </View>
      </View>
    </OverlayModal>
  );
}
