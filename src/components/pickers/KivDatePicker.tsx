// A bottom panel with a date or date-time wheel over a dim mask; its confirm
// hands the picked moment to the caller as text. The caller owns the open
// flag: confirming does not close the panel. Also the one-column picker over
// a list of dates around today.

import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';
import { useKitColors } from '../common/base/kitColors';
import { KivText } from '../common/base/KivText';
import { IconTriangleDown } from '../icons';
import { formatPickedMoment, readMoment, type DateLimit, type DateWheelMode } from './dateWheel';
import { DateTimeWheel } from './DateTimeWheel';
import { OverlayPicker } from './OverlayPicker';
import type { SingleDateEntry } from './singleDateList';

export { getSingleDateList, type SingleDateEntry } from './singleDateList';

export const DEFAULT_DATE_CONFIRM_TEXT = '完成';

// Read once, when the module is first loaded.
const WHEEL_WIDTH = Dimensions.get('window').width - 20;

export interface KivDatePickerProps {
  izOpen: boolean;
  setIzOpen: (open: boolean) => void;
  /** Text at the left of the head. */
  title?: string;
  mode?: DateWheelMode;
  /** The moment shown on opening: a date or date-time text. */
  initDate?: string;
  minimumDate?: DateLimit;
  maximumDate?: DateLimit;
  /** Text of the confirm button. */
  onPressName?: string;
  /** One of the values of `dateFormat`. */
  format?: string;
  /** Called with the picked moment as text in `format` ('' for another format). */
  onPress?: (text: string) => void;
}

export function KivDatePicker({
  izOpen,
  setIzOpen,
  title,
  mode = 'date',
  initDate,
  minimumDate,
  maximumDate,
  onPressName,
  format,
  onPress,
}: KivDatePickerProps) {
  const myColors = useKitColors();
  const [moment, setMoment] = useState<Dayjs>(() => readMoment(initDate) ?? dayjs());
  const [openSeen, setOpenSeen] = useState(izOpen);

  // Each opening and closing starts again at `initDate`, when one is given.
  if (openSeen !== izOpen) {
    setOpenSeen(izOpen);
    const initial = readMoment(initDate);
    if (initial !== undefined) setMoment(initial);
  }

  if (!izOpen) return null;

  return (
    <View style={gst.fullScreenMask}>
      <Pressable
        testID="date-picker-mask"
        style={StyleSheet.absoluteFill}
        onPress={() => setIzOpen(false)}
      />
      <View
        testID="date-picker-panel"
        style={[styles.panel, { backgroundColor: myColors.bgSecondary }]}
      >
        <View style={[gst.rowBetween, styles.head]}>
          <KivText style={[styles.headText, { color: myColors.textPrimary }]}>{title}</KivText>
          <Pressable
            accessibilityRole="button"
            onPress={() => onPress?.(formatPickedMoment(moment, format))}
          >
            <KivText style={[styles.headText, styles.confirm, { color: myColors.appPrimary }]}>
              {onPressName || DEFAULT_DATE_CONFIRM_TEXT}
            </KivText>
          </Pressable>
        </View>
        <View style={[gst.center, styles.wheel]}>
          <DateTimeWheel
            moment={moment}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            width={WHEEL_WIDTH}
            textColor={myColors.textPrimary}
            backgroundColor={myColors.bgSecondary}
            frameColor={myColors.textFive}
            onChange={setMoment}
          />
        </View>
      </View>
    </View>
  );
}

export interface KivSingleDatePickerProps {
  dateList: readonly SingleDateEntry[];
  /** "YYYY-MM-DD" */
  selectedDate?: string;
  onPress?: (entry: SingleDateEntry) => void;
}

export function KivSingleDatePicker({ dateList, selectedDate, onPress }: KivSingleDatePickerProps) {
  const myColors = useKitColors();
  const [picked, setPicked] = useState(() => {
    const match = dateList.findLast((entry) => entry.date === selectedDate);
    return { value: match?.value ?? 0, label: match?.label ?? '' };
  });

  return (
    <OverlayPicker
      confirmText="确定"
      pickerSelected={picked.value}
      items={dateList}
      onConfirm={(value, _index, entry) => {
        setPicked({ value, label: entry.label });
        onPress?.(entry);
      }}
      inputComp={
        <View style={gst.rowCenter}>
          <KivText style={[gst.font.title16, { color: myColors.textPrimary }]}>
            {picked.label}
          </KivText>
          <IconTriangleDown color={myColors.textFour} style={styles.triangle} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    padding: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    zIndex: 10000,
  },
  head: { paddingHorizontal: 10, alignItems: 'center' },
  headText: { fontSize: 16, fontWeight: 'bold' },
  confirm: { paddingHorizontal: 10 },
  wheel: { marginTop: 10 },
  triangle: { paddingLeft: 2 },
});
