// The set list of an opened super set: per group a title row with its number,
// rest and finish mark, then one row per member, each followed by the member's
// increasing or decreasing rows. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAdd, IconClose, IconPlusBold } from '../../../components/icons';
import { dimension, PLAN_PURPOSE } from '../../../core/constants/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { ActionItem } from '../../../core/model/trainData';
import { ActionImage, AlternateAction } from '../../common/ActionImage';
import type { ChooseGroupMenu } from './ActionGroupOneArray';
import { GraduallySignCell, GroupIndexCell } from './GroupIndexCell';
import { RowInputCells, type CellRow, type PressGroupInput } from './GroupInputCell';
import type { PushNavigation } from '../items/onViewActionDetail';
import { restText } from './setListCells';
import { superCursorFields } from '../sets/superSetCommands';
import { finishCellStyle, FinishMark, HideKeyboardArea, SetListHint } from './SetListParts';
import { TrainingRemark } from './TrainingRemark';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';

export type SuperAggOperate = (
  operation: 'add' | 'delete',
  index: number,
  groupIndex: number,
  memberIndex: number,
  aggIndex: number,
) => void;

export interface ActionSuperGroupOneArrayProps {
  navigation: PushNavigation;
  actionIndex: number;
  actionItem: ActionItem;
  actionGroupsOneArray: readonly OneArrayRow[];
  pagePurpose: string;
  currentInput: TrainingCurrentInput;
  selectAllInput: boolean;
  inputWidth: number;
  showActionRemarkText: boolean;
  onPressGroupInput: PressGroupInput;
  onChooseGroupMenu: ChooseGroupMenu;
  /** Finishes or reopens a whole group. */
  onConfirm: (index: number, groupIndex: number) => void;
  onSuperAggOperate: SuperAggOperate;
  addOne: (index: number) => void;
  showHideKeyBoard: (show: boolean) => void;
  showActionRemark?: () => void;
  /** Receives each row's view, for scrolling to the cursor's row. */
  rowRef?: (oneIndex: number, row: View | null) => void;
  onShowAltModal: (actionIndex: number) => void;
}

type GroupRow = CellRow & {
  groupIndex: number;
  groupType?: string;
  sgaIndex?: number;
  aggIndex?: number;
  actionName?: string;
  resttime?: number | string;
};

/** Width of a member's name, and of the space its rows keep under it. */
const NAME_WIDTH = 130;

