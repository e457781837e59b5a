// What the default type check sees; Metro and Jest pick the platform twin.

import type { AppleSignInService } from './appleSignIn.types';

export declare const appleSignIn: AppleSignInService;
