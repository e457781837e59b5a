// In the browser the touchables keep their dimming in React state, a commit at
// each press and release; here the key's element is dimmed directly.

import { useRef, type ComponentType, type RefObject } from 'react';
import { View, type ViewProps } from 'react-native';

import type { KeyPressableProps } from './KeyPressable.types';

// The element props react-native-web passes on to the element, which React
// Native's own view props do not list.
interface ElementProps {
  ref: RefObject<View | null>;
  tabIndex: 0;
  onClick(): void;
  onKeyDown(event: { key: string; preventDefault(): void }): void;
}
const ElementView = View as unknown as ComponentType<ViewProps & ElementProps>;

export function KeyPressable({
  accessibilityLabel,
  disabled,
  activeOpacity,
  style,
  onPress,
  children,
}: KeyPressableProps) {
  const element = useRef<View>(null);
  const dim = (pressed: boolean) => {
    const node = element.current as unknown as HTMLElement | null;
    if (node) node.style.opacity = pressed ? String(activeOpacity) : '';
  };
  if (disabled) return <View style={style}>{children}</View>;
  const release = () => dim(false);
  return (
    <ElementView
      ref={element}
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      style={[style, { cursor: 'pointer' }]}
      onPointerDown={() => dim(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={onPress}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onPress();
      }}
    >
      {children}
    </ElementView>
  );
}
