/* eslint-disable @typescript-eslint/no-explicit-any -- reply shapes are fixed by the documents in @/api */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { TOKEN_REFRESH_CONTEXT } from '@/commerce/client/authLink';
import {
  ADD_CHECKOUT_LINE_MUTATION,
  REMOVE_CHECKOUT_LINE_MUTATION,
  addCheckoutPromoCode,
  completeCheckoutMutation,
  createCheckoutMutation,
  createCheckoutPaymentMutation,
  reOrder,
  refreshCartMutation,
  removeCheckoutPromoCode,
  updateCheckoutAddressType,
  updateCheckoutBillingAddressMutation,
  updateCheckoutBillingAddressWithEmailMutation,
  updateCheckoutForWarehouse,
  updateCheckoutLineMutation,
  updateCheckoutPaymentMethodMutation,
  updateCheckoutShippingAddressMutation,
  updateCheckoutShippingMethodMutation,
} from '@/api/commerce/checkoutMutations';
import {
  CONFIRM_ACCOUNT,
  createOTPTokeMutation,
  createSocialTokenMutation,
  tokenAuthMutation,
  tokenRefreshMutation,
  tokenVeryficationMutation,
} from '@/api/commerce/authDocuments';
import {
  WishlistAddProduct,
  WishlistAddVariant,
  WishlistRemoveProduct,
  WishlistRemoveVariant,
} from '@/api/commerce/wishlistMutations';
import {
  checkoutDetails,
  checkoutProductVariants,
  userCheckoutDetails,
} from '@/api/commerce/checkoutQueries';
import { getUserDetailsQuery } from '@/api/commerce/userQuery';
import { getWishlist } from '@/api/commerce/wishlistQuery';
import { registerAccount, resetPasswordRequest } from '@/api/commerce/accountMutations';
import type {
  BackendAddress,
  CheckoutModel,
  CheckoutModelLine,
  DataLayerResult,
  PaymentModel,
  TaxedMoney,
} from './checkoutModelTypes';
import { constructCheckoutModel } from './constructCheckoutModel';
import { constructPaymentModel } from './constructPaymentModel';
import { pickFields } from './pickFields';
import { toAddressInput } from './toAddressInput';

type Reply = Record<string, any> | null | undefined;
type FetchPolicy = 'network-only' | 'no-cache' | 'cache-first';

interface SentReply {
  data: Reply;
  graphQLErrors: readonly unknown[];
}

interface StoredCheckoutArg {
  id?: string;
  lines?: { quantity: number; variant?: { id?: string } | null; id?: string }[];
  [field: string]: unknown;
}

const SIGN_IN_FIELDS = ['csrfToken', 'token', 'refreshToken', 'user'] as const;

const nonEmpty = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

// With the client's default error policy GraphQL errors are raised; a client built with another
// policy hands them back beside the data instead.
function graphQLErrorsOf(error: unknown): readonly unknown[] {
  if (!error) {
    return [];
  }
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors;
  }
  throw error;
}

// The reply's GraphQL errors first, then the operation's own lists in order; empty lists are no error.
function errorsOf(
  reply: SentReply,
  errorLists: (data: Reply) => unknown[],
): readonly unknown[] | undefined {
  return [reply.graphQLErrors, ...errorLists(reply.data)].find(nonEmpty);
}

function multiplied(price: TaxedMoney | null | undefined, quantity: number): TaxedMoney | null {
  if (!price) {
    return null;
  }
  return {
    gross: { ...price.gross, amount: (price.gross?.amount ?? 0) * quantity },
    net: { ...price.net, amount: (price.net?.amount ?? 0) * quantity },
  };
}

const REFRESHED_VARIANT_FIELDS = [
  'attributes',
  'id',
  'isAvailable',
  'name',
  'pricing',
  'product',
  'quantityAvailable',
  'metadata',
  'sku',
] as const;

