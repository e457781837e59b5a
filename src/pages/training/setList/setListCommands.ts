// What a set list asks of the page. The page hands one object that keeps its
// identity over renders, so a row is redrawn only when its own data changes.

import type { GestureResponderEvent, View } from 'react-native';

import type { OneArrayRow } from '../../../core/utils/trainingUtil';

/** Adds or deletes a row of an increasing or decreasing set. */
export type AggOperate = (
  operation: 'add' | 'delete',
  index: number,
  groupIndex: number,
  aggIndex: number,
) => void;

/** Adds or deletes a row of a super-set member's increasing or decreasing set. */
export type SuperAggOperate = (
  operation: 'add' | 'delete',
  index: number,
  groupIndex: number,
  memberIndex: number,
  aggIndex: number,
) => void;

export interface SetListCommands {
  /** A field cell: the item's index, the row, the field id and the row's flat index. */
  onPressGroupInput: (
    actionIndex: number,
    row: OneArrayRow,
    fieldId: string,
    oneIndex: number,
  ) => void;
  /** A number cell: the set menu at the touch, for the item's row. */
  onChooseGroupMenu: (event: GestureResponderEvent, actionIndex: number, row: OneArrayRow) => void;
  /** The confirm mark: the set or super-set group done or not done. */
  onConfirm: (actionIndex: number, groupIndex: number) => void;
  onAggOperate: AggOperate;
  onSuperAggOperate: SuperAggOperate;
  /** The footer's new set. */
  addOne: (actionIndex: number) => void;
  showHideKeyBoard: (show: boolean) => void;
  onShowAltModal: (actionIndex: number) => void;
  onShowWeightMarkModal: (actionIndex: number) => void;
  /** Opens the remark dialog. */
  showActionRemark: () => void;
  /** Receives each row's view, for scrolling to the cursor's row. */
  rowRef: (oneIndex: number, row: View | null) => void;
  /** "开始计时" of a timed set: the countdown sheet with its seconds, then the cursor on the set. */
  startTiming: (actionIndex: number, groupIndex: number, seconds: number, title: string) => void;
}
