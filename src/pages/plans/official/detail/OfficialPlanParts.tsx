// Pieces of the official plan page: the grey placeholder while it loads, the
// three key figures and the card of one exercise.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconAngleRight } from '../../../../components/icons';
import { gst } from '../../../../core/theme/globalStyles';
import type { ActionItem } from '../../../../contract/trainData';
import { ActionImage } from '../../../common/ActionImage';
import type { ShownOfficialPlan } from './officialPlanChoice';

/**
 * `pictureHeight` is the one measure the caller decides, so the grey block can take up the same
 * room as the real picture. The three bar widths 60, 90 and 75 also serve as React keys, so a
 * width repeated in that list would produce a duplicate key within its group.
 */
export function OfficialPlanPlaceholder({ pictureHeight }: { pictureHeight: number }) {
  const colors = useKitColors();
  const grey = { backgroundColor: colors.bgTertiary };
  return (
    <View
      testID="official-plan-loading"
      style={[styles.page, { backgroundColor: colors.bgPrimary }]}
    >
      <View style={[{ height: pictureHeight }, grey]} />
      {[0, 1, 2].map((group) => (
        <View key={group} style={styles.placeholderGroup}>
          {[60, 90, 75].map((width) => (
            <View key={width} style={[styles.placeholderLine, grey, { width: `${width}%` }]} />
          ))}
        </View>
      ))}
      <View style={[gst.rowAround, styles.placeholderButtons]}>
        <View style={[styles.placeholderButton, grey]} />
        <View style={[styles.placeholderButton, grey]} />
      </View>
    </View>
  );
}

/**
 * The value stays on one line and is cut when too long, while the label has no such limit. An
 * empty value still draws the box, which keeps its minimum width of 110.
 */
function Figure({ label, value }: { label: string; value: string | number }) {
  const colors = useKitColors();
  return (
    <View style={[styles.figure, { backgroundColor: colors.bgSecondary }]}>
      <KivText style={[styles.figureLabel, { color: colors.textSecondary }]}>{label}</KivText>
      <KivText numberOfLines={1} style={[styles.figureValue, { color: colors.textPrimary }]}>
        {value}
      </KivText>
    </View>
  );
}

/** "训练部位", "动作数量" and "总组数" side by side. */
export function PlanFigures({ plan }: { plan: ShownOfficialPlan }) {
  // The row scrolls sideways because the boxes grow with their text. Even at minimum width they
  // need 3 × 110, two gaps of 10 and 15 of padding at each end, 380 in all, which is more than a
  // screen 375 wide. `groupTotal` is shown as `planView` set it and isn't counted again here.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.figures}
    >
      <Figure label="训练部位" value={plan.targetBodyPartText ?? ''} />
      <Figure label="动作数量" value={plan.trainData.length} />
      <Figure label="总组数" value={plan.groupTotal} />
    </ScrollView>
  );
}

/**
 * The number before "组" is the length of the item's set list, warm-up sets included, and a missing
 * list shows 0. An item with two warm-up and two regular sets reads "4组". The card keeps no state
 * and leaves the press to its caller.
 */
export function PlanActionCard({ item, onPress }: { item: ActionItem; onPress(): void }) {
  const colors = useKitColors();
  // `id` has to follow the spread: the item's own id names its entry in the plan, and the image
  // gets `actionId` in its place.
  return (
    <Pressable
      testID="official-plan-action"
      accessibilityRole="button"
      onPress={onPress}
      style={[gst.rowHCenter, styles.card, { backgroundColor: colors.bgSecondary }]}
    >
      <ActionImage action={{ ...item, id: item.actionId }} size={60} mr={12} />
      <View style={styles.cardText}>
        <KivText
          testID="official-plan-action-name"
          numberOfLines={1}
          style={[styles.actionName, { color: colors.textPrimary }]}
        >
          {item.actionName}
        </KivText>
        <KivText style={{ color: colors.textSecondary, marginTop: 6 }}>
          {`${item.actionGroupList?.length ?? 0}组`}
        </KivText>
      </View>
      <IconAngleRight size={18} color={colors.textTertiary} />
    </Pressable>
  );
}

/**
 * Colours are left out because they come from `useKitColors` at render time. `cardText` takes the
 * width left between picture and arrow, so a long name is cut instead of pushing the arrow out.
 * The radius of 30 is half of 60, which makes the placeholder buttons round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholderGroup: { paddingHorizontal: 15, paddingTop: 20, gap: 10 },
  placeholderLine: { height: 14, borderRadius: 4 },
  placeholderButtons: { marginTop: 30 },
  placeholderButton: { width: 60, height: 60, borderRadius: 30 },
  figures: { paddingHorizontal: 15, paddingTop: 10, gap: 10 },
  figure: { minWidth: 110, paddingVertical: 12, paddingHorizontal: 14, borderRadius: 8 },
  figureLabel: { fontSize: 12 },
  figureValue: { fontSize: 16, fontWeight: 'bold', marginTop: 6 },
  card: { marginHorizontal: 15, marginBottom: 10, padding: 10, borderRadius: 8 },
  cardText: { flex: 1 },
  actionName: { fontSize: 15, fontWeight: 'bold' },
});
