/*
 * Shows which food list is chosen and offers the actions that belong to it. The type code of the
 * menu entry decides on the link: often gets the one for copying past records, custom the one for
 * adding a food, and other lists get none. The chips narrow the list by sub-category, but the
 * chosen chip is held by the caller, so a press only reports the name and the border follows with
 * the next render.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconQuestionCircle } from '../../../components/icons';
import { foodMenuTypeCode, type FoodMenu } from '../dietCore';

/** The chosen list's heading with its link, and its sub-category chips. */
export function FoodListHead({
  menu,
  chips,
  chip,
  setChip,
  onTip,
  onCopyPast,
  onAddFood,
}: {
  menu: FoodMenu;
  /**
   * An empty array removes the whole chip row. Names double as React keys, so they must not
   * repeat.
   */
  chips: string[];
  /**
   * Compared by name with the chips; a name that is not among them leaves all of them unmarked.
   */
  chip: string;
  setChip: (name: string) => void;
  /**
   * Runs on a press anywhere on the heading, even for a menu without a tip, where just the
   * question icon is left out. The caller has to cope with that case.
   */
  onTip: () => void;
  onCopyPast: () => void;
  onAddFood: () => void;
}) {
  const myColors = useKitColors();
  return (
    <>
      <View style={styles.headingRow}>
        <Pressable style={styles.heading} onPress={onTip}>
          <KivText
            testID="food-list-heading"
            style={[styles.headingText, { color: myColors.textPrimary }]}
          >
            {menu.fullName ?? menu.name}
          </KivText>
          {menu.tip !== undefined && <IconQuestionCircle size={14} color={myColors.textTertiary} />}
        </Pressable>
        {menu.typeCode === foodMenuTypeCode.often && (
          <KivText
            testID="food-add-copy-past"
            style={{ color: myColors.appPrimary }}
            onPress={onCopyPast}
          >
            复制以往记录
          </KivText>
        )}
        {menu.typeCode === foodMenuTypeCode.custom && (
          <KivText
            testID="custom-food-add"
            accessibilityRole="link"
            style={{ color: myColors.appPrimary }}
            onPress={onAddFood}
          >
            添加食物
          </KivText>
        )}
      </View>
      {chips.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips.map((name) => (
            <Pressable
              key={name}
              onPress={() => setChip(name)}
              style={[
                styles.chip,
                { borderColor: name === chip ? myColors.appPrimary : 'transparent' },
              ]}
            >
              <KivText style={{ color: myColors.textPrimary, fontSize: 12 }}>{name}</KivText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </>
  );
}

/**
 * flexGrow 0 keeps the horizontal scroll view from stretching down the column and pushing the rows
 * away. Chips carry a border of 1 even when it is transparent, so choosing one does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  headingText: { fontSize: 15, fontWeight: '500' },
  chips: { flexGrow: 0, marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginRight: 6,
  },
});
