// The set list of an opened exercise: one row per set and per row of an
// increasing or decreasing set, then the footer. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlusBold } from '../../../components/icons';
import { PLAN_PURPOSE } from '../../../core/constants/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { ActionItem } from '../../../core/model/trainData';
import { AlternateAction, WeightMark } from '../../common/ActionImage';
import { onViewActionDetail, type PushNavigation } from '../items/onViewActionDetail';
import { timingTitleOf } from '../timedSet/StartTimingButton';
import { GroupInputTip } from './GroupInputTip';
import type { SetListCommands } from './setListCommands';
import { HideKeyboardArea, SetListHint } from './SetListParts';
import { SetListRows, useRowCells } from './SetListRows';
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
  /** Whether the library remark is shown above the sets. */
  showActionRemarkText: boolean;
  commands: SetListCommands;
}

export function ActionGroupOneArray(props: ActionGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, pagePurpose, inputWidth, navigation, commands } = props;
  const isTemplate = pagePurpose === PLAN_PURPOSE.template;
  const cells = useRowCells(actionItem, props.currentInput.izRecordLR);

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
          onShowAltModal={commands.onShowAltModal}
        />
        <WeightMark
          weightMark={actionItem.weightMark}
          recordType={actionItem.recordType}
          actionIndex={actionIndex}
          onShowWeightMarkModal={commands.onShowWeightMarkModal}
        />
      </View>
      <TrainingRemark
        actionItem={actionItem}
        onPress={commands.showActionRemark}
        showActionRemarkText={props.showActionRemarkText}
      />
      {isTemplate && (
        <GroupInputTip
          actionItem={actionItem}
          inputWidth={inputWidth}
          bgColor={colors.bgTrainingPlanActionCard}
        />
      )}
      <SetListRows
        rows={props.actionGroupsOneArray}
        actionIndex={actionIndex}
        cells={cells}
        currentInput={props.currentInput}
        selectAllInput={props.selectAllInput}
        inputWidth={inputWidth}
        isTemplate={isTemplate}
        timingTitle={timingTitleOf(actionItem, pagePurpose)}
        commands={commands}
      />
      <SetListHint />
      <View style={gst.rowAround}>
        {footerButton('动作详情', () => onViewActionDetail(navigation, actionItem))}
        {footerButton('新增一组', () => commands.addOne(actionIndex), true)}
        {footerButton('历史记录', () => onViewActionDetail(navigation, actionItem, undefined, 1))}
      </View>
      <HideKeyboardArea showHideKeyBoard={commands.showHideKeyBoard} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  footerButton: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  footerText: { fontSize: 13, marginLeft: 4 },
});
