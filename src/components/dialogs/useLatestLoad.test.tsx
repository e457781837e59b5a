// The page-load hook of core/utils, shown with the toast layer its failures reach.

import { act, render, screen, within } from '@testing-library/react-native';

import {
  MSG_LOAD_FAILED,
  useLatestLoad,
  type LoadFailure,
  type StartLoad,
} from '../../core/utils/useLatestLoad';
import { ToastHost } from './toastHost';

/**
 * One shared instance, so the log check can pick out its calls by identity.
 */
const broken = new Error('disk gone');

/**
 * Ends an open load by hand. Both methods must be awaited, because they finish only once the hook
 * has reacted to the result.
 */
interface Pending {
  resolve(value: string): Promise<void>;
  reject(error: Error): Promise<void>;
}

/**
 * Hands the hook's start function to the harness on each render, since a hook can be called only
 * inside a component.
 */
function Page({ onStart }: { onStart: (start: StartLoad) => void }) {
  onStart(useLatestLoad());
  return null;
}

/** The hook in a page beside the toast layer, which stays when the page goes. */
function harness() {
  const applied: string[] = [];
  const failed: string[] = [];
  // Set while `Page` renders and kept after it goes, so the harness holds the last function the
  // hook returned.
  let startLoad: StartLoad | undefined;
  // `draw(false)` removes only the page. The toast layer stays mounted, so a toast wrongly shown
  // after the unmount would still be seen.
  const draw = (shown: boolean) => (
    <>
      {shown && <Page onStart={(start) => (startLoad = start)} />}
      <ToastHost />
    </>
  );
  const view = render(draw(true));
  // Starts a load whose result and failure are noted under its name. `failure` is spread last, so
  // a case can replace the defaults or add its own toast text.
  const run = (name: string, read: () => Promise<string>, failure: Partial<LoadFailure>) =>
    act(() =>
      startLoad?.(read, (value) => applied.push(value), {
        what: `${name} not read`,
        onFailure: () => failed.push(name),
        ...failure,
      }),
    );
  /** A load left open until the test ends it. */
  const start = (name: string, failure: Partial<LoadFailure> = {}): Pending => {
    // A promise runs its executor at once, so `settle` is already set when `start` returns.
    let settle: { resolve(value: string): void; reject(error: Error): void } | undefined;
    const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    run(name, () => promise, failure);
    const end = (finish: () => void) =>
      act(async () => {
        // The promise is settled and then awaited inside the same `act`, so the hook's follow-up
        // work is done before the case goes on. The `catch` keeps an intended rejection from
        // failing the test here; the hook still receives it through its own handlers.
        finish();
        await promise.catch(() => undefined);
      });
    return {
      resolve: (value) => end(() => settle?.resolve(value)),
      reject: (error) => end(() => settle?.reject(error)),
    };
  };
  const startThrowing = async (name: string) => {
    run(
      name,
      () => {
        // Thrown before any promise exists, which a handler attached only to the returned promise
        // would miss.
        throw broken;
      },
      {},
    );
    // Nothing is left to settle here, so an empty async `act` gives the hook's pending steps time
    // to run.
    await act(async () => undefined);
  };
  return { applied, failed, start, startThrowing, unmount: () => view.rerender(draw(false)) };
}

type Harness = ReturnType<typeof harness>;

interface Outcome {
  applied: string[];
  /** Loads whose `onFailure` ran. */
  failed: string[];
  /** Loads whose failure reached the log. */
  logged: string[];
  toast: string | null;
}

/**
 * The base for the expected results: a case names only what should differ, and the rest must stay
 * empty.
 */
const nothing: Outcome = { applied: [], failed: [], logged: [], toast: null };

/** The toast's text; the toast layer keeps an empty one drawn when there is none. */
function shownToast(): string | null {
  // `/./` needs at least one character, so an empty toast counts as none and gives null, just like
  // a toast that isn't drawn.
  const toast = screen.queryByTestId('toast');
  const text = toast && within(toast).queryByText(/./);
  return text ? String(text.props.children) : null;
}

// Each row gives a title, the steps and the complete outcome. Because all four fields are
// compared, a row also proves what must not happen, such as a toast for a load that was replaced.
it.each<[string, (h: Harness) => Promise<void>, Outcome]>([
  [
    'a newer load wins over an older one that ends after it',
    async (h) => {
      // Start order decides, not finish order: "b" started last, so its value is applied and the
      // later result of "a" is ignored.
      const older = h.start('a');
      const newer = h.start('b');
      await newer.resolve('newer');
      await older.resolve('older');
    },
    { ...nothing, applied: ['newer'] },
  ],
  [
    'an older load that ends first is dropped as well',
    async (h) => {
      const older = h.start('a');
      const newer = h.start('b');
      await older.resolve('older');
      await newer.resolve('newer');
    },
    { ...nothing, applied: ['newer'] },
  ],
  [
    'a load that ends after the unmount is dropped',
    async (h) => {
      const load = h.start('a');
      h.unmount();
      await load.resolve('late');
    },
    nothing,
  ],
  [
    'a failed load is logged and shown with the default text',
    (h) => h.start('a').reject(broken),
    { ...nothing, failed: ['a'], logged: ['a not read'], toast: MSG_LOAD_FAILED },
  ],
  [
    "a failed load is shown with the page's own text",
    (h) => h.start('a', { toast: '训练读取失败，请重试' }).reject(broken),
    { ...nothing, failed: ['a'], logged: ['a not read'], toast: '训练读取失败，请重试' },
  ],
  [
    'a read that throws before it returns a promise fails like any other',
    (h) => h.startThrowing('a'),
    { ...nothing, failed: ['a'], logged: ['a not read'], toast: MSG_LOAD_FAILED },
  ],
  [
    'a failure of a load a newer one replaced is logged, not shown',
    async (h) => {
      // "a" is already replaced when it fails, so it reaches the log, but neither its `onFailure`
      // nor a toast runs, and "b" is still applied.
      const older = h.start('a');
      const newer = h.start('b');
      await older.reject(broken);
      await newer.resolve('newer');
    },
    { ...nothing, applied: ['newer'], logged: ['a not read'] },
  ],
  [
    'a failure after the unmount is logged, not shown',
    async (h) => {
      const load = h.start('a');
      h.unmount();
      await load.reject(broken);
    },
    { ...nothing, logged: ['a not read'] },
  ],
])('%s', async (_what, steps, expected) => {
  // Captures the failure log and keeps the expected errors out of the test output.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const h = harness();
  await steps(h);
  // Keeps only the calls that carry `broken`, so unrelated console errors don't count, and takes
  // the second argument, where the `what` text is expected. This must come before `mockRestore`,
  // which also clears the recorded calls.
  const logged = log.mock.calls.filter((call) => call.includes(broken)).map((call) => call[1]);
  log.mockRestore();
  expect({ applied: h.applied, failed: h.failed, logged, toast: shownToast() }).toEqual(expected);
});
