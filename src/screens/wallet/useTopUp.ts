import { useCallback, useRef, useState } from 'react';
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import {
  CHECKOUT_PAYMENT_METHOD_UPDATE,
  COMPLETE_CHECKOUT,
  CREATE_CHECKOUT_PAYMENT,
  RAZORPAY_ORDER_CREATE,
  UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS,
  UPDATE_WALLET_SHIPPING_METHOD,
} from '@/api';
import type { DeliveryLocation, MetadataList } from '@/app';
import {
  REST_API_BASE_URL,
  Toast,
  recordWebEngageEvent,
  timeLimitedFetch,
  toPaise,
  webEngageEvents,
} from '@/foundation';
import { open, setPaymentGatewayUrl } from '@/platform/payment';
import {
  MINIMUM_TOP_UP,
  RAZORPAY_GATEWAY,
  TOP_UP_SHIPPING_METHOD,
  amountOf,
  dialogOptions,
  paymentDataOf,
  splitAmount,
  topUpAddress,
  topUpLines,
  walletProductsOf,
  type TopUpUser,
} from './walletRules';
import { logFailureAs } from '@/platform/logger';
import { recordOf } from '@/foundation/helpers/contentShape';
import { readRestReply, type RestReply } from '@/commerce/rest/postRest';
import { PAYMENT_GATEWAY_URL } from '@/foundation/config/paymentSettings';

const SOMETHING_WRONG = 'Something went wrong!';
const NOT_ADDED = 'Money not added, please try again!';

export interface TopUpDeps {
  client: ApolloClient;
  token: string;
  user: TopUpUser | null | undefined;
  place: DeliveryLocation | undefined;
  shopMetaData: MetadataList | undefined;
  walletMoney: (token: string) => Promise<void>;
  setBusy: (busy: boolean) => void;
  /** A completed top-up: the screen goes back to its wallet mode and reloads the OT Money log. */
  onCredited: () => Promise<void> | void;
}

interface Gateway {
  id?: string | null;
  config?: { field?: string | null; value?: string | null }[] | null;
}

interface TopUpCheckout {
  id?: string | null;
  totalPrice?: { gross?: { amount?: number | string | null } | null } | null;
  availablePaymentGateways?: Gateway[] | null;
  availableShippingMethods?: unknown;
}

interface PayloadError {
  message?: string | null;
}

/** A step that ended the top-up, with the toast it shows. */
class StepFailed extends Error {
  constructor(
    readonly text1: string,
    readonly text2?: string,
  ) {
    super(text1);
  }
}

const firstMessage = (errors: readonly PayloadError[] | null | undefined) =>
  errors?.find((error) => error?.message)?.message ?? undefined;

/** A payment the dialog returned, kept until the backend answers its completion. */
interface Proof {
  checkoutId: string;
  paymentData: string;
  amountText: string;
}

/**
 * How the backend answered a completion: an order; a reply without one (the backend looked at it
 * and said no); or no reply it sent could be read, so it may have completed the checkout.
 */
type Completion = { kind: 'order' } | { kind: 'refused'; message?: string } | { kind: 'unheard' };

interface CompletionReply {
  checkoutComplete?: { order?: { id?: string } | null; errors?: PayloadError[] | null } | null;
}

function completionOf(data: CompletionReply | undefined, error: unknown): Completion {
  if (error) {
    return CombinedGraphQLErrors.is(error)
      ? { kind: 'refused', message: firstMessage(error.errors) }
      : { kind: 'unheard' };
  }
  const payload = data?.checkoutComplete;
  if (payload?.order) return { kind: 'order' };
  return { kind: 'refused', message: firstMessage(payload?.errors) };
}

/**
 * The top-up from CONTINUE to the credit: one flow at a time, each step waiting for the one
 * before and stopping at the first that fails, before the dialog. A payment whose completion got
 * no readable reply is kept with its checkout, and CONTINUE completes that checkout again instead
 * of charging anew (the backend answers a repeat with the same order). A completion the backend
 * refused drops the payment: the next CONTINUE starts a new top-up from the typed amount.
 */
