// The keys of the training keyboard for the field and row under the cursor, and
// what a key press asks of the page.

import { customKeyboard } from '../../../contract/sharedConstants';
import { groupItemTypes, trainingActionTypes } from '../../../contract/trainingCodes';
import type { CurrentRecordOptions } from '../page/trainingPageTypes';
import { recordFields } from '../sets/trainingSetCommands';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';

type KeyCode = (typeof customKeyboard)[keyof typeof customKeyboard];

export interface KeyboardKey {
  /** Text on the key; empty on an empty key and on delete (an icon). */
  label: string;
  /** The code the key sends; none on an empty key and on "RPE". */
  code?: KeyCode;
  /** Digit keys: the digit typed. */
  digit?: string;
  /** "RPE": opens the panel. */
  opensRpe?: boolean;
  /** Drawn highlighted: the warm-up key on a warm-up set, left/right weights while on. */
  tone?: 'warmup' | 'active';
}

/** The page's commands that the keys call. */
export interface TrainingKeyboardCommands {
  onCompute: (key: string, code?: string) => void;
  weightUnitSwitch: () => void;
  /** A copy of the set under the cursor, right after it. */
  addOne: () => void;
  warmupGroupFun: () => void;
  upAndDownEdit: (code: 'updateUp' | 'updateDown') => void;
  switchRecordLR: () => void;
  cursorMove: (code: 'prev' | 'next') => void;
}

const EMPTY: KeyboardKey = { label: '' };
const WEIGHT = 'w';

const digit = (value: string): KeyboardKey => ({
  label: value,
  code: customKeyboard.num,
  digit: value,
});

const digits = (values: string[]) => values.map(digit);

/** The second key of the last row: by the field under the cursor. */
function fieldKey(cursor: TrainingCurrentInput): KeyboardKey {
  switch (cursor.groupInputType) {
    case 'lf':
    case 'w':
    case 'd1':
      return { label: '.', code: customKeyboard.dot };
    case 't1':
      return cursor.aggIndex >= 0 ? EMPTY : { label: 'RPE', opensRpe: true };
    default:
      return EMPTY;
  }
}

/** Four rows of five keys: commands in the outer columns, digits in the middle three. */
export function keyboardRows(
  cursor: TrainingCurrentInput,
  options: Pick<CurrentRecordOptions, 'value' | 'trainingActionType'>,
): KeyboardKey[][] {
  const fields = recordFields(options.value);
  const hasWeight = fields.includes(WEIGHT);
  const isNormal = options.trainingActionType === trainingActionTypes.normal;
  const onGraduallyRow =
    cursor.aggIndex >= 0 &&
    (cursor.groupType === groupItemTypes.dz || cursor.groupType === groupItemTypes.dj);
  const warmupTone = cursor.groupType === groupItemTypes.rs ? ({ tone: 'warmup' } as const) : {};
  const copyKey = (label: string, code: KeyCode): KeyboardKey =>
    onGraduallyRow ? EMPTY : { label, code };
  const notSuper = (cursor.groupActionIndex ?? -1) < 0;

  return [
    [
      hasWeight ? { label: 'kg/lbs', code: customKeyboard.weightUnit } : EMPTY,
      ...digits(['1', '2', '3']),
      { label: '+加一组', code: customKeyboard.addGroup },
    ],
    [
      { ...(isNormal ? { label: '热身组', code: customKeyboard.warmup } : EMPTY), ...warmupTone },
      ...digits(['4', '5', '6']),
      copyKey('向上修改', customKeyboard.updateUp),
    ],
    [
      notSuper && hasWeight
        ? {
            label: '记单边重',
            code: customKeyboard.recordLR,
            ...(cursor.izRecordLR && { tone: 'active' as const }),
          }
        : EMPTY,
      ...digits(['7', '8', '9']),
      copyKey('向下修改', customKeyboard.updateDown),
    ],
    [
      { label: '上一个', code: customKeyboard.prev },
      fieldKey(cursor),
      digit('0'),
      { label: '', code: customKeyboard.delete },
      { label: '下一个', code: customKeyboard.next },
    ],
  ];
}

/** Runs the page command of a key; every key that sends a code vibrates first. */
export function pressKey(
  key: KeyboardKey,
  commands: TrainingKeyboardCommands,
  vibrate: () => void,
): void {
  if (!key.code) return;
  vibrate();
  switch (key.code) {
    case customKeyboard.num:
      commands.onCompute(key.digit ?? '');
      return;
    case customKeyboard.dot:
    case customKeyboard.delete:
      commands.onCompute(key.code);
      return;
    case customKeyboard.weightUnit:
      commands.weightUnitSwitch();
      return;
    case customKeyboard.addGroup:
      commands.addOne();
      return;
    case customKeyboard.warmup:
      commands.warmupGroupFun();
      return;
    case customKeyboard.updateUp:
    case customKeyboard.updateDown:
      commands.upAndDownEdit(key.code);
      return;
    case customKeyboard.recordLR:
      commands.switchRecordLR();
      return;
    case customKeyboard.prev:
    case customKeyboard.next:
      commands.cursorMove(key.code);
      return;
  }
}
