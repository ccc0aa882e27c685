/*
 * Pins down how overlapping guest-checkout creations behave: the later caller waits, then takes
 * the checkout the first one left or, if there is none, creates its own. The getters read a local
 * `checkoutId` that a successful creator fills in, so a waiting call sees the id only after the
 * creation has ended.
 */
import { guestCheckoutCreationInFlight, withSharedGuestCheckout } from './sharedGuestCheckout';

/**
 * A promise settled from outside, which lets a test decide when a creation ends. The executor runs
 * synchronously, so `resolve` is already set at the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('withSharedGuestCheckout', () => {
  it('lets the second caller wait for the creation in flight and use its checkout', async () => {
    let checkoutId: string | undefined;
    const creation = deferred<string>();
    const create = jest.fn(() => creation.promise.then((id) => (checkoutId = id)));

    const first = withSharedGuestCheckout(() => checkoutId, create);
    const second = withSharedGuestCheckout(() => checkoutId, create);
    // Both calls have run up to their first await by now: the first has registered its creation,
    // the second is waiting for it.
    expect(guestCheckoutCreationInFlight()).not.toBeNull();
    creation.resolve('C1');

    await expect(first).resolves.toEqual({ created: true, answer: 'C1' });
    await expect(second).resolves.toEqual({ created: false, checkoutId: 'C1' });
    expect(create).toHaveBeenCalledTimes(1);
    expect(guestCheckoutCreationInFlight()).toBeNull();
  });

  it('creates anew when the creation it waited for left no checkout, also after a throw', async () => {
    let checkoutId: string | undefined;
    const failing = jest.fn(() => Promise.reject(new Error('down')));
    const succeeding = jest.fn(async () => (checkoutId = 'C2'));

    const first = withSharedGuestCheckout(() => checkoutId, failing);
    const second = withSharedGuestCheckout(() => checkoutId, succeeding);

    await expect(first).rejects.toThrow('down');
    await expect(second).resolves.toEqual({ created: true, answer: 'C2' });
    expect(failing).toHaveBeenCalledTimes(1);
    expect(succeeding).toHaveBeenCalledTimes(1);
  });

  it('does not create when a checkout already exists', async () => {
    const create = jest.fn();
    await expect(withSharedGuestCheckout(() => 'C3', create)).resolves.toEqual({
      created: false,
      checkoutId: 'C3',
    });
    expect(create).not.toHaveBeenCalled();
  });
});
