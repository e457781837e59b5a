// The catalogue of an official cycle plan: each day's plans, or "休息日".

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { dotSymbol } from '../../../core/utils/commonUtil';
import { difficultyText } from '../combinationDiffName';
import type { CycleDay, CyclePlanItem } from '../data/cyclePlans';

/**
 * Lays out the days in the order given, each with its number on the left and its plans, or the
 * rest text, on the right. It holds no state: a tap hands the whole plan item to onOpen, and the
 * caller decides what to open.
 */
export function CycleCatalogueDays({
  dayList,
  onOpen,
}: {
  dayList: readonly CycleDay[];
  onOpen: (item: CyclePlanItem) => void;
}) {
  const myColors = useKitColors();
  // Returns a bare array with no wrapper, so whichDay has to be unique within the list to serve as
  // the key.
  return dayList.map((day) => (
    <View key={day.whichDay} style={[styles.dayRow, { borderColor: myColors.border300 }]}>
      <KivText style={[styles.dayName, { color: myColors.textSecondary }]}>
        {`第${day.whichDay}天`}
      </KivText>
      <View style={styles.dayPlans}>
        {day.planList.length === 0 ? (
          <KivText style={[styles.rest, { color: myColors.textTertiary }]}>休息日</KivText>
        ) : (
          day.planList.map((item) => (
            <Pressable key={item.id} style={styles.item} onPress={() => onOpen(item)}>
              <KivText style={[styles.itemName, { color: myColors.textPrimary }]}>
                {item.trainTitle}
              </KivText>
              <KivText style={[styles.note, { color: myColors.textTertiary }]}>
                {`${item.actionTotal ?? 0}个动作${dotSymbol}${item.groupTotal ?? 0}组${dotSymbol}${difficultyText(item.difficulty)}`}
              </KivText>
            </Pressable>
          ))
        )}
      </View>
    </View>
  ));
}

/**
 * Plan rows have a fixed height of 50, so a day with three plans takes 150 points plus 16 of
 * vertical padding, while a rest day needs 30 plus 16.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12, marginTop: 4 },
  dayRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 8 },
  dayName: { width: 50, paddingTop: 4 },
  dayPlans: { flex: 1 },
  rest: { lineHeight: 30 },
  item: { height: 50, justifyContent: 'center' },
  itemName: { fontSize: 16, fontWeight: 'bold' },
});
