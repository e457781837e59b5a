// The set list of an opened super set: per group a title row with its number,
// rest and finish mark, then one row per member, each followed by the member's
// increasing or decreasing rows. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlusBold } from '../../../components/icons';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import { ActionImage } from '../../common/ActionImage';
import { superCursorFields } from '../sets/superSetCommands';
import { SetListFrame, type SetListProps } from './SetListFrame';

export type ActionSuperGroupOneArrayProps = SetListProps;

export function ActionSuperGroupOneArray(props: ActionSuperGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, navigation, commands } = props;

  return (
    <SetListFrame
      {...props}
      testID="super-set-list"
      // The members' rows show the fields a super set records.
      recordOption={superCursorFields(actionItem.recordOption).join(',')}
      isTemplate={props.pagePurpose === PLAN_PURPOSE.template}
      aboveRows={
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
      }
      footer={
        <TouchableOpacity
          accessibilityRole="button"
          style={[gst.rowCenter, styles.addGroup, { borderColor: colors.textFive }]}
          onPress={() => commands.addOne(actionIndex)}
        >
          <IconPlusBold size={12} color={colors.textSecondary} />
          <KivText style={[styles.addText, { color: colors.textSecondary }]}>新增一组</KivText>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  members: { marginVertical: 6 },
  addGroup: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, paddingVertical: 8 },
  addText: { fontSize: 13, marginLeft: 4 },
});
