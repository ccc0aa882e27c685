import { recordCall } from '../callRecord';

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export const GEO_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export interface GeolocationCall {
  method: string;
  args: unknown[];
}

/** The stand-in's recent requests, in order; tests read it. */
export const geolocationCalls: GeolocationCall[] = [];

type Answer = { position: GeoPosition } | { error: GeoError } | { throws: Error };

const NO_PROVIDER: Answer = {
  error: { code: GEO_ERROR.POSITION_UNAVAILABLE, message: 'No location provider available.' },
};

let answer: Answer = NO_PROVIDER;

/**
 * One position fix. As the device service does, it answers later through one of the two
 * callbacks; the stand-in answers the position or error set by `setGeolocationAnswer`.
 */
export function getCurrentPosition(
  onSuccess: (position: GeoPosition) => void,
  onError: (error: GeoError) => void,
  options?: GeoOptions,
): void {
  recordCall(geolocationCalls, 'getCurrentPosition', [options]);
  const current = answer;
  if ('throws' in current) throw current.throws;
  setTimeout(() => {
    if ('position' in current) onSuccess(current.position);
    else onError(current.error);
  }, 0);
}

export function setGeolocationAnswer(next: Answer): void {
  answer = next;
}

export function resetGeolocation(): void {
  geolocationCalls.length = 0;
  answer = NO_PROVIDER;
}
