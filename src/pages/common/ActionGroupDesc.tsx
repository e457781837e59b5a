// The exercises of a plan in short: one chip per exercise, its name and sets.

import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import type { ActionDesc } from './data/planTypes';

/**
 * Two chips may name the same exercise, so the index is the key; the chips hold no state of their
 * own, so a reordered list still draws correctly. An exercise with 4 groups ends in "x 4组". An
 * empty list still leaves the row's top margin of 6.
 */
export function ActionGroupDesc({ list }: { list: readonly ActionDesc[] }) {
  const myColors = useKitColors();
  return (
    <View style={styles.row}>
      {list.map((action, index) => (
        <View key={index} style={[styles.chip, { backgroundColor: myColors.bg2n1 }]}>
          <KivText style={[styles.text, { color: myColors.textSecondary }]}>
            {`${action.actionName} x ${action.actionGroups}组`}
          </KivText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 11 },
});
