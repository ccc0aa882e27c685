/** Each blank-separated word with its first character in upper case; the rest stays as it is. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase());

/** Every letter or digit that follows a non-word character (or opens the text) in upper case: "low-high" gives "Low-High". */
export const capitalizeWordParts = (text: string) =>
  text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** Each blank-separated word with its first character in upper case and the rest in lower case. */
export const titleCaseWords = (text: string) =>
  text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
