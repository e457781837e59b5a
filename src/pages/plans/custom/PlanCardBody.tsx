// What a plan card shows of its row: the kind icon, the name and the count line.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { CustomPlanRow } from '../data/customPlans';
import { iconComponent } from './iconComponent';
import { planCountText, planRuleText } from './planCountLine';

/**
 * Renders the icon and two text lines of a plan row, without handling presses or changing state.
 * It returns a fragment, so the parent's layout has to place the icon column beside the texts,
 * which take the remaining width.
 */
export function PlanCardBody({
  row,
}: {
  /**
   * planList feeds the count of a folder; without it the line shows 0.
   */
  row: CustomPlanRow & { planList?: readonly CustomPlanRow[] };
}) {
  const colors = useKitColors();
  // An empty rule adds nothing, not even the two separating spaces.
  const rule = planRuleText(row);
  return (
    <>
      <View style={styles.icon}>{iconComponent(row, colors)}</View>
      <View style={styles.texts}>
        <KivText
          selectable={false}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.name, { color: colors.textPrimary }]}
        >
          {row.folderName}
        </KivText>
        <KivText selectable={false} style={[styles.count, { color: colors.textFour }]}>
          {planCountText(row)}
          <KivText style={[styles.rule, { color: colors.appPrimary }]}>
            {rule ? `  ${rule}` : ''}
          </KivText>
        </KivText>
      </View>
    </>
  );
}

/**
 * The fixed icon width keeps names aligned although folder and template icons differ in size.
 */
const styles = StyleSheet.create({
  icon: { width: 50, alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  count: { fontSize: 12, marginTop: 4 },
  rule: { fontSize: 12, fontWeight: 'bold' },
});
