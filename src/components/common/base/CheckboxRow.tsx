// Check boxes: a pressable square box with a label, and a round display-only mark.

import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { gst } from '../../../core/theme/globalStyles';
import { KivText } from './KivText';
import { useKitColors } from './kitColors';

const BOX_BORDER = '#8a8a8a';

function CheckMark() {
  return <KivText style={{ color: 'white', fontSize: 12 }}>✓</KivText>;
}

export interface CheckboxRowProps {
  checked?: boolean;
  onPress?: () => void;
  label?: string;
  /** Fill of a checked box. */
  checkedCol?: string;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Accepted; the box's size comes from `style`. */
  size?: number;
  testID?: string;
}

/** A pressable row: a square check box, then the label and any further content. */
export function CheckboxRow({
  checked = false,
  onPress,
  label,
  checkedCol,
  style,
  children,
  testID,
}: CheckboxRowProps) {
  const colors = useKitColors();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      activeOpacity={0.6}
      onPress={onPress}
      style={gst.rowHCenter}
    >
      <View
        testID="checkbox-box"
        style={[
          gst.center,
          { width: 20, height: 20, borderWidth: 1, borderColor: BOX_BORDER, marginRight: 5 },
          style,
          { borderWidth: checked ? 0 : 1 },
          checked && { backgroundColor: checkedCol },
        ]}
      >
        {checked && <CheckMark />}
      </View>
      {label !== undefined && (
        <KivText style={{ fontSize: 16, color: colors.textPrimary }}>{label}</KivText>
      )}
      {children}
    </TouchableOpacity>
  );
}

export interface SimpleCheckboxProps {
  selected?: boolean;
  /** Fill when selected. */
  bgc?: string;
  size?: number;
}

/** A round, display-only check mark. */
export function SimpleCheckbox({ selected = false, bgc, size = 20 }: SimpleCheckboxProps) {
  return (
    <View
      accessibilityState={{ checked: selected }}
      style={[
        gst.center,
        { width: size, height: size, borderRadius: 20, marginRight: 5 },
        selected ? { backgroundColor: bgc } : { borderWidth: 1, borderColor: BOX_BORDER },
      ]}
    >
      {selected && <CheckMark />}
    </View>
  );
}
