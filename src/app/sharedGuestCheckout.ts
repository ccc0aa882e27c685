// One guest-checkout creation at a time for the whole app. Two first adds pressed together (or an
// add and the location picker's binding) would otherwise each create a checkout, and the line of
// the first would be lost in the orphan.

let inFlight: Promise<unknown> | null = null;

export type SharedGuestCheckoutOutcome<T> =
  { created: true; answer: T } | { created: false; checkoutId: string };

/**
 * Runs `create` unless a checkout exists by then. A creation already in flight (started by any
 * caller) is waited for first; when it leaves a checkout, the caller gets its id and uses that
 * checkout instead (an add then calls `addToCart`, the picker writes its metadata). Only when
 * there is still no checkout does this caller's own `create` run, and it becomes the creation in
 * flight for everyone else until it ends. `create` is registered in the same turn as the check,
 * so two calls made together never both create.
 */
export async function withSharedGuestCheckout<T>(
  getCheckoutId: () => string | null | undefined,
  create: () => Promise<T>,
): Promise<SharedGuestCheckoutOutcome<T>> {
  // A creation in flight is waited for even when a checkout is held: it may be replacing it.
  while (inFlight) {
    // Its failure belongs to the caller that started it; this one looks at the checkout again.
    await inFlight.catch(() => undefined);
  }
  const existing = getCheckoutId();
  if (existing) return { created: false, checkoutId: existing };
  const own = create();
  inFlight = own;
  try {
    return { created: true, answer: await own };
  } finally {
    if (inFlight === own) inFlight = null;
  }
}

/** The creation in flight, if any (for callers that only need to wait for it). */
export function guestCheckoutCreationInFlight(): Promise<unknown> | null {
  return inFlight;
}
