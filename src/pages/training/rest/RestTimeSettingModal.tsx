// "设置组间休息(单位：秒)": the warm-up and formal rest of one exercise.

import { StyleSheet, View } from 'react-native';

import { KivButton } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { KivTextInput } from '../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  ModalPanel,
  ModalPanelBody,
  ModalPanelHeader,
} from '../../../components/dialogs/ModalPanel';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { gst } from '../../../core/theme/globalStyles';
import { keepDigits } from './restTimeModal';

/**
 * The caller owns both texts and the open flag; the panel keeps no state, so whatever is typed is
 * with the caller at once, before any confirm.
 */
export interface RestTimeSettingModalProps {
  restTimeOpen: boolean;
  /**
   * Called here with false, on a tap on the backdrop.
   */
  setRestTimeOpen: (open: boolean) => void;
  hotRestTime: string;
  setHotRestTime: (text: string) => void;
  norRestTime: string;
  setNorRestTime: (text: string) => void;
  /**
   * Takes no arguments, since the caller already holds both texts. The button does nothing beyond
   * this call, so closing the panel after a confirm is up to the caller.
   */
  onConfirmTime: () => void;
}

/**
 * Limits the number of characters, not the value of the seconds.
 */
const REST_TEXT_MAX_LENGTH = 20;

/**
 * A tap on the backdrop closes the panel without confirming, but it does not undo the typing: the
 * changed texts stay with the caller.
 */
export function RestTimeSettingModal({
  restTimeOpen,
  setRestTimeOpen,
  hotRestTime,
  setHotRestTime,
  norRestTime,
  setNorRestTime,
  onConfirmTime,
}: RestTimeSettingModalProps) {
  const colors = useKitColors();
  // Label, text and setter of each row. The label also serves as React key and accessibility
  // label, so the labels must differ from each other.
  const rows: [string, string, (text: string) => void][] = [
    ['热身组', hotRestTime, setHotRestTime],
    ['正式组', norRestTime, setNorRestTime],
  ];
  // Input passes through `keepDigits` on each change because the number pad is just a keyboard
  // hint: pasted text or a hardware keyboard can still bring in other characters.
  return (
    <OverlayModal visible={restTimeOpen} onCloseBackdrop={() => setRestTimeOpen(false)}>
      <ModalPanel width="80%">
        <ModalPanelHeader>设置组间休息(单位：秒)</ModalPanelHeader>
        <ModalPanelBody>
          {rows.map(([label, value, setValue]) => (
            <View key={label} style={[gst.rowBetweenCenter, styles.row]}>
              <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>{label}</KivText>
              <KivTextInput
                accessibilityLabel={label}
                value={value}
                onChangeText={(text) => setValue(keepDigits(text))}
                placeholder="输入时间"
                placeholderTextColor={colors.textTertiary}
                keyboardType="number-pad"
                maxLength={REST_TEXT_MAX_LENGTH}
                style={[
                  styles.input,
                  { color: colors.textPrimary, backgroundColor: colors.bgInput },
                ]}
              />
            </View>
          ))}
          <KivButton mt={10} onPress={onConfirmTime}>
            确定
          </KivButton>
        </ModalPanelBody>
      </ModalPanel>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  input: { width: '60%', height: 36, paddingHorizontal: 8, borderRadius: 6, fontSize: 16 },
});
