// A date or date-time wheel: one wheel column per unit (year, month, day and,
// for date-times, hour and minute), limited by the earliest and latest moment.

import WheelPicker, { withVirtualized } from '@quidone/react-native-wheel-picker';
import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { dateWheelColumns, turnDateWheel, type DateLimit, type DateWheelMode } from './dateWheel';

// The list-backed wheel also starts at its value on the web, where a scroll
// view ignores its first offset.
const Wheel = withVirtualized(WheelPicker);

export interface DateTimeWheelProps {
  moment: Dayjs;
  mode: DateWheelMode;
  minimumDate?: DateLimit;
  maximumDate?: DateLimit;
  width: number;
  textColor: string;
  backgroundColor: string;
  frameColor: string;
  onChange(moment: Dayjs): void;
}

export function DateTimeWheel({
  moment,
  mode,
  minimumDate,
  maximumDate,
  width,
  textColor,
  backgroundColor,
  frameColor,
  onChange,
}: DateTimeWheelProps) {
  const columns = dateWheelColumns(moment, mode, minimumDate, maximumDate);
  return (
    <View testID="date-time-wheel" style={[styles.row, { width, backgroundColor }]}>
      {columns.map(({ unit, rows, value }) => (
        <View key={unit} style={unit === 'year' ? styles.yearColumn : styles.column}>
          <Wheel
            testID={`date-wheel-${unit}`}
            data={rows}
            value={value}
            width="100%"
            enableScrollByTapOnItem
            itemTextStyle={{ color: textColor, fontSize: 17 }}
            overlayItemStyle={[styles.frame, { borderColor: frameColor }]}
            onValueChanged={({ item }) =>
              onChange(turnDateWheel(moment, unit, item.value, mode, minimumDate, maximumDate))
            }
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  yearColumn: { flex: 1.4 },
  frame: {
    opacity: 1,
    backgroundColor: 'transparent',
    borderRadius: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
