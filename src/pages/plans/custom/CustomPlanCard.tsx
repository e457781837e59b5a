// One row of the plan tree's home level, with its menu.

import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import type { CustomPlanNode } from '../../../db/dao/customPlanDao';
import type { PlanNavigation } from '../planNavigation';
import { PlanCardBody } from './PlanCardBody';
import { PlanCardMenu } from './PlanCardMenu';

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
      style={[planCardStyles.card, { backgroundColor: colors.bgTrainingFloder }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={row.folderName}
        style={planCardStyles.body}
        onPress={() => onPress(row)}
      >
        <PlanCardBody row={row} />
      </Pressable>
      <PlanCardMenu item={row} navigation={navigation} />
    </View>
  );
}

export const planCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 12,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