export class ApolloClientManager {
  client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  private async sendMutation(
    mutation: DocumentNode,
    variables?: Record<string, unknown>,
    fetchPolicy?: 'no-cache',
    context?: Record<string, unknown>,
  ): Promise<SentReply> {
    const result = await this.client.mutate({
      mutation,
      variables,
      ...(fetchPolicy ? { fetchPolicy } : {}),
      ...(context ? { context } : {}),
    });
    return { data: result.data as Reply, graphQLErrors: graphQLErrorsOf(result.error) };
  }

  private async sendQuery(
    query: DocumentNode,
    variables: Record<string, unknown> | undefined,
    fetchPolicy: FetchPolicy,
  ): Promise<SentReply> {
    const result = await this.client.query({ query, variables, fetchPolicy });
    return { data: result.data as Reply, graphQLErrors: graphQLErrorsOf(result.error) };
  }

  /** Sign-in, user and wishlist replies: errors first, then the operation's own lists. */
  private answer<T>(
    reply: SentReply,
    errorLists: (data: Reply) => unknown[],
    success: (data: Reply) => T,
  ): DataLayerResult<T> {
    const error = errorsOf(reply, errorLists);
    return error ? { error } : { data: success(reply.data) };
  }

  /** Checkout and cart methods: every failure becomes the answer's error. */
  private async checkoutAnswer<T = CheckoutModel>(
    send: () => Promise<SentReply>,
    errorLists: (data: Reply) => unknown[],
    checkoutOf: (data: Reply) => unknown,
    build: (payload: any) => T = constructCheckoutModel as (payload: any) => T,
  ): Promise<DataLayerResult<T> | Record<string, never>> {
    try {
      const reply = await send();
      const error = errorsOf(reply, errorLists);
      if (error) {
        return { error };
      }
      const payload = checkoutOf(reply.data);
      return payload ? { data: build(payload) } : {};
    } catch (error) {
      return { error };
    }
  }

  subscribeToUserChange(
    onUser: (user: unknown) => void,
    onError: (error: unknown) => void,
    onComplete: () => void,
    fetchPolicy: 'cache-and-network' | 'cache-first' = 'cache-and-network',
  ): void {
    this.client.watchQuery({ query: getUserDetailsQuery, fetchPolicy }).subscribe({
      next: (result) => {
        if (result.error) {
          onError(result.error);
        } else if (!(result.loading && result.data === undefined)) {
          onUser((result.data as Reply)?.me);
        }
      },
      error: onError,
      complete: onComplete,
    });
  }

  async getWishlistItems(first: number, warehouseId: string): Promise<DataLayerResult> {
    const reply = await this.sendQuery(getWishlist, { first, warehouseId }, 'network-only');
    return this.answer(
      reply,
      () => [],
      (data) => data?.wishlist,
    );
  }

  async addWishlistItems(productId: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(WishlistAddProduct, { productId });
    return this.answer(
      reply,
      () => [],
      (data) => data?.WishlistAddProduct?.wishlist,
    );
  }

  async addVariantInWishlist(variantId: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(WishlistAddVariant, { variantId });
    return this.answer(
      reply,
      () => [],
      (data) => data?.WishlistAddVariant?.wishlist,
    );
  }

  async removeWishlistItems(productId: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(WishlistRemoveProduct, { productId });
    return this.answer(
      reply,
      () => [],
      (data) => data?.WishlistRemoveProduct?.wishlist,
    );
  }

  async removeWishlistVariants(variantId: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(WishlistRemoveVariant, { variantId });
    return this.answer(
      reply,
      () => [],
      (data) => data?.WishlistRemoveVariant?.wishlist,
    );
  }

  /** What the user query answers when no sign-in token is sent. */
  writeSignedOutUser(): void {
    this.client.writeQuery({ query: getUserDetailsQuery, data: { me: null } });
  }

  async getUser(): Promise<DataLayerResult> {
    const reply = await this.sendQuery(getUserDetailsQuery, undefined, 'network-only');
    return this.answer(
      reply,
      () => [],
      (data) => data?.me ?? null,
    );
  }

