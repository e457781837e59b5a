// The rows of a set list, the same for both lists: each row is told whether
// the cursor is on it, so a move of the cursor redraws the two rows it touches.

import { useMemo } from 'react';

import type { ActionItem } from '../../../core/model/trainData';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';
import { fieldCells } from './setListCells';
import type { SetListCommands } from './setListCommands';
import { SetListRow, type RowCells } from './SetListRow';

/** The cells the rows show for the item's fields, the same object while they stay. */
export function useRowCells(
  item: Pick<ActionItem, 'recordOption' | 'weightUnit'>,
  izRecordLR: boolean,
): RowCells {
  const { recordOption, weightUnit } = item;
  return useMemo(
    () => ({
      set: fieldCells({ recordOption, weightUnit }, false, izRecordLR),
      gradually: fieldCells({ recordOption, weightUnit }, true, izRecordLR),
    }),
    [recordOption, weightUnit, izRecordLR],
  );
}

export interface SetListRowsProps {
  rows: readonly OneArrayRow[];
  actionIndex: number;
  cells: RowCells;
  currentInput: TrainingCurrentInput;
  selectAllInput: boolean;
  inputWidth: number;
  isTemplate: boolean;
  timingTitle?: string;
  commands: SetListCommands;
}

export function SetListRows({ rows, currentInput, selectAllInput, ...shared }: SetListRowsProps) {
  return rows.map((row, oneIndex) => {
    const cursorField = row.uniqueId === currentInput.uniqueId ? currentInput.groupInputType : '';
    return (
      <SetListRow
        // Rows are keyed by position, as the list redraws them after each change.
        key={oneIndex}
        {...shared}
        row={row}
        oneIndex={oneIndex}
        cursorField={cursorField}
        selectAll={cursorField !== '' && selectAllInput}
      />
    );
  });
}
