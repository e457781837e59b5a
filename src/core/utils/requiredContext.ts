// A context that has no default: its hook refuses to be read outside the provider.

import { createContext, useContext, type Context } from 'react';

export function createRequiredContext<T>(
  hookName: string,
  providerName: string,
): readonly [Context<T | undefined>, () => T] {
  const RequiredContext = createContext<T | undefined>(undefined);
  function useRequiredContext(): T {
    const value = useContext(RequiredContext);
    if (value === undefined) {
      throw new Error(`${hookName} must be used inside ${providerName}`);
    }
    return value;
  }
  return [RequiredContext, useRequiredContext] as const;
}
