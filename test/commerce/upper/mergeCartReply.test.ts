/*
 * Checks how a cart reply is folded into a stored checkout. Lines and both totals come from the
 * reply, while the stored email and shipping address id survive, even where the reply names
 * another email.
 */
import { mergeCartReply } from '@/commerce/jobs/CartQueuedJobs';
import type { StoredCheckout } from '@/commerce/state/commerceTypes';

const total = (amount: number) => ({
  gross: { amount, currency: 'INR' },
  net: { amount, currency: 'INR' },
});

const stored: StoredCheckout = {
  id: 'c1',
  email: 'guest@example.in',
  selectedShippingAddressId: 'a1',
  lines: [{ id: 'l1', quantity: 1, variant: { id: 'A' } }],
  totalPrice: total(100),
  subtotalPrice: total(100),
};

describe('mergeCartReply', () => {
  it('takes lines and totals from the reply and keeps the rest of the stored checkout', () => {
    const merged = mergeCartReply(stored, {
      id: 'c1',
      email: 'other@example.in',
      lines: [{ id: 'l1', quantity: 3, variant: { id: 'A' } }],
      totalPrice: total(300),
      subtotalPrice: total(300),
      availableShippingMethods: [],
    });
    expect(merged.lines?.[0].quantity).toBe(3);
    expect(merged.totalPrice).toEqual(total(300));
    expect(merged.subtotalPrice).toEqual(total(300));
    expect(merged.email).toBe('guest@example.in');
    expect(merged.selectedShippingAddressId).toBe('a1');
  });

  // An empty `lines` array still counts as an answer and replaces the stored line, whereas absent
  // totals fall back to the stored 100.
  it('keeps the stored totals when the reply carries none', () => {
    const merged = mergeCartReply(stored, { lines: [], availableShippingMethods: [] });
    expect(merged.lines).toEqual([]);
    expect(merged.totalPrice).toEqual(total(100));
  });
});
