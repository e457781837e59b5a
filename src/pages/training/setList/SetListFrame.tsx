// What both set lists are made of: the alternatives' mark and the remarks
// above, the rows, the hint and the blank under them. Each row is told whether
// the cursor is on it, so a move of the cursor redraws the two rows it touches.

import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WeightUnit } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { ActionItem } from '../../../contract/trainData';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import { AlternateAction } from '../../common/ActionImage';
import type { PushNavigation } from '../items/onViewActionDetail';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';
import { fieldCells } from './setListCells';
import type { SetListCommands } from './setListCommands';
import { HideKeyboardArea, SetListHint } from './SetListParts';
import { SetListRow, type RowCells } from './SetListRow';
import { TrainingRemark } from './TrainingRemark';

/** What a set list draws of its item: the rows bring the sets. */
export type SetListItem = Omit<ActionItem, 'actionGroupList' | 'capacity' | 'capacityCompleted'>;

export function setListItemOf({
  actionGroupList: _sets,
  capacity: _capacity,
  capacityCompleted: _capacityCompleted,
  ...item
}: ActionItem): SetListItem {
  return item;
}

/** What the page draws a set list with. */
export interface SetListProps {
  navigation: PushNavigation;
  actionIndex: number;
  actionItem: SetListItem;
  actionGroupsOneArray: readonly OneArrayRow[];
  pagePurpose: string;
  currentInput: TrainingCurrentInput;
  selectAllInput: boolean;
  inputWidth: number;
  /** Whether the library remark is shown above the sets. */
  showActionRemarkText: boolean;
  commands: SetListCommands;
}

export interface SetListFrameProps extends SetListProps {
  testID: string;
  /** The fields the rows show. */
  recordOption: string;
  isTemplate: boolean;
  /** Beside the alternatives' mark. */
  marks?: ReactNode;
  /** Between the remarks and the rows. */
  aboveRows?: ReactNode;
  /** In a training, a timed exercise's name: its unfinished sets offer "开始计时". */
  timingTitle?: string;
  /** Under the hint. */
  footer: ReactNode;
}

/** The cells the rows show for the fields, the same object while they stay. */
function useRowCells(recordOption: string, weightUnit: WeightUnit, izRecordLR: boolean): RowCells {
  return useMemo(
    () => ({
      set: fieldCells({ recordOption, weightUnit }, false, izRecordLR),
      gradually: fieldCells({ recordOption, weightUnit }, true, izRecordLR),
    }),
    [recordOption, weightUnit, izRecordLR],
  );
}

export function SetListFrame(props: SetListFrameProps) {
  const { actionItem, actionIndex, currentInput, commands, marks, showActionRemarkText } = props;
  const cells = useRowCells(props.recordOption, actionItem.weightUnit, currentInput.izRecordLR);
  // The same elements while the item stays: a typed value redraws the rows alone.
  const above = useMemo(
    () => (
      <>
        <View style={gst.rowHCenter}>
          <AlternateAction
            list={actionItem.alternativeActions}
            actionIndex={actionIndex}
            onShowAltModal={commands.onShowAltModal}
          />
          {marks}
        </View>
        <TrainingRemark
          actionItem={actionItem}
          onPress={commands.showActionRemark}
          showActionRemarkText={showActionRemarkText}
        />
      </>
    ),
    [actionItem, actionIndex, commands, marks, showActionRemarkText],
  );
  const hint = useMemo(() => <SetListHint />, []);
  const hideArea = useMemo(
    () => <HideKeyboardArea showHideKeyBoard={commands.showHideKeyBoard} />,
    [commands],
  );
  return (
    <View testID={props.testID} style={styles.list}>
      {above}
      {props.aboveRows}
      {props.actionGroupsOneArray.map((row, oneIndex) => {
        const onCursor = row.uniqueId === currentInput.uniqueId;
        const cursorField = onCursor ? currentInput.groupInputType : '';
        return (
          <SetListRow
            // Rows are keyed by position, as the list redraws them after each change.
            key={oneIndex}
            row={row}
            oneIndex={oneIndex}
            actionIndex={actionIndex}
            cells={cells}
            cursorField={cursorField}
            selectAll={cursorField !== '' && props.selectAllInput}
            inputWidth={props.inputWidth}
            isTemplate={props.isTemplate}
            timingTitle={props.timingTitle}
            commands={commands}
          />
        );
      })}
      {hint}
      {props.footer}
      {hideArea}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
