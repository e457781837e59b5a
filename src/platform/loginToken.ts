// What the default type check sees; Metro and Jest pick the platform twin.

import type { LoginTokenService } from './loginToken.types';

export declare const loginToken: LoginTokenService;
