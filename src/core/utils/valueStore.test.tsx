/*
 * Checks both filters of the store: setting the held value notifies nobody, and a notified reader
 * redraws only when its selected slice differs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createValueStore, useStoreValue } from './valueStore';

it('tells its readers of a new value only, and each reader redraws for its own slice', () => {
  const store = createValueStore({ title: '', seconds: 0 });
  const listener = jest.fn();
  store.subscribe(listener);
  let titleRenders = 0;
  const { result } = renderHook(() => {
    titleRenders += 1;
    return useStoreValue(store, (value) => value.title);
  });

  act(() => store.set(store.get()));
  expect(listener).not.toHaveBeenCalled();
  // The new object reaches the listener, but `title` is still the same string, so the render count
  // stays 1.
  act(() => store.set({ ...store.get(), seconds: 1 }));
  expect(listener).toHaveBeenCalledTimes(1);
  expect(titleRenders).toBe(1);
  act(() => store.set({ ...store.get(), title: '腿' }));
  expect(result.current).toBe('腿');
  expect(titleRenders).toBe(2);
});
