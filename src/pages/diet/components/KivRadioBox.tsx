/*
 * Draws a two-way choice whose selection is decided by the caller. A press only reports the
 * segment's value through setValue; the highlight moves once the caller passes the new value back
 * in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';

/**
 * One type parameter covers the options, the current value and the setter, so the caller gets back
 * the type it passed in.
 */
export interface KivRadioBoxProps<V extends string | number> {
  optName1: string;
  optName2: string;
  optVal1: V;
  optVal2: V;
  value: V;
  setValue: (value: V) => void;
}

/** Two adjacent segments, the one of `value` selected; keeps no state of its own. */
export function KivRadioBox<V extends string | number>({
  optName1,
  optName2,
  optVal1,
  optVal2,
  value,
  setValue,
}: KivRadioBoxProps<V>) {
  const myColors = useKitColors();
  const segment = (name: string, optValue: V, side: 'left' | 'right') => {
    // Strict comparison: 1 and '1' differ, and a value equal to neither option leaves both
    // segments unselected.
    const selected = optValue === value;
    // Pressing the selected segment calls setValue again with the same value, so the setter must
    // tolerate repeats.
    return (
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        onPress={() => setValue(optValue)}
        style={[
          styles.segment,
          side === 'left' ? styles.left : styles.right,
          { backgroundColor: selected ? myColors.appPrimary : myColors.bgTertiary },
        ]}
      >
        <KivText style={{ color: selected ? myColors.textLight : myColors.textTertiary }}>
          {name}
        </KivText>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {segment(optName1, optVal1, 'left')}
      {segment(optName2, optVal2, 'right')}
    </View>
  );
}

/**
 * Only the outer corners are rounded, so the two halves meet in a straight edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { paddingHorizontal: 10, paddingVertical: 4 },
  left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});
