/*
 * Checks how the commerce state builds itself at start-up and then follows the device store. Each
 * case writes tokens, a checkout or a wishlist through a storage handler, replaces the backend
 * jobs with scripted answers, creates the state, and reads back both the state and the list of
 * jobs that ran. The handler is the shared piece: a later write or clear on it must show up in the
 * state that was built on it. The cases cover unreachable backends, refused tokens, owed refreshes
 * and unchanged checkouts.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import NetInfo from '@react-native-community/netinfo';
import { CommerceState } from '@/commerce/state/CommerceState';
import { StateItems } from '@/commerce/state/StateItems';
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import type { JobsManager } from '@/commerce/jobs/JobsManager';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

/**
 * Turns on loading of the user and the checkout at start-up. Cases that pass an empty config
 * instead expect neither a token check nor a checkout read.
 */
const config = { apiUrl: 'http://x', loadOnStart: { auth: true, checkout: true } };
/**
 * Node's fetch rejects with this kind of TypeError when no connection can be made, so a job using
 * it looks offline rather than refused by a server.
 */
const noNetwork = () => Promise.reject(new TypeError('fetch failed'));

/**
 * Answers are looked up by group and name joined with a dot, such as 'auth.signOut'. A job without
 * an entry resolves to undefined instead of failing, so a case lists only the jobs whose answer
 * matters to it. Because the mock is async, an answer that throws also arrives as a rejected
 * promise.
 */
function runner(answers: Record<string, (args?: unknown) => unknown>) {
  const run = jest.fn(async (group: string, name: string, args?: unknown) =>
    answers[`${group}.${name}`]?.(args),
  );
  return {
    run,
    jobsManager: { run, attachEventListener: jest.fn() } as unknown as JobsManager,
  };
}

/**
 * Leaves the store as a signed-in device with an open checkout would: the 'stored-token' and 'c1'
 * values are what the cases later look for in the state.
 */
async function storeSignedInDevice(handler: LocalStorageHandler) {
  await handler.setSignInToken('stored-token');
  await handler.setCsrfToken('csrf');
  await handler.setCheckout({ id: 'c1', token: 't1', lines: [] });
}

/**
 * Turns the recorded calls into the same dotted keys that the answers use, in call order and
 * without arguments.
 */
const names = (run: jest.Mock) => run.mock.calls.map(([group, name]) => `${group}.${name}`);

