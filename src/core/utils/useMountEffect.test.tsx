/*
 * Checks that the effect closure of the first render is the one that runs, and that its cleanup
 * waits for unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountEffect } from './useMountEffect';

it('runs the first render’s effect once and its cleanup on unmount', () => {
  const calls: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ step }: { step: number }) =>
      useMountEffect(() => {
        calls.push(`run ${step}`);
        return () => {
          calls.push(`clean ${step}`);
        };
      }),
    { initialProps: { step: 1 } },
  );
  // These renders pass closures over 2 and 3, which must never run.
  rerender({ step: 2 });
  rerender({ step: 3 });
  expect(calls).toEqual(['run 1']);
  unmount();
  expect(calls).toEqual(['run 1', 'clean 1']);
});
