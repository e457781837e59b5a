/*
 * Renders one card for each training in the day's planList and, below them, two dashed boxes for
 * adding a training by template choice or from new. It holds no state: presses are passed to the
 * parent's callbacks, with the pressed item bound in for the cards. A loop day loses the add boxes
 * and the card menus, and a finished training loses its menu on any day. Opening a card is still
 * reported on a loop day, so the parent has to decide what that press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import type { ArrangedItem } from '../../data/arrangedPlans';
import { ArrangePlanItemCard } from './ArrangePlanItemCard';
import type { PlanDay } from './arrangePlan';

/** The selected day's trainings, and on a day of this cycle the two ways to add one. */
export function ArrangeDayTrainings({
  day,
  loopDay,
  onOpen,
  onMenu,
  onFinished,
  onSelectTemplate,
  onNewTemplate,
}: {
  /**
   * An empty planList shows no cards, leaving just the add boxes when the day can be edited.
   */
  day: PlanDay;
  /** A day of a later loop of the cycle: shown, not edited. */
  loopDay: boolean;
  onOpen: (item: ArrangedItem) => void;
  /**
   * Not reached for a finished item or on a loop day, where the card gets undefined in its place.
   */
  onMenu: (item: ArrangedItem) => void;
  onFinished: (item: ArrangedItem) => void;
  onSelectTemplate: () => void;
  onNewTemplate: () => void;
}) {
  const myColors = useKitColors();
  return (
    <>
      {day.planList.map((item) => (
        <ArrangePlanItemCard
          key={item.uniqueId}
          item={item}
          onOpen={() => onOpen(item)}
          onMenu={item.finished === true || loopDay ? undefined : () => onMenu(item)}
          onFinished={() => onFinished(item)}
        />
      ))}
      {!loopDay && (
        <View style={styles.addRow}>
          <Pressable
            testID="arrange-select-template"
            onPress={onSelectTemplate}
            style={[styles.addBox, { borderColor: myColors.border300 }]}
          >
            <KivText style={{ color: myColors.textSecondary }}>选择训练模版</KivText>
          </Pressable>
          <Pressable
            testID="arrange-new-template"
            onPress={onNewTemplate}
            style={[styles.addBox, { borderColor: myColors.border300 }]}
          >
            <KivText style={{ color: myColors.textSecondary }}>新建训练模版</KivText>
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', gap: 10 },
  addBox: {
    flex: 1,
    height: 60,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
