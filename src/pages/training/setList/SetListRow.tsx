// One row of a set list, of either list: a set and its increasing or
// decreasing rows, or a super-set group, its members and their rows. Memoised:
// a row redraws only when its data, or the cursor on it, changes.

import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAdd, IconClose } from '../../../components/icons';
import { dimension } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import { hhmmssTimeToSeconds } from '../../../core/utils/dateUtil';
import { useStableCommands } from '../../../core/utils/useStableCommands';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import { StartTimingButton } from '../timedSet/StartTimingButton';
import { GraduallySignCell, GroupIndexCell } from './GroupIndexCell';
import { GroupInputCell, type CellRow } from './GroupInputCell';
import { FinishMark, finishCellStyle } from './SetListParts';
import { REST_WIDTH, restText, type FieldCell } from './setListCells';
import type { SetListCommands } from './setListCommands';

/** The field cells of a list's set rows and of its increasing or decreasing rows. */
export interface RowCells {
  set: readonly FieldCell[];
  gradually: readonly FieldCell[];
}

export interface SetListRowProps {
  row: OneArrayRow;
  oneIndex: number;
  actionIndex: number;
  cells: RowCells;
  /** The field under the cursor when the cursor is on this row, else ''. */
  cursorField: string;
  /** The next key replaces the cursor's value: false off the cursor's row. */
  selectAll: boolean;
  inputWidth: number;
  isTemplate: boolean;
  /** In a training, a timed exercise's name: its unfinished sets offer "开始计时". */
  timingTitle?: string;
  commands: SetListCommands;
}

/**
 * One flat shape for the different row kinds, with optional fields for what a row may lack. Code
 * that reads these fields supplies a fallback, such as 0 for a missing sgaIndex.
 */
type ListRow = CellRow & {
  groupIndex: number;
  groupType?: string;
  sgaIndex?: number;
  aggIndex?: number;
  actionName?: string;
  resttime?: number | string;
};

/** Width of a member's name, and of the space its rows keep under it. */
const NAME_WIDTH = 130;

/**
 * A dimension without an entry here falls back to 'set-row', in step with the default branch of
 * the switch below, which draws such a row as a plain set.
 */
const TEST_IDS: Record<string, string> = {
  [dimension.b]: 'set-row',
  [dimension.c]: 'set-row-gradually',
  [dimension.bs]: 'super-group-row',
  [dimension.cs]: 'super-member-row',
  [dimension.ds]: 'super-member-gradually',
};

/**
 * Decides three things for a row: which command its add and delete buttons call, whether its
 * finish cell gets the button role, and whether the row itself reacts to a tap.
 */
const isSuperRow = (row: OneArrayRow) =>
  row.dimension === dimension.bs ||
  row.dimension === dimension.cs ||
  row.dimension === dimension.ds;

function RowButton({
  label,
  style,
  onPress,
}: {
  /**
   * The label is both the accessibility text and the choice of icon: '加一行' gives the plus, and
   * anything else the red cross, so a third label would need its own case.
   */
  label: '加一行' | '删除此行';
  style: object;
  onPress: () => void;
}) {
  const colors = useKitColors();
  return (
    <TouchableOpacity accessibilityLabel={label} style={style} onPress={onPress}>
      {label === '加一行' ? (
        <IconAdd size={20} color={colors.textSecondary} />
      ) : (
        <IconClose size={20} color={colors.red400} />
      )}
    </TouchableOpacity>
  );
}

/** The finish cell of a row; memoised, as the row's typed values leave it as it is. */
const FinishButton = memo(function FinishButton({
  testID,
  superRow,
  isTemplate,
  finished,
  onPress,
}: {
  testID: string;
  superRow: boolean;
  isTemplate: boolean;
  finished: boolean;
  /**
   * Has to keep its identity between renders, or the memo around this component saves nothing;
   * press.finish is passed for that reason.
   */
  onPress: () => void;
}) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={superRow ? undefined : 'button'}
      accessibilityLabel="完成本组"
      disabled={isTemplate}
      style={[styles.finish, finished && { backgroundColor: colors.bgOption }]}
      onPress={onPress}
    >
      <FinishMark isTemplate={isTemplate} finished={finished} />
    </TouchableOpacity>
  );
});