// Storage outlives a single handler, so clearing it through a fresh one keeps tokens of one case
// from steering the start-up of the next.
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

    // The exact list matters twice: it fixes the order of the jobs, and it shows that no sign-out
    // was run after the failed verification.
    expect(names(run)).toEqual([
      'auth.verifySignInToken',
      'auth.provideUser',
      'checkout.provideCheckout',
    ]);
    expect(state.signInToken).toBe('stored-token');
    expect(state.checkout?.id).toBe('c1');
    // The parts count as loaded although every read failed; otherwise a screen waiting for these
    // flags would wait for as long as the device is offline.
    expect(state.loaded).toMatchObject({ checkout: true, summaryPrices: true, payment: true });
  });

  it('shows the stored checkout when the checkout read answers an error', async () => {
    const handler = new LocalStorageHandler();
    await storeSignedInDevice(handler);
    // Here the read resolves with a dataError instead of rejecting, which is a separate path from
    // the offline case above. The user job has no answer and gives undefined.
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

  // With a code, the error carries it under extensions.exception.code; without one, only the
  // message remains. The same helper therefore builds both the token error that signs out and the
  // general error that does not.
  const graphQLErrors = (code?: string) =>
    new CombinedGraphQLErrors({
      data: null,
      errors: [{ message: 'Refused', ...(code ? { extensions: { exception: { code } } } : {}) }],
    });
  // A bad token can be reported in three shapes: a normal answer with isValid false, a resolved
  // dataError, or a rejected GraphQL error with a token code. Each has to end in the same
  // sign-out.
  it.each<[string, () => unknown]>([
    ['reported invalid', () => ({ data: { isValid: false } })],
    ['refused', () => ({ dataError: { error: [{ message: 'Signature expired' }], type: 2 } })],
    ['answered with token errors', () => Promise.reject(graphQLErrors('ExpiredSignatureError'))],
  ])('signs out when the stored token is %s', async (_name, verification) => {
    const handler = new LocalStorageHandler();
    await storeSignedInDevice(handler);
    // The scripted sign-out only clears the handler, so the null token expected below has to reach
    // the state through the store.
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

  // Only the backend's word against the token signs out; other failures say nothing about it.
  it.each<[string, unknown]>([
    ['another GraphQL error', graphQLErrors()],
    [
      'a 429',
      new ServerError('Too Many Requests', {
        response: new Response(null, { status: 429 }),
        bodyText: '',
      }),
    ],
    [
      'a 403',
      new ServerError('Forbidden', { response: new Response(null, { status: 403 }), bodyText: '' }),
    ],
  ])('keeps the sign-in and the checkout when the verify fails with %s', async (_name, failure) => {
    const handler = new LocalStorageHandler();
    await storeSignedInDevice(handler);
    // The same failure hits the checkout read as well, so the stored checkout must survive on its
    // own and not just because the sign-in did.
    const { run, jobsManager } = runner({
      'auth.verifySignInToken': () => Promise.reject(failure),
      'checkout.provideCheckout': () => Promise.reject(failure),
    });
    const state = await CommerceState.create(
      config,
      handler,
      {} as ApolloClientManager,
      jobsManager,
    );
    expect(names(run)).not.toContain('auth.signOut');
    expect(state.signInToken).toBe('stored-token');
    expect(state.checkout?.id).toBe('c1');
  });

  it('owes a refresh that cannot reach the backend and settles it with the next try', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCsrfToken('csrf');
    // The job reads this flag on each run, so one scripted answer can fail twice and then succeed.
    let reachable = false;
    const { run, jobsManager } = runner({
      'auth.refreshSignInToken': async () => {
        if (!reachable) throw new TypeError('fetch failed');
        // The token is written to the store before the job answers, so the state can already hold
        // 'fresh' when settling ends.
        await handler.setSignInToken('fresh');
        return { data: { token: 'fresh' } };
      },
    });
    const state = await CommerceState.create({}, handler, {} as ApolloClientManager, jobsManager);
    expect(state.owedRefresh.owed).toBe(true);
    expect(state.signInToken).toBeUndefined();

    // Settling while still offline resolves instead of throwing, and the refresh stays owed for a
    // later try.
    await state.owedRefresh.settle();
    expect(state.owedRefresh.owed).toBe(true);
    reachable = true;
    // Two simultaneous calls must share one refresh. The count below shows it: one run at
    // start-up, one for the failed settle and one for this pair make three, where separate runs
    // would make four.
    await Promise.all([state.owedRefresh.settle(), state.owedRefresh.settle()]);
    expect(state.signInToken).toBe('fresh');
    expect(state.owedRefresh.owed).toBe(false);
    // Gives follow-up work that is already queued a turn, so that the user read is in the list
    // before it is compared.
    await new Promise(process.nextTick);
    expect(names(run)).toEqual([
      'auth.refreshSignInToken',
      'auth.refreshSignInToken',
      'auth.refreshSignInToken',
      'auth.provideUser',
    ]);
  });

  it('tries an owed refresh again when the network returns', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCsrfToken('csrf');
    const listen = NetInfo.addEventListener as jest.Mock;
    // Earlier cases also create states, so old registrations are dropped to make the first
    // recorded call the listener of this state.
    listen.mockClear();
    const { run, jobsManager } = runner({
      'auth.refreshSignInToken': () => Promise.reject(new TypeError('fetch failed')),
    });
    await CommerceState.create({}, handler, {} as ApolloClientManager, jobsManager);
    const onNetwork = listen.mock.calls[0][0] as (state: object) => void;
    // An event that still reports no connection must not use up a try, so the list stays at the
    // one start-up refresh.
    onNetwork({ type: 'none', isInternetReachable: false });
    expect(names(run)).toEqual(['auth.refreshSignInToken']);
    onNetwork({ type: 'wifi', isInternetReachable: true });
    // There is no await between the event and this check, so the listener has to start the refresh
    // job within its own call.
    expect(names(run)).toEqual(['auth.refreshSignInToken', 'auth.refreshSignInToken']);
  });

  it('signs out when an owed refresh is refused', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCsrfToken('csrf');
    let answer: () => unknown = () => Promise.reject(new TypeError('fetch failed'));
    // The wrapper looks up the variable at each run. Passing the function itself would fix the
    // offline answer and the later refusal would never be seen.
    const { run, jobsManager } = runner({
      'auth.refreshSignInToken': () => answer(),
      'auth.signOut': () => handler.clear(),
    });
    const state = await CommerceState.create({}, handler, {} as ApolloClientManager, jobsManager);
    answer = () => ({ dataError: { error: [{ message: 'Invalid csrf token' }], type: 1 } });
    await state.owedRefresh.settle();
    await new Promise(process.nextTick);
    expect(names(run)).toContain('auth.signOut');
    // A refusal settles the debt just as a success does: the refresh is no longer owed, and it is
    // not tried again with a token the backend rejected.
    expect(state.owedRefresh.owed).toBe(false);
  });

  it('refreshes instead of verifying when only the CSRF token is stored', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCsrfToken('csrf');
    const { run, jobsManager } = runner({ 'auth.refreshSignInToken': () => ({ data: {} }) });
    const notified: boolean[] = [];
    // The state is built by hand here because create would already have finished initializing, and
    // the subscriber would miss the change to true.
    const state = new CommerceState(handler, {} as ApolloClientManager, jobsManager);
    state.subscribeToChange(StateItems.SIGN_IN_TOKEN_REFRESHING, (value) =>
      notified.push(value as boolean),
    );
    // Both subscriptions must be in place before initializeState runs, since the refreshing flag
    // goes up and down within that call.
    state.subscribeStateToChanges();
    await state.initializeState({ loadOnStart: {} });
    expect(names(run)).toEqual(['auth.refreshSignInToken']);
    // The answer holds no token, yet the flag still falls back to false, so nothing is left
    // waiting on a refresh that gave no result.
    expect(notified).toEqual([true, false]);
  });

  it('forgets the wishlist when the store is cleared', async () => {
    const handler = new LocalStorageHandler();
    const { jobsManager } = runner({});
    const state = await CommerceState.create({}, handler, {} as ApolloClientManager, jobsManager);
    state.loadWishlist();
    // This write goes to the handler alone; the state is expected to take it over without another
    // load.
    await handler.setWishlist({ items: [{ id: 'w1' }] });
    expect(state.wishlist?.items).toHaveLength(1);
    await handler.clear();
    expect(state.wishlist).toBeUndefined();
    // Cleared prices are an empty record rather than undefined, so readers can look up a price
    // without checking the record first.
    expect(state.summaryPrices).toEqual({});
  });

  it('keeps the checkout it holds when a write brings it back unchanged, and still announces it', async () => {
    const handler = new LocalStorageHandler();
    const { jobsManager } = runner({});
    const state = await CommerceState.create({}, handler, {} as ApolloClientManager, jobsManager);
    const line = {
      id: 'L1',
      quantity: 2,
      variant: { id: 'V1', pricing: { price: { gross: { amount: 120, currency: 'INR' } } } },
    };
    await handler.setCheckout({ id: 'c1', token: 't1', lines: [line] });
    // The objects themselves are kept for comparison, because the checks below are about identity
    // and not about equal content.
    const held = state.checkout;
    const summary = state.summaryPrices;
    const announced: unknown[] = [];
    state.subscribeToChange(StateItems.CHECKOUT, (value) => announced.push(value));

    // The checkout, the list and the line are all new objects with the old content. The state must
    // compare by value and keep its own object, while subscribers still hear of the write and
    // receive the held one.
    await handler.setCheckout({ id: 'c1', token: 't1', lines: [{ ...line }] });
    expect(state.checkout).toBe(held);
    expect(state.summaryPrices).toBe(summary);
    expect(announced).toEqual([held]);

    // A changed quantity, 2 to 3, is enough to replace both the checkout and the prices derived
    // from it.
    await handler.setCheckout({ id: 'c1', token: 't1', lines: [{ ...line, quantity: 3 }] });
    expect(state.checkout).not.toBe(held);
    expect(state.checkout?.lines?.[0]?.quantity).toBe(3);
    expect(state.summaryPrices).not.toBe(summary);
  });
});
