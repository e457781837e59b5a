// The set list of an opened exercise: one row per set and per row of an
// increasing or decreasing set, then the footer. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAdd, IconClose, IconPlusBold } from '../../../components/icons';
import { dimension, PLAN_PURPOSE } from '../../../core/constants/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { ActionItem } from '../../../core/model/trainData';
import { AlternateAction, WeightMark } from '../../common/ActionImage';
import { GraduallySignCell, GroupIndexCell } from './GroupIndexCell';
import { RowInputCells, type CellRow, type PressGroupInput } from './GroupInputCell';
import { onViewActionDetail, type PushNavigation } from '../items/onViewActionDetail';
import { REST_WIDTH, restText } from './setListCells';
import { GroupInputTip } from './GroupInputTip';
import {
  StartTimingButton,
  type HandleBottomUpModalToggle,
  type UpdateCurrentInput,
} from '../timedSet/StartTimingButton';
import { finishCellStyle, FinishMark, HideKeyboardArea, SetListHint } from './SetListParts';
import { TrainingRemark } from './TrainingRemark';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';

export interface ActionGroupOneArrayProps {
  navigation: PushNavigation;
  actionIndex: number;
  actionItem: ActionItem;
  actionGroupsOneArray: readonly OneArrayRow[];
  pagePurpose: string;
  currentInput: TrainingCurrentInput;
  selectAllInput: boolean;
  inputWidth: number;
  onPressGroupInput: PressGroupInput;
  onAggOperate: (op: 'add' | 'delete', index: number, groupIndex: number, aggIndex: number) => void;
  addOne: (index: number) => void;
  showHideKeyBoard: (show: boolean) => void;
  /** The confirm mark: the set done or not done. */
  onConfirm: (actionIndex: number, groupIndex: number) => void;
  onChooseGroupMenu: ChooseGroupMenu;
  /** Whether the library remark is shown above the sets. */
  showActionRemarkText: boolean;
  /** Opens the remark dialog. */
  showActionRemark?: () => void;
  /** Receives each row's view, for scrolling to the cursor's row. */
  rowRef?: (oneIndex: number, row: View | null) => void;
  onShowAltModal: (actionIndex: number) => void;
  onShowWeightMarkModal: (actionIndex: number) => void;
  /** "开始计时" of a timed set: the countdown sheet, then the cursor on the set. */
  handleBottomUpModalToggle?: HandleBottomUpModalToggle;
  updateCurrentInput?: UpdateCurrentInput;
}

/** The set menu from a number cell: the touch, the item's index, the row and the item. */
export type ChooseGroupMenu = (
  event: GestureResponderEvent,
  index: number,
  row: OneArrayRow,
  item: ActionItem,
) => void;

type SetRow = CellRow & { groupIndex: number; groupType?: string };

export function ActionGroupOneArray(props: ActionGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, currentInput, pagePurpose, inputWidth, navigation } = props;
  const isTemplate = pagePurpose === PLAN_PURPOSE.template;

  const cells = (row: SetRow, oneIndex: number, gradually: boolean) => (
    <RowInputCells
      actionItem={actionItem}
      row={row}
      oneIndex={oneIndex}
      gradually={gradually}
      currentInput={currentInput}
      selectAllInput={props.selectAllInput}
      inputWidth={inputWidth}
      onPressGroupInput={props.onPressGroupInput}
    />
  );

  const setRow = (row: SetRow, oneIndex: number) => (
    <>
      <GroupIndexCell
        groupIndex={row.groupIndex}
        groupType={row.groupType ?? ''}
        onPress={(event) => props.onChooseGroupMenu(event, actionIndex, row, actionItem)}
      />
      {cells(row, oneIndex, false)}
      <StartTimingButton
        actionItem={actionItem}
        actionIndex={actionIndex}
        groupIndex={row.groupIndex}
        minutes={row.minutes}
        finished={Boolean(row.izFinished)}
        pagePurpose={pagePurpose}
        inputWidth={inputWidth}
        handleBottomUpModalToggle={props.handleBottomUpModalToggle}
        updateCurrentInput={props.updateCurrentInput}
      />
      <KivText style={[styles.rest, { color: colors.textTertiary }]}>
        {restText('resttime' in row ? row.resttime : undefined)}
      </KivText>
      <TouchableOpacity
        testID={row.izFinished ? 'set-finished' : 'set-open'}
        accessibilityRole="button"
        accessibilityLabel="完成本组"
        disabled={isTemplate}
        style={[styles.finish, row.izFinished && { backgroundColor: colors.bgOption }]}
        onPress={() => props.onConfirm(actionIndex, row.groupIndex)}
      >
        <FinishMark isTemplate={isTemplate} finished={Boolean(row.izFinished)} />
      </TouchableOpacity>
    </>
  );

  const graduallyRow = (row: SetRow, oneIndex: number, aggIndex: number) => (
    <>
      <GraduallySignCell groupType={row.groupType} />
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
      <View style={gst.rowHCenter}>
        <AlternateAction
          list={actionItem.alternativeActions}
          actionIndex={actionIndex}
          onShowAltModal={props.onShowAltModal}
        />
        <WeightMark
          weightMark={actionItem.weightMark}
          recordType={actionItem.recordType}
          actionIndex={actionIndex}
          onShowWeightMarkModal={props.onShowWeightMarkModal}
        />
      </View>
      <TrainingRemark
        actionItem={actionItem}
        onPress={props.showActionRemark}
        showActionRemarkText={props.showActionRemarkText}
      />
      {isTemplate && (
        <GroupInputTip
          actionItem={actionItem}
          inputWidth={inputWidth}
          bgColor={colors.bgTrainingPlanActionCard}
        />
      )}
      {props.actionGroupsOneArray.map((row, oneIndex) => {
        const setLike = row as SetRow;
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
      <SetListHint />
      <View style={gst.rowAround}>
        {footerButton('动作详情', () => onViewActionDetail(navigation, actionItem))}
        {footerButton('新增一组', () => props.addOne(actionIndex), true)}
        {footerButton('历史记录', () => onViewActionDetail(navigation, actionItem, undefined, 1))}
      </View>
      <HideKeyboardArea showHideKeyBoard={props.showHideKeyBoard} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  row: { paddingVertical: 4 },
  rest: { width: REST_WIDTH, fontSize: 12, textAlign: 'center' },
  finish: finishCellStyle,
  rowButton: { height: 34, alignItems: 'center', justifyContent: 'center' },
  footerButton: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  footerText: { fontSize: 13, marginLeft: 4 },
});
