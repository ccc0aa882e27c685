/*
 * Checks how the manager reacts when a sign-in token is reported as expired. The sign-in API is
 * replaced by two mocks, so each test decides how the refresh ends and counts the refreshes and
 * sign-outs that follow. Simultaneous reports must share one refresh, an unusable answer must end
 * the session, and a network failure must leave it alone.
 */
import type { CommerceAPI } from '@/commerce/api/CommerceAPI';
import { CommerceManager } from '@/commerce/CommerceManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

function managerWithAuth(refresh: () => Promise<unknown>) {
  const manager = new CommerceManager({ apiUrl: 'http://x' }, undefined, '1.0.16', 'android');
  const auth = {
    refreshSignInToken: jest.fn(refresh),
    signOut: jest.fn(async () => ({ pending: false })),
  };
  // Set directly on the manager, which makes it act as connected without building a real client.
  manager.api = { auth } as unknown as CommerceAPI;
  return { manager, auth };
}

describe('CommerceManager token expiry', () => {
  it('refreshes once for many expiries reported together', async () => {
    let finish: (value: unknown) => void = () => {};
    // The refresh stays pending until finish is called, so all ten reports arrive while it is
    // running.
    const { manager, auth } = managerWithAuth(() => new Promise((resolve) => (finish = resolve)));
    const signals = Array.from({ length: 10 }, () => manager.tokenExpirationCallback());
    // This works only because the first report starts the refresh synchronously. Otherwise finish
    // would still be the empty function and the wait below would never end.
    finish({ data: { token: 'fresh' } });
    await Promise.all(signals);
    expect(auth.refreshSignInToken).toHaveBeenCalledTimes(1);
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(manager.tokenRefreshing).toBe(false);
  });

  it('starts no refresh for a late expiry of a token a refresh has replaced', async () => {
    await new LocalStorageHandler().setSignInToken('old');
    const { manager, auth } = managerWithAuth(async () => ({ data: { token: 'new' } }));
    await manager.tokenExpirationCallback('old');
    // The first call has exchanged 'old' for 'new', so a second report about 'old' is out of date
    // and the count stays at 1.
    await manager.tokenExpirationCallback('old');
    expect(auth.refreshSignInToken).toHaveBeenCalledTimes(1);
    // The new token's own expiry still refreshes.
    await manager.tokenExpirationCallback('new');
    expect(auth.refreshSignInToken).toHaveBeenCalledTimes(2);
  });

  // A refresh counts as successful only with a non-empty token and no error; the last row has a
  // token, yet still signs out.
  it.each([
    ['no record', undefined],
    ['no data', {}],
    ['an empty token', { data: { token: '' } }],
    ['a token and an error', { data: { token: 'x' }, dataError: { error: [] } }],
  ])('signs out after a refresh with %s', async (_name, record) => {
    const { manager, auth } = managerWithAuth(async () => record);
    await manager.tokenExpirationCallback();
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  it('signs nothing out when the refresh itself cannot reach the backend', async () => {
    // A rejection says nothing about whether the session is valid, so the user stays signed in.
    // The refreshing flag must still be reset, or later expiries would find a refresh that never
    // ends.
    const { manager, auth } = managerWithAuth(() => Promise.reject(new TypeError('fetch failed')));
    await manager.tokenExpirationCallback();
    expect(auth.signOut).not.toHaveBeenCalled();
    expect(manager.tokenRefreshing).toBe(false);
  });

  it('does nothing before the client is built', async () => {
    // No api is assigned here, so the callback has to cope with its absence and must not leave the
    // flag set.
    const manager = new CommerceManager({ apiUrl: 'http://x' }, undefined, '1.0.16', 'android');
    await manager.tokenExpirationCallback();
    expect(manager.tokenRefreshing).toBe(false);
  });
});
