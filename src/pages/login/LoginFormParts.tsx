// Pieces the e-mail pages' forms share: a labelled row and the password eye.

import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { createIcon } from '../../components/icons/createIcon';
import type { MyColors } from '../../core/theme/myColors';

const IconEye = createIcon('IconEye', ['Ionicons', 'eye']);
const IconEyeOff = createIcon('IconEyeOff', ['Ionicons', 'eye-off']);

export interface FieldRowProps {
  label: string;
  colors: Readonly<MyColors>;
  rowStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A form row: its label, then the field and whatever goes beside it. */
export function FieldRow({ label, colors, rowStyle, labelStyle, children }: FieldRowProps) {
  return (
    <View style={[rowStyle, { borderBottomColor: colors.border300 }]}>
      <KivText style={[labelStyle, { color: colors.textSecondary }]}>{label}</KivText>
      {children}
    </View>
  );
}

export interface PasswordEyeProps {
  shown: boolean;
  onToggle: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows or masks the password beside it. */
export function PasswordEye({ shown, onToggle, size, color, style, testID }: PasswordEyeProps) {
  const Icon = shown ? IconEye : IconEyeOff;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
      onPress={onToggle}
      style={style}
    >
      <Icon size={size} color={color} />
    </TouchableOpacity>
  );
}
