// The record dialog: lessons taken (below 0) or added (above 0) on the
// selected date, for one class.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivButtonLoading } from '../../../../components/common/base/KivButton';
import { KivText } from '../../../../components/common/base/KivText';
import { KivTextInput } from '../../../../components/common/base/KivTextInput';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { OverlayModal } from '../../../../components/dialogs/OverlayModal';
import { IconMinusBoldCircle, IconPlusBoldCircle, IconX } from '../../../../components/icons';
import type {
  ClassAttendance,
  StudentClassRow,
} from '../../../../core/http/fetchLayer/coachingFetch';
import { dateTimeFormat } from '../../../../core/utils/dateUtil';
import { CLASS_RED, stepCount } from './classRules';

export interface RecordDialogProps {
  held: StudentClassRow;
  date: string;
  onClose(): void;
  /** Answers whether the record was kept. */
  onSave(record: ClassAttendance): Promise<boolean>;
}

export function RecordDialog({ held, date, onClose, onSave }: RecordDialogProps) {
  const colors = useKitColors();
  const [count, setCount] = useState(-1);
  const [remark, setRemark] = useState('');
  const [saving, setSaving] = useState(false);
  const themeColor = held.theme || colors.textPrimary;

  const save = async () => {
    setSaving(true);
    const kept = await onSave({
      date,
      classId: held.id,
      recordNumber: count,
      remark,
      className: held.className,
      theme: held.theme,
    });
    setSaving(false);
    if (kept) onClose();
  };

  return (
    <OverlayModal visible onCloseBackdrop={onClose}>
      <View testID="record-dialog" style={[styles.panel, { backgroundColor: colors.bgSecondary }]}>
        <View style={styles.head}>
          <KivText style={[styles.title, { color: colors.textPrimary }]}>课程次数</KivText>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
            <IconX size={22} color={colors.textPrimary} />
          </Pressable>
        </View>
        <View style={styles.classRow}>
          <View style={[styles.dot, { backgroundColor: themeColor }]} />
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
          style={[styles.input, { color: colors.textPrimary, borderColor: colors.border300 }]}
        />
        <KivText style={[styles.tip, { color: colors.textTertiary }]}>
          提示：次数&gt;0时会自动增加总课时数
        </KivText>
        <KivButtonLoading
          myColors={colors}
          name="保存"
          loading={saving}
          onPress={() => void save()}
          pv={10}
          br={6}
        />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { width: '90%', maxWidth: 420, borderRadius: 10, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  classRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  count: { fontSize: 36, fontWeight: 'bold', minWidth: 90, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 52,
    textAlignVertical: 'top',
  },
  tip: { fontSize: 12, marginVertical: 8 },
});
