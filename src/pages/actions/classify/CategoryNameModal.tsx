// One labelled name field with "取消" and "确定"; the caller closes it when it
// takes the name.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { TextInputBox } from '../../../components/input/TextInputBox';

/**
 * The caller owns both the open state and the text; the dialog keeps no state of its own.
 */
export interface CategoryNameModalProps {
  open: boolean;
  /**
   * Called here with false only: opening is up to the caller.
   */
  setOpen: (open: boolean) => void;
  value: string;
  /**
   * Gets the text as typed, spaces included; trimming and checking are left to the caller.
   */
  setValue: (value: string) => void;
  /**
   * Gets no name: the caller reads its own `value`. It must also close the dialog itself, since
   * "确定" does not.
   */
  okPress: () => void;
  formColumnName: string;
}

/**
 * "确定" only calls `okPress`, so a caller that refuses the name can leave the dialog open with the
 * text in it. The field takes at most 20 characters.
 */
export function CategoryNameModal({
  open,
  setOpen,
  value,
  setValue,
  okPress,
  formColumnName,
}: CategoryNameModalProps) {
  const colors = useKitColors();
  // Shared by "取消" and a tap on the backdrop. It leaves `value` alone, so a caller that wants an
  // empty field next time must clear it.
  const close = () => setOpen(false);
  return (
    <OverlayModal visible={open} onCloseBackdrop={close} background contentWidth="95%">
      <View testID="category-name-modal" style={styles.body}>
        <View style={styles.field}>
          <KivText style={[styles.label, { color: colors.textPrimary }]}>{formColumnName}</KivText>
          <View style={styles.input}>
            <TextInputBox
              myColors={colors}
              value={value}
              onChangeText={setValue}
              placeholder="请输入"
              maxLength={20}
              variant="unstyled"
              backgroundColor={colors.bgInput}
              fontSize={16}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          {[
            { text: '取消', onPress: close, color: colors.textSecondary },
            { text: '确定', onPress: okPress, color: colors.appPrimary500 },
          ].map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={button.onPress}
              style={styles.button}
            >
              <KivText style={{ color: button.color, fontSize: 16 }}>{button.text}</KivText>
            </Pressable>
          ))}
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 6 },
  field: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, marginRight: 12 },
  input: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
});
