// The set list of an opened exercise: one row per set and per row of an
// increasing or decreasing set, then the footer. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import {
  IconAdd,
  IconCheckmark,
  IconClose,
  IconLocked,
  IconPlusBold,
} from '../../components/icons';
import { dimension, PLAN_PURPOSE } from '../../core/constants/sharedConstants';
import { gst } from '../../core/theme/globalStyles';
import type { OneArrayRow } from '../../core/utils/trainingUtil';
import type { ActionItem, SetMeasures } from '../../db/trainData';
import { GroupIndexCell } from './GroupIndexCell';
import { GroupInputCell } from './GroupInputCell';
import { onViewActionDetail, type PushNavigation } from './onViewActionDetail';
import { fieldCells, gradualSign, restText } from './setListCells';
import type { TrainingCurrentInput } from './trainingWorkingList';

/**
 * `actionIndex` is not used for drawing: it is passed back in `onAggOperate` and `addOne` so the
 * page knows which exercise to change. The component holds no state of its own; rows, cursor and
 * selection all come in as props.
 */
export interface ActionGroupOneArrayProps {
  navigation: PushNavigation;
  actionIndex: number;
  actionItem: ActionItem;
  actionGroupsOneArray: readonly OneArrayRow[];
  pagePurpose: string;
  currentInput: TrainingCurrentInput;
  selectAllInput: boolean;
  inputWidth: number;
  /**
   * `oneIndex` is the row's position in the flat list, whereas `groupIndex` and `aggIndex` in the
   * next callback name the set and the row inside it.
   */
  onPressGroupInput: (
    item: ActionItem,
    row: OneArrayRow,
    fieldId: string,
    oneIndex: number,
  ) => void;
  onAggOperate: (op: 'add' | 'delete', index: number, groupIndex: number, aggIndex: number) => void;
  addOne: (index: number) => void;
  showHideKeyBoard: (show: boolean) => void;
  /** Receives each row's view, for scrolling to the cursor's row. */
  rowRef?: (oneIndex: number, row: View | null) => void;
}

/**
 * A wider view of a list row, so that both layouts can share `cells`. Rows are cast to it without
 * a check, which is why `rpe`, `resttime` and `aggIndex` are tested with `in` before they are
 * read.
 */
type SetRow = OneArrayRow &
  SetMeasures & { groupIndex: number; groupType?: string; izFinished?: boolean };

/**
 * Draws each row by its dimension through `setRow` or `graduallyRow`, both of which take their
 * input cells from `cells`. Taps on rows change nothing here; they go out through the callbacks,
 * and new props bring the result.
 */
