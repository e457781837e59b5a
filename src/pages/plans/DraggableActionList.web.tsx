// Only iOS drags the rows; the web keeps the drag library out of its bundle.

import { ScrollView } from 'react-native';

import { ActionRow } from './ActionRow';
import type { ModalActionItem } from './planActionOrder';

export function DraggableActionList({
  list,
}: {
  list: ModalActionItem[];
  onDrop(list: ModalActionItem[]): void;
}) {
  return (
    <ScrollView>
      {list.map((item) => (
        <ActionRow key={item.key} item={item} />
      ))}
    </ScrollView>
  );
}
