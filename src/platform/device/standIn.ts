import { readPlatformFacts } from './readPlatformFacts';
import { recordCall } from '../callRecord';

export interface DeviceCall {
  method: string;
  args: unknown[];
}

export interface DeviceInfo {
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  getUniqueId(): string;
  getAppVersion(): string;
  getTimeZone(): string;
}

type DeviceFacts = { [K in keyof DeviceInfo]: string };

/** Every read made through the seam, in order; tests read it. */
export const deviceCalls: DeviceCall[] = [];

const UNIQUE_ID_KEY = 'orventavik.device_id';

function makeId(): string {
  const digits = '0123456789abcdef';
  let id = '';
  for (let i = 0; i < 16; i += 1) id += digits[Math.floor(Math.random() * 16)];
  return id;
}

// The browser has no device id; one kept in local storage stays stable across visits like the SDK's.
function readUniqueId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) {
      const stored = storage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
      const fresh = makeId();
      storage.setItem(UNIQUE_ID_KEY, fresh);
      return fresh;
    }
  } catch {
    // Storage may be blocked (private mode); a per-session id is the next best thing.
  }
  return makeId();
}

function readTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'Asia/Kolkata';
  } catch {
    return 'Asia/Kolkata';
  }
}

function readFacts(): DeviceFacts {
  return {
    ...readPlatformFacts(),
    getUniqueId: readUniqueId(),
    getTimeZone: readTimeZone(),
  };
}

let facts: DeviceFacts | null = null;
let overrides: Partial<DeviceFacts> = {};

function read(method: keyof DeviceInfo): string {
  recordCall(deviceCalls, method, []);
  facts ??= readFacts();
  return overrides[method] ?? facts[method];
}

export const deviceInfo: DeviceInfo = {
  getSystemName: () => read('getSystemName'),
  getSystemVersion: () => read('getSystemVersion'),
  getBrand: () => read('getBrand'),
  getModel: () => read('getModel'),
  getUniqueId: () => read('getUniqueId'),
  getAppVersion: () => read('getAppVersion'),
  getTimeZone: () => read('getTimeZone'),
};

/** Lets a test pretend to be a particular device. */
export function setDeviceFacts(values: Partial<DeviceFacts>): void {
  overrides = { ...overrides, ...values };
}

export function resetDevice(): void {
  deviceCalls.length = 0;
  overrides = {};
}
