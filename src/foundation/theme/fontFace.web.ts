/**
 * The theme's font files load after the first draw (`loadAppFonts`): until then, and for a face
 * the app does not ship, the browser falls back to react-native-web's system sans-serif stack
 * ("System") instead of its default serif.
 */
export const fontFace = (family: string): string => `${family}, System`;
