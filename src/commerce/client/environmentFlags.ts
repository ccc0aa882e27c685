const page = globalThis as {
  document?: unknown;
  localStorage?: unknown;
  PasswordCredential?: unknown;
  navigator?: { credentials?: unknown };
};

export const WINDOW_EXISTS = typeof page.document !== 'undefined';

export const LOCAL_STORAGE_EXISTS = WINDOW_EXISTS && typeof page.localStorage !== 'undefined';

export const CREDENTIAL_API_EXISTS =
  WINDOW_EXISTS &&
  typeof page.PasswordCredential !== 'undefined' &&
  typeof page.navigator?.credentials !== 'undefined';
