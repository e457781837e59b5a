// The app's text input: it keeps the sizes it is given whatever the system font scale.

import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type KivTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

export function KivTextInput(props: KivTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
