// The web typings of react-native-svg leave `children` out of the props that
// every element shares, though the web elements draw their children.
import type { ReactNode } from 'react';

declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
