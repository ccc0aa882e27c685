import { deviceInfo } from '@/platform/device';
import { deviceCalls, resetDevice, setDeviceFacts } from '@/platform/device/testing';

// Clears the call record and overrides but not the facts already read, which stay cached for later
// tests.
beforeEach(resetDevice);

describe('device stand-in', () => {
  it('answers the same unique id every time and records each read', () => {
    const first = deviceInfo.getUniqueId();
    expect(deviceInfo.getUniqueId()).toBe(first);
    expect(first).not.toBe('');
    expect(deviceCalls).toEqual([
      { method: 'getUniqueId', args: [] },
      { method: 'getUniqueId', args: [] },
    ]);
  });

  it('can pretend to be a given device', () => {
    setDeviceFacts({ getBrand: 'Pixel', getSystemVersion: '14' });
    expect(deviceInfo.getBrand()).toBe('Pixel');
    expect(deviceInfo.getSystemVersion()).toBe('14');
    // The zone was not overridden, so it comes from the running environment; both spellings of the
    // Indian zone are accepted.
    expect(deviceInfo.getTimeZone()).toMatch(/^Asia\/(Kolkata|Calcutta)$/);
  });
});

describe('the browser build reads the system from the user agent', () => {
  const { systemFromUserAgent } = jest.requireActual(
    './readPlatformFacts.web',
  ) as typeof import('./readPlatformFacts.web');
  // Order of the patterns matters: the Android text also contains 'Linux' and the iPhone text also
  // contains 'Mac OS X', so the narrower system must be tried first. Underscores become dots, as
  // in 17_2 to 17.2.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile',
      'Android',
      '14',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'iOS', '17.2'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'Mac OS', '10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156', 'Linux', ''],
    ['', 'web', ''],
  ])('%s', (userAgent, name, version) => {
    expect(systemFromUserAgent(userAgent)).toEqual({ name, version });
  });
});
