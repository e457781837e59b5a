// One row of the plan tree, at the home level or in a folder, with its menu.

import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import type { CustomFolderDetail } from '../../../state/TrainPlanContext';
import type { PlanNavigation } from '../planNavigation';
import { PlanCardBody } from './PlanCardBody';
import { PlanCardMenu, type PlanCardMenuProps } from './PlanCardMenu';

/**
 * `R` lets a caller's richer row type pass through: `onPress` gets back the very row it was given,
 * with its type kept.
 */
export interface CustomPlanCardProps<R extends CustomFolderDetail> {
  row: R;
  navigation: PlanNavigation;
  onPress(row: R): void;
  /** "cpdetail" on a folder's page. */
  type?: PlanCardMenuProps['type'];
}

/**
 * The menu stands beside the pressable body, not inside it, so a press on the menu does not also
 * open the row. The folder name is the body's label, for templates as well as folders.
 */
export function CustomPlanCard<R extends CustomFolderDetail>({
  row,
  navigation,
  onPress,
  type,
}: CustomPlanCardProps<R>) {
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
      <PlanCardMenu item={row} navigation={navigation} type={type} />
    </View>
  );
}

/**
 * `body` takes all the width the menu leaves, so the row can be pressed right up to it.
 */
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
