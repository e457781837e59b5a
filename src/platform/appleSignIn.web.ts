import type { AppleSignInService } from './appleSignIn.types';

// Browsers get no Sign in with Apple button.
export const appleSignIn: AppleSignInService = { isAvailable: false, SignWithApple: null };
