// "训练时长调整": automatic timing, the total time and the start of the training.

import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivButtonSimple } from '../../../components/common/base/KivButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { OverlayModal } from '../../../components/dialogs/OverlayModal';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionItem } from '../../../contract/trainData';
import type { TrainingCacheFields } from '../cache/trainingCache';
import { clockText, totalTimeText, type TrainingTotalTime } from './trainingClock';

/**
 * A new flag, or a function that gets the current flag and returns the new one.
 */
type Update = boolean | ((open: boolean) => boolean);

export interface TrainingTimerSettingModalProps {
  modalVisible: boolean;
  setModalVisible: (update: Update) => void;
  /**
   * Compared by identity: pass the same array until the clock changes, as a fresh array on each
   * render would discard a picked total.
   */
  pickerSelected: TrainingTotalTime;
  /**
   * Called by "保存" alone, with the total shown in the modal.
   */
  setPickerSelected: (parts: TrainingTotalTime) => void;
  autoTiming: boolean;
  /**
   * Takes effect as soon as the switch is turned; "取消" does not turn it back.
   */
  setAutoTiming: (on: boolean) => void;
  trainingStartDate: string;
  setShowStartDatePicker: (update: Update) => void;
  /**
   * Called on both ways of closing, each time with an undefined list, which leaves the cached
   * items as they are.
   */
  saveToCache: (list: ActionItem[] | undefined, fields: TrainingCacheFields) => void;
}

/**
 * The values run from 0 to count - 1, so wheel(60) ends at 59.
 */
const wheel = (count: number) =>
  Array.from({ length: count }, (_, value) => ({ label: String(value), value }));
/**
 * Hours, minutes, seconds: the order of the clock's parts, so that a wheel's index is also the
 * index of its part.
 */
const TOTAL_COLUMNS = [wheel(24), wheel(60), wheel(60)];
const TOTAL_TITLES = ['时/h', '分/m', '秒/s'];

/**
 * Edits a draft of the total, while the switch and the start date act on the page directly. The
 * draft goes to the clock on "保存" and is dropped on "取消".
 */
export function TrainingTimerSettingModal({
  modalVisible,
  setModalVisible,
  pickerSelected,
  setPickerSelected,
  autoTiming,
  setAutoTiming,
  trainingStartDate,
  setShowStartDatePicker,
  saveToCache,
}: TrainingTimerSettingModalProps) {
  const colors = useKitColors();
  // The draft shown in the modal; the picker changes it without touching the clock.
  const [total, setTotal] = useState(pickerSelected);
  // The modal's total follows the page's clock on every change of it.
  const [clockSeen, setClockSeen] = useState(pickerSelected);
  // Setting state while rendering makes React render again before the old total is shown.
  // Recording the value seen ends this after one extra pass. After a tick from [0, 5, 9] to [0, 5,
  // 10] the draft becomes [0, 5, 10]; with automatic timing off the clock stands still, so a
  // picked total stays.
  if (clockSeen !== pickerSelected) {
    setClockSeen(pickerSelected);
    setTotal(pickerSelected);
  }

  // Takes the total as an argument because the two buttons differ in it: "保存" passes the draft,
  // "取消" the clock's value. The timing flag and start date are stored as they stand in both cases.
  const close = (totalTime: TrainingTotalTime) => {
    setModalVisible(false);
    saveToCache(undefined, {
      autoTiming,
      dayTime: trainingStartDate,
      totalTime: totalTimeText(totalTime),
    });
  };
  // With automatic timing on, the saved total lasts only until the next tick, which sets the clock
  // from the start date again.
  const save = () => {
    setPickerSelected(total);
    close(total);
  };

  const label = [gst.font.title16, { color: colors.textPrimary }];
  const value = [styles.value, { color: colors.textSecondary }];
  // One element for both cases: plain text while timing is automatic, else the part that opens the
  // picker.
  const totalText = <KivText style={value}>{clockText(total)}</KivText>;
  // The picker gets three parts whatever the draft holds, a missing one as 0: [] becomes [0, 0,
  // 0].
  return (
    <OverlayModal visible={modalVisible} background contentWidth={300}>
      <View style={styles.body}>
        <KivText style={[gst.font.title18, styles.title, { color: colors.textPrimary }]}>
          训练时长调整
        </KivText>
        <View style={[gst.rowBetweenCenter, styles.row]}>
          <KivText style={label}>自动计时</KivText>
          <ThemedSwitch
            testID="auto-timing-switch"
            value={autoTiming}
            onValueChange={setAutoTiming}
          />
        </View>
        <View style={[gst.rowBetweenCenter, styles.row]}>
          <KivText style={label}>总时长</KivText>
          {autoTiming ? (
            totalText
          ) : (
            <OverlayPicker
              columns={TOTAL_COLUMNS}
              titles={TOTAL_TITLES}
              pickerSelected={[0, 1, 2].map((part) => total[part] ?? 0)}
              onConfirm={(parts) => setTotal(parts)}
              inputComp={totalText}
            />
          )}
        </View>
        <View style={[gst.rowBetweenCenter, styles.row]}>
          <KivText style={label}>开始时间</KivText>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => setShowStartDatePicker((open) => !open)}
          >
            <KivText style={value}>{trainingStartDate}</KivText>
          </TouchableOpacity>
        </View>
        <View style={[gst.rowBetweenCenter, styles.buttons]}>
          <KivButtonSimple variant="ghost" onPress={() => close(pickerSelected)} txPh={30}>
            取消
          </KivButtonSimple>
          <KivButtonSimple onPress={save} txPh={30}>
            保存
          </KivButtonSimple>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', padding: 6 },
  title: { textAlign: 'center', marginBottom: 10 },
  row: { paddingVertical: 10 },
  value: { fontSize: 16 },
  buttons: { marginTop: 16 },
});
