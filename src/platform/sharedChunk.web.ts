import { SHARED_CHUNK_META } from '../contract/sharedChunk';

type LoadBundle = (path: string) => Promise<void>;

// The bundler's runtime loads a lazily imported chunk through this global
// before it runs the chunk's modules.
const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function loadSharedChunkWithPages(): void {
  const shared = document
    .querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
    ?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = globals[loaderKey()];
  // Without the tag (the development server) the shared modules come with the page.
  if (!shared || load === undefined) return;
  globals[loaderKey()] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
