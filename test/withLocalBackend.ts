// A suite against the local backend starts it once, takes it down at the end and gives each
// test a device as new, so no test sees what an earlier one stored.

export interface LocalBackendWorld {
  /** Forgets what the device stored and sets it up as a test starts. */
  freshProfile(): Promise<void>;
  stop(): unknown;
}

/**
 * Registers the suite's start, stop and fresh-profile steps; answers a stand-in for the started
 * world that the tests read as they would the world itself.
 */
export function withLocalBackend<W extends LocalBackendWorld>(start: () => Promise<W>): W {
  // A road over HTTP takes a few round trips; on a busy machine more than Jest's 5 s default.
  jest.setTimeout(120000);
  let started: W | undefined;
  beforeAll(async () => {
    started = await start();
  });
  afterAll(() => started?.stop());
  beforeEach(() => current().freshProfile());

  const current = (): W => {
    if (!started) throw new Error('the local backend has not started');
    return started;
  };
  return new Proxy({} as W, {
    get: (_target, key) => Reflect.get(current(), key),
    has: (_target, key) => Reflect.has(current(), key),
  });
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
