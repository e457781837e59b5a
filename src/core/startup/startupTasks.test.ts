/*
 * Checks that followAppState adds one app state listener and that the function it returns removes
 * it, with a set standing in for the platform's subscriptions.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { followAppState } from './startupTasks';

it('stops following the app state when its owner unsubscribes', () => {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const stop = followAppState();
  expect(listeners.size).toBe(1);
  stop();
  expect(listeners.size).toBe(0);
});
