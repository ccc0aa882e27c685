import { deviceCalls, deviceInfo, resetDevice, setDeviceFacts } from '@/platform/device';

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
    expect(deviceInfo.getTimeZone()).toMatch(/^Asia\/(Kolkata|Calcutta)$/);
  });
});
