/** The widest window the app draws across; a wider browser window gets a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;
