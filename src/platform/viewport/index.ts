export { PHONE_COLUMN_WIDTH } from './phoneColumn';

/** A phone's window is the app's whole window: nothing to fit. */
export function fitWindowToPhoneColumn(): void {}
