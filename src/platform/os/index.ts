import { Platform } from 'react-native';

// Read on each call, not once: tests switch the system between cases.

/** The system's name as the app passes it on: "ios", "android", "web" (or another platform's). */
export function osName(): string {
  return Platform.OS;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}
