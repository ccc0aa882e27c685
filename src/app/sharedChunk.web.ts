// The modules that several lazily loaded chunks share come in one common chunk, which the page does
// not load at start: the first lazy chunk brings it along. The export step writes the chunk's
// address in place of the mark below (metro.config.js); a development server leaves the mark,
// and then no chunk is shared this way.
type BundleLoader = (path: string) => Promise<void>;

// The bundler's runtime keeps its loader and prefix on the global object, which no type describes.
const registry: object = globalThis;
const readGlobal = (name: string): unknown => Reflect.get(registry, name);

// On the global object, so the minifier cannot fold the mark into a constant before it is written.
Reflect.set(registry, '__orvenSharedChunk', '__ORVEN_SHARED_CHUNK_ADDRESS__');

const key = `${String(readGlobal('__METRO_GLOBAL_PREFIX__') ?? '')}__loadBundleAsync`;

/** The runtime's loader as found: a function is called as one; anything else counts as none. */
function loaderOf(value: unknown): BundleLoader | undefined {
  return typeof value === 'function' ? (path) => Promise.resolve(value(path)) : undefined;
}

let inner = loaderOf(readGlobal(key));
let shared: Promise<void> | null = null;

function loadWithShared(path: string): Promise<void> {
  const load = inner;
  if (!load) {
    throw new TypeError('No bundle loader is set');
  }
  const address = readGlobal('__orvenSharedChunk');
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
