import type { CartJobResult } from './CartQueuedJobs';
import type { JobsManager } from './JobsManager';
import type { JobResult } from '@/commerce/state/commerceTypes';

// Checked by the compiler only: each line marked below must fail the type-check.

export async function typedRuns(jobs: JobsManager) {
  await jobs.run('auth', 'provideUser');
  await jobs.run('auth', 'signInMobile', { checkoutId: undefined, otp: '1234', phone: '98' });
  await jobs.run('auth', 'refreshSignInToken');
  await jobs.run('checkout', 'provideCheckout', { isUserSignedIn: true });
  await jobs.run('cart', 'setCartItems', 'warehouse-1');
  // @ts-expect-error no such job in the group
  await jobs.run('auth', 'signInWithPassword', { email: 'a@b.c', password: 'x' });
  // @ts-expect-error a cart job asked of the checkout group
  await jobs.run('checkout', 'setCartItem');
  // @ts-expect-error no such group
  await jobs.run('orders', 'provideOrders');
  // @ts-expect-error signing in by phone needs the one-time password
  await jobs.run('auth', 'signInMobile', { phone: '98' });
  // @ts-expect-error the wishlist is read for a warehouse
  await jobs.run('wishlist', 'getWishlist');
  // @ts-expect-error a cart line's quantity is a number
  await jobs.run('cart', 'setCartItemTwo', { variantId: 'v1', quantity: '2' });
  // @ts-expect-error the warehouse is given as its id alone
  await jobs.run('cart', 'setCartItems', { warehouseId: 'warehouse-1' });
}

export async function typedAnswers(jobs: JobsManager) {
  const user: JobResult | undefined = await jobs.run('auth', 'provideUser');
  const cart: CartJobResult | undefined = await jobs.run('cart', 'refreshCart');
  // @ts-expect-error a cart job answers {data} or {error}, never the auth record's dataError
  const refused = (await jobs.run('cart', 'refreshCart'))?.dataError;
  return [user, cart, refused];
}

export function typedQueue(jobs: JobsManager) {
  jobs.addToQueue('cart', 'setCartItem');
  // @ts-expect-error the queue keeps no arguments: a job that needs one cannot wait in it
  jobs.addToQueue('cart', 'removeCartTwo');
  // @ts-expect-error only the cart family has a queue
  jobs.addToQueue('checkout', 'provideCheckout');
  jobs.attachErrorListener('cart', () => undefined);
  // @ts-expect-error only the queued cart family reports errors to a listener
  jobs.attachErrorListener('auth', () => undefined);
  jobs.attachEventListener('auth', () => undefined);
  // @ts-expect-error the cart family sends no events
  jobs.attachEventListener('cart', () => undefined);
}
