import type { PlatformFacts } from './readPlatformFacts';

// The browser build reads the user agent itself: the device module's web build carries a
// whole user-agent parser into the start-up bundle for the same two facts.
const SYSTEMS: [RegExp, string, RegExp | null][] = [
  [/Android/, 'Android', /Android ([\d.]+)/],
  [/iPhone|iPad|iPod/, 'iOS', /OS ([\d_]+)/],
  [/Windows/, 'Windows', /Windows NT ([\d.]+)/],
  [/Mac OS X/, 'Mac OS', /Mac OS X ([\d_]+)/],
  [/CrOS/, 'Chrome OS', null],
  [/Linux/, 'Linux', null],
];

export function systemFromUserAgent(userAgent: string): { name: string; version: string } {
  for (const [test, name, versionPattern] of SYSTEMS) {
    if (!test.test(userAgent)) continue;
    const version = versionPattern?.exec(userAgent)?.[1]?.replace(/_/g, '.') ?? '';
    return { name, version };
  }
  return { name: 'web', version: '' };
}

export function readPlatformFacts(): PlatformFacts {
  const userAgent = globalThis.navigator?.userAgent;
  const system = systemFromUserAgent(userAgent ?? '');
  return {
    getSystemName: system.name,
    getSystemVersion: system.version,
    getBrand: 'unknown',
    getModel: 'unknown',
    getAppVersion: '1.0.0',
  };
}
