import { CommerceState } from '@/commerce/state/CommerceState';
import { StateItems } from '@/commerce/state/StateItems';
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { JobsManager } from '@/commerce/jobs/JobsManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

const config = { apiUrl: 'http://x', loadOnStart: { auth: true, checkout: true } };
const noNetwork = () => Promise.reject(new TypeError('fetch failed'));

function runner(answers: Record<string, (args?: unknown) => unknown>) {
  const run = jest.fn(async (group: string, name: string, args?: unknown) =>
    answers[`${group}.${name}`]?.(args),
  );
  return {
    run,
    jobsManager: { run, attachEventListener: jest.fn() } as unknown as JobsManager,
  };
}

async function storeSignedInDevice(handler: LocalStorageHandler) {
  await handler.setSignInToken('stored-token');
  await handler.setCsrfToken('csrf');
  await handler.setCheckout({ id: 'c1', token: 't1', lines: [] });
}

const names = (run: jest.Mock) => run.mock.calls.map(([group, name]) => `${group}.${name}`);

beforeEach(async () => {
  await new LocalStorageHandler().clear();
});

describe('CommerceState start-up', () => {
  it('starts offline from what is stored instead of failing', async () => {
    const handler = new LocalStorageHandler();
    await storeSignedInDevice(handler);
    const { run, jobsManager } = runner({
      'auth.verifySignInToken': noNetwork,
      'auth.provideUser': noNetwork,
      'checkout.provideCheckout': noNetwork,
    });

    const state = await CommerceState.create(
      config,
      handler,
      {} as ApolloClientManager,
      jobsManager,
    );

    expect(names(run)).toEqual([
      'auth.verifySignInToken',
      'auth.provideUser',
      'checkout.provideCheckout',
    ]);
    expect(state.signInToken).toBe('stored-token');
    expect(state.checkout?.id).toBe('c1');
    expect(state.loaded).toMatchObject({ checkout: true, summaryPrices: true, payment: true });
  });

  it('shows the stored checkout when the checkout read answers an error', async () => {
    const handler = new LocalStorageHandler();
    await storeSignedInDevice(handler);
    const { jobsManager } = runner({
      'auth.verifySignInToken': () => ({ data: { isValid: true } }),
      'checkout.provideCheckout': () => ({
        dataError: { error: new TypeError('fetch failed'), type: 7 },
      }),
    });
    const state = await CommerceState.create(
      config,
      handler,
      {} as ApolloClientManager,
      jobsManager,
    );
    expect(state.checkout?.token).toBe('t1');
  });

  const tokenErrors = Object.assign(new Error('Signature has expired'), {
    name: 'CombinedGraphQLErrors',
  });
  it.each<[string, () => unknown]>([
    ['reported invalid', () => ({ data: { isValid: false } })],
    ['refused', () => ({ dataError: { error: [{ message: 'Signature expired' }], type: 2 } })],
    ['answered with token errors', () => Promise.reject(tokenErrors)],
  ])('signs out when the stored token is %s', async (_name, verification) => {
    const handler = new LocalStorageHandler();
    await storeSignedInDevice(handler);
    const { run, jobsManager } = runner({
      'auth.verifySignInToken': verification,
      'auth.signOut': () => handler.clear(),
    });
    const state = await CommerceState.create(
      config,
      handler,
      {} as ApolloClientManager,
      jobsManager,
    );
    expect(names(run)).toContain('auth.signOut');
    expect(state.signInToken).toBeNull();
  });

  it('refreshes instead of verifying when only the CSRF token is stored', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCsrfToken('csrf');
    const { run, jobsManager } = runner({ 'auth.refreshSignInToken': () => ({ data: {} }) });
    const notified: boolean[] = [];
    const state = new CommerceState(handler, {} as ApolloClientManager, jobsManager);
    state.subscribeToChange(StateItems.SIGN_IN_TOKEN_REFRESHING, (value) =>
      notified.push(value as boolean),
    );
    state.subscribeStateToChanges();
    await state.initializeState({ loadOnStart: {} });
    expect(names(run)).toEqual(['auth.refreshSignInToken']);
    expect(notified).toEqual([true, false]);
  });

  it('forgets the wishlist when the store is cleared', async () => {
    const handler = new LocalStorageHandler();
    const { jobsManager } = runner({});
    const state = await CommerceState.create({}, handler, {} as ApolloClientManager, jobsManager);
    state.loadWishlist();
    await handler.setWishlist({ items: [{ id: 'w1' }] });
    expect(state.wishlist?.items).toHaveLength(1);
    await handler.clear();
    expect(state.wishlist).toBeUndefined();
    expect(state.summaryPrices).toEqual({});
  });
});
