import { SHARED_CHUNK_META } from '../contract/sharedChunk';

type LoadBundle = (path: string) => Promise<void>;

// The bundler's runtime loads a lazily imported chunk through this global
// before it runs the chunk's modules.
const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;

let bundleLoader: LoadBundle | undefined;
let sharedPath: string | null | undefined;
let sharedLoad: Promise<void> | undefined;

/** The shared chunk named by the page's meta tag; null without one (the development server). */
function sharedChunkPath(): string | null {
  sharedPath ??=
    document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content') || null;
  return sharedPath;
}

export function loadSharedChunk(): Promise<void> {
  const path = sharedChunkPath();
  const load = bundleLoader ?? globals[loaderKey()];
  if (path === null || load === undefined) return Promise.resolve();
  // A failed fetch is tried again by the next page.
  sharedLoad ??= load(path).catch((error: unknown) => {
    sharedLoad = undefined;
    throw error;
  });
  return sharedLoad;
}

export function loadSharedChunkWithPages(): void {
  bundleLoader = globals[loaderKey()];
  const load = bundleLoader;
  if (sharedChunkPath() === null || load === undefined) return;
  globals[loaderKey()] = (path) =>
    Promise.all([loadSharedChunk(), load(path)]).then(() => undefined);
}
