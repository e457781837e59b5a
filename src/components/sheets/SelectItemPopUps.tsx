// A choice sheet: a card of choices and a separate cancel card below it.

import { View } from 'react-native';

import { useKitColors } from '../common/base/kitColors';
import { TextButton } from '../common/base/TextButton';
import { KivBottomUpComp } from './KivBottomUpComp';

export const SELECT_ITEM_CANCEL = '取 消';
const CHOICE_COLOR = '#1A75F6';

/**
 * Only the label is drawn; the value is carried along for the caller.
 */
export interface SelectItem {
  label: string;
  value: unknown;
}

export interface SelectItemPopUpsProps<T extends SelectItem> {
  open: boolean;
  setOpen: (open: boolean) => void;
  items: readonly T[];
  /** Called with the chosen record; the sheet then closes. */
  onPress?: (item: T) => void;
}

/**
 * The caller holds the open state, and each tap on a row or on the mask ends in setOpen. Only a
 * tap on a choice also calls onPress, so a caller can tell a choice from a cancel.
 */
export function SelectItemPopUps<T extends SelectItem>({
  open,
  setOpen,
  items,
  onPress,
}: SelectItemPopUpsProps<T>) {
  const colors = useKitColors();
  const card = { backgroundColor: colors.bgSecondary, borderRadius: 10 };
  // Builds the choices and the cancel row alike. Without a separator the style entry is false,
  // which React Native ignores.
  const row = (key: string, label: string, onRowPress: () => void, separated: boolean) => (
    <TextButton
      key={key}
      onPress={onRowPress}
      style={[
        { paddingVertical: 15, alignItems: 'center' },
        separated && { borderTopWidth: 1, borderTopColor: colors.textFive },
      ]}
      textStyle={{ color: CHOICE_COLOR, fontSize: 20 }}
    >
      {label}
    </TextButton>
  );

  // The panel is transparent so that the gap shows between the two cards. The mask exists only
  // while the sheet is open, so !open is false when it is tapped.
  return (
    <KivBottomUpComp isVisible={open} onClose={() => setOpen(!open)} bgc="transparent">
      <View style={{ paddingBottom: 50, marginHorizontal: 10 }}>
        <View style={card}>
          {items.map((item, index) =>
            row(
              String(index),
              item.label,
              () => {
                // The choice is reported before closing; if onPress throws, the sheet stays open.
                onPress?.(item);
                setOpen(false);
              },
              index > 0,
            ),
          )}
        </View>
        <View style={{ height: 10 }} />
        <View style={card}>{row('cancel', SELECT_ITEM_CANCEL, () => setOpen(false), false)}</View>
      </View>
    </KivBottomUpComp>
  );
}
