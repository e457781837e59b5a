// The training keyboard's visibility and the page commands its keys call.

import { useLayoutEffect, useMemo, useRef, useState } from 'react';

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
  /** Runs a set command on the cursor's item. */
  editSets: (command: SetCommand) => void;
  /** The opened item's flattened rows. */
  rows: readonly OneArrayRow[];
  selectAllInput: boolean;
  /** Hiding the keyboard takes the cursor's highlight off its row. */
  clearCursorRow: () => void;
  /** Brings the row at this flat index into view. */
  scrollToRow: (oneIndex: number) => void;
}

export interface TrainingKeyboardState {
  showKeyboard: boolean;
  showHideKeyBoard: (show: boolean) => void;
  /** Stable over renders, so the keyboard redraws only when the cursor changes. */
  commands: TrainingKeyboardCommands & { getCurrentGroupInfo: () => CursorRecord | undefined };
}

export function useTrainingKeyboard(page: KeyboardPage): TrainingKeyboardState {
  const [showKeyboard, setShowKeyboard] = useState(false);
  const latest = useRef(page);
  useLayoutEffect(() => {
    latest.current = page;
  });

  const commands = useMemo(() => {
    const run = (command: SetCommand) => latest.current.editSets(command);
    return {
      onCompute: (key: string, code = '') =>
        run((list, cursor) =>
          onComputeOfItem(list, cursor, key, code, latest.current.selectAllInput),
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
        const moved = cursorMove(code, cursor, rows, fields);
        run(() => ({ cursor: moved, selectAllInput: true }));
        if (moved?.oneIndex !== undefined) scrollToRow(moved.oneIndex);
      },
      getCurrentGroupInfo: () => recordOfItem(getActionGroupData(true), getCurrentInput()),
    };
  }, []);

  const showHideKeyBoard = useMemo(
    () => (show: boolean) => {
      setShowKeyboard(show);
      if (!show) latest.current.clearCursorRow();
    },
    [],
  );

  return { showKeyboard, showHideKeyBoard, commands };
}
