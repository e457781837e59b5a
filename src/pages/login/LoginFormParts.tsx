// The rows the e-mail pages' forms share: a labelled input with what goes
// beside it, the e-mail row and the password row with its eye.

import { useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { KivTextInput, type KivTextInputProps } from '../../components/common/base/KivTextInput';
import { createIcon } from '../../components/icons/createIcon';
import type { MyColors } from '../../core/theme/myColors';

const IconEye = createIcon('IconEye', ['Ionicons', 'eye']);
const IconEyeOff = createIcon('IconEyeOff', ['Ionicons', 'eye-off']);

/** A page's look of its form rows. */
export interface InputRowStyles {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
}

export interface InputRowProps extends Omit<KivTextInputProps, 'style' | 'placeholderTextColor'> {
  label: string;
  colors: Readonly<MyColors>;
  styles: InputRowStyles;
  /** Beside the input: a button or the password eye. */
  beside?: ReactNode;
}

/** A form row: its label, the input, then whatever goes beside it. */
export function InputRow({ label, colors, styles, beside, ...input }: InputRowProps) {
  return (
    <View style={[styles.row, { borderBottomColor: colors.border300 }]}>
      <KivText style={[styles.label, { color: colors.textSecondary }]}>{label}</KivText>
      <KivTextInput
        style={[styles.input, { color: colors.textPrimary }]}
        placeholderTextColor={colors.textTertiary}
        {...input}
      />
      {beside}
    </View>
  );
}

type TypedRowProps = Omit<InputRowProps, 'label' | 'placeholder'>;

/** "邮箱": the address as typed, without capitals or corrections. */
export function EmailRow(props: TypedRowProps) {
  return (
    <InputRow
      label="邮箱"
      placeholder="请输入邮箱账号"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
}

export interface PasswordRowProps extends Omit<TypedRowProps, 'beside' | 'secureTextEntry'> {
  label: string;
  eyeSize: number;
  eyeStyle?: StyleProp<ViewStyle>;
  eyeTestID?: string;
}

/** A password row, masked until its eye is pressed. */
export function PasswordRow({ eyeSize, eyeStyle, eyeTestID, ...row }: PasswordRowProps) {
  const [shown, setShown] = useState(false);
  const Icon = shown ? IconEye : IconEyeOff;
  return (
    <InputRow
      placeholder="请输入密码"
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      {...row}
      beside={
        <TouchableOpacity
          testID={eyeTestID}
          accessibilityRole="button"
          accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
          onPress={() => setShown((now) => !now)}
          style={eyeStyle}
        >
          <Icon size={eyeSize} color={row.colors.textSecondary} />
        </TouchableOpacity>
      }
    />
  );
}
