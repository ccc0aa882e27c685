/*
 * Turns cart edits into writes of the stored checkout, taking the current lines from commerceState
 * and reaching storage through the handler. Edits of a single line pass through editLine and then
 * storeLines, which hands the new list to updateStoredCheckout and answers the resulting checkout.
 * addItemsToCart answers a checkout at once while its write is still running. The class itself
 * never assigns commerceState.checkout.
 */
import { updateStoredCheckout } from '@/commerce/jobs/updateStoredCheckout';
import type { LocalStorageHandler } from '@/commerce/storage/LocalStorageHandler';
import type { CheckoutLine, StoredCheckout } from './commerceTypes';
import type { CommerceState } from './CommerceState';
import { logger } from '@/platform/logger';

type LineEdit = (line: CheckoutLine) => void;

export class LocalStorageManager {
  handler: LocalStorageHandler;
  commerceState: CommerceState;

  constructor(handler: LocalStorageHandler, commerceState: CommerceState) {
    this.handler = handler;
    this.commerceState = commerceState;
  }

  getHandler = (): LocalStorageHandler => this.handler;

  private currentLines(): CheckoutLine[] {
    // Copies the array but not the lines in it, so splice and push in editLine do not reorder the
    // list held by commerceState.
    return [...(this.commerceState.checkout?.lines ?? [])];
  }

  // Written in turn with the jobs' merges, so a reply landing meanwhile keeps its fields.
  private async storeLines(lines: CheckoutLine[]): Promise<StoredCheckout> {
    // The list is replaced as a whole while the other fields come from storage: stored { id: 'C1',
    // lines: [a] } with new lines [b] gives { id: 'C1', lines: [b] }. The checkout in
    // commerceState is used only when stored is null or undefined.
    return updateStoredCheckout(this.handler, (stored) => ({
      ...(stored ?? this.commerceState.checkout ?? {}),
      lines,
    }));
  }

  // The edited line moves to the end; the other lines keep their order.
  private async editLine(variantId: string, edit: LineEdit): Promise<StoredCheckout> {
    const lines = this.currentLines();
    const index = lines.findIndex((line) => line.variant?.id === variantId);
    // A variant that is not in the cart leaves the list as it was, but storeLines still runs, so
    // the caller gets a checkout either way.
    if (index >= 0) {
      const [line] = lines.splice(index, 1);
      edit(line);
      lines.push(line);
    }
    return this.storeLines(lines);
  }

  addItemToCart = async (variantId: string, quantity: number): Promise<StoredCheckout> => {
    const lines = this.currentLines();
    if (!lines.some((line) => line.variant?.id === variantId)) {
      return this.storeLines([...lines, { quantity, variant: { id: variantId } }]);
    }
    // A line already at 2 with 3 added becomes 5; one that was removed earlier still sits in the
    // list at 0 and becomes 3.
    return this.editLine(variantId, (line) => {
      line.quantity += quantity;
    });
  };

  removeItemFromCart = (variantId: string): Promise<StoredCheckout> =>
    this.editLine(variantId, (line) => {
      // The line is kept at 0 instead of being spliced out, so a later addItemToCart finds it and
      // counts up from there.
      line.quantity = 0;
    });

  subtractItemFromCart = (variantId: string): Promise<StoredCheckout> =>
    this.editLine(variantId, (line) => {
      // Stops at 0: a line at 1 goes to 0, and one at 0 stays there.
      line.quantity = Math.max(0, line.quantity - 1);
    });

  updateItemInCart = (variantId: string, quantity: number): Promise<StoredCheckout> =>
    this.editLine(variantId, (line) => {
      line.quantity = quantity;
    });

  addItemsToCart = (items: { variantId: string; quantity: number }[]): StoredCheckout => {
    const lines = this.currentLines();
    const named = new Set(items.map((item) => item.variantId));
    const added = items.map(({ variantId, quantity }) => {
      const existing = lines.find((line) => line.variant?.id === variantId && line.quantity !== 0);
      // Built afresh from quantity and variant id, so other fields of the old line, such as
      // totalPrice, are not carried over.
      return {
        quantity: existing ? existing.quantity + quantity : quantity,
        variant: { id: variantId },
      };
    });
    // The old lines of the named variants go out because their quantities are already counted into
    // added.
    const kept = lines.filter((line) => !named.has(line.variant?.id ?? ''));
    const newLines = [...kept, ...added];
    this.storeLines(newLines).catch((error: unknown) => {
      // Nobody waits for this write; a failure leaves the previous lines stored.
      logger.failure('LocalStorageManager.storeLines', error);
    });
    const checkout = this.commerceState.checkout;
    // Answered without waiting for the write, so the other fields come from commerceState and not
    // from storage.
    return checkout ? { ...checkout, lines: newLines } : { lines: newLines };
  };

  addItemInWishlist = (items: unknown[]): void => {
    void this.handler.setWishlist({ items }).catch((error: unknown) => {
      // Nobody waits for this write; the next wishlist read stores the list again.
      logger.failure('LocalStorageManager.setWishlist', error);
    });
  };
}