  async registerAccount(
    email: string,
    password: string,
    redirectUrl: string,
  ): Promise<DataLayerResult> {
    const reply = await this.sendMutation(
      registerAccount,
      { email, password, redirectUrl },
      'no-cache',
    );
    return this.answer(
      reply,
      (data) => [data?.accountRegister?.accountErrors],
      (data) => pickFields(data?.accountRegister, ['requiresConfirmation']),
    );
  }

  async resetPasswordRequest(email: string, redirectUrl: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(resetPasswordRequest, { email, redirectUrl }, 'no-cache');
    const answer = this.answer(
      reply,
      (data) => [data?.requestPasswordReset?.accountErrors],
      () => undefined,
    );
    return answer.error ? answer : {};
  }

  async signIn(email: string, password: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(tokenAuthMutation, { email, password }, 'no-cache');
    return this.answer(
      reply,
      (data) => [data?.tokenCreate?.errors],
      (data) => pickFields(data?.tokenCreate, ['csrfToken', 'token', 'user']),
    );
  }

  async confirmAccountV2(otp: string, phone: string): Promise<DataLayerResult> {
    const reply = await this.sendMutation(CONFIRM_ACCOUNT, { otp, phone }, 'no-cache');
    return this.answer(
      reply,
      (data) => [data?.confirmAccountV2?.errors, data?.confirmAccountV2?.accountErrors],
      (data) => pickFields(data?.confirmAccountV2, SIGN_IN_FIELDS),
    );
  }

  async socialLogin(
    token: string,
    socialMedia: string,
    checkoutId?: string,
  ): Promise<DataLayerResult> {
    // Its reply holds the sign-in tokens, and the cache is persisted in plain storage.
    const reply = await this.sendMutation(
      createSocialTokenMutation,
      { token, socialMedia, checkoutId },
      'no-cache',
    );
    return this.answer(
      reply,
      (data) => [data?.socialTokenCreate?.otpErrors],
      (data) => pickFields(data?.socialTokenCreate, SIGN_IN_FIELDS),
    );
  }

  async signInMobile(
    checkoutId: string | undefined,
    otp: string,
    phone: string,
  ): Promise<DataLayerResult> {
    const reply = await this.sendMutation(
      createOTPTokeMutation,
      { checkoutId, otp, phone },
      'no-cache',
    );
    return this.answer(
      reply,
      (data) => [data?.CreateTokenOTP?.otpErrors],
      (data) => pickFields(data?.CreateTokenOTP, SIGN_IN_FIELDS),
    );
  }

  async signOut(): Promise<void> {
    try {
      await this.client.resetStore();
    } catch {
      // The cache is already empty; only the refetch of standing queries failed, and their
      // watchers receive that failure themselves.
    }
  }

  async verifySignInToken({ token }: { token: unknown }): Promise<DataLayerResult> {
    const reply = await this.sendMutation(tokenVeryficationMutation, { token }, 'no-cache');
    return this.answer(
      reply,
      (data) => [data?.tokenVerify?.errors],
      (data) => pickFields(data?.tokenVerify, ['isValid', 'payload', 'user']),
    );
  }

  async refreshSignInToken({
    csrfToken,
    refreshToken,
  }: {
    csrfToken?: unknown;
    refreshToken?: unknown;
  }): Promise<DataLayerResult> {
    const reply = await this.sendMutation(
      tokenRefreshMutation,
      { csrfToken, refreshToken },
      'no-cache',
      // An owed sign-in waits for this very request: it must not wait for itself.
      { [TOKEN_REFRESH_CONTEXT]: true },
    );
    return this.answer(
      reply,
      (data) => [data?.tokenRefresh?.errors],
      (data) => pickFields(data?.tokenRefresh, ['token', 'user']),
    );
  }

