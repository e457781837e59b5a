// What the default type check sees; Metro and Jest pick the platform twin.

import type { SqliteService } from './sqlite.types';

export declare const sqlite: SqliteService;
