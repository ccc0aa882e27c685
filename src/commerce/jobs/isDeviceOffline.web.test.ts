import { isDeviceOffline } from './isDeviceOffline.web';

describe('reachability on the web', () => {
  const holder = globalThis as { navigator?: unknown };
  const original = holder.navigator;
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
});
