import type { ReactNode } from 'react';
// The root view alone: the library's index would load all of its gestures
// with the first screen, though only a few pages use them.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';

export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
