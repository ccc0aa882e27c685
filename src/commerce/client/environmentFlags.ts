// The page's globals exist only in a browser, and no type of the app's describes them.
const pageGlobal = (name: string): unknown => Reflect.get(globalThis, name);

const navigatorCredentials = (): unknown => {
  const navigator = pageGlobal('navigator');
  return typeof navigator === 'object' && navigator !== null
    ? Reflect.get(navigator, 'credentials')
    : undefined;
};

export const WINDOW_EXISTS = typeof pageGlobal('document') !== 'undefined';

export const LOCAL_STORAGE_EXISTS =
  WINDOW_EXISTS && typeof pageGlobal('localStorage') !== 'undefined';

export const CREDENTIAL_API_EXISTS =
  WINDOW_EXISTS &&
  typeof pageGlobal('PasswordCredential') !== 'undefined' &&
  typeof navigatorCredentials() !== 'undefined';
