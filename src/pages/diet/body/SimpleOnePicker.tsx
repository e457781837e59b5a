// The value wheel of the body record sheet: a title, the whole numbers, the
// tenths and the unit; the trigger shows the chosen value in large type.

import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTriangleDown } from '../../../components/icons';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import { oneDecimalPlaceList } from '../../../core/constants/optionLists';
import { gst } from '../../../core/theme/globalStyles';
import { getPickerItem, type WheelItem } from './bodyData';

export interface SimpleOnePickerProps {
  /**
   * The large figure and the wheel's start both come from this prop, so a choice shows once the
   * parent has passed the new value back.
   */
  value: number;
  title: string;
  unit: string;
  range: { min: number; max: number; interval: number };
  /** The chosen whole and tenths rows. */
  onPress: (whole: WheelItem, tenths: WheelItem) => void;
  width?: number;
}

/** The whole part and the tenths digit of a value with one decimal. */
export function splitTenths(value: number): { whole: number; tenths: number } {
  // Rounding to whole tenths first avoids floating-point loss: 62.3 - 62 is slightly below 0.3,
  // and cutting off its tenths would give 2 instead of 3.
  const tenthsTotal = Math.round(value * 10);
  // 62.3 gives 623, so 62 and 3. 62.96 gives 630, so the carry reaches the whole part: 63 and 0.
  // This holds for values from zero up.
  return { whole: Math.floor(tenthsTotal / 10), tenths: tenthsTotal % 10 };
}

export function SimpleOnePicker({
  value,
  title,
  unit,
  range,
  onPress,
  width = 100,
}: SimpleOnePickerProps) {
  const colors = useKitColors();
  const { whole, tenths } = splitTenths(value);
  // Rebuilt when the range or the whole part changes; a change in the tenths alone reuses the
  // rows.
  const wholeWheel = useMemo(
    () => getPickerItem(range.min, range.max, range.interval, whole),
    [range.min, range.max, range.interval, whole],
  );
  // The order matters: pickerSelected and rows[1] and rows[2] below count on title, whole, tenths,
  // unit. The outer columns have a single row as a label. The tenths digit is used directly as an
  // index, so oneDecimalPlaceList must run upwards from zero.
  const columns: (readonly WheelItem[])[] = [
    [{ label: title, value: 0, code: '' }],
    wholeWheel.items,
    oneDecimalPlaceList,
    [{ label: unit, value: 0, code: '' }],
  ];

  return (
    <OverlayPicker<WheelItem>
      confirmText="确定"
      columns={columns}
      pickerSelected={[0, wholeWheel.index, tenths, 0]}
      onConfirm={(_values, _indexes, rows) => onPress(rows[1], rows[2])}
      inputComp={
        <View style={[gst.rowCenter, { width }]} testID="body-value-wheel">
          <KivText style={[styles.value, { color: colors.textPrimary }]}>
            {(whole + tenths / 10).toFixed(1)}
          </KivText>
          <KivText style={[styles.unit, { color: colors.textFour }]}>{unit}</KivText>
          <IconTriangleDown size={16} color={colors.textFour} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  value: { fontSize: 36, fontWeight: 'bold' },
  unit: { fontSize: 14, marginHorizontal: 4, marginTop: 12 },
});
