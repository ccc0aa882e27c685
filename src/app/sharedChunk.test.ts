// The browser's chunk loader: the common chunk comes beside the first lazy chunk, once.
type Loader = (path: string) => Promise<void>;
const registry = globalThis as unknown as Record<string, unknown>;
/**
 * The module puts the bundler's global prefix before this name; the bare name matches as long as
 * no prefix is set.
 */
const KEY = '__loadBundleAsync';

/**
 * The plain loader must be set before the module runs, which picks it up and puts an accessor in
 * its place. `load` therefore goes through the wrapper, while `loaded` lists what reached the
 * plain loader. Isolation gives each test a module that has not yet loaded the common chunk.
 */
function install(address: string, answer: (path: string) => Promise<void> = async () => undefined) {
  const loaded: string[] = [];
  registry[KEY] = (path: string) => {
    loaded.push(path);
    return answer(path);
  };
  jest.isolateModules(() => {
    require('./sharedChunk.web');
  });
  // What the export writes in place of the mark.
  registry.__orvenSharedChunk = address;
  return { loaded, load: (path: string) => (registry[KEY] as Loader)(path) };
}

afterEach(() => {
  // Deleting works because the module defines the property as configurable.
  delete registry[KEY];
  delete registry.__orvenSharedChunk;
});

describe('lazy chunks and the common chunk', () => {
  it('loads the common chunk with the first lazy chunk only', async () => {
    const { loaded, load } = install('/js/__common-1.js');
    await load('/js/Cart-1.js');
    await load('/js/Product-1.js');
    // A path equal to the address goes straight to the loader, hence the second common entry;
    // Product-1 had reused the first load's promise.
    await load('/js/__common-1.js');
    expect(loaded).toEqual([
      '/js/__common-1.js',
      '/js/Cart-1.js',
      '/js/Product-1.js',
      '/js/__common-1.js',
    ]);
  });

  it('loads only the chunk asked for when no address was written (a development server)', async () => {
    // The unreplaced mark does not start with "/", so the wrapper passes the path on alone.
    const { loaded, load } = install('__ORVEN_SHARED_CHUNK_ADDRESS__');
    await load('/js/Cart-1.js');
    expect(loaded).toEqual(['/js/Cart-1.js']);
  });

  it('fails the chunk when the common chunk fails, and tries the common chunk again next time', async () => {
    let offline = true;
    const { loaded, load } = install('/js/__common-1.js', async (path) => {
      if (offline && path.includes('__common')) throw new Error('offline');
    });
    await expect(load('/js/Cart-1.js')).rejects.toThrow('offline');
    offline = false;
    await load('/js/Cart-1.js');
    // The failure cleared the remembered promise, so the second call asks again: one failed try
    // and one good one.
    expect(loaded.filter((path) => path.includes('__common'))).toHaveLength(2);
  });

  it('keeps wrapping a loader the runtime sets after it', async () => {
    const { load } = install('/js/__common-1.js');
    const later: string[] = [];
    // This assignment runs the accessor's setter, which swaps the inner loader and leaves the
    // wrapper in place.
    registry[KEY] = async (path: string) => {
      later.push(path);
    };
    await load('/js/Cart-1.js');
    await (registry[KEY] as Loader)('/js/Cart-1.js');
    expect(later).toEqual(['/js/__common-1.js', '/js/Cart-1.js', '/js/Cart-1.js']);
  });
});
