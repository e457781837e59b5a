// The head of the joined cycle plan page: the banner of an expired cycle and
// the summary of cycles, trained days and days; a tap on either of an expired
// cycle generates the next one.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTriangleDown } from '../../../components/icons';
import { dotSymbol } from '../../../core/utils/commonUtil';
import type { EngagedCyclePlan } from '../data/cyclePlans';

/**
 * Shared by the banner and the small triangle under it, so that the two read as one shape.
 */
const EXPIRED_ORANGE = '#f97316';

/**
 * Banner and summary appear independently: an expired cycle whose `plan` is undefined still shows
 * the banner. With a cycle count of 2, 3 completed, 5 training days and 7 days, the summary reads
 * "循环2", dot, "已完成:3/5练", dot, "7天". A count of 0 or none drops the first part.
 */
export function JoinedPlanHeader({
  plan,
  expired,
  onRegenerate,
}: {
  /** No summary without it. */
  plan: EngagedCyclePlan | undefined;
  /**
   * Shows the banner and also enables the summary, which ignores taps while the cycle is still
   * running.
   */
  expired: boolean;
  /**
   * Both pressables call it directly, without asking first, so a confirmation would belong to the
   * caller.
   */
  onRegenerate: () => void;
}) {
  const myColors = useKitColors();
  return (
    <>
      {expired && (
        <Pressable testID="cycle-plan-expired" onPress={onRegenerate} style={styles.bannerBox}>
          <View style={styles.banner}>
            <KivText style={styles.bannerText}>当前计划已过期，点击生成下个周期计划</KivText>
          </View>
          <IconTriangleDown size={12} color={EXPIRED_ORANGE} />
        </Pressable>
      )}
      {plan !== undefined && (
        <Pressable
          testID="cycle-plan-summary"
          disabled={!expired}
          onPress={onRegenerate}
          style={[styles.summary, { backgroundColor: myColors.bgSecondary }]}
        >
          <KivText style={{ color: myColors.textSecondary }}>
            {plan.cycleCount ? `循环${Number(plan.cycleCount)}${dotSymbol}` : ''}
            <KivText style={{ color: myColors.appPrimary500 }}>
              {`已完成:${plan.completedTrainingDays ?? 0}/`}
            </KivText>
            {`${plan.trainingDays ?? 0}练${dotSymbol}${plan.dayList.length}天`}
          </KivText>
        </Pressable>
      )}
    </>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the centring of `bannerBox`, so the banner spans the width
 * while the triangle stays in the middle.
 */
const styles = StyleSheet.create({
  bannerBox: { alignItems: 'center' },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: EXPIRED_ORANGE,
    alignItems: 'center',
    paddingVertical: 8,
  },
  bannerText: { color: '#fff' },
  summary: {
    alignSelf: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 10,
  },
});
