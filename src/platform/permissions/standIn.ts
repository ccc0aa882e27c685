import { Platform } from 'react-native';
import { recordCall } from '../callRecord';

export const PERMISSIONS = {
  IOS: {
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
  },
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
} as const;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type Permission =
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS]
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

export interface PermissionCall {
  method: string;
  args: unknown[];
}

/** Every request made to the stand-in, in order; tests read it. */
export const permissionCalls: PermissionCall[] = [];

const answers = new Map<Permission, PermissionStatus>();
const checkAnswers = new Map<Permission, PermissionStatus>();
const grantedByRequest = new Set<Permission>();
let failure: Error | null = null;

function belongsToPlatform(permission: Permission): boolean {
  return permission.startsWith(`${Platform.OS}.`);
}

/**
 * Asks for a permission. As on a device, a permission of another platform is unavailable;
 * one of this platform is granted unless a test set another answer.
 */
export async function request(permission: Permission): Promise<PermissionStatus> {
  recordCall(permissionCalls, 'request', [permission]);
  if (failure) throw failure;
  if (!belongsToPlatform(permission)) return RESULTS.UNAVAILABLE;
  const status = answers.get(permission) ?? RESULTS.GRANTED;
  if (status === RESULTS.GRANTED) grantedByRequest.add(permission);
  return status;
}

/**
 * The permission's current status, without asking the user. Before a request, one of this
 * platform is denied (not yet asked) unless a test set another answer.
 */
export async function check(permission: Permission): Promise<PermissionStatus> {
  recordCall(permissionCalls, 'check', [permission]);
  if (failure) throw failure;
  if (!belongsToPlatform(permission)) return RESULTS.UNAVAILABLE;
  const set = checkAnswers.get(permission);
  if (set) return set;
  return grantedByRequest.has(permission) ? RESULTS.GRANTED : RESULTS.DENIED;
}

export function setPermissionAnswer(permission: Permission, status: PermissionStatus): void {
  answers.set(permission, status);
}

/** What `check` answers for the permission, as if the user had decided earlier. */
export function setPermissionCheckAnswer(permission: Permission, status: PermissionStatus): void {
  checkAnswers.set(permission, status);
}

export function failPermissionRequests(error: Error | null): void {
  failure = error;
}

export function resetPermissions(): void {
  permissionCalls.length = 0;
  answers.clear();
  checkAnswers.clear();
  grantedByRequest.clear();
  failure = null;
}
