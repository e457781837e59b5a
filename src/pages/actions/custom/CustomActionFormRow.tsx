// One row of the custom exercise form: the label, and the value or a greyed prompt.

import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAngleRight } from '../../../components/icons';

/**
 * What is drawn on the right is decided in this order: children, then value, then prompt.
 */
export interface CustomActionFormRowProps {
  label: string;
  value?: string;
  prompt: string;
  /**
   * Left out, the row is a plain View with no arrow and no button role.
   */
  onPress?(): void;
  /** Drawn in place of the value, e.g. an input. */
  children?: ReactNode;
}

export function CustomActionFormRow({
  label,
  value,
  prompt,
  onPress,
  children,
}: CustomActionFormRowProps) {
  const colors = useKitColors();
  // An empty string counts as no value: both the text and the colour test for truthiness, so ''
  // shows the prompt in the fainter colour.
  const body = children ?? (
    <KivText
      numberOfLines={1}
      style={{
        flex: 1,
        textAlign: 'right',
        fontSize: 15,
        color: value ? colors.textPrimary : colors.textFour,
      }}
    >
      {value || prompt}
    </KivText>
  );
  // The const assertions keep the literal types; widened to string, they would not fit the style
  // type of View.
  const rowStyle = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 54,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.bgTertiary,
    gap: 10,
  };
  const labelText = (
    <KivText style={{ width: 80, fontSize: 15, fontWeight: 'bold', color: colors.textPrimary }}>
      {label}
    </KivText>
  );
  if (!onPress) {
    return (
      <View style={rowStyle}>
        {labelText}
        {body}
      </View>
    );
  }
  // The accessible name is the label alone, so the row is found by it whatever value it shows.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={rowStyle}
    >
      {labelText}
      {body}
      <IconAngleRight size={18} color={colors.textFour} />
    </TouchableOpacity>
  );
}
