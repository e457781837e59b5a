// What the default type check sees; Metro and Jest pick the platform twin.

import type { ConfirmDialogService } from './confirmDialog.types';

export declare const confirmDialog: ConfirmDialogService;
