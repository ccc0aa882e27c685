/** The heading from the address's fifth "/"-part, else its fourth: "fresh-fish" → "Fresh Fish ". */
export function webViewHeading(url: string | undefined): string {
  const parts = (url ?? '').split('/');
  const part = parts[4] ? parts[4] : parts[3];
  if (part === undefined) return '';
  return part
    .split('-')
    .map((piece) => `${piece.charAt(0).toUpperCase()}${piece.slice(1)} `)
    .join('');
}

/** The address the view loads: the one given, marked as opened in the app. */
export const webViewPageUri = (url: string | undefined) => `${url ?? ''}?source=webview`;

export function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Where an address goes: the store's own origin loads in the view, other web, mail and phone
 * links go to the system opener, anything else (script, data, file) nowhere.
 */
export function webViewRoute(address: string, storeOrigin: string): 'load' | 'open' | 'none' {
  const trimmed = address.trim();
  if (/^https?:/i.test(trimmed) && originOf(trimmed) === storeOrigin) return 'load';
  return /^(https?:|mailto:|tel:)/i.test(trimmed) ? 'open' : 'none';
}
