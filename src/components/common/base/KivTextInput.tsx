// The app's text input: it keeps the sizes it is given whatever the system font scale,
// and draws no browser focus ring (the caret and the field's own border show the focus).

import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type KivTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

export function KivTextInput({ style, ...props }: KivTextInputProps) {
  return <TextInput {...props} style={[styles.noRing, style]} allowFontScaling={false} />;
}

// A solid outline of no width: the browser's own ring (style "auto") ignores the width.
const styles = StyleSheet.create({ noRing: { outlineStyle: 'solid', outlineWidth: 0 } });
