// One row of the plan tree's home level: its kind icon, name, count line and menu.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { CustomPlanNode } from '../../../db/dao/customPlanDao';
import type { PlanNavigation } from '../planNavigation';
import { iconComponent } from './iconComponent';
import { PlanCardMenu } from './PlanCardMenu';
import { planCountText, planRuleText } from './planCountLine';

export interface CustomPlanCardProps {
  row: CustomPlanNode;
  navigation: PlanNavigation;
  onPress(row: CustomPlanNode): void;
}

export function CustomPlanCard({ row, navigation, onPress }: CustomPlanCardProps) {
  const colors = useKitColors();
  return (
    <View
      testID="custom-plan-card"
      style={[styles.card, { backgroundColor: colors.bgTrainingFloder }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.folderName}
        style={styles.body}
        onPress={() => onPress(row)}
      >
        <View style={styles.icon}>{iconComponent(row, colors)}</View>
        <View style={styles.texts}>
          <KivText
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.name, { color: colors.textPrimary }]}
          >
            {row.folderName}
          </KivText>
          <KivText style={[styles.count, { color: colors.textFour }]}>
            {planCountText(row)}
            <KivText style={[styles.rule, { color: colors.appPrimary }]}>
              {planRuleText(row) ? `  ${planRuleText(row)}` : ''}
            </KivText>
          </KivText>
        </View>
      </Pressable>
      <PlanCardMenu item={row} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 50, alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold' },
  count: { fontSize: 12, marginTop: 4 },
  rule: { fontSize: 12, fontWeight: 'bold' },
});