export function useTopUp(deps: TopUpDeps) {
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const running = useRef(false);
  const paid = useRef<Proof | null>(null);
  // The amount of the payment held, shown in place of the field's own while it is held.
  const [completing, setCompleting] = useState<string | null>(null);

  const hold = (proof: Proof | null) => {
    paid.current = proof;
    setCompleting(proof?.amountText ?? null);
  };

  const authorization = () => ({
    context: { headers: { authorization: `JWT ${depsRef.current.token}` } },
  });

  /** Runs one operation; a reply with top-level errors or none at all is the step's failure. */
  const send = async <T, V extends OperationVariables>(
    document: TypedDocumentNode<T, V>,
    variables: V,
    failure: StepFailed,
  ): Promise<T> => {
    try {
      const reply = await depsRef.current.client.mutate({
        mutation: document,
        variables,
        // The top-up's checkout stays out of the persisted cache: it is never kept on the device.
        fetchPolicy: 'no-cache',
        ...authorization(),
      });
      if (reply.error || !reply.data) throw failure;
      return reply.data;
    } catch {
      throw failure;
    }
  };

  const handleCreateCheckout = async (amount: number): Promise<TopUpCheckout & { id: string }> => {
    const { shopMetaData, user, place, token } = depsRef.current;
    const products = walletProductsOf(shopMetaData);
    if (!products) throw new StepFailed(SOMETHING_WRONG);
    const warehouseId = place?.polygons?.warehouse?.id;
    const body = {
      checkoutInput: {
        email: user?.email,
        lines: topUpLines(products, splitAmount(amount)),
        checkoutMetadataInput: [{ key: 'warehouse_id', value: warehouseId }],
        isRecalculate: true,
      },
    };
    let reply: RestReply = null;
    let ok = false;
    try {
      const response = await timeLimitedFetch(`${REST_API_BASE_URL}/rest/create_checkout/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', authorization: `JWT ${token}` },
        credentials: 'include',
        body: JSON.stringify(body),
      });
      ok = response.ok;
      reply = await readRestReply(response);
    } catch {
      throw new StepFailed(SOMETHING_WRONG);
    }
    if (!ok || !reply?.id) {
      const message = typeof reply?.message === 'string' && reply.message ? reply.message : null;
      throw new StepFailed(message ?? SOMETHING_WRONG);
    }
    return { ...reply, id: reply.id };
  };

  const handleSubmitAddress = async (amountText: string) => {
    const { user, place } = depsRef.current;
    const amount = amountOf(amountText);
    const created = await handleCreateCheckout(amount);
    const checkoutId = created.id;

    const addressed = await send(
      UPDATE_WALLET_CHECKOUT_SHIPPING_ADDRESS,
      { checkoutId, shippingAddress: topUpAddress(user, place), email: user?.email ?? '' },
      new StepFailed(SOMETHING_WRONG),
    );
    const addressRefusal = firstMessage(addressed.checkoutShippingAddressUpdate?.errors);
    if (addressRefusal) throw new StepFailed(addressRefusal);

    const topUpCheckout = await handleSetShippingMethod(checkoutId, created);

    const gateway = await send(
      CHECKOUT_PAYMENT_METHOD_UPDATE,
      { checkoutId, gatewayId: RAZORPAY_GATEWAY, useCashback: false },
      new StepFailed("Couldn't update checkout payment"),
    );
    if (!gateway.checkoutPaymentMethodUpdate?.checkout)
      throw new StepFailed("Couldn't update checkout payment");

    const orderId = await handleCreateRazorpayOrder(checkoutId);
    await handlePlaceOrderOnline(topUpCheckout, orderId, amountText);
    return { topUpCheckout, orderId };
  };

  const handleSetShippingMethod = async (checkoutId: string, created: TopUpCheckout) => {
    // The REST reply nests the methods one level deeper than the checkout's own field.
    const nested = recordOf(created.availableShippingMethods).availableShippingMethods;
    const first = recordOf(Array.isArray(nested) ? nested[0] : undefined);
    const shippingMethodId = typeof first.id === 'string' ? first.id : TOP_UP_SHIPPING_METHOD;
    const failure = new StepFailed("Couldn't set shipping method");
    const shipped = await send(
      UPDATE_WALLET_SHIPPING_METHOD,
      { checkoutId, shippingMethodId },
      failure,
    );
    const payload = shipped.checkoutShippingMethodUpdate;
    const refusal = firstMessage(payload?.errors);
    if (refusal) throw new StepFailed("Couldn't set shipping method", refusal);
    const checkout = payload?.checkout;
    if (!checkout?.id) throw failure;
    return { ...checkout, id: checkout.id };
  };

  const handleCreateRazorpayOrder = async (checkoutId: string) => {
    const failure = new StepFailed("Couldn't create razorpay order", SOMETHING_WRONG);
    const created = await send(RAZORPAY_ORDER_CREATE, { input: { checkoutId } }, failure);
    const payload = created.razorpayOrderCreate;
    const refusal = firstMessage(payload?.razorpayErrors);
    if (refusal) throw new StepFailed("Couldn't create razorpay order", refusal);
    const orderId = payload?.razorpayOrder?.id;
    if (!orderId) throw failure;
    return orderId;
  };

  const handlePlaceOrderOnline = async (
    topUpCheckout: TopUpCheckout & { id: string },
    orderId: string,
    amountText: string,
  ) => {
    const failure = new StepFailed("Couldn't create checkout payment");
    // The charge must buy exactly the typed amount: a discount or a fee would credit another sum.
    const total = toPaise(topUpCheckout.totalPrice?.gross?.amount ?? undefined);
    if (total === undefined || total !== amountOf(amountText) * 100) throw failure;
    const recorded = await send(
      CREATE_CHECKOUT_PAYMENT,
      {
        checkoutId: topUpCheckout.id,
        paymentInput: { amount: amountText, gateway: RAZORPAY_GATEWAY, token: orderId },
      },
      failure,
    );
    const refusal = firstMessage(recorded.checkoutPaymentCreate?.paymentErrors);
    if (refusal) throw new StepFailed("Couldn't create checkout payment", refusal);
  };

  const readBalances = () => {
    const { walletMoney, token } = depsRef.current;
    void walletMoney(token).catch(logFailureAs('useTopUp.walletMoney'));
  };

  const handleCompleteCheckout = async (proof: Proof) => {
    let completion: Completion;
    try {
      const reply = await depsRef.current.client.mutate({
        mutation: COMPLETE_CHECKOUT,
        variables: { checkoutId: proof.checkoutId, paymentData: proof.paymentData },
        fetchPolicy: 'no-cache',
        ...authorization(),
      });
      completion = completionOf(reply.data ?? undefined, reply.error);
    } catch (error) {
      completion = completionOf(undefined, error ?? new Error('no reply'));
    }
    if (completion.kind === 'unheard') {
      // The order may exist already: only this same proof may be sent again.
      hold(proof);
      Toast.show({ type: 'error', text1: NOT_ADDED });
      // The backend may have credited it: the balances, read again, show what it holds, here and
      // after the screen (and the proof it holds) is gone, so a shopper is not led to pay twice.
      readBalances();
      return;
    }
    hold(null);
    if (completion.kind === 'refused') {
      Toast.show({
        type: 'error',
        text1: NOT_ADDED,
        ...(completion.message ? { text2: completion.message } : {}),
      });
      return;
    }
    Toast.show({ type: 'success', text1: 'Money added succesfully!' });
    // Only now does the backend hold the credit: balances and history are read after it.
    readBalances();
    await depsRef.current.onCredited();
  };

  const handleRazorpayPaymentDialog = async (
    checkoutId: string,
    orderId: string,
    amountText: string,
    gateways: Gateway[] | null | undefined,
  ) => {
    const amount = amountOf(amountText);
    let payment;
    try {
      setPaymentGatewayUrl(PAYMENT_GATEWAY_URL);
      payment = await open(dialogOptions(amountText, orderId, depsRef.current.user, gateways));
    } catch {
      Toast.show({ type: 'error', text1: "Couldn't open razorpay dioloug." });
      recordWebEngageEvent(webEngageEvents.otMoneyTransactionStatus, { amount, status: 'failed' });
      return;
    }
    recordWebEngageEvent(webEngageEvents.otMoneyTransactionStatus, { amount, status: 'success' });
    await handleCompleteCheckout({ checkoutId, paymentData: paymentDataOf(payment), amountText });
  };

  const run = async (amountText: string) => {
    const { setBusy } = depsRef.current;
    const held = paid.current;
    if (held) {
      setBusy(true);
      try {
        await handleCompleteCheckout(held);
      } finally {
        setBusy(false);
      }
      return;
    }
    setBusy(true);
    let placed: Awaited<ReturnType<typeof handleSubmitAddress>>;
    try {
      placed = await handleSubmitAddress(amountText);
    } catch (error) {
      setBusy(false);
      const failed = error instanceof StepFailed ? error : new StepFailed(SOMETHING_WRONG);
      Toast.show({
        type: 'error',
        text1: failed.text1,
        ...(failed.text2 ? { text2: failed.text2 } : {}),
      });
      return;
    }
    // The dialog shows over a screen that takes taps again; the guard still holds.
    setBusy(false);
    const { topUpCheckout, orderId } = placed;
    await handleRazorpayPaymentDialog(
      topUpCheckout.id,
      orderId,
      amountText,
      topUpCheckout.availablePaymentGateways,
    );
  };

  /** CONTINUE: checks the amount, then runs the top-up unless one is already under way. */
  const handleContinue = useCallback((amountText: string) => {
    if (running.current) return;
    if (!paid.current) {
      const amount = amountOf(amountText);
      if (!(amount >= MINIMUM_TOP_UP)) {
        Toast.show({ type: 'error', text1: 'minimum amount should be 200' });
        return;
      }
      recordWebEngageEvent(webEngageEvents.otMoneyAddCountinueClicked, { Amount: amount });
    }
    running.current = true;
    void run(amountText)
      .catch(() => {
        depsRef.current.setBusy(false);
        Toast.show({ type: 'error', text1: SOMETHING_WRONG });
      })
      .finally(() => {
        running.current = false;
      });
    // The steps read the latest deps through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { handleContinue, completing, isRunning: () => running.current };
}
