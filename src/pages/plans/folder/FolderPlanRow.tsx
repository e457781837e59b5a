// One template of the folder form's list: remove, title with counts and rule,
// and the drag handle.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconMinusBoldCircle, IconSwapVert } from '../../../components/icons';
import { planCountText, planRuleText } from '../custom/planCountLine';
import { withParsedTrainData, type CustomPlanRow } from '../data/customPlans';

/**
 * The count text is computed from the row after `withParsedTrainData`, while the rule text takes
 * the row as it is. The rule is nested inside the count's text so that it continues on the same
 * line in the primary colour, and its two leading spaces appear only when there is a rule. A
 * missing title leaves the remove button labelled 移除 alone. The swap icon has no press handler
 * here, so this row by itself reports nothing but removal.
 */
export function FolderPlanRow({ plan, onRemove }: { plan: CustomPlanRow; onRemove: () => void }) {
  const colors = useKitColors();
  return (
    <View
      testID="folder-form-plan"
      style={[styles.planRow, { borderBottomColor: colors.border300 }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`移除${plan.trainTitle ?? ''}`}
        onPress={onRemove}
        hitSlop={8}
      >
        <IconMinusBoldCircle size={20} color={colors.red500} />
      </Pressable>
      <View style={styles.planTexts}>
        <KivText numberOfLines={1} style={[styles.planTitle, { color: colors.textPrimary }]}>
          {plan.trainTitle}
        </KivText>
        <KivText style={[styles.planCount, { color: colors.textFour }]}>
          {planCountText(withParsedTrainData(plan))}
          <KivText style={{ color: colors.appPrimary }}>
            {planRuleText(plan) ? `  ${planRuleText(plan)}` : ''}
          </KivText>
        </KivText>
      </View>
      <IconSwapVert size={22} color={colors.textSecondary} />
    </View>
  );
}

/**
 * `planTexts` takes the width left between the two icons, which keeps the swap icon at the right
 * edge and makes a long title cut off at one line instead of growing the fixed 50-point row.
 */
const styles = StyleSheet.create({
  planRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  planTexts: { flex: 1 },
  planTitle: { fontSize: 16 },
  planCount: { fontSize: 12, marginTop: 2 },
});
