// A date or date-time wheel: one wheel column per unit (year, month, day and,
// for date-times, hour and minute), limited by the earliest and latest moment.

import type { Dayjs } from 'dayjs';
import { StyleSheet, View } from 'react-native';

import { FramedWheel } from './FramedWheel';
import { dateWheelColumns, turnDateWheel, type DateLimit, type DateWheelMode } from './dateWheel';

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

/**
 * Keeps no state of its own: the columns are worked out from moment and the limits on each render.
 * Turning one column sends the caller a whole new moment, built from the current one with that
 * unit changed, and the caller must pass it back as moment for the other columns to follow.
 */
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
          <FramedWheel
            testID={`date-wheel-${unit}`}
            data={rows}
            value={value}
            textColor={textColor}
            fontSize={17}
            frameColor={frameColor}
            onValueChanged={({ item }) =>
              onChange(turnDateWheel(moment, unit, item.value, mode, minimumDate, maximumDate))
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The flex values share out the row's width. With year, month and day the shares add up to 3.4, so
 * a width of 340 gives the year 140 and the others 100 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  yearColumn: { flex: 1.4 },
});
