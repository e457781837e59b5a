// Small pieces of a friend's training page: a figure with its label, a button of the bottom bar.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';

/**
 * The value arrives formatted, units belong in the label. The theme type asks for two colours
 * only, so a full share theme fits as well as a small object.
 */
export function Figure({
  value,
  label,
  theme,
}: {
  value: string;
  label: string;
  theme: { text: string; text3: string };
}) {
  return (
    <View>
      <KivText style={[styles.figure, { color: theme.text }]}>{value}</KivText>
      <KivText style={[styles.small, { color: theme.text3 }]}>{label}</KivText>
    </View>
  );
}

/**
 * The width of 30% is relative to the bar: three buttons take 90% and leave 10% for the gaps. A
 * fourth would not fit at this width.
 */
export function BarButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.barButton} onPress={onPress}>
      <KivText style={{ color }}>{label}</KivText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 12 },
  figure: { fontSize: 18, fontWeight: 'bold' },
  barButton: { width: '30%', alignItems: 'center', paddingVertical: 6 },
});
