// What the default type check sees; Metro and Jest pick the platform twin.

import type { KeyValueStoreService } from './keyValueStore.types';

export declare const keyValueStore: KeyValueStoreService;
