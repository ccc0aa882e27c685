/*
 * Checks the cart API on top of a real storage handler and a state fixture whose jobs give
 * prepared answers. A checkout written through the handler reaches the state and from there the
 * cart, so most tests set the stage by storing one. They then look at the cart's items, the jobs
 * that were run and the result of the call. Storage is shared between tests and is therefore
 * emptied before each.
 */
import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import type { ApolloClientManager } from '@/commerce/data/ApolloClientManager';
import { CommerceCartAPI } from '@/commerce/api/CommerceCartAPI';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import { lineOf, makeState, quantities } from './stateFixture';

beforeEach(async () => {
  await new LocalStorageHandler().clear();
});

/**
 * Answers are keyed by job group and job name, as in 'cart.setCartItem'. A job without an entry
 * gives no answer, which one test below relies on.
 */
function makeCart(answers: Record<string, unknown> = {}) {
  const fixture = makeState(answers);
  const cart = new CommerceCartAPI(
    fixture.manager,
    {} as ApolloClientManager,
    fixture.state,
    fixture.jobsManager,
  );
  return { ...fixture, cart };
}

describe('CommerceCartAPI', () => {
  it('refuses every change without a checkout id, sends nothing and edits nothing', async () => {
    const { cart, run, handler } = makeCart();
    // This checkout has a line but no id. Passing 'c1' as an argument, as two of the calls do,
    // does not make up for that.
    await handler.setCheckout({ lines: [lineOf('A', 2)] });
    const results = await Promise.all([
      cart.addItem('A', 1),
      cart.removeItem('A'),
      cart.subtractItem('A'),
      cart.updateItem('A', 3, 'http://rest', 'c1'),
      cart.refreshCart(),
      cart.addToCart({ lines: [{ quantity: 1, variantId: 'A' }], checkoutId: 'c1' }),
      cart.addMultipleItems([{ variantId: 'A', quantity: 1 }]),
      cart.checkoutVerifyForMultipleItems('w1'),
    ]);
    // One result for each of the eight calls above; adding a call means raising this number.
    expect(results).toEqual(Array(8).fill({ pending: false }));
    expect(run).not.toHaveBeenCalled();
    const stored = (await LocalStorageHandler.getCheckout()) as StoredCheckout;
    expect(quantities(stored.lines)).toEqual(['Ax2']);
  });

  it('shows the stored cart right after construction', async () => {
    const fixture = makeState();
    // Stored before the cart exists, so the cart has to pick it up in its constructor and cannot
    // rely on a later change notice.
    await fixture.handler.setCheckout({
      id: 'c1',
      lines: [lineOf('A', 2, 'l1'), lineOf('B', 0, 'l2')],
      totalPrice: { gross: { amount: 20, currency: 'INR' } },
    });
    const cart = new CommerceCartAPI(
      fixture.manager,
      {} as ApolloClientManager,
      fixture.state,
      fixture.jobsManager,
    );
    // Line B has quantity 0 and does not show up among the items.
    expect(quantities(cart.items)).toEqual(['Ax2']);
    expect(cart.totalPrice?.gross?.amount).toBe(20);
    // Only a total is stored, and the subtotal is expected to show the same 20.
    expect(cart.subtotalPrice?.gross?.amount).toBe(20);
    expect(cart.loaded).toBe(true);
  });

  it('keeps its own entries when a checkout with as many lines, all with ids, arrives', async () => {
    const { cart, handler } = makeCart();
    await handler.setCheckout({ id: 'c1', lines: [lineOf('A', 1, 'l1'), lineOf('B', 1, 'l2')] });
    const before = cart.items;
    await handler.setCheckout({ id: 'c1', lines: [lineOf('A', 5, 'l1'), lineOf('B', 1, 'l2')] });
    // The second checkout also has two lines with ids, so the cart keeps its entries and A stays
    // at 1 although 5 was stored. The identity check below rules out an equal copy.
    expect(quantities(cart.items)).toEqual(['Ax1', 'Bx1']);
    expect(cart.items?.[0]).toBe(before?.[0]);

    await handler.setCheckout({ id: 'c1', lines: [lineOf('B', 4, 'l2')] });
    // With one line instead of two the counts differ, and the cart takes over the stored lines,
    // including the new quantity of 4.
    expect(quantities(cart.items)).toEqual(['Bx4']);
  });

  it('subtracts locally, sends the lines, and puts the quantity back when the backend refuses', async () => {
    const refusal = [{ message: 'Only 1 left', field: 'quantity', code: 'INSUFFICIENT_STOCK' }];
    const { cart, handler, run, state } = makeCart({ 'cart.setCartItem': { error: refusal } });
    await handler.setCheckout({ id: 'c1', lines: [lineOf('A', 2, 'l1'), lineOf('B', 1, 'l2')] });

    expect(await cart.subtractItem('A')).toEqual({ error: refusal });
    expect(run).toHaveBeenCalledWith('cart', 'setCartItem');
    const line = state.checkout?.lines?.find((item) => item.variant?.id === 'A');
    // A goes from 2 to 1 locally and returns to 2 after the refusal, so the state again agrees
    // with what the backend holds.
    expect(line?.quantity).toBe(2);
  });

  it('answers an error for an update the backend refused with an HTTP error', async () => {
    const error = [{ message: 'Out of stock', field: 'quantity', code: 'INVALID' }];
    // The answer carries jsonData as well as an error; the error must win, or the refusal would
    // pass for an update.
    const { cart, handler } = makeCart({
      'cart.updateCartItem': { jsonData: {}, error },
    });
    // The id is needed to get past the check for a checkout id; without it the call would return
    // before any job is run.
    await handler.setCheckout({ id: 'c1', lines: [] });
    expect(await cart.updateItem('A', 3, 'http://rest', 'c1')).toEqual({ error });
  });

  it('fails the call when the job gives no answer', async () => {
    const { cart, handler } = makeCart();
    await handler.setCheckout({ id: 'c1', lines: [] });
    // No answer was prepared for this job, so the call must reject with an error that names it
    // instead of resolving as if the line were gone.
    await expect(cart.removeItem('A')).rejects.toThrow('removeCartTwo');
  });

  it('queues the whole cart for sending even on a checkout without id', async () => {
    const { cart, handler, jobsManager } = makeCart();
    await handler.setCheckout({});
    // Not awaited: the call only has to queue the job, and unlike the methods in the first test it
    // does not insist on an id.
    cart.updateCart();
    expect(jobsManager.addToQueue).toHaveBeenCalledWith('cart', 'setCartItem');
  });
});
