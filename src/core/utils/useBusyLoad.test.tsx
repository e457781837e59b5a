/*
 * Drives one load through a component that hands its hook result out on each render, so `shown`
 * holds the latest state. The load stays pending until the test settles it, which lets the busy
 * state be checked first.
 */
import { act, render } from '@testing-library/react-native';

import { useBusyLoad, type BusyLoad } from './useBusyLoad';

function Page({ onDraw }: { onDraw: (load: BusyLoad) => void }) {
  onDraw(useBusyLoad());
  return null;
}

interface Settle {
  resolve(): void;
  reject(): void;
}

it.each([
  ['an answer', (settle: Settle) => settle.resolve(), ['applied']],
  ['a failure', (settle: Settle) => settle.reject(), []],
])('is busy from the start of a load until %s, then answered', async (_name, finish, result) => {
  let shown: BusyLoad | undefined;
  render(<Page onDraw={(load) => (shown = load)} />);
  expect(shown).toMatchObject({ busy: false, answered: false });

  // The promise executor runs synchronously, so `settle` is set before `finish` needs it.
  let settle: Settle | undefined;
  const promise = new Promise<void>(
    (resolve, reject) => (settle = { resolve, reject: () => reject(new Error('gone')) }),
  );
  const applied: string[] = [];
  act(() =>
    shown?.start(
      () => promise,
      () => applied.push('applied'),
      'test load',
    ),
  );
  expect(shown).toMatchObject({ busy: true, answered: false });

  await act(async () => {
    finish(settle!);
    // Waits for the outcome inside `act`; the catch keeps the rejected case from throwing here.
    await promise.catch(() => undefined);
  });
  expect(shown).toMatchObject({ busy: false, answered: true });
  expect(applied).toEqual(result);
});
