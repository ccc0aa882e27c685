import { settings } from './settings';

/** The number the login accepts beside real mobile numbers, or the empty text for none. */
export const LOGIN_TEST_PHONE = settings.loginTestPhone;
