// The modules that several lazily loaded chunks share come in one common chunk, which the page does
// not load at start: the first lazy chunk brings it along. The export step writes the chunk's
// address in place of the mark below (metro.config.js); a development server leaves the mark,
// and then no chunk is shared this way.
type BundleLoader = (path: string) => Promise<void>;
type Registry = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const registry = globalThis as unknown as Registry;
// On the global object, so the minifier cannot fold the mark into a constant before it is written.
registry.__orvenSharedChunk = '__ORVEN_SHARED_CHUNK_ADDRESS__';

const key = `${registry.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let inner = registry[key] as BundleLoader | undefined;
let shared: Promise<void> | null = null;

function loadWithShared(path: string): Promise<void> {
  const load = inner as BundleLoader;
  const address = registry.__orvenSharedChunk;
  if (typeof address !== 'string' || !address.startsWith('/') || path === address) {
    return load(path);
  }
  shared ??= load(address).catch((error: unknown) => {
    shared = null;
    throw error;
  });
  // Both only define modules; nothing of the chunk runs before both are there.
  return Promise.all([shared, load(path)]).then(() => undefined);
}

// The bundler's runtime may set its loader after this module runs: keep wrapping whatever it sets.
Object.defineProperty(registry, key, {
  configurable: true,
  get: () => (inner ? loadWithShared : undefined),
  set: (loader: BundleLoader) => {
    inner = loader;
  },
});
