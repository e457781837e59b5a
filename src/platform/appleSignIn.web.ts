import type { AppleSignInService } from './appleSignIn';

// Browsers get no Sign in with Apple button.
export const appleSignIn: AppleSignInService = { isAvailable: false, SignWithApple: null };
