/**
 * Checks how the shared chunk is fetched along with lazy pages, using a fake page and a fake
 * bundle loader on the global object. The module remembers the path, the loader and the running
 * fetch, so each test takes a fresh copy. The loader must be in place before
 * loadSharedChunkWithPages, which captures it and puts a wrapper in its place.
 */
type Loader = (path: string) => Promise<void>;
type SharedChunk = typeof import('./sharedChunk.web');
const globals = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };

/** A fresh copy of the module on a page naming the shared chunk, or none. */
function onPageNaming(shared: string | null): SharedChunk {
  // Answers any selector, so the tests do not depend on the meta tag's name.
  globals.document = {
    querySelector: () => (shared === null ? null : { getAttribute: () => shared }),
  };
  let module: SharedChunk | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<SharedChunk>('./sharedChunk.web');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return module!;
}

/**
 * setImmediate fires after the pending promise callbacks, so whatever could finish has finished.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

describe('the shared chunk of the lazy pages', () => {
  afterEach(() => {
    delete globals.__loadBundleAsync;
    delete globals.document;
  });

  it('comes along with a page, which ends only when both are in', async () => {
    const loaded: string[] = [];
    let finishShared = () => {};
    globals.__loadBundleAsync = (path) => {
      if (path !== '/shared.js') return Promise.resolve(void loaded.push(path));
      // The shared fetch stays open until the test calls finishShared.
      return new Promise((resolve) => (finishShared = () => resolve(void loaded.push(path))));
    };
    onPageNaming('/shared.js').loadSharedChunkWithPages();

    let done = false;
    // Looked up on the global again, because the wrapper has replaced the loader assigned above.
    const page = globals.__loadBundleAsync('/page.js').then(() => (done = true));
    await tick();
    expect(loaded).toEqual(['/page.js']);
    // The page's own chunk is in, but its promise still waits for the shared one.
    expect(done).toBe(false);
    finishShared();
    await page;
    expect(loaded).toEqual(['/page.js', '/shared.js']);
  });

  it('is fetched once for pages without a chunk of their own, and again after a failure', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue();
    globals.__loadBundleAsync = load;
    const shared = onPageNaming('/shared.js');
    shared.loadSharedChunkWithPages();

    await expect(shared.loadSharedChunk()).rejects.toThrow('offline');
    await shared.loadSharedChunk();
    await shared.loadSharedChunk();
    await globals.__loadBundleAsync('/page.js');
    // The failed fetch and its retry make two shared calls. The third request and the page reuse
    // the retry's promise, so the page adds only its own path.
    expect(load.mock.calls).toEqual([['/shared.js'], ['/shared.js'], ['/page.js']]);
  });

  it('leaves the loader alone when the page names none', async () => {
    const loader: Loader = jest.fn(() => Promise.resolve());
    globals.__loadBundleAsync = loader;
    const shared = onPageNaming(null);
    shared.loadSharedChunkWithPages();
    await shared.loadSharedChunk();
    // The same function is still there, so no wrapper was installed.
    expect(globals.__loadBundleAsync).toBe(loader);
    expect(loader).not.toHaveBeenCalled();
  });
});