export function ActionSuperGroupOneArray(props: ActionSuperGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, inputWidth, navigation } = props;
  const isTemplate = props.pagePurpose === PLAN_PURPOSE.template;
  const recordOption = superCursorFields(actionItem.recordOption).join(',');
  const finishedBg = (row: GroupRow) => row.izFinished && { backgroundColor: colors.bgOption };

  const cells = (row: GroupRow, oneIndex: number, gradually: boolean) => (
    <RowInputCells
      actionItem={actionItem}
      row={row}
      oneIndex={oneIndex}
      gradually={gradually}
      currentInput={props.currentInput}
      selectAllInput={props.selectAllInput}
      inputWidth={inputWidth}
      onPressGroupInput={props.onPressGroupInput}
      recordOption={recordOption}
    />
  );

  const groupRow = (row: GroupRow) => (
    <>
      <GroupIndexCell
        type="super"
        groupIndex={row.groupIndex}
        groupType={row.groupType ?? ''}
        onPress={(event) => props.onChooseGroupMenu(event, actionIndex, row, actionItem)}
      />
      <View style={styles.spacer} />
      <KivText style={[styles.rest, { width: inputWidth, color: colors.textTertiary }]}>
        {restText(row.resttime)}
      </KivText>
      <TouchableOpacity
        testID={row.izFinished ? 'group-finished' : 'group-open'}
        accessibilityLabel="完成本组"
        disabled={isTemplate}
        style={[styles.finish, finishedBg(row)]}
        onPress={() => props.onConfirm(actionIndex, row.groupIndex)}
      >
        <FinishMark isTemplate={isTemplate} finished={Boolean(row.izFinished)} />
      </TouchableOpacity>
    </>
  );

  const memberRow = (row: GroupRow, oneIndex: number) => (
    <>
      <GroupIndexCell
        groupIndex={row.sgaIndex ?? 0}
        groupType={row.groupType ?? ''}
        onPress={(event) => props.onChooseGroupMenu(event, actionIndex, row, actionItem)}
      />
      <KivText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { color: colors.textTertiary }]}
      >
        {row.actionName}
      </KivText>
      {cells(row, oneIndex, false)}
    </>
  );

  const memberGraduallyRow = (row: GroupRow, oneIndex: number) => {
    const operate = (operation: 'add' | 'delete') =>
      props.onSuperAggOperate(
        operation,
        actionIndex,
        row.groupIndex,
        row.sgaIndex ?? 0,
        row.aggIndex ?? 0,
      );
    return (
      <>
        <GraduallySignCell groupType={row.groupType} />
        <TouchableOpacity
          accessibilityLabel="加一行"
          style={styles.addUnderName}
          onPress={() => operate('add')}
        >
          <IconAdd size={20} color={colors.textSecondary} />
        </TouchableOpacity>
        {cells(row, oneIndex, true)}
        <TouchableOpacity
          accessibilityLabel="删除此行"
          style={[styles.rowButton, { width: inputWidth }]}
          onPress={() => operate('delete')}
        >
          <IconClose size={20} color={colors.red400} />
        </TouchableOpacity>
      </>
    );
  };

  const rowOf = (row: OneArrayRow, oneIndex: number) => {
    const groupLike = row as GroupRow;
    switch (row.dimension) {
      case dimension.bs:
        return { testID: 'super-group-row', body: groupRow(groupLike) };
      case dimension.cs:
        return { testID: 'super-member-row', body: memberRow(groupLike, oneIndex) };
      default:
        return { testID: 'super-member-gradually', body: memberGraduallyRow(groupLike, oneIndex) };
    }
  };

  return (
    <View testID="super-set-list" style={styles.list}>
      <View style={gst.rowHCenter}>
        <AlternateAction
          list={actionItem.alternativeActions}
          actionIndex={props.actionIndex}
          onShowAltModal={props.onShowAltModal}
        />
      </View>
      <TrainingRemark
        actionItem={actionItem}
        onPress={props.showActionRemark}
        showActionRemarkText={props.showActionRemarkText}
      />
      <View style={[gst.rowHCenter, styles.members]}>
        {(actionItem.superActionList ?? []).map((member, k) => (
          <TouchableOpacity
            // Members may repeat an exercise: keyed by position.
            key={k}
            accessibilityLabel={`${member.actionName}详情`}
            onPress={() =>
              navigation.push('ActionDetailPage', { actionId: member.actionId, onlyView: true })
            }
          >
            <ActionImage action={{ ...member, id: member.actionId }} size={36} mr={6} />
          </TouchableOpacity>
        ))}
      </View>
      {props.actionGroupsOneArray.map((row, oneIndex) => {
        const { testID, body } = rowOf(row, oneIndex);
        return (
          // Rows are keyed by position, as the list redraws them after each change.
          <View
            key={oneIndex}
            ref={(node) => props.rowRef?.(oneIndex, node)}
            testID={testID}
            style={[gst.rowHCenter, styles.row]}
          >
            {body}
          </View>
        );
      })}
      <SetListHint />
      <TouchableOpacity
        accessibilityRole="button"
        style={[gst.rowCenter, styles.addGroup, { borderColor: colors.textFive }]}
        onPress={() => props.addOne(actionIndex)}
      >
        <IconPlusBold size={12} color={colors.textSecondary} />
        <KivText style={[styles.addText, { color: colors.textSecondary }]}>新增一组</KivText>
      </TouchableOpacity>
      <HideKeyboardArea showHideKeyBoard={props.showHideKeyBoard} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  members: { marginVertical: 6 },
  row: { paddingVertical: 3 },
  spacer: { flex: 1 },
  rest: { fontSize: 12, textAlign: 'center' },
  finish: finishCellStyle,
  name: { width: NAME_WIDTH, fontSize: 13, paddingHorizontal: 4 },
  addUnderName: { width: NAME_WIDTH, alignItems: 'flex-end', paddingRight: 8 },
  rowButton: { height: 34, alignItems: 'center', justifyContent: 'center' },
  addGroup: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, paddingVertical: 8 },
  addText: { fontSize: 13, marginLeft: 4 },
});
