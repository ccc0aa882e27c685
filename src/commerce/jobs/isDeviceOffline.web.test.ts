import { isDeviceOffline, watchConnectivity } from './isDeviceOffline.web';

describe('reachability on the web', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
  // Later tests share this global, so the real navigator goes back after each one.
  afterEach(() => {
    holder.navigator = original;
  });

  it.each([
    [true, false],
    [false, true],
  ])('answers from the browser at once: onLine %p is offline %p', async (onLine, offline) => {
    const fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy as never;
    holder.navigator = { onLine };
    expect(await isDeviceOffline()).toBe(offline);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("follows the browser's online and offline events, starting with the current state", () => {
    const page = new EventTarget();
    const holderWindow = globalThis as { window?: unknown };
    const originalWindow = holderWindow.window;
    const connection = { onLine: false };
    holder.navigator = connection;
    holderWindow.window = page;
    try {
      const seen: boolean[] = [];
      const stop = watchConnectivity((offline) => seen.push(offline));
      connection.onLine = true;
      page.dispatchEvent(new Event('online'));
      stop();
      connection.onLine = false;
      page.dispatchEvent(new Event('offline'));
      // True is the immediate report while `onLine` was false, and false follows the online event.
      // The offline event came after `stop`, so it adds nothing.
      expect(seen).toEqual([true, false]);
    } finally {
      holderWindow.window = originalWindow;
    }
  });
});
