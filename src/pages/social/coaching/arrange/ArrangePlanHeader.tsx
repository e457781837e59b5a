/*
 * Draws the top of the plan page from the plan it is given: a line with the day count, training
 * days and status, and beside it the cycle count picker. An expired plan also gets an orange
 * bubble above the line. The bubble and the line both call onCycleMenu, so the cycle menu is
 * reachable in every status, and a picked count goes to onCycleCount. Nothing is stored here; the
 * parent changes the plan and passes it back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconTriangleDown } from '../../../../components/icons';
import { dotSymbol } from '../../../../core/utils/commonUtil';
import { CycleNumPicker } from '../../../history/statistics/CycleNumPicker';
import { planStatusText } from './arrangeMenuAction';
import { STATUS, type ArrangePlan } from './arrangePlan';

/**
 * Shared by the bubble and the triangle under it, so the two look like one shape.
 */
const EXPIRED_ORANGE = '#f97316';

/** The cycle's summary with its status, the expired notice and the cycle count. */
export function ArrangePlanHeader({
  plan,
  onCycleMenu,
  onCycleCount,
}: {
  plan: ArrangePlan;
  onCycleMenu: () => void;
  onCycleCount: (count: number) => void;
}) {
  const myColors = useKitColors();
  // Seven days with three training days read 7天 and 3练, and a missing trainingDays counts as 0.
  // The status note takes the primary colour for a started plan and red for any other value,
  // undefined included.
  const { status } = plan;
  return (
    <View style={styles.header}>
      {status === STATUS.expired && (
        <Pressable testID="arrange-plan-expired" onPress={onCycleMenu} style={styles.bubbleBox}>
          <View style={styles.bubble}>
            <KivText style={styles.bubbleText}>当前计划已过期，点击生成下个周期计划</KivText>
          </View>
          <IconTriangleDown size={12} color={EXPIRED_ORANGE} />
        </Pressable>
      )}
      <View style={styles.headerRow}>
        <Pressable
          testID="arrange-plan-summary"
          onPress={onCycleMenu}
          style={[styles.summary, { backgroundColor: myColors.bgSecondary }]}
        >
          <KivText style={{ color: myColors.textSecondary }}>
            {`${plan.dayList.length}天${dotSymbol}${plan.trainingDays ?? 0}练${dotSymbol}`}
            <KivText
              style={{
                color: status === STATUS.started ? myColors.appPrimary500 : myColors.red500,
              }}
            >
              {planStatusText(status)}
            </KivText>
          </KivText>
        </Pressable>
        <View style={styles.cycles}>
          <CycleNumPicker cycleNum={plan.cycleNum ?? 1} onPress={onCycleCount} />
        </View>
      </View>
    </View>
  );
}

/**
 * The cycle picker is positioned absolutely so that its width does not push the summary off
 * centre.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12 },
  bubbleBox: { alignItems: 'center', marginTop: 6 },
  bubble: {
    backgroundColor: EXPIRED_ORANGE,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bubbleText: { color: '#fff', fontSize: 12 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  summary: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
  cycles: { position: 'absolute', right: 0 },
});
