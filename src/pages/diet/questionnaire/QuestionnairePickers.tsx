// Wheel pickers of the questionnaire's answers: one column, or several whose
// rows are joined into one value.

import type { ComponentType } from 'react';

import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import type { WheelItem } from '../body/bodyData';

/**
 * What a trigger is given: the selected index, or one index per column for the picker with
 * several.
 */
export interface PickerTriggerProps {
  valueIdx: number | readonly number[];
}

export interface QuestionnairePickerProps {
  items: readonly WheelItem[];
  itemKey: string;
  /**
   * Index into `items`, not the answer's value; it sets the row selected in the wheel.
   */
  pickerIndex: number;
  onPress: (item: WheelItem, itemKey: string) => void;
  PickerComp: ComponentType<PickerTriggerProps>;
}

/**
 * Adapts OverlayPicker to a question: the caller gets the whole row with the question's key, so
 * one handler can serve several questions.
 */
export function QuestionnairePicker({
  items,
  itemKey,
  pickerIndex,
  onPress,
  PickerComp,
}: QuestionnairePickerProps) {
  return (
    <OverlayPicker<WheelItem>
      confirmText="确定"
      items={items}
      pickerSelected={pickerIndex}
      onConfirm={(_value, _index, row) => onPress(row, itemKey)}
      inputComp={<PickerComp valueIdx={pickerIndex} />}
    />
  );
}

export interface QuestionnairePickerMultipleProps {
  /**
   * `pickerIndex` needs one index for each column, in the same order.
   */
  columns: readonly (readonly WheelItem[])[];
  itemKey: string;
  pickerIndex: readonly number[];
  onPress: (items: WheelItem[], indexes: number[], itemKey: string) => void;
  PickerComp: ComponentType<PickerTriggerProps>;
}

export function QuestionnairePickerMultiple({
  columns,
  itemKey,
  pickerIndex,
  onPress,
  PickerComp,
}: QuestionnairePickerMultipleProps) {
  // Rows and indexes arrive in column order and are passed on unjoined; making one value of them
  // is left to `onPress`.
  return (
    <OverlayPicker<WheelItem>
      confirmText="确定"
      columns={columns}
      pickerSelected={pickerIndex}
      onConfirm={(_values, indexes, rows) => onPress(rows, indexes, itemKey)}
      inputComp={<PickerComp valueIdx={pickerIndex} />}
    />
  );
}
