import { Platform, requireNativeComponent, UIManager } from 'react-native';

import type { AppleSignInService, SignWithAppleProps } from './appleSignIn.types';

// The view the iOS build registers under this name.
const VIEW_NAME = 'SignWithApple';

const isAvailable = Platform.OS === 'ios' && UIManager.hasViewManagerConfig(VIEW_NAME);

export const appleSignIn: AppleSignInService = {
  isAvailable,
  SignWithApple: isAvailable ? requireNativeComponent<SignWithAppleProps>(VIEW_NAME) : null,
};
