import type { StoredCheckout } from '@/commerce/state/commerceTypes';
import { restAddToCart, restUpdateCart } from '@/commerce/rest/cartRest';
import type { MetadataInput, RestLine } from '@/commerce/rest/checkoutRest';
import {
  hasMember,
  readRestReply,
  refusalOf,
  type RestReplyNotes,
  SOMETHING_WENT_WRONG,
} from '@/commerce/rest/postRest';
import type { DataLayerResult } from '@/commerce/data/checkoutModelTypes';
import { isContentRecord } from '@/foundation/helpers/contentShape';
import { QueuedJobsHandler } from './QueuedJobsHandler';
import { updateStoredCheckout } from './updateStoredCheckout';
import { logger } from '@/platform/logger';

export enum ErrorCartTypes {
  SET_CART_ITEM = 0,
}

/** The checkout a cart job answers; the REST ones say too whether the backend took the change. */
export type CartReply = StoredCheckout & RestReplyNotes & { ok?: boolean };

/** A cart job answers {data} or {error}; `undefined` where the job ends without an answer. */
export interface CartJobResult {
  data?: CartReply;
  error?: unknown;
  jsonData?: unknown;
}

// The totals belong to the same reply as the lines; keeping the stored ones would show (and
// charge) the previous cart's total.
const PRICE_FIELDS = ['totalPrice', 'subtotalPrice', 'shippingPrice'] as const;

export function mergeCartReply(
  stored: StoredCheckout | undefined,
  model: StoredCheckout,
): StoredCheckout {
  const merged: StoredCheckout = {
    ...(stored ?? {}),
    availablePaymentGateways: model.availablePaymentGateways,
    availableShippingMethods: model.availableShippingMethods,
    promoCodeDiscount: model.promoCodeDiscount,
    shippingMethod: model.shippingMethod,
    lines: model.lines,
  };
  for (const field of PRICE_FIELDS) {
    if (model[field] !== undefined) {
      merged[field] = model[field];
    }
  }
  return merged;
}

export function mergeTokenedReply(
  stored: StoredCheckout | undefined,
  reply: unknown,
): StoredCheckout {
  return isContentRecord(reply) && hasMember(reply, 'token')
    ? { ...(stored ?? {}), ...reply }
    : { ...(stored ?? {}) };
}

// An older build kept the checkout in an envelope. What the envelope holds goes to the call as
// it is: the call sends nothing without a checkout id and lines.
function unwrapEnvelope(stored: StoredCheckout): StoredCheckout {
  if (!('timestamp' in stored) || !stored.item) {
    return stored;
  }
  return isContentRecord(stored.item) ? stored.item : {};
}

export class CartQueuedJobs extends QueuedJobsHandler {
  private report(error: unknown): void {
    this.onErrorListener?.(error, ErrorCartTypes.SET_CART_ITEM);
  }

  private async linesJob(
    call: (stored: StoredCheckout) => Promise<DataLayerResult<StoredCheckout>>,
    merge: (stored: StoredCheckout | undefined, model: StoredCheckout) => StoredCheckout,
    reportsErrors: boolean,
    unwrap = false,
  ): Promise<CartJobResult | undefined> {
    const read = await this.storedCheckout();
    if (!read) {
      return undefined;
    }
    const stored = unwrap ? unwrapEnvelope(read) : read;
    const { data, error } = await call(stored);
    if (error) {
      if (reportsErrors) {
        this.report(error);
      }
      return { error };
    }
    if (!data) {
      return undefined;
    }
    await updateStoredCheckout(this.localStorageHandler, (current) => merge(current, data));
    return { data };
  }

  setCartItem = (): Promise<CartJobResult | undefined> =>
    this.linesJob(
      (stored) => this.apolloClientManager.setCartItem(stored),
      mergeCartReply,
      true,
      true,
    );

  refreshCart = (): Promise<CartJobResult | undefined> =>
    this.linesJob((stored) => this.apolloClientManager.refreshCart(stored), mergeCartReply, false);

  setCartItemsTwo = (input: {
    variantArray: { variantId: string; quantity: number }[];
  }): Promise<CartJobResult | undefined> =>
    this.linesJob(
      (stored) => this.apolloClientManager.setCartItemsTwo(input, stored),
      mergeCartReply,
      true,
    );

  setCartItems = (warehouseId: string): Promise<CartJobResult | undefined> =>
    this.linesJob(
      (stored) => this.apolloClientManager.setCartItems(warehouseId, stored.id),
      mergeCartReply,
      true,
    );

  setCartItemTwo = ({
    variantId,
    quantity,
  }: {
    variantId: string;
    quantity: number;
  }): Promise<CartJobResult | undefined> =>
    this.linesJob(
      (stored) => this.apolloClientManager.setCartItemTwo(variantId, quantity, stored),
      mergeTokenedReply,
      false,
    );

  removeCartTwo = ({ variantId }: { variantId: string }): Promise<CartJobResult | undefined> =>
    this.linesJob(
      (stored) => this.apolloClientManager.removeCartTwo(variantId, stored),
      mergeTokenedReply,
      false,
    );

  private deferTokenedMerge(reply: unknown): void {
    setTimeout(() => {
      updateStoredCheckout(this.localStorageHandler, (stored) =>
        mergeTokenedReply(stored, reply),
      ).catch((error: unknown) => {
        // The caller already has the reply; the next cart write stores the lines again.
        logger.failure('CartQueuedJobs.mergeReply', error);
      });
    }, 0);
  }

  addToCart = async ({
    lines,
    checkoutMetadataInput,
    restApiUrl,
    checkoutId,
  }: {
    lines?: RestLine[];
    checkoutMetadataInput?: MetadataInput[];
    restApiUrl?: string;
    checkoutId?: string;
  }): Promise<CartJobResult | undefined> => {
    if (!checkoutId) {
      return undefined;
    }
    try {
      const response = await restAddToCart(restApiUrl, checkoutId, lines, checkoutMetadataInput);
      const reply = await readRestReply(response);
      if (response.ok) {
        this.deferTokenedMerge(reply);
      }
      return { data: { ...reply, ok: response.ok } };
    } catch (error) {
      // Answered as no answer, which the cart reports; what went wrong is kept here.
      logger.failure('CartQueuedJobs.addToCart', error);
      return undefined;
    }
  };

  updateCartItem = async ({
    variantId,
    quantity,
    restApiUrl,
    checkoutId,
  }: {
    variantId: string | undefined;
    quantity: number;
    restApiUrl?: string;
    checkoutId?: string;
  }): Promise<CartJobResult | undefined> => {
    if (!checkoutId) {
      return undefined;
    }
    const response = await restUpdateCart(restApiUrl, checkoutId, variantId, quantity);
    const reply = await readRestReply(response);
    if (!response.ok) {
      // A refusal is a failure; without an error field the caller took it for a pending change.
      const error = hasMember(reply, 'message')
        ? refusalOf(reply)
        : [{ message: SOMETHING_WENT_WRONG }];
      return { jsonData: response, error };
    }
    if (!reply || Object.keys(reply).length === 0) {
      return undefined;
    }
    this.deferTokenedMerge(reply);
    return { data: reply };
  };
}
