// The exercise rows of the plan action modal in a list reordered by a long
// press and a drag; the dragged row stands out.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Sortable from 'react-native-sortables';

import { useKitColors } from '../../components/common/base/kitColors';
import { IconSwapVert } from '../../components/icons';
import { ActionRow } from './ActionRow';
import type { ModalActionItem } from './planActionOrder';

/**
 * `onDrop` receives the whole list in its new order, and only when a row has really changed its
 * place.
 */
export interface DraggableActionListProps {
  list: ModalActionItem[];
  onDrop(list: ModalActionItem[]): void;
}

export function DraggableActionList({ list, onDrop }: DraggableActionListProps) {
  const colors = useKitColors();
  // The key of the row being dragged; it decides which row gets the lighter or darker ground in
  // renderItem.
  const [dragged, setDragged] = useState('');
  return (
    <ScrollView style={styles.list}>
      <Sortable.Grid
        columns={1}
        data={list}
        keyExtractor={(item) => item.key}
        dragActivationDelay={400}
        onDragStart={({ key }) => setDragged(key)}
        onDragEnd={({ data, fromIndex, toIndex }) => {
          // Cleared before the indexes are compared, so a row lifted and put back in its old place
          // loses its highlight too.
          setDragged('');
          // A drop from index 2 to index 2 changes nothing, so the caller has no order to store.
          if (fromIndex !== toIndex) onDrop(data);
        }}
        renderItem={({ item }) => (
          <View
            style={[
              styles.row,
              { backgroundColor: item.key === dragged ? colors.bgPrimary : colors.bgSecondary },
            ]}
          >
            <ActionRow item={item} />
            <IconSwapVert size={20} color={colors.textFour} />
          </View>
        )}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
});
