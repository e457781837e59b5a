// The themed wheel picker: a trigger drawn in the page that opens a wheel of
// choices (one list or several columns) in an overlay. The overlay closes
// itself on confirm and on "关闭".

import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../common/base/kitColors';
import { KivText } from '../common/base/KivText';
import { PickerPanel, type PickerRow } from './PickerPanel';

export type { PickerRow } from './PickerPanel';

export const PICKER_PLACEHOLDER = '请选择';

interface CommonProps {
  /** Text of the confirm button; "保存" by default. */
  confirmText?: string;
  /** The trigger drawn in the page. */
  inputComp?: ReactNode;
  /** Called when the user closes with "关闭". */
  onClose?: () => void;
  /** Called when the trigger is pressed. */
  onPressEvent?: () => void;
  /** Accepted and ignored. */
  setPickerSelected?: unknown;
}

interface OneListProps<R extends PickerRow> extends CommonProps {
  items: readonly R[];
  columns?: undefined;
  titles?: undefined;
  /** The `value` of the selected row. */
  pickerSelected?: number;
  /** The chosen row's value, its position and the row. */
  onConfirm?: (value: number, index: number, row: R) => void;
}

interface ColumnsProps<R extends PickerRow> extends CommonProps {
  items?: undefined;
  columns: readonly (readonly R[])[];
  /** A title over each column. */
  titles?: readonly string[];
  /** The `value` selected in each column. */
  pickerSelected?: readonly number[];
  /** The chosen values, their positions and rows, one per column. */
  onConfirm?: (values: number[], indexes: number[], rows: R[]) => void;
}

export type OverlayPickerProps<R extends PickerRow> = OneListProps<R> | ColumnsProps<R>;

export function OverlayPicker<R extends PickerRow>(props: OverlayPickerProps<R>) {
  const { confirmText, inputComp, onClose, onPressEvent } = props;
  const myColors = useKitColors();
  const [open, setOpen] = useState(false);

  const columns = props.items !== undefined ? [props.items] : props.columns;
  const selected =
    props.items !== undefined
      ? [props.pickerSelected]
      : columns.map((_, i) => props.pickerSelected?.[i]);

  const confirm = (rows: R[]) => {
    setOpen(false);
    const indexes = rows.map((row, column) => columns[column].indexOf(row));
    if (props.items !== undefined) props.onConfirm?.(rows[0].value, indexes[0], rows[0]);
    else
      props.onConfirm?.(
        rows.map((row) => row.value),
        indexes,
        rows,
      );
  };

  const close = () => {
    setOpen(false);
    onClose?.();
  };

  const selectedLabel = columns
    .map((rows, i) => rows.find((row) => row.value === selected[i])?.label)
    .filter(Boolean)
    .join(' ');

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="overlay-picker-trigger"
        onPress={() => {
          onPressEvent?.();
          setOpen(true);
        }}
      >
        {inputComp ?? (
          <KivText style={selectedLabel ? { color: myColors.textPrimary } : styles.placeholder}>
            {selectedLabel || PICKER_PLACEHOLDER}
          </KivText>
        )}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.overlay}>
          <Pressable testID="overlay-picker-mask" style={StyleSheet.absoluteFill} onPress={close} />
          <PickerPanel
            columns={columns}
            selected={selected}
            titles={props.titles}
            confirmText={confirmText}
            onConfirm={confirm}
            onClose={close}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: '#999' },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
});
