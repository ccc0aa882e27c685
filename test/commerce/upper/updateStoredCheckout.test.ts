/*
 * Checks that merges into the stored checkout take turns: overlapping ones do not lose each
 * other's changes, and a failed one rejects for its own caller without blocking the next.
 */
import { updateStoredCheckout } from '@/commerce/jobs/updateStoredCheckout';
import { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';

describe('updateStoredCheckout', () => {
  it('keeps the changes of merges that overlap', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCheckout({ id: 'c1', lines: [] });
    // Started together without waiting in between. If they all read the checkout before any wrote
    // it back, the last write would drop the other two fields.
    await Promise.all([
      updateStoredCheckout(handler, (stored) => ({ ...stored, shippingAddress: { city: 'Pune' } })),
      updateStoredCheckout(handler, (stored) => ({ ...stored, voucherCode: 'SAVE10' })),
      updateStoredCheckout(handler, (stored) => ({ ...stored, email: 'guest@example.in' })),
    ]);
    expect(await LocalStorageHandler.getCheckout()).toEqual({
      id: 'c1',
      lines: [],
      shippingAddress: { city: 'Pune' },
      voucherCode: 'SAVE10',
      email: 'guest@example.in',
    });
  });

  it('goes on with later merges after one fails', async () => {
    const handler = new LocalStorageHandler();
    await handler.setCheckout({ id: 'c1' });
    const failing = updateStoredCheckout(handler, () => {
      throw new Error('bad reply');
    });
    // Started before the failure is awaited, so this merge is already under way when the first one
    // rejects.
    const next = updateStoredCheckout(handler, (stored) => ({ ...stored, email: 'x@y.in' }));
    await expect(failing).rejects.toThrow('bad reply');
    await next;
    expect(await LocalStorageHandler.getCheckout()).toEqual({ id: 'c1', email: 'x@y.in' });
  });
});
