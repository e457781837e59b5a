// Sign in with Apple, which only iOS offers: a native button view that runs
// the sign-in itself when tapped and then reports its result.

import type { ComponentType, ReactNode } from 'react';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** `success`: the Apple user id; `email`: the address Apple passes on, if any; or `error`. */
export interface AppleSignInEvent {
  success?: string;
  email?: string;
  error?: string;
}

export interface SignWithAppleProps {
  style?: StyleProp<ViewStyle>;
  onClick?: (event: NativeSyntheticEvent<AppleSignInEvent>) => void;
  /** The button is a container: the caller draws its icon and label inside. */
  children?: ReactNode;
}

export interface AppleSignInService {
  /** True only on iOS, with the native view in the build. */
  isAvailable: boolean;
  /** The native button view; null where there is none. */
  SignWithApple: ComponentType<SignWithAppleProps> | null;
}
