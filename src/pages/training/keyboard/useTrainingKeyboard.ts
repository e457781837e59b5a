// The training keyboard's visibility and the page commands its keys call.

import { useLayoutEffect, useMemo, useRef } from 'react';

import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { TrainingKeyboardCommands } from './trainingKeyboardKeys';
import {
  cursorFieldsOfItem,
  onComputeOfItem,
  recordOfItem,
  toggleWarmupOfItem,
  upAndDownEditOfItem,
} from '../sets/setCommandsOfItem';
import {
  addOne,
  cursorMove,
  switchRecordLR,
  weightUnitSwitch,
  type CursorRecord,
} from '../sets/trainingSetCommands';
import { getActionGroupData, getCurrentInput } from '../page/trainingWorkingList';
import type { SetCommand } from '../page/trainingPageTypes';

/** What the keyboard needs of the page. */
export interface KeyboardPage {
  /** Runs a set command on the cursor's item; one that `copies` what it changes gets the list itself. */
  editSets: (command: SetCommand, index?: number, copies?: boolean) => void;
  /** The opened item's flattened rows, as they are now. */
  rows: () => readonly OneArrayRow[];
  /** The next key replaces the value, as it is now. */
  selectAllInput: () => boolean;
  /** Shows or hides the keyboard. */
  setShowKeyboard: (show: boolean) => void;
  /** Hiding the keyboard takes the cursor's highlight off its row. */
  clearCursorRow: () => void;
  /** Brings the row at this flat index into view. */
  scrollToRow: (oneIndex: number) => void;
}

export interface TrainingKeyboardState {
  showHideKeyBoard: (show: boolean) => void;
  /** Stable over renders, so the keyboard redraws only when the cursor changes. */
  commands: TrainingKeyboardCommands & { getCurrentGroupInfo: () => CursorRecord | undefined };
}

export function useTrainingKeyboard(page: KeyboardPage): TrainingKeyboardState {
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });

  const commands = useMemo(() => {
    const run = (command: SetCommand) => latest.current.editSets(command);
    return {
      // A typed key copies the item it edits: the list is not copied for it.
      onCompute: (key: string, code = '') =>
        latest.current.editSets(
          (list, cursor) =>
            onComputeOfItem(list, cursor, key, code, latest.current.selectAllInput()),
          undefined,
          true,
        ),
      weightUnitSwitch: () => run((list, cursor) => weightUnitSwitch(list, cursor.actionIndex)),
      addOne: () => run((list, cursor) => addOne(list, cursor.actionIndex, cursor.groupIndex)),
      warmupGroupFun: () => run(toggleWarmupOfItem),
      upAndDownEdit: (code: 'updateUp' | 'updateDown') =>
        run((list, cursor) => upAndDownEditOfItem(list, cursor, code)),
      switchRecordLR: () => run(switchRecordLR),
      cursorMove: (code: 'prev' | 'next') => {
        const { rows, scrollToRow } = latest.current;
        const cursor = getCurrentInput();
        const item = getActionGroupData(true)[cursor.actionIndex];
        if (!item) return;
        const fields = cursorFieldsOfItem(item, cursor.izRecordLR);
        const moved = cursorMove(code, cursor, rows(), fields);
        run(() => ({ cursor: moved, selectAllInput: true }));
        if (moved?.oneIndex !== undefined) scrollToRow(moved.oneIndex);
      },
      getCurrentGroupInfo: () => recordOfItem(getActionGroupData(true), getCurrentInput()),
    };
  }, []);

  const showHideKeyBoard = useMemo(
    () => (show: boolean) => {
      latest.current.setShowKeyboard(show);
      if (!show) latest.current.clearCursorRow();
    },
    [],
  );

  return { showHideKeyBoard, commands };
}
