// The panel of the overlay picker: a head with "关闭" and the confirm text over
// one wheel per column. The chosen positions live here until confirmed.

import type { PickerItem } from '@quidone/react-native-wheel-picker/dest/commonjs/base';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gst } from '../../core/theme/globalStyles';

import { useKitColors } from '../common/base/kitColors';
import { KivText } from '../common/base/KivText';
import { FramedWheel } from './FramedWheel';

/** A row of a wheel: its text and its position in the list, plus the caller's fields. */
export interface PickerRow {
  label: string;
  /**
   * Decides the starting row: the first row whose value equals the column's `selected` entry wins,
   * so two rows sharing a value cannot both be preselected.
   */
  value: number;
}

export const CLOSE_TEXT = '关闭';
export const DEFAULT_CONFIRM_TEXT = '保存';

export interface PickerPanelProps<R extends PickerRow> {
  /**
   * A column's place in this array ties everything together: `selected`, `titles`, the kept
   * positions and the rows given to `onConfirm` all use the same order.
   */
  columns: readonly (readonly R[])[];
  /** The `value` selected in each column. */
  selected: readonly (number | undefined)[];
  /** A title over each column. */
  titles?: readonly string[];
  confirmText?: string;
  /** The chosen row of each column. */
  onConfirm(rows: R[]): void;
  /**
   * Runs on the "关闭" text; the panel does not hide itself, so the caller has to do that here and
   * in `onConfirm`.
   */
  onClose(): void;
}

/**
 * Falls back to the first row, so a wheel has a starting position even without a selection. With
 * values 0 to 3, both 7 and undefined make findIndex give -1, which becomes 0.
 */
function indexOfValue(rows: readonly PickerRow[], value: number | undefined): number {
  const index = rows.findIndex((row) => row.value === value);
  return index === -1 ? 0 : index;
}

export function PickerPanel<R extends PickerRow>({
  columns,
  selected,
  titles,
  confirmText = DEFAULT_CONFIRM_TEXT,
  onConfirm,
  onClose,
}: PickerPanelProps<R>) {
  const myColors = useKitColors();
  // The initializer runs once, on mount. A `selected` that changes while the panel stays mounted
  // does not move the wheels; starting over takes a new mount.
  const [indexes, setIndexes] = useState(() =>
    columns.map((rows, column) => indexOfValue(rows, selected[column])),
  );

  // Called while a wheel moves as well as when it settles, so a confirm in mid-turn uses the last
  // row reported. The updater form builds on the newest state, so two columns reporting before a
  // redraw do not overwrite each other.
  const turn = (column: number, index: number) =>
    setIndexes((current) => current.map((value, i) => (i === column ? index : value)));

  // Cuts each position to the list as it is now: position 30 in a list that shrank to 28 rows
  // gives row 27. An empty list gives position -1 and so undefined, and then `onConfirm` is not
  // called at all.
  const confirm = () => {
    const rows = columns.map(
      (list, column) => list[Math.min(indexes[column] ?? 0, list.length - 1)],
    );
    if (rows.every((row) => row !== undefined)) onConfirm(rows);
  };

  const buttonText = [styles.buttonText, gst.font.size16];
  return (
    <View testID="picker-panel">
      <View style={[gst.rowBetweenCenter, styles.head, { backgroundColor: myColors.bgSecondary }]}>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <KivText style={[buttonText, { color: myColors.textPrimary }]}>{CLOSE_TEXT}</KivText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} hitSlop={8}>
          <KivText style={[buttonText, { color: myColors.appPrimary }]}>{confirmText}</KivText>
        </Pressable>
      </View>
      <View style={[gst.row, { backgroundColor: myColors.bgPrimary }]}>
        {columns.map((rows, column) => (
          <View
            key={column}
            style={[
              styles.column,
              column > 0 && {
                borderLeftWidth: StyleSheet.hairlineWidth,
                borderLeftColor: myColors.bgSecondary,
              },
            ]}
          >
            {titles?.[column] !== undefined && (
              <KivText style={[styles.title, { color: myColors.textSecondary }]}>
                {titles[column]}
              </KivText>
            )}
            <FramedWheel<PickerItem<number> & R>
              testID={`picker-wheel-${column}`}
              data={rows}
              value={rows[indexes[column] ?? 0]?.value}
              textColor={myColors.textPrimary}
              fontSize={18}
              frameColor={myColors.textFive}
              onValueChanging={({ index }) => turn(column, index)}
              onValueChanged={({ index }) => turn(column, index)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingVertical: 12 },
  buttonText: { fontWeight: 'bold' },
  column: { flex: 1 },
  title: { textAlign: 'center', paddingTop: 8 },
});
