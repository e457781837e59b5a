/*
 * Steps the prefetch queue by hand, so that waiting for an idle moment and waiting for a page to
 * load can be told apart. One helper queues the idle callbacks until the test runs them, the other
 * holds a preload open until the test settles it. After settling, a test must flush before it
 * looks at the queue.
 */
import { prefetchPagesWhenIdle } from './pagePrefetch';

/** Idle moments the test hands out one by one. */
function idleMoments() {
  const waiting: (() => void)[] = [];
  return {
    whenIdle: (run: () => void) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
    waiting,
    next: () => waiting.shift()?.(),
  };
}

/** A preload that settles when the test says so. */
function heldPreload() {
  let settle = () => {};
  const preload = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  // The wrapper looks up settle when called; handing out the variable itself would give the
  // initial empty function, as the real resolver exists only after preload has run.
  return { preload, settle: () => settle() };
}

/**
 * setImmediate fires after the pending promise callbacks, so the step that queues the next page
 * has run by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('prefetchPagesWhenIdle', () => {
  it('fetches one page at a time, each in an idle moment after the one before settled', async () => {
    const idle = idleMoments();
    const [first, second] = [heldPreload(), heldPreload()];
    prefetchPagesWhenIdle([first.preload, second.preload], idle.whenIdle);
    expect(first.preload).not.toHaveBeenCalled();

    idle.next();
    expect(first.preload).toHaveBeenCalledTimes(1);
    await flush();
    expect(idle.waiting).toHaveLength(0);

    first.settle();
    await flush();
    expect(second.preload).not.toHaveBeenCalled();
    idle.next();
    expect(second.preload).toHaveBeenCalledTimes(1);
    second.settle();
    await flush();
    expect(idle.waiting).toHaveLength(0);
  });

  it('stops at the cancel, also while a page is being fetched', async () => {
    const idle = idleMoments();
    const pages = [heldPreload(), heldPreload(), heldPreload()];
    const cancel = prefetchPagesWhenIdle(
      pages.map((page) => page.preload),
      idle.whenIdle,
    );
    idle.next();
    cancel();
    // The fetch under way still finishes, but the cancelled flag stops its follow-up from queueing
    // the second page.
    pages[0].settle();
    await flush();
    expect(idle.waiting).toHaveLength(0);
    expect(pages[1].preload).not.toHaveBeenCalled();

    const waitingCancel = prefetchPagesWhenIdle([pages[2].preload], idle.whenIdle);
    waitingCancel();
    expect(idle.waiting).toHaveLength(0);
  });

  it('fetches nothing where the code is in the bundle', () => {
    const page = heldPreload();
    prefetchPagesWhenIdle([page.preload], undefined)();
    expect(page.preload).not.toHaveBeenCalled();
  });
});
