// One exercise of a template: its picture, its name and its number of sets.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import type { ActionItem } from '../../contract/trainData';
import { ActionImage } from '../common/ActionImage';

/**
 * The picture is looked up by `actionId`: it replaces the item's own `id`, and must follow the
 * spread or it would be overwritten. The sets are counted from actionGroupList, so three entries
 * read "3组" and a missing list "0组".
 */
export function ActionRow({ item }: { item: ActionItem }) {
  const colors = useKitColors();
  return (
    <View style={styles.row} testID="plan-action-row">
      <ActionImage action={{ ...item, id: item.actionId }} size={50} mr={10} />
      <View style={styles.texts}>
        <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
          {item.actionName}
        </KivText>
        <KivText style={[styles.sets, { color: colors.textFour }]}>
          {`${item.actionGroupList?.length ?? 0}组`}
        </KivText>
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the picture leaves, which bounds a long name so that it is cut to one
 * line.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1 },
  name: { fontSize: 16 },
  sets: { fontSize: 12, marginTop: 4 },
});