  getCheckout(
    isUserSignedIn: boolean,
    token?: string | null,
  ): Promise<DataLayerResult<CheckoutModel>> {
    if (isUserSignedIn) {
      return this.checkoutAnswer(
        () => this.sendQuery(userCheckoutDetails, undefined, 'network-only'),
        () => [],
        (data) => data?.me?.checkout,
      );
    }
    if (token) {
      return this.checkoutAnswer(
        () => this.sendQuery(checkoutDetails, { token }, 'network-only'),
        () => [],
        (data) => data?.checkout,
      );
    }
    return Promise.resolve({});
  }

  async getRefreshedCheckoutLines(
    lines: CheckoutModelLine[],
  ): Promise<DataLayerResult<CheckoutModelLine[]>> {
    // A line without a variant (or its id) has nothing to ask about and is left out.
    const given = (Array.isArray(lines) ? lines : []).filter(
      (line) => typeof line?.variant?.id === 'string',
    );
    const stale = given.filter((line) => !line.totalPrice);
    const priced = given.filter((line) => line.totalPrice);
    const staleIds = stale.map((line) => line.variant?.id);
    let refreshed: CheckoutModelLine[] = [];
    if (staleIds.length > 0) {
      try {
        const reply = await this.sendQuery(
          checkoutProductVariants,
          { ids: staleIds },
          'cache-first',
        );
        if (nonEmpty(reply.graphQLErrors)) {
          return { error: reply.graphQLErrors };
        }
        const variants: any[] = (reply.data?.productVariants?.edges ?? []).map(
          (edge: any) => edge?.node,
        );
        refreshed = variants.filter(Boolean).map((variant) => {
          const quantity = given.find((line) => line.variant?.id === variant.id)?.quantity ?? 0;
          return {
            id: variant.id,
            quantity,
            totalPrice: multiplied(variant.pricing?.price, quantity),
            variant: pickFields(variant, REFRESHED_VARIANT_FIELDS),
          } as CheckoutModelLine;
        });
      } catch (error) {
        return { error };
      }
    }
    const kept = priced.map((line) => ({
      id: line.id,
      quantity: line.quantity,
      totalPrice: multiplied(line.variant?.pricing?.price, line.quantity),
      variant: line.variant,
    }));
    return { data: [...refreshed, ...kept] };
  }

  setCartItem(checkout: StoredCheckoutArg) {
    const { id, lines } = checkout ?? {};
    // A line without its variant cannot be sent: nothing goes out rather than a wrong cart.
    if (!id || !Array.isArray(lines) || !lines.every((line) => line?.variant?.id)) {
      return Promise.resolve({});
    }
    const inputLines = lines.map((line) => ({
      quantity: line.quantity,
      variantId: line.variant?.id,
    }));
    return this.updateLines(id, inputLines);
  }

  setCartItemsTwo(
    { variantArray }: { variantArray: { quantity: number; variantId: string }[] },
    checkout: StoredCheckoutArg,
  ) {
    if (!checkout.id) {
      return Promise.resolve({});
    }
    return this.updateLines(checkout.id, variantArray);
  }

  setCartItemTwo(variantId: string, quantity: number, checkout: StoredCheckoutArg) {
    const checkoutId = checkout.id;
    if (!checkoutId) {
      return Promise.resolve({});
    }
    return this.checkoutAnswer(
      () =>
        this.sendMutation(ADD_CHECKOUT_LINE_MUTATION, {
          checkoutId,
          lines: [{ variantId, quantity }],
        }),
      (data) => [data?.checkoutLinesAdd?.errors],
      (data) => data?.checkoutLinesAdd?.checkout,
    );
  }

  updateCartItem(variantId: string, quantity: number, checkout: StoredCheckoutArg) {
    if (!checkout.id) {
      return Promise.resolve({});
    }
    return this.updateLines(checkout.id, [{ variantId, quantity }]);
  }

  removeCartTwo(variantId: string, checkout: StoredCheckoutArg) {
    const checkoutId = checkout?.id;
    const lines = checkout?.lines;
    const line = Array.isArray(lines)
      ? lines.find((item) => item?.variant?.id === variantId)
      : undefined;
    if (!checkoutId || !line) {
      return Promise.resolve({});
    }
    return this.checkoutAnswer(
      () => this.sendMutation(REMOVE_CHECKOUT_LINE_MUTATION, { checkoutId, lineId: line.id }),
      (data) => [data?.checkoutLineDelete?.errors],
      (data) => data?.checkoutLineDelete?.checkout,
    );
  }

