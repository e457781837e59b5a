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

/** What the page draws a set list with. */
export interface SetListProps {
  navigation: PushNavigation;
  actionIndex: number;
  actionItem: ActionItem;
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
  const { actionItem, actionIndex, currentInput, commands } = props;
  const cells = useRowCells(props.recordOption, actionItem.weightUnit, currentInput.izRecordLR);
  return (
    <View testID={props.testID} style={styles.list}>
      <View style={gst.rowHCenter}>
        <AlternateAction
          list={actionItem.alternativeActions}
          actionIndex={actionIndex}
          onShowAltModal={commands.onShowAltModal}
        />
        {props.marks}
      </View>
      <TrainingRemark
        actionItem={actionItem}
        onPress={commands.showActionRemark}
        showActionRemarkText={props.showActionRemarkText}
      />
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
      <SetListHint />
      {props.footer}
      <HideKeyboardArea showHideKeyBoard={commands.showHideKeyBoard} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
});
