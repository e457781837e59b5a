// On a phone the touchable's dimming runs on the native driver, outside React.

import { TouchableOpacity } from 'react-native';

import type { KeyPressableProps } from './KeyPressable.types';

export function KeyPressable({ disabled, children, ...touch }: KeyPressableProps) {
  return (
    <TouchableOpacity
      accessibilityRole={disabled ? undefined : 'button'}
      disabled={disabled}
      {...touch}
    >
      {children}
    </TouchableOpacity>
  );
}
