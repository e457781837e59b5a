/*
 * Starts two loads through a changed dependency and finishes them in reverse order, to show that a
 * late result of the older one is not applied.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

/**
 * Exposes the resolver, so the test decides when a load finishes.
 */
function deferred() {
  let resolve: (value: string) => void = () => undefined;
  const promise = new Promise<string>((done) => (resolve = done));
  return { promise, resolve };
}

it('keeps the result of the load started last, also when an older one finishes after it', async () => {
  const loads = { a: deferred(), b: deferred() };
  const applied: string[] = [];
  const { rerender } = renderHook(
    ({ key }: { key: 'a' | 'b' }) =>
      useLatestLoad(
        () => loads[key].promise,
        (value) => applied.push(value),
        [key],
      ),
    { initialProps: { key: 'a' as 'a' | 'b' } },
  );
  // The new key reruns the effect while load `a` is still pending.
  rerender({ key: 'b' });
  await act(async () => {
    loads.b.resolve('newer');
    await loads.b.promise;
    loads.a.resolve('older');
    await loads.a.promise;
  });
  expect(applied).toEqual(['newer']);
});
