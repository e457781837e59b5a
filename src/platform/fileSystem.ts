// What the default type check sees; Metro and Jest pick the platform twin.

import type { FileSystemService } from './fileSystem.types';

export declare const fileSystem: FileSystemService;
