// What the default type check sees; Metro and Jest pick the platform twin.

import type { AppendFormFile } from './formFile.types';

export declare const appendFormFile: AppendFormFile;