/**
 * Takes the formatted text and not the raw rest time, so memo compares two primitives and skips
 * the redraw while both stay equal.
 */
const RestText = memo(function RestText({ width, text }: { width: number; text: string }) {
  const colors = useKitColors();
  return <KivText style={[styles.rest, { width, color: colors.textTertiary }]}>{text}</KivText>;
});

/**
 * Sets up the press handlers and a few helpers that build cells and buttons, then lets the switch
 * on dimension assemble the body from them, and last wraps that body in a View or a touchable. The
 * helpers close over the current row, so a new row kind needs only a new case, plus an entry in
 * TEST_IDS and, for a super set, in isSuperRow.
 */
function SetListRowView(props: SetListRowProps) {
  const colors = useKitColors();
  const { oneIndex, actionIndex, inputWidth, isTemplate, commands } = props;
  const row = props.row as ListRow;
  const finished = Boolean(row.izFinished);
  const superRow = isSuperRow(props.row);
  // The cells' commands keep their identity, so a cell redraws only for its own value.
  const press = useStableCommands({
    // Passes the whole row and its position in the flat list, while finish below passes only the
    // exercise and group indexes.
    cell: (fieldId: string) =>
      commands.onPressGroupInput(actionIndex, props.row, fieldId, oneIndex),
    index: (event: GestureResponderEvent) =>
      commands.onChooseGroupMenu(event, actionIndex, props.row),
    finish: () => commands.onConfirm(actionIndex, row.groupIndex),
    hideKeyboard: () => commands.showHideKeyBoard(false),
  });

  // Builds the field cells in the order of the chosen list. A missing value becomes '' but a
  // recorded 0 stays "0", which is why ?? is used and not ||. The cursor marks the cell whose
  // fieldId equals cursorField, so '' marks none. The rpe value goes with the t1 cell alone, and
  // not on increasing or decreasing rows.
  const cells = (gradually: boolean) =>
    (gradually ? props.cells.gradually : props.cells.set).map((cell) => (
      <GroupInputCell
        key={cell.fieldId}
        cell={cell}
        inputValue={String(row[cell.field] ?? '')}
        width={inputWidth}
        finished={finished}
        selected={props.cursorField === cell.fieldId}
        selectAll={props.selectAll}
        compact={gradually}
        rpe={!gradually && cell.fieldId === 't1' ? row.rpe : undefined}
        onPress={press.cell}
      />
    ));
  // The index is an argument because a super-set member shows sgaIndex, its place within the
  // group, where the other rows show row.groupIndex.
  const indexCell = (groupIndex: number, type?: 'super') => (
    <GroupIndexCell
      type={type}
      groupIndex={groupIndex}
      groupType={row.groupType ?? ''}
      onPress={press.index}
    />
  );
  // The pair is ordered finished first, then open, so a row's state can be read from the testID of
  // its button.
  const finishButton = (testIds: readonly [string, string]) => (
    <FinishButton
      testID={finished ? testIds[0] : testIds[1]}
      superRow={superRow}
      isTemplate={isTemplate}
      finished={finished}
      onPress={press.finish}
    />
  );
  // A row inside a super set needs one more coordinate, the member's sgaIndex, to be found, so it
  // goes to a command of its own. A missing aggIndex is sent as 0 on both paths.
  const aggOperate = (operation: 'add' | 'delete') =>
    superRow
      ? commands.onSuperAggOperate(
          operation,
          actionIndex,
          row.groupIndex,
          row.sgaIndex ?? 0,
          row.aggIndex ?? 0,
        )
      : commands.onAggOperate(operation, actionIndex, row.groupIndex, row.aggIndex || 0);
  const rest = (width: number) => <RestText width={width} text={restText(row.resttime)} />;

  let body: ReactNode;
  switch (props.row.dimension) {
    // The head row of a super-set group has no input cells. It carries the rest time and the
    // finish button for the group, and the flexible spacer pushes both to the right.
    case dimension.bs:
      body = (
        <>
          {indexCell(row.groupIndex, 'super')}
          <View style={styles.spacer} />
          {rest(inputWidth)}
          {finishButton(['group-finished', 'group-open'])}
        </>
      );
      break;
    // A member row draws neither rest nor finish button, as the group's head row has them.
    case dimension.cs:
      body = (
        <>
          {indexCell(row.sgaIndex ?? 0)}
          <KivText
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, { color: colors.textTertiary }]}
          >
            {row.actionName}
          </KivText>
          {cells(false)}
        </>
      );
      break;
    // The add button takes the width of the member's name, so the cells line up under the member's
    // own cells; the delete button follows them.
    case dimension.ds:
      body = (
        <>
          <GraduallySignCell groupType={row.groupType} />
          <RowButton label="加一行" style={styles.addUnderName} onPress={() => aggOperate('add')} />
          {cells(true)}
          <RowButton
            label="删除此行"
            style={[styles.rowButton, { width: inputWidth }]}
            onPress={() => aggOperate('delete')}
          />
        </>
      );
      break;
    // With an inputWidth of 50 the add button is 50 wide and the delete button 100.
    case dimension.c:
      body = (
        <>
          <GraduallySignCell groupType={row.groupType} />
          {cells(true)}
          <RowButton
            label="加一行"
            style={[styles.rowButton, { width: inputWidth }]}
            onPress={() => aggOperate('add')}
          />
          <RowButton
            label="删除此行"
            style={[styles.rowButton, { width: inputWidth * 2 }]}
            onPress={() => aggOperate('delete')}
          />
        </>
      );
      break;
    // A plain set. The timing button needs a defined timingTitle and an unfinished set, so it goes
    // away once the set is finished. The set's minutes pass through hhmmssTimeToSeconds before
    // startTiming gets them.
    default:
      body = (
        <>
          {indexCell(row.groupIndex)}
          {cells(false)}
          {props.timingTitle !== undefined && !finished && (
            <StartTimingButton
              inputWidth={inputWidth}
              onPress={() =>
                commands.startTiming(
                  actionIndex,
                  row.groupIndex,
                  hhmmssTimeToSeconds(row.minutes),
                  props.timingTitle ?? '',
                )
              }
            />
          )}
          {rest(REST_WIDTH)}
          {finishButton(['set-finished', 'set-open'])}
        </>
      );
  }

  // This function is new on each render, so React detaches the old ref and attaches the new one:
  // commands.rowRef has to accept null for an index and then the node again.
  const rowRef = (node: View | null) => commands.rowRef(oneIndex, node);
  const testID = TEST_IDS[props.row.dimension] ?? TEST_IDS[dimension.b];
  // A super set's rows keep the keyboard; a tap beside a set's cells hides it.
  return superRow ? (
    <View ref={rowRef} testID={testID} style={[gst.rowHCenter, styles.superRow]}>
      {body}
    </View>
  ) : (
    <TouchableOpacity
      ref={rowRef}
      testID={testID}
      activeOpacity={1}
      style={[gst.rowHCenter, styles.row]}
      onPress={press.hideKeyboard}
    >
      {body}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so cells and commands must stay the same objects between renders, and
 * a changed row must arrive as a new object to be redrawn.
 */
export const SetListRow = memo(SetListRowView);

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
  superRow: { paddingVertical: 3 },
  spacer: { flex: 1 },
  rest: { fontSize: 12, textAlign: 'center' },
  finish: finishCellStyle,
  name: { width: NAME_WIDTH, fontSize: 13, paddingHorizontal: 4 },
  addUnderName: { width: NAME_WIDTH, alignItems: 'flex-end', paddingRight: 8 },
  rowButton: { height: 34, alignItems: 'center', justifyContent: 'center' },
});
