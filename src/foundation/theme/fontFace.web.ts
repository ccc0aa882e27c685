/**
 * The font files are not shipped to the browser: without a fallback it draws its default serif.
 * "System" is the system's sans-serif stack of react-native-web.
 */
export const fontFace = (family: string): string => `${family}, System`;
