/*
 * Checks that a command object taken at the first render still reaches the newest closure.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableCommands } from './useStableCommands';

it('keeps its identity over renders and runs the latest render’s command', () => {
  const { result, rerender } = renderHook(
    ({ step }: { step: number }) => useStableCommands({ add: (value: number) => value + step }),
    { initialProps: { step: 1 } },
  );
  const first = result.current;
  rerender({ step: 10 });
  expect(result.current).toBe(first);
  // 1 + 10 = 11; the first render's closure would give 2.
  expect(first.add(1)).toBe(11);
});
