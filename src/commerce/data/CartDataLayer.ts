/*
 * Reads the checkout and changes its lines, turning backend replies into the checkout model. The
 * checkout calls first test for what they need, then give checkoutModelAnswer a closure that sends
 * the request, a reader for the operation's own errors and a reader for the checkout. When
 * something needed is absent they resolve to an empty object and send nothing, so callers must
 * tell three outcomes apart: data, error, or neither. Refreshing stored lines goes its own way,
 * querying variants and building the lines itself.
 */
import {
  ADD_CHECKOUT_LINE_MUTATION,
  REMOVE_CHECKOUT_LINE_MUTATION,
  refreshCartMutation,
  updateCheckoutForWarehouse,
  updateCheckoutLineMutation,
} from '@/api/commerce/checkoutMutations';
import {
  checkoutDetails,
  checkoutProductVariants,
  userCheckoutDetails,
} from '@/api/commerce/checkoutQueries';
import { AccountDataLayer } from './AccountDataLayer';
import { checkoutModelAnswer, nonEmpty, sendMutation, sendQuery } from './apolloReplies';
import type {
  CheckoutModel,
  CheckoutModelLine,
  DataLayerResult,
} from './checkoutModelTypes';
import { keptLine, refreshedLine, splitStoredLines } from './refreshedLines';

/**
 * A loosely typed checkout as callers hold it: id and lines may both be absent, so the methods
 * below check them before sending.
 */
export interface StoredCheckoutArg {
  id?: string;
  lines?: { quantity: number; variant?: { id?: string } | null; id?: string }[];
  [field: string]: unknown;
}

/** The data layer's cart: reading the checkout, its lines, and making one. */
export class CartDataLayer extends AccountDataLayer {
  /**
   * Being signed in wins over a token: the user's own checkout is read and a token passed along is
   * ignored. Both reads skip the cached answer, and a reply without a checkout resolves to an
   * empty object.
   */
  getCheckout(
    isUserSignedIn: boolean,
    token?: string | null,
  ): Promise<DataLayerResult<CheckoutModel>> {
    if (isUserSignedIn) {
      return checkoutModelAnswer(
        () => sendQuery(this.client, userCheckoutDetails, undefined, 'network-only'),
        () => [],
        (data) => data?.me?.checkout,
      );
    }
    if (token) {
      return checkoutModelAnswer(
        () => sendQuery(this.client, checkoutDetails, { token }, 'network-only'),
        () => [],
        (data) => data?.checkout,
      );
    }
    return Promise.resolve({});
  }

  /**
   * Lines split into stale ones, whose variants are queried again, and priced ones, which are kept
   * without a request. Any failure of the query answers with the error alone, so the priced lines
   * are not returned either.
   */
  async getRefreshedCheckoutLines(
    lines: CheckoutModelLine[],
  ): Promise<DataLayerResult<CheckoutModelLine[]>> {
    const { given, stale, priced } = splitStoredLines(lines);
    const staleIds = stale.map((line) => line.variant?.id);
    let refreshed: CheckoutModelLine[] = [];
    if (staleIds.length > 0) {
      try {
        const reply = await sendQuery(
          this.client,
          checkoutProductVariants,
          { ids: staleIds },
          'cache-first',
        );
        // These are errors handed back beside the data; errors that are raised instead reach the
        // catch below.
        if (nonEmpty(reply.graphQLErrors)) {
          return { error: reply.graphQLErrors };
        }
        const variants = (reply.data?.productVariants?.edges ?? []).map((edge) => edge?.node);
        // Variants the backend answers as null are dropped. With two stale lines and one priced, a
        // null for one stale variant leaves 1 refreshed + 1 kept = 2 lines.
        refreshed = variants.filter(Boolean).map((variant) => refreshedLine(variant, given));
      } catch (error) {
        return { error };
      }
    }
    const kept = priced.map(keptLine);
    // Refreshed lines come first, so the result need not follow the order of the lines passed in.
    return { data: [...refreshed, ...kept] };
  }

