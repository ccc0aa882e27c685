// What the app uses; tests drive the stand-in through './testing'.
export { PERMISSIONS, RESULTS, request, check } from './standIn';
export type { Permission, PermissionStatus, PermissionCall } from './standIn';
