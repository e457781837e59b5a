// A select that drops a list of its options below it.

import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAngleDown } from '../../../components/icons';

/**
 * The value identifies an option: it is matched against the selection and is the row's key, so it
 * must be unique. The label is only shown.
 */
export interface DropDownOption {
  value: string;
  label: string;
}

/**
 * The selection belongs to the parent, which must pass the new value back after onChange for the
 * field to change.
 */
export interface DropDownSelectProps {
  options: readonly DropDownOption[];
  value?: string;
  onChange: (value: string) => void;
  testID?: string;
}

/**
 * An upper bound: a shorter list takes only its own height, a longer one scrolls.
 */
const LIST_HEIGHT = 300;

/**
 * Keeps only whether the list is open. A second tap on the field closes it without a choice.
 */
export function DropDownSelect({ options, value, onChange, testID }: DropDownSelectProps) {
  const colors = useKitColors();
  const [open, setOpen] = useState(false);
  // Undefined both without a value and with one that is not among the options; either way the
  // placeholder shows, in the paler colour.
  const chosen = options.find((option) => option.value === value);
  return (
    <View testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.field, { borderColor: colors.border300 }]}
        onPress={() => setOpen(!open)}
      >
        <KivText
          numberOfLines={1}
          style={{ color: chosen ? colors.textPrimary : colors.textTertiary, flex: 1 }}
        >
          {chosen?.label ?? '请选择'}
        </KivText>
        <IconAngleDown size={16} color={colors.textTertiary} />
      </TouchableOpacity>
      {open && (
        <ScrollView
          nestedScrollEnabled
          style={[styles.list, { backgroundColor: colors.bgSecondary }]}
        >
          {options.map((option) => (
            <TouchableOpacity
              key={option.value}
              accessibilityRole="menuitem"
              style={styles.option}
              onPress={() => {
                // Choosing the current option again still reports it, so a parent can use that to
                // read afresh.
                setOpen(false);
                onChange(option.value);
              }}
            >
              <KivText style={{ color: colors.textPrimary }}>{option.label}</KivText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The list is laid out in the normal flow, so opening it pushes down what follows instead of
 * covering it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 34,
  },
  list: { maxHeight: LIST_HEIGHT, borderRadius: 4, marginTop: 2 },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
});
