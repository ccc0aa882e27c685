/** A font family as the theme names it; on a phone the font file ships with the app. */
export const fontFace = (family: string): string => family;
