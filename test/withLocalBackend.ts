// A suite against the local backend starts it once, takes it down at the end and, where its world
// says how, gives each test a device as new, so no test sees what an earlier one stored.

export interface LocalBackendWorld {
  /** Forgets what the device stored and sets it up as a test starts. */
  freshProfile?(): Promise<void>;
  stop(): unknown;
}

/** Reads `read()` on each use, so a suite may hold it (or a part of it) before the start. */
function standIn<T extends object>(read: () => T, ready: () => boolean = () => true): T {
  return new Proxy({} as T, {
    // Before the start, a part taken off the whole is a stand-in of its own.
    get: (_target, key) =>
      ready() ? Reflect.get(read(), key) : standIn(() => Reflect.get(read(), key) as object),
    set: (_target, key, value) => Reflect.set(read(), key, value),
    has: (_target, key) => Reflect.has(read(), key),
    ownKeys: () => Reflect.ownKeys(read()),
    getOwnPropertyDescriptor: (_target, key) => {
      const found = Reflect.getOwnPropertyDescriptor(read(), key);
      return found && { ...found, configurable: true };
    },
  });
}

/**
 * Registers the suite's start and stop, and the fresh profile before each test where the world
 * has one; answers a stand-in for the started world that the tests read as the world itself.
 */
export function withLocalBackend<W extends LocalBackendWorld>(start: () => Promise<W>): W {
  // A road over HTTP takes a few round trips; on a busy machine more than Jest's 5 s default.
  jest.setTimeout(120000);
  let world: W | undefined;
  const current = (): W => {
    if (!world) throw new Error('the local backend has not started');
    return world;
  };
  beforeAll(async () => {
    world = await start();
  });
  afterAll(() => world?.stop());
  beforeEach(async () => {
    await current().freshProfile?.();
  });
  return standIn(current, () => world !== undefined);
}

/**
 * Points the app's settings at the local backend at `origin`, with the further addresses a suite
 * needs. The settings are read once, when their module loads: load the app's modules after this.
 */
export function pointSettingsAt(origin: string, more: Record<string, string> = {}): void {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          webOrigin: origin,
          apiOrigin: origin,
          stagingApiOrigin: origin,
          restOrigin: origin,
          trackerUrl: `${origin}/tracker`,
          ...more,
        },
      },
    },
  }));
}
