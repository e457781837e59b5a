import * as storage from '../storageUtil';

/**
 * The store's functions with key and value types erased, for tests of the
 * wrapper itself and of readers given a value of the wrong kind (an older
 * build's, or one edited by hand).
 */
interface UntypedStorage {
  StorageUtil: {
    initStorage(): void;
    getLocalData(
      key: string,
      onValue: (value: unknown) => void,
      onError?: (error: unknown) => void,
    ): void;
    setLocalData(key: string, value: unknown): void;
    setLocalDataExpires(key: string, value: unknown, expires?: number): void;
    removeKey(key: string): void;
    removeKeys(keys: readonly string[]): void;
    removeAll(): void;
  };
  loadLocalDataSync(key: string): Promise<unknown>;
  loadLocalStringSync(key: string): Promise<unknown>;
  loadLocalArrSync(key: string): Promise<unknown[]>;
  getAllKeys(): Promise<string[]>;
}

export const untypedStorage = storage as unknown as UntypedStorage;
