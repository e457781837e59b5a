// The set list of an opened exercise: one row per set and per row of an
// increasing or decreasing set, then the footer. Every tap calls the page.

import { useMemo } from 'react';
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

function FooterButton({
  label,
  onPress,
  icon,
}: {
  label: string;
  onPress: () => void;
  icon?: boolean;
}) {
  // The button reads the colours itself, so a theme change reaches it even while the memoised
  // footer element around it is kept.
  const colors = useKitColors();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[gst.rowCenter, styles.footerButton, { borderColor: colors.textFive }]}
      onPress={onPress}
    >
      {icon && <IconPlusBold size={12} color={colors.textSecondary} />}
      <KivText style={[styles.footerText, { color: colors.textSecondary }]}>{label}</KivText>
    </TouchableOpacity>
  );
}

/**
 * Builds the parts that differ from a super set's list and leaves the rows to SetListFrame. Marks,
 * tip and footer are memoised, which helps only while the caller keeps the same commands and
 * navigation objects; new ones on every render would rebuild the elements each time.
 */
export function ActionGroupOneArray(props: ActionGroupOneArrayProps) {
  const colors = useKitColors();
  const { actionItem, actionIndex, pagePurpose, navigation, commands } = props;
  const isTemplate = pagePurpose === PLAN_PURPOSE.template;

  // The same elements while the item stays: a typed value redraws the rows alone.
  const marks = useMemo(
    () => (
      <WeightMark
        weightMark={actionItem.weightMark}
        recordType={actionItem.recordType}
        actionIndex={actionIndex}
        onShowWeightMarkModal={commands.onShowWeightMarkModal}
      />
    ),
    [actionItem.weightMark, actionItem.recordType, actionIndex, commands],
  );
  // Outside a template this is false, which React draws as nothing. Unlike the marks, which depend
  // on two fields of the item, the tip depends on the whole object and is rebuilt when the item is
  // replaced. The colours are a dependency because the background is passed in as a prop.
  const tip = useMemo(
    () =>
      isTemplate && (
        <GroupInputTip
          actionItem={actionItem}
          inputWidth={props.inputWidth}
          bgColor={colors.bgTrainingPlanActionCard}
        />
      ),
    [isTemplate, actionItem, props.inputWidth, colors],
  );
  // The outer two buttons open the same exercise detail and differ only in the last argument, 1
  // for the history. The theme colours are not a dependency, since each button fetches its own.
  const footer = useMemo(
    () => (
      <View style={gst.rowAround}>
        <FooterButton label="动作详情" onPress={() => onViewActionDetail(navigation, actionItem)} />
        <FooterButton label="新增一组" onPress={() => commands.addOne(actionIndex)} icon />
        <FooterButton
          label="历史记录"
          onPress={() => onViewActionDetail(navigation, actionItem, undefined, 1)}
        />
      </View>
    ),
    [navigation, actionItem, commands, actionIndex],
  );

  // The props are spread first so that the values named after them win. recordOption goes in
  // unchanged here, whereas a super set narrows it to the fields its members record.
  return (
    <SetListFrame
      {...props}
      testID="set-list"
      recordOption={actionItem.recordOption}
      isTemplate={isTemplate}
      timingTitle={timingTitleOf(actionItem, pagePurpose)}
      marks={marks}
      aboveRows={tip}
      footer={footer}
    />
  );
}

const styles = StyleSheet.create({
  footerButton: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  footerText: { fontSize: 13, marginLeft: 4 },
});
