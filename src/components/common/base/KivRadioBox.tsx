// Two adjacent segments of which one is selected; the caller holds the value.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from './KivText';
import { useKitColors } from './kitColors';

/**
 * Draws a two-way choice as a controlled component. A press only reports the segment's value
 * through `setValue`; the highlight moves once the caller passes that value back in as `value`.
 * Both segments come from one local helper and differ just in label, value and which outer corners
 * are rounded.
 */
export interface KivRadioBoxProps<V> {
  optName1: string;
  optName2: string;
  optVal1: V;
  optVal2: V;
  value: V;
  /** Called with the pressed segment's value, also when it is already selected. */
  setValue: (value: V) => void;
}

export function KivRadioBox<V>({
  optName1,
  optName2,
  optVal1,
  optVal2,
  value,
  setValue,
}: KivRadioBoxProps<V>) {
  const colors = useKitColors();
  const segment = (name: string, optionValue: V, corners: object) => {
    // Strict equality: object values must be the same reference as the option. A `value` that
    // matches neither option leaves both segments unselected, and two equal option values light up
    // both.
    const selected = optionValue === value;
    return (
      <Pressable
        testID={`radio-${name}`}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        onPress={() => setValue(optionValue)}
        style={[
          styles.segment,
          corners,
          { backgroundColor: selected ? colors.appPrimary : colors.bgTertiary },
        ]}
      >
        <KivText style={{ color: selected ? colors.textLight : colors.textTertiary }}>
          {name}
        </KivText>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {segment(optName1, optVal1, styles.left)}
      {segment(optName2, optVal2, styles.right)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { paddingHorizontal: 12, paddingVertical: 5 },
  left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