export function ActionGroupOneArray(props: ActionGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, currentInput, pagePurpose, inputWidth, navigation } = props;
  // For a template the finish box shows a lock where other purposes show the tick.
  const isTemplate = pagePurpose === PLAN_PURPOSE.template;

  // Makes one input cell for each field that `fieldCells` answers for this exercise. A missing
  // value becomes empty text, while 0 stays "0" because `??` replaces only null and undefined.
  // `rpe` goes to the `t1` cell alone, and never on an increasing or decreasing row.
  const cells = (row: SetRow, oneIndex: number, gradually: boolean) => {
    // The cursor is matched by `uniqueId`, not by position; a cell is selected only when the row
    // and the field id both match, so the rest of the cursor's row stays unmarked.
    const onCursorRow = row.uniqueId === currentInput.uniqueId;
    return fieldCells(actionItem, gradually, currentInput.izRecordLR).map((cell) => (
      <GroupInputCell
        key={cell.fieldId}
        cell={cell}
        inputValue={String(row[cell.field] ?? '')}
        width={inputWidth}
        finished={Boolean(row.izFinished)}
        selected={onCursorRow && currentInput.groupInputType === cell.fieldId}
        selectAll={props.selectAllInput}
        compact={gradually}
        rpe={!gradually && cell.fieldId === 't1' && 'rpe' in row ? row.rpe : undefined}
        onPress={() => props.onPressGroupInput(actionItem, row, cell.fieldId, oneIndex)}
      />
    ));
  };

  // The layout of a plain set. The finish box only shows the state: a tap on it falls to the
  // surrounding row, which calls `showHideKeyBoard(false)`.
  const setRow = (row: SetRow, oneIndex: number) => (
    <>
      <GroupIndexCell groupIndex={row.groupIndex} groupType={row.groupType ?? ''} />
      {cells(row, oneIndex, false)}
      <KivText style={[styles.rest, { color: colors.textTertiary }]}>
        {restText('resttime' in row ? row.resttime : undefined)}
      </KivText>
      <View
        testID={row.izFinished ? 'set-finished' : 'set-open'}
        style={[styles.finish, row.izFinished && { backgroundColor: colors.bgOption }]}
      >
        {isTemplate ? (
          <IconLocked size={16} color={colors.textTertiary} />
        ) : (
          <IconCheckmark
            size={22}
            color={row.izFinished ? colors.selectText : colors.textTertiary}
          />
        )}
      </View>
    </>
  );

  // The layout of one row inside an increasing or decreasing set. The add and delete buttons pass
  // `groupIndex` for the set and `aggIndex` for the row in it. Being nested touchables, they take
  // the tap themselves, so the row's own `onPress` does not run too. With an `inputWidth` of 50
  // they are 50 and 100 wide.
  const graduallyRow = (row: SetRow, oneIndex: number, aggIndex: number) => (
    <>
      <View style={styles.sign}>
        <KivText style={[styles.signText, { color: colors.textTertiary }]}>
          {gradualSign(row.groupType)}
        </KivText>
        <KivText style={[styles.signText, { color: colors.textTertiary }]}>递</KivText>
      </View>
      {cells(row, oneIndex, true)}
      <TouchableOpacity
        accessibilityLabel="加一行"
        style={[styles.rowButton, { width: inputWidth }]}
        onPress={() => props.onAggOperate('add', actionIndex, row.groupIndex, aggIndex)}
      >
        <IconAdd size={20} color={colors.textSecondary} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityLabel="删除此行"
        style={[styles.rowButton, { width: inputWidth * 2 }]}
        onPress={() => props.onAggOperate('delete', actionIndex, row.groupIndex, aggIndex)}
      >
        <IconClose size={20} color={colors.red400} />
      </TouchableOpacity>
    </>
  );

  // The plus sign appears only when `icon` is passed, which of the three footer buttons the one
  // adding a set does.
  const footerButton = (label: string, onPress: () => void, icon?: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={[gst.rowCenter, styles.footerButton, { borderColor: colors.textFive }]}
      onPress={onPress}
    >
      {icon && <IconPlusBold size={12} color={colors.textSecondary} />}
      <KivText style={[styles.footerText, { color: colors.textSecondary }]}>{label}</KivText>
    </TouchableOpacity>
  );

  return (
    <View testID="set-list" style={styles.list}>
      {props.actionGroupsOneArray.map((row, oneIndex) => {
        const setLike = row as SetRow;
        // Picks the layout and the test id. For an increasing or decreasing row `aggIndex` falls
        // back to 0 when the row has none: a row with 2 passes 2, one without passes 0.
        const isGradually = row.dimension === dimension.c;
        return (
          <TouchableOpacity
            // Rows are keyed by position, as the list redraws them after each change.
            key={oneIndex}
            ref={(node) => props.rowRef?.(oneIndex, node)}
            testID={isGradually ? 'set-row-gradually' : 'set-row'}
            activeOpacity={1}
            style={[gst.rowHCenter, styles.row]}
            onPress={() => props.showHideKeyBoard(false)}
          >
            {isGradually
              ? graduallyRow(setLike, oneIndex, ('aggIndex' in row && row.aggIndex) || 0)
              : setRow(setLike, oneIndex)}
          </TouchableOpacity>
        );
      })}
      <KivText style={[styles.hint, { color: colors.textTertiary }]}>
        提示：点击左侧的组序号可调出菜单
      </KivText>
      <View style={gst.rowAround}>
        {footerButton('动作详情', () => onViewActionDetail(navigation, actionItem))}
        {footerButton('新增一组', () => props.addOne(actionIndex), true)}
        {footerButton('历史记录', () => onViewActionDetail(navigation, actionItem, undefined, 1))}
      </View>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.blank}
        onPress={() => props.showHideKeyBoard(false)}
      />
    </View>
  );
}

/**
 * `blank` leaves 350 of empty height under the footer, a tap area that also calls
 * `showHideKeyBoard(false)`.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10 },
  row: { paddingVertical: 4 },
  rest: { width: 40, fontSize: 12, textAlign: 'center' },
  finish: {
    width: 36,
    height: 36,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { width: 30, alignItems: 'center' },
  signText: { fontSize: 10, lineHeight: 11 },
  rowButton: { height: 34, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 12, marginTop: 8, marginBottom: 8 },
  footerButton: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  footerText: { fontSize: 13, marginLeft: 4 },
  blank: { height: 350 },
});
