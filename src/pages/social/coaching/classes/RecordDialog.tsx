// The record dialog: lessons taken (below 0) or added (above 0) on the
// selected date, for one class.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { KivTextInput } from '../../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { OverlayModal } from '../../../../components/dialogs/OverlayModal';
import { ToastHost } from '../../../../components/dialogs/toastHost';
import { IconMinusBoldCircle, IconPlusBoldCircle, IconX } from '../../../../components/icons';
import type { ClassAttendance, StudentClassRow } from '../../data/privateClasses';
import { dateTimeFormat } from '../../../../core/utils/dateUtil';
import { dialogStyles, SaveButton, useOneSave } from './dialogParts';
import { CLASS_RED, stepCount } from './classRules';

export interface RecordDialogProps {
  /**
   * Supplies the class id, name and colour for the record; the dialog shows them but doesn't
   * change them.
   */
  held: StudentClassRow;
  /**
   * Fixed by the owner, as the dialog offers no way to change it. It is shown in a readable form
   * but sent as received, for example '2027-01-02'.
   */
  date: string;
  onClose(): void;
  /** Answers whether the record was kept. */
  onSave(record: ClassAttendance): Promise<boolean>;
}

/**
 * Holds just the count and the remark as its own state; everything else in the record comes from
 * the props. Both start anew on mount, so the owner should draw the dialog only while it is open.
 */
export function RecordDialog({ held, date, onClose, onSave }: RecordDialogProps) {
  const colors = useKitColors();
  // Starts as one lesson taken, so saving straight away records -1. Later values go through
  // `stepCount`, which gets the current count and a step of -1 or 1; keep limits there rather than
  // in the buttons.
  const [count, setCount] = useState(-1);
  const [remark, setRemark] = useState('');
  const [saving, runSave] = useOneSave();
  // For display only. The record is sent with `held.theme` itself, so the fallback text colour
  // isn't stored as the class's colour.
  const themeColor = held.theme || colors.textPrimary;

  // Needs no field checks, because the count always has a value and the remark may stay empty.
  // Going through `runSave` keeps a second fast tap from sending the record twice.
  const save = () =>
    runSave(async () => {
      // Name and colour go along with the class id because the calendar cell reads both from the
      // record, without looking up the class.
      const kept = await onSave({
        date,
        classId: held.id,
        recordNumber: count,
        remark,
        className: held.className,
        theme: held.theme,
      });
      // If the record was not kept, the dialog stays open with its count and remark, ready for
      // another try.
      if (kept) onClose();
    });

  // A press on the backdrop closes this dialog as the cross does, dropping the remark and count.
  // The buttons pass an updater to `setCount`, so fast presses build on each other instead of on
  // the last rendered count.
  return (
    <OverlayModal visible onCloseBackdrop={onClose}>
      <View
        testID="record-dialog"
        style={[dialogStyles.panel, { backgroundColor: colors.bgSecondary }]}
      >
        <View style={styles.head}>
          <KivText style={[dialogStyles.title, { color: colors.textPrimary }]}>课程次数</KivText>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <IconX size={22} color={colors.textPrimary} />
          </Pressable>
        </View>
        <View style={styles.classRow}>
          <View style={[dialogStyles.dot, styles.classDot, { backgroundColor: themeColor }]} />
          <KivText style={{ color: colors.textPrimary }}>{held.className}</KivText>
        </View>
        <KivText style={{ color: colors.textSecondary }}>
          {`记录日期：${dateTimeFormat(date, 'YYYY年M月D日')}`}
        </KivText>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="减少"
            onPress={() => setCount((current) => stepCount(current, -1))}
          >
            <IconMinusBoldCircle size={32} color={CLASS_RED} />
          </Pressable>
          <KivText testID="record-count" style={[styles.count, { color: colors.textPrimary }]}>
            {count}
          </KivText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="增加"
            onPress={() => setCount((current) => stepCount(current, 1))}
          >
            <IconPlusBoldCircle size={32} color={colors.appPrimary} />
          </Pressable>
        </View>
        <KivTextInput
          value={remark}
          onChangeText={setRemark}
          maxLength={50}
          multiline
          numberOfLines={2}
          placeholder="上课记录备注、续课时等等"
          placeholderTextColor={colors.textTertiary}
          style={[
            dialogStyles.input,
            dialogStyles.twoLines,
            { color: colors.textPrimary, borderColor: colors.border300 },
          ]}
        />
        <KivText style={[styles.tip, { color: colors.textTertiary }]}>
          提示：次数&gt;0时会自动增加总课时数
        </KivText>
        <SaveButton saving={saving} onPress={() => void save()} />
      </View>
      {/* The dialog's own messages, drawn above its dim layer. */}
      <ToastHost />
    </OverlayModal>
  );
}

/**
 * The minimum width of the count keeps the two step buttons in place when the number gains a digit
 * or loses its minus sign.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  classRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  classDot: { marginRight: 6 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  count: { fontSize: 36, fontWeight: 'bold', minWidth: 90, textAlign: 'center' },
  tip: { fontSize: 12, marginVertical: 8 },
});
