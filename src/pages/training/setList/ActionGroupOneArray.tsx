// The set list of an opened exercise: one row per set and per row of an
// increasing or decreasing set, then the footer. Every tap calls the page.

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconPlusBold } from '../../../components/icons';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { gst } from '../../../core/theme/globalStyles';
import { WeightMark } from '../../common/ActionImage';
import { onViewActionDetail } from '../items/onViewActionDetail';
import { timingTitleOf } from '../timedSet/StartTimingButton';
import { GroupInputTip } from './GroupInputTip';
import { SetListFrame, type SetListProps } from './SetListFrame';

export type ActionGroupOneArrayProps = SetListProps;

export function ActionGroupOneArray(props: ActionGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, pagePurpose, navigation, commands } = props;
  const isTemplate = pagePurpose === PLAN_PURPOSE.template;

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
    <SetListFrame
      {...props}
      testID="set-list"
      recordOption={actionItem.recordOption}
      isTemplate={isTemplate}
      timingTitle={timingTitleOf(actionItem, pagePurpose)}
      marks={
        <WeightMark
          weightMark={actionItem.weightMark}
          recordType={actionItem.recordType}
          actionIndex={actionIndex}
          onShowWeightMarkModal={commands.onShowWeightMarkModal}
        />
      }
      aboveRows={
        isTemplate && (
          <GroupInputTip
            actionItem={actionItem}
            inputWidth={props.inputWidth}
            bgColor={colors.bgTrainingPlanActionCard}
          />
        )
      }
      footer={
        <View style={gst.rowAround}>
          {footerButton('动作详情', () => onViewActionDetail(navigation, actionItem))}
          {footerButton('新增一组', () => commands.addOne(actionIndex), true)}
          {footerButton('历史记录', () => onViewActionDetail(navigation, actionItem, undefined, 1))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footerButton: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  footerText: { fontSize: 13, marginLeft: 4 },
});
