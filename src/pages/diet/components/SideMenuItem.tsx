/*
 * Draws a pressable menu entry whose highlight depends entirely on the chosen prop. It holds no
 * selection itself, so the parent must update chosen after onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';

export interface SideMenuItemProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** An entry of a left menu column; the chosen one stands out in the page's colours. */
export function SideMenuItem({ label, chosen, onPress, testID }: SideMenuItemProps) {
  // The chosen entry changes both background and text colour; the others set no background and let
  // the column show through.
  const myColors = useKitColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.item, chosen && { backgroundColor: myColors.bgPrimary }]}
    >
      <KivText style={{ color: chosen ? myColors.appPrimary : myColors.textPrimary }}>
        {label}
      </KivText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 14, alignItems: 'center' },
});
