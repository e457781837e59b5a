// The app's text: it keeps the sizes it is given whatever the system font scale.

import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

export type KivTextProps = TextProps & { ref?: Ref<Text> };

export function KivText(props: KivTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