  refreshCart(checkout: StoredCheckoutArg) {
    const checkoutId = checkout.id;
    if (!checkoutId) {
      return Promise.resolve({});
    }
    return this.checkoutAnswer(
      () => this.sendMutation(refreshCartMutation, { checkoutId }),
      (data) => [data?.checkoutRefresh?.errors],
      (data) => data?.checkoutRefresh?.checkout,
    );
  }

  setCartItems(warehouseId: string, checkoutId: string | undefined) {
    if (!checkoutId) {
      return Promise.resolve({});
    }
    return this.checkoutAnswer(
      () => this.sendMutation(updateCheckoutForWarehouse, { checkoutId, warehouseId }),
      (data) => [data?.checkoutVerifyForWarehouse?.checkoutErrors],
      (data) => data?.checkoutVerifyForWarehouse?.checkout,
    );
  }

  private updateLines(checkoutId: string, lines: { quantity: number; variantId?: string }[]) {
    return this.checkoutAnswer(
      () => this.sendMutation(updateCheckoutLineMutation, { checkoutId, lines }),
      (data) => [data?.checkoutLinesUpdate?.errors],
      (data) => data?.checkoutLinesUpdate?.checkout,
    );
  }

  createCheckout(
    email: string,
    lines: unknown[],
    shippingAddress?: BackendAddress | null,
    billingAddress?: BackendAddress | null,
  ) {
    return this.checkoutAnswer(
      () =>
        this.sendMutation(createCheckoutMutation, {
          checkoutInput: {
            billingAddress: billingAddress ? toAddressInput(billingAddress) : billingAddress,
            email,
            lines,
            shippingAddress: shippingAddress ? toAddressInput(shippingAddress) : shippingAddress,
          },
        }),
      (data) => [data?.checkoutCreate?.errors],
      (data) => data?.checkoutCreate?.checkout,
    );
  }

  reOrder(
    orderId: string,
    skipLines: boolean,
    warehouseId: string,
    checkout: StoredCheckoutArg | null | undefined,
  ) {
    if (!checkout?.id) {
      return Promise.resolve({});
    }
    return this.checkoutAnswer(
      () => this.sendMutation(reOrder, { orderId, skipLines, warehouseId }),
      (data) => [data?.reOrder?.reorderErrors],
      (data) => data?.reOrder?.checkout,
    );
  }

  setShippingAddress(
    address: BackendAddress | null | undefined,
    email: string,
    checkoutId: string,
    isRecalculate?: boolean,
  ) {
    return this.checkoutAnswer(
      () =>
        this.sendMutation(updateCheckoutShippingAddressMutation, {
          checkoutId,
          email,
          isRecalculate,
          shippingAddress: toAddressInput(address),
        }),
      (data) => [data?.checkoutShippingAddressUpdate?.errors],
      (data) => data?.checkoutShippingAddressUpdate?.checkout,
    );
  }

  setBillingAddress(address: BackendAddress | null | undefined, checkoutId: string) {
    return this.checkoutAnswer(
      () =>
        this.sendMutation(updateCheckoutBillingAddressMutation, {
          billingAddress: toAddressInput(address),
          checkoutId,
        }),
      (data) => [data?.checkoutBillingAddressUpdate?.errors],
      (data) => data?.checkoutBillingAddressUpdate?.checkout,
    );
  }

  setBillingAddressWithEmail(
    address: BackendAddress | null | undefined,
    email: string,
    checkoutId: string,
  ) {
    return this.checkoutAnswer(
      () =>
        this.sendMutation(updateCheckoutBillingAddressWithEmailMutation, {
          billingAddress: toAddressInput(address),
          checkoutId,
          email,
        }),
      (data) => [data?.checkoutEmailUpdate?.errors, data?.checkoutBillingAddressUpdate?.errors],
      (data) => data?.checkoutBillingAddressUpdate?.checkout,
    );
  }

