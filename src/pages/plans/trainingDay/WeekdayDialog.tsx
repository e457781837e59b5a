// The weekday dialog: seven rows toggled in a working copy that only "保存"
// hands back; the cross and the backdrop drop it.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { TextButton } from '../../../components/common/base/TextButton';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { IconCheck, IconX } from '../../../components/icons';

const WEEKDAY_NAMES = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

export interface WeekdayDialogProps {
  /** Taken when the dialog is drawn: draw it only while it is open. */
  selected: readonly number[];
  onClose(): void;
  onSave(weekdays: number[]): void;
}

export function WeekdayDialog({ selected, onClose, onSave }: WeekdayDialogProps) {
  const colors = useKitColors();
  const [working, setWorking] = useState<number[]>(() => [...selected]);
  const toggle = (day: number) =>
    setWorking((current) =>
      current.includes(day) ? current.filter((entry) => entry !== day) : [...current, day],
    );
  return (
    <OverlayModal visible onCloseBackdrop={onClose}>
      <View testID="weekday-dialog" style={[styles.panel, { backgroundColor: colors.bgSecondary }]}>
        <View style={styles.head}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <IconX size={22} color={colors.textPrimary} />
          </Pressable>
          <KivText style={[styles.title, { color: colors.textPrimary }]}> 选择训练日</KivText>
          <TextButton
            onPress={() => onSave(working)}
            textStyle={[styles.save, { color: colors.appPrimary }]}
          >
            保存
          </TextButton>
        </View>
        {WEEKDAY_NAMES.map((name, index) => {
          const day = index + 1;
          const chosen = working.includes(day);
          return (
            <Pressable
              key={name}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              onPress={() => toggle(day)}
              style={[
                styles.row,
                { backgroundColor: chosen ? colors.appPrimary : colors.bgTertiary },
              ]}
            >
              <KivText style={{ color: chosen ? colors.textLight : colors.textPrimary }}>
                {name}
              </KivText>
              {chosen && <IconCheck size={18} color={colors.textLight} />}
            </Pressable>
          );
        })}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', maxWidth: 400, borderRadius: 10, padding: 15 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold' },
  save: { fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 42,
    paddingHorizontal: 15,
    borderRadius: 6,
    marginTop: 6,
  },
});
