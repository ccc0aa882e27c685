/** The gateway's signed proof of a charge, as the completion sends it. */
export interface PaymentData {
  token: string;
  signature: string;
  razorpayOrderId: string;
}

/**
 * What "place order" left unfinished on one checkout: a completion whose answer never came (the
 * order may exist), or a charge the backend has not yet turned into an order. Kept outside the
 * screen so that leaving the checkout and coming back finds it again.
 */
export interface HeldOrder {
  checkoutId: string;
  /** The total's text when the payment was made. */
  total: string;
  /** Set once the gateway has charged: the next completion sends this proof again. */
  paymentData?: PaymentData;
}

let held: HeldOrder | null = null;

/** The hold of this checkout; a hold of another checkout is dropped. */
export function heldOrderFor(checkoutId: string | undefined): HeldOrder | null {
  if (held && held.checkoutId !== checkoutId) held = null;
  return held;
}

export function holdOrder(next: HeldOrder): void {
  held = next;
}

export function dropHeldOrder(): void {
  held = null;
}
