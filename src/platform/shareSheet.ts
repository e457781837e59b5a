// What the default type check sees; Metro and Jest pick the platform twin.

import type { ShareSheetService } from './shareSheet.types';

export declare const shareSheet: ShareSheetService;