  updateCheckoutPayment(
    checkoutId: string,
    gatewayId: string,
    useCashback: boolean,
    isRecalculate: boolean,
    cashbackType: string,
  ) {
    return this.checkoutAnswer(
      () =>
        this.sendMutation(updateCheckoutPaymentMethodMutation, {
          checkoutId,
          gatewayId,
          useCashback,
          isRecalculate,
          cashbackType,
        }),
      (data) => [data?.checkoutPaymentMethodUpdate?.errors],
      (data) => data?.checkoutPaymentMethodUpdate?.checkout,
    );
  }

  setShippingMethod(shippingMethodId: string, checkoutId: string) {
    return this.checkoutAnswer(
      () =>
        this.sendMutation(updateCheckoutShippingMethodMutation, { checkoutId, shippingMethodId }),
      (data) => [data?.checkoutShippingMethodUpdate?.errors],
      (data) => data?.checkoutShippingMethodUpdate?.checkout,
    );
  }

  addPromoCode(promoCode: string, checkoutId: string) {
    return this.checkoutAnswer(
      () => this.sendMutation(addCheckoutPromoCode, { checkoutId, promoCode }),
      (data) => [data?.checkoutAddPromoCode?.errors],
      (data) => data?.checkoutAddPromoCode?.checkout,
    );
  }

  removePromoCode(promoCode: string, checkoutId: string) {
    return this.checkoutAnswer(
      () => this.sendMutation(removeCheckoutPromoCode, { checkoutId, promoCode }),
      (data) => [data?.checkoutRemovePromoCode?.errors],
      (data) => data?.checkoutRemovePromoCode?.checkout,
    );
  }

  setAddressType(addressId: string, type: string) {
    return this.checkoutAnswer(
      () => this.sendMutation(updateCheckoutAddressType, { addressId, type }),
      () => [],
      (data) => {
        const link = data?.addressTypeUpdate?.addressLink;
        return link?.id && link?.type ? data : undefined;
      },
      (data: Record<string, unknown>) => data,
    );
  }

  createPayment({
    amount,
    checkoutId,
    gateway,
    billingAddress,
    token,
    returnUrl,
  }: {
    amount: number;
    checkoutId: string;
    gateway: string;
    billingAddress?: BackendAddress | null;
    token?: string;
    returnUrl?: string;
  }) {
    return this.checkoutAnswer<PaymentModel>(
      () =>
        this.sendMutation(createCheckoutPaymentMutation, {
          checkoutId,
          paymentInput: {
            amount,
            billingAddress: toAddressInput(billingAddress),
            gateway,
            returnUrl,
            token,
          },
        }),
      (data) => [data?.checkoutPaymentCreate?.errors],
      (data) => data?.checkoutPaymentCreate?.payment,
      constructPaymentModel,
    );
  }

  completeCheckout({
    checkoutId,
    paymentData,
    redirectUrl,
    storeSource,
  }: {
    checkoutId: string;
    paymentData?: unknown;
    redirectUrl?: string;
    storeSource?: boolean;
  }) {
    const variables: Record<string, unknown> = { checkoutId, redirectUrl, storeSource };
    if (paymentData !== undefined) {
      variables.paymentData = paymentData === null ? null : JSON.stringify(paymentData);
    }
    return this.checkoutAnswer(
      () => this.sendMutation(completeCheckoutMutation, variables),
      (data) => [data?.checkoutComplete?.errors],
      (data) => data?.checkoutComplete,
      (payload: Record<string, unknown>) => payload,
    );
  }

  constructCheckoutModel(checkout: Record<string, unknown>): CheckoutModel {
    return constructCheckoutModel(checkout);
  }

  constructPaymentModel(payment: Record<string, unknown>): PaymentModel {
    return constructPaymentModel(payment);
  }
}
