import { loadSharedChunkWithPages } from './sharedChunk.web';

type Loader = (path: string) => Promise<void>;
const globals = globalThis as unknown as { __loadBundleAsync?: Loader; document?: unknown };

/** The page's head with the shared chunk's meta tag, or none. */
function pageNaming(shared: string | null) {
  globals.document = {
    querySelector: () => (shared === null ? null : { getAttribute: () => shared }),
  };
}

describe('loadSharedChunkWithPages', () => {
  afterEach(() => {
    delete globals.__loadBundleAsync;
    delete globals.document;
  });

  it('loads the shared chunk along with a page and ends only when both are in', async () => {
    const loaded: string[] = [];
    let finishShared = () => {};
    globals.__loadBundleAsync = (path) => {
      if (path !== '/shared.js') return Promise.resolve(void loaded.push(path));
      return new Promise((resolve) => (finishShared = () => resolve(void loaded.push(path))));
    };
    pageNaming('/shared.js');
    loadSharedChunkWithPages();

    let done = false;
    const page = globals.__loadBundleAsync('/page.js').then(() => (done = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(loaded).toEqual(['/page.js']);
    expect(done).toBe(false);
    finishShared();
    await page;
    expect(loaded).toEqual(['/page.js', '/shared.js']);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    const loader: Loader = () => Promise.resolve();
    globals.__loadBundleAsync = loader;
    pageNaming(null);
    loadSharedChunkWithPages();
    expect(globals.__loadBundleAsync).toBe(loader);
  });
});