  setCartItem(checkout: StoredCheckoutArg): Promise<DataLayerResult<CheckoutModel>> {
    const { id, lines } = checkout ?? {};
    // A line without its variant cannot be sent: nothing goes out rather than a wrong cart.
    if (!id || !Array.isArray(lines) || !lines.every((line) => line?.variant?.id)) {
      return Promise.resolve({});
    }
    // The stored line's own id is left out: the update names lines by variant.
    const inputLines = lines.map((line) => ({
      quantity: line.quantity,
      variantId: line.variant?.id,
    }));
    return this.updateLines(id, inputLines);
  }

  setCartItemsTwo(
    { variantArray }: { variantArray: { quantity: number; variantId: string }[] },
    checkout: StoredCheckoutArg,
  ): Promise<DataLayerResult<CheckoutModel>> {
    if (!checkout.id) {
      return Promise.resolve({});
    }
    return this.updateLines(checkout.id, variantArray);
  }

  /**
   * Sends the add mutation, whereas updateCartItem sends the update mutation with the same variant
   * and quantity.
   */
  setCartItemTwo(
    variantId: string,
    quantity: number,
    checkout: StoredCheckoutArg,
  ): Promise<DataLayerResult<CheckoutModel>> {
    const checkoutId = checkout.id;
    if (!checkoutId) {
      return Promise.resolve({});
    }
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, ADD_CHECKOUT_LINE_MUTATION, {
          checkoutId,
          lines: [{ variantId, quantity }],
        }),
      (data) => [data?.checkoutLinesAdd?.errors],
      (data) => data?.checkoutLinesAdd?.checkout,
    );
  }

  updateCartItem(
    variantId: string,
    quantity: number,
    checkout: StoredCheckoutArg,
  ): Promise<DataLayerResult<CheckoutModel>> {
    if (!checkout.id) {
      return Promise.resolve({});
    }
    return this.updateLines(checkout.id, [{ variantId, quantity }]);
  }

  /**
   * The delete mutation wants the line's id, so it is looked up by variant; the first match is
   * taken. For lines l1 with variant v1 and l2 with variant v2, removing v2 sends lineId l2. An
   * unknown variant sends nothing.
   */
  removeCartTwo(
    variantId: string,
    checkout: StoredCheckoutArg,
  ): Promise<DataLayerResult<CheckoutModel>> {
    const checkoutId = checkout?.id;
    const lines = checkout?.lines;
    const line = Array.isArray(lines)
      ? lines.find((item) => item?.variant?.id === variantId)
      : undefined;
    if (!checkoutId || !line) {
      return Promise.resolve({});
    }
    return checkoutModelAnswer(
      () =>
        sendMutation(this.client, REMOVE_CHECKOUT_LINE_MUTATION, { checkoutId, lineId: line.id }),
      (data) => [data?.checkoutLineDelete?.errors],
      (data) => data?.checkoutLineDelete?.checkout,
    );
  }

  refreshCart(checkout: StoredCheckoutArg): Promise<DataLayerResult<CheckoutModel>> {
    const checkoutId = checkout.id;
    if (!checkoutId) {
      return Promise.resolve({});
    }
    return checkoutModelAnswer(
      () => sendMutation(this.client, refreshCartMutation, { checkoutId }),
      (data) => [data?.checkoutRefresh?.errors],
      (data) => data?.checkoutRefresh?.checkout,
    );
  }

  /**
   * No lines are sent despite the name: the checkout and warehouse ids go out, and the errors are
   * read from checkoutErrors.
   */
  setCartItems(
    warehouseId: string,
    checkoutId: string | undefined,
  ): Promise<DataLayerResult<CheckoutModel>> {
    if (!checkoutId) {
      return Promise.resolve({});
    }
    return checkoutModelAnswer(
      () => sendMutation(this.client, updateCheckoutForWarehouse, { checkoutId, warehouseId }),
      (data) => [data?.checkoutVerifyForWarehouse?.checkoutErrors],
      (data) => data?.checkoutVerifyForWarehouse?.checkout,
    );
  }

  /**
   * Shared by setCartItem, setCartItemsTwo and updateCartItem, which must have checked the
   * checkout id already, as no check is made here.
   */
  private updateLines(checkoutId: string, lines: { quantity: number; variantId?: string }[]) {
    return checkoutModelAnswer(
      () => sendMutation(this.client, updateCheckoutLineMutation, { checkoutId, lines }),
      (data) => [data?.checkoutLinesUpdate?.errors],
      (data) => data?.checkoutLinesUpdate?.checkout,
    );
  }
}
