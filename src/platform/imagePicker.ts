// What the default type check sees; Metro and Jest pick the platform twin.

import type { ImagePickerService } from './imagePicker.types';

export declare const imagePicker: ImagePickerService;
