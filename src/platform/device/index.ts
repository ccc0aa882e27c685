// What the app uses; tests drive the stand-in through './testing'.
export { deviceInfo } from './standIn';
export type { DeviceCall, DeviceInfo } from './standIn';
