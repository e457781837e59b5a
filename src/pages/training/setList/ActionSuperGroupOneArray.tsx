// The set list of an opened super set: per group a title row with its number,
// rest and finish mark, then one row per member, each followed by the member's
// increasing or decreasing rows. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlusBold } from '../../../components/icons';
import { PLAN_PURPOSE } from '../../../core/constants/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import type { ActionItem } from '../../../core/model/trainData';
import { ActionImage, AlternateAction } from '../../common/ActionImage';
import type { PushNavigation } from '../items/onViewActionDetail';
import { superCursorFields } from '../sets/superSetCommands';
import type { SetListCommands } from './setListCommands';
import { HideKeyboardArea, SetListHint } from './SetListParts';
import { SetListRows, useRowCells } from './SetListRows';
import { TrainingRemark } from './TrainingRemark';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';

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
  commands: SetListCommands;
}

export function ActionSuperGroupOneArray(props: ActionSuperGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, navigation, commands } = props;
  // The members' rows show the fields a super set records.
  const cells = useRowCells(
    {
      recordOption: superCursorFields(actionItem.recordOption).join(','),
      weightUnit: actionItem.weightUnit,
    },
    props.currentInput.izRecordLR,
  );

  return (
    <View testID="super-set-list" style={styles.list}>
      <View style={gst.rowHCenter}>
        <AlternateAction
          list={actionItem.alternativeActions}
          actionIndex={actionIndex}
          onShowAltModal={commands.onShowAltModal}
        />
      </View>
      <TrainingRemark
        actionItem={actionItem}
        onPress={commands.showActionRemark}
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
      <SetListRows
        rows={props.actionGroupsOneArray}
        actionIndex={actionIndex}
        cells={cells}
        currentInput={props.currentInput}
        selectAllInput={props.selectAllInput}
        inputWidth={props.inputWidth}
        isTemplate={props.pagePurpose === PLAN_PURPOSE.template}
        commands={commands}
      />
      <SetListHint />
      <TouchableOpacity
        accessibilityRole="button"
        style={[gst.rowCenter, styles.addGroup, { borderColor: colors.textFive }]}
        onPress={() => commands.addOne(actionIndex)}
      >
        <IconPlusBold size={12} color={colors.textSecondary} />
        <KivText style={[styles.addText, { color: colors.textSecondary }]}>新增一组</KivText>
      </TouchableOpacity>
      <HideKeyboardArea showHideKeyBoard={commands.showHideKeyBoard} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  members: { marginVertical: 6 },
  addGroup: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, paddingVertical: 8 },
  addText: { fontSize: 13, marginLeft: 4 },
});
