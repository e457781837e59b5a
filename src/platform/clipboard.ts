// What the default type check sees; Metro and Jest pick the platform twin.

import type { ClipboardService } from './clipboard.types';

export declare const clipboard: ClipboardService;
