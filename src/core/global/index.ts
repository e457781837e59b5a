export * from './caches';
export type * from './globalFields';
export * from './loginState';
export * from './refreshFlags';
export * from './requestGuards';
export * from './storedAppState';
