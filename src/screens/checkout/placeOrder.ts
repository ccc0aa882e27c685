import { useCallback, useRef } from 'react';
import type { ApolloClient } from '@apollo/client';
import { PAYTM_TXN_CREATE, RAZORPAY_ORDER_CREATE } from '@/api/screens';
import type { GlobalStore } from '@/app/globalStore';
import type { useLiveCommerce } from '@/commerce/selectors';
import type { PaymentGateway, StoredCheckout } from '@/commerce/state/commerceTypes';
import {
  Toast,
  cleverTapEvents,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  recordCleverTapEvent,
  recordOf,
  recordWebEngageEvent,
  webEngageEvents,
  type ContentRecord,
} from '@/foundation';
import { open, setPaymentGatewayUrl, type PaymentDialogSuccess } from '@/platform/payment';
import { DUMMY_GATEWAY, RAZORPAY_GATEWAY } from './checkoutRules';
import { dropHeldOrder, heldOrderFor, holdOrder, type PaymentData } from './heldOrder';
import { logFailureAs } from '@/platform/logger';
import { PAYMENT_GATEWAY_URL, RAZORPAY_KEY } from '@/foundation/config/paymentSettings';

export const WALLET_GATEWAY = 'pellixa.payments.wallet';
export const PAYTM_GATEWAY = 'pellixa.payments.paytm';
export const PAYTM_UNAVAILABLE = 'Paytm payment is not available, please pay another way';
export const NO_ROAD = 'Please choose a payment method';
export const HELD_CHOICE = 'Please tap place order to finish this order';

const fail = (text: string) =>
  Toast.show({ type: 'error', text1: text, text2: 'Something went wrong!' });

type Result =
  | {
      data?: unknown;
      dataError?: unknown;
      functionError?: unknown;
      error?: unknown;
    }
  | null
  | undefined;

/** A payment record exists only when the backend answered one; the client's refusal is no record. */
const paymentFailed = (result: Result) =>
  !result || Boolean(result.dataError || result.functionError || result.error) || !result.data;

/** The completion's order as the backend answered it; the thank-you screen reads its fields. */
type PlacedOrder = ContentRecord;

type Outcome = { kind: 'order'; order: PlacedOrder } | { kind: 'refused' } | { kind: 'lost' };

/**
 * What a completion's answer says: an order; a refusal (the backend answered with errors, or the
 * client refused before sending); or nothing known (no reply, an HTTP error, the time limit, a
 * reply without an order), when the order may exist all the same.
 */
export function completionOutcome(result: Result): Outcome {
  if (!result) return { kind: 'lost' };
  if (result.functionError) return { kind: 'refused' };
  const failure = recordOf(result.dataError).error ?? result.error;
  if (result.dataError || result.error)
    return Array.isArray(failure) ? { kind: 'refused' } : { kind: 'lost' };
  // The completion's reply, which the client hands on as it came.
  const data = recordOf(result.data);
  if (Array.isArray(data.errors) && data.errors.length > 0) return { kind: 'refused' };
  const order = recordOf(data.order);
  return order.id ? { kind: 'order', order } : { kind: 'lost' };
}

type LiveCommerce = ReturnType<typeof useLiveCommerce>;

interface Deps {
  api: {
    checkout: Pick<LiveCommerce['checkout'], 'getCheckout' | 'createPayment' | 'completeCheckout'>;
    cart: Pick<LiveCommerce['cart'], 'totalPrice' | 'subtotalPrice' | 'shippingPrice'>;
    auth: Pick<LiveCommerce['auth'], 'user'>;
  };
  client: ApolloClient;
  store: GlobalStore;
  navigate: (route: 'THANKYOUSCREEN', params: { order: PlacedOrder }) => void;
  setBusy: (value: boolean) => void;
}

type Held = StoredCheckout;

type Properties = ReturnType<typeof paymentProperties>;

/** The payment properties of the events, from the cart as it stood when the order was placed. */
function paymentProperties(held: Held | null, cart: Deps['api']['cart']) {
  const lines = held?.lines ?? [];
  return {
    quantity: lines.reduce((sum, line) => sum + Number(line.quantity ?? 0), 0),
    subtotalPrice: cart.subtotalPrice?.gross?.amount,
    shippingPrice: cart.shippingPrice?.amount,
    amount: String(cart.totalPrice?.gross?.amount ?? ''),
    value: String(cart.totalPrice?.gross?.amount ?? ''),
    'product quantity': lines.map((line) => line.quantity).join(','),
    'product id': lines.map((line) => line.id).join(','),
    'product name': lines.map((line) => line.variant?.product?.name).join(','),
  };
}

/** One press of "place order": the checkout and its figures, copied before any call. */
interface Road {
  held: Held;
  total: string;
  walletTotalZero: boolean;
  properties: Properties;
}

type PaymentEvent = 'paymentStarted' | 'paymentSuccess' | 'paymentFailed';

function toThree(event: PaymentEvent, properties: Record<string, unknown>) {
  recordCleverTapEvent(cleverTapEvents[event], properties);
  void firebaseAnalytics(firebaseEvents[event], properties);
  void facebookAnalytics(facebookEvents[event], properties);
}

/** The gateway key: the checkout's own configuration first, else the build setting. */
export function razorpayKeyOf(gateways: PaymentGateway[] | undefined): string {
  const gateway = gateways?.find((each) => each.id === RAZORPAY_GATEWAY);
  const key = gateway?.config?.find((entry) => entry.field === 'api_key')?.value;
  return key || RAZORPAY_KEY;
}

/**
 * The roads of "place order". One road at a time, guarded synchronously. A completion whose
 * answer was lost, and a charge not yet completed, are held with their checkout: the next press
 * sends only the completion again (with the same proof), so no order and no charge happen twice.
 */
export function usePlaceOrder(deps: Deps) {
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const placing = useRef(false);

  const end = () => {
    placing.current = false;
    depsRef.current.setBusy(false);
  };

  const handleGoToTYScreen = (order: PlacedOrder, road: Road) => {
    const { store, navigate } = depsRef.current;
    end();
    const token = store.get().token;
    if (token)
      void store.get().wallet?.walletMoney(token).catch(logFailureAs('placeOrder.walletMoney'));
    navigate('THANKYOUSCREEN', { order });
    const mode = road.walletTotalZero
      ? 'WALLET'
      : order.paymentStatus === 'NOT_CHARGED'
        ? 'COD'
        : 'ONLINE';
    const { 'product quantity': q, 'product id': i, 'product name': n, ...rest } = road.properties;
    const charged = { ...rest, product_quantity: q, product_id: i, product_name: n };
    recordCleverTapEvent(cleverTapEvents.charged, {
      'Order Id': order.id,
      'Payment mode': mode,
      ...charged,
    });
    void facebookAnalytics(facebookEvents.charged, {
      'Order Id': order.id,
      'Payment mode': mode,
      ...charged,
    });
    void firebaseAnalytics(firebaseEvents.charged, {
      Order_Id: order.id,
      Payment_mode: mode,
      ...charged,
    });
  };

  const handleCompleteCheckout = async (road: Road, paymentData?: PaymentData) => {
    const { api, store } = depsRef.current;
    let result: Result;
    try {
      result = await api.checkout.completeCheckout(paymentData ? { paymentData } : undefined);
    } catch {
      result = null;
    }
    const outcome = completionOutcome(result);
    if (outcome.kind !== 'order') {
      if (outcome.kind === 'lost')
        holdOrder({ checkoutId: road.held.id ?? '', total: road.total, paymentData });
      // A refusal starts the next press afresh, unless money was charged: that stays held.
      else if (!paymentData) dropHeldOrder();
      fail("Couldn't complete checkout");
      end();
      return;
    }
    dropHeldOrder();
    const globals = store.get();
    globals.useCashback?.updateUseCashback?.(false);
    globals.cashbackType?.updateCashbackType?.('');
    // Emptied only now: a failed road keeps the shopper's instructions for the retry.
    globals.instruction?.setCurrentInstruction?.([]);
    handleGoToTYScreen(outcome.order, road);
  };

  const createPaymentThen = async (gateway: string, token: string): Promise<boolean> => {
    let result: Result;
    try {
      result = await depsRef.current.api.checkout.createPayment({ gateway, token });
    } catch {
      result = null;
    }
    if (paymentFailed(result)) {
      fail("Couldn't create payment");
      end();
      return false;
    }
    return true;
  };

  const handleRazorpayPaymentDialog = async (orderId: string, road: Road) => {
    const { api } = depsRef.current;
    const { held, properties } = road;
    const user = api.auth.user;
    const key = razorpayKeyOf(held.availablePaymentGateways);
    const total = api.cart.totalPrice?.gross?.amount;
    // Without the cart's total there is nothing to ask the dialog for.
    if (total === undefined) {
      fail("Couldn't create payment");
      end();
      return;
    }
    const options = {
      description: 'Orven Tavik payment',
      currency: 'INR',
      key,
      amount: total,
      name: 'Orven Tavik',
      order_id: orderId,
      prefill: {
        email: user?.email ?? '',
        contact: user?.phone ?? '',
        name: user?.firstName ?? '',
      },
    };
    recordWebEngageEvent(webEngageEvents.paymentStarted, {
      ID: orderId,
      'Sub Total': api.cart.subtotalPrice?.gross?.amount,
      'Grand Total': total,
    });
    let success: PaymentDialogSuccess;
    try {
      setPaymentGatewayUrl(PAYMENT_GATEWAY_URL);
      success = await open(options);
    } catch (error) {
      end();
      toThree('paymentFailed', {
        'payment gateway': 'razorpay',
        'payment mode': 'Online',
        error: recordOf(error).message,
        ...properties,
      });
      return;
    }
    // The client sends it as JSON text; members in this order.
    const paymentData = {
      token: success.razorpay_payment_id,
      signature: success.razorpay_signature,
      razorpayOrderId: success.razorpay_order_id,
    };
    // Held before the completion goes out: from now on only this proof may complete the checkout.
    holdOrder({ checkoutId: held.id ?? '', total: road.total, paymentData });
    void handleCompleteCheckout(road, paymentData);
    toThree('paymentSuccess', {
      'transaction id': success.razorpay_payment_id,
      'payment gateway': 'razorpay',
      'payment mode': 'Online',
      ...properties,
    });
  };

  const handleWalletOrder = async (road: Road) => {
    if (await createPaymentThen(WALLET_GATEWAY, 'charged')) await handleCompleteCheckout(road);
  };

  const handleCreateRazorpayOrder = async (road: Road) => {
    const { client, store } = depsRef.current;
    const { held, properties, walletTotalZero } = road;
    if (walletTotalZero) {
      void handleWalletOrder(road);
    }
    toThree('paymentStarted', {
      'payment gateway': 'razorpay',
      'payment mode': 'Online',
      'cancel payment button': 'false',
      ...properties,
    });
    if (walletTotalZero) return;
    if (!razorpayKeyOf(held.availablePaymentGateways)) {
      fail("Couldn't create payment");
      end();
      return;
    }
    const token = store.get().token;
    let orderId: string | undefined;
    try {
      const reply = await client.mutate<{
        razorpayOrderCreate?: { razorpayOrder?: { id?: string } | null } | null;
      }>({
        mutation: RAZORPAY_ORDER_CREATE,
        variables: { input: { checkoutId: held.id } },
        ...(token ? { context: { headers: { authorization: `JWT ${token}` } } } : {}),
      });
      if (reply.error) throw reply.error;
      orderId = reply.data?.razorpayOrderCreate?.razorpayOrder?.id;
    } catch {
      fail("Couldn't create razorpay order");
      end();
      return;
    }
    if (!orderId) {
      fail("Couldn't create payment");
      end();
      return;
    }
    if (await createPaymentThen(RAZORPAY_GATEWAY, orderId))
      void handleRazorpayPaymentDialog(orderId, road);
  };

  // No Paytm sheet is built here: after the payment record the road ends, and says so.
  const handleCreatePaytmTxn = async (road: Road) => {
    if (road.walletTotalZero) return handleWalletOrder(road);
    const { client, store, api } = depsRef.current;
    const token = store.get().token;
    const user = api.auth.user;
    let txnToken: string;
    try {
      const reply = await client.mutate<{
        paytmOrderCreate?: { paytmOrder?: { txnToken?: string | null } | null } | null;
      }>({
        mutation: PAYTM_TXN_CREATE,
        variables: { input: { checkoutId: road.held.id, email: user?.email ?? '' } },
        ...(token ? { context: { headers: { authorization: `JWT ${token}` } } } : {}),
      });
      if (reply.error) throw reply.error;
      txnToken = reply.data?.paytmOrderCreate?.paytmOrder?.txnToken ?? '';
    } catch {
      fail("Couldn't create paytm order");
      end();
      return;
    }
    if (!(await createPaymentThen(PAYTM_GATEWAY, txnToken))) return;
    end();
    Toast.show({ type: 'error', text1: PAYTM_UNAVAILABLE, text2: 'Something went wrong!' });
  };

  const handlePlaceOrderCOD = async (road: Road) => {
    if (road.walletTotalZero) return handleWalletOrder(road);
    if (await createPaymentThen(DUMMY_GATEWAY, 'not-charged')) await handleCompleteCheckout(road);
  };

  /** Starts the road of the chosen gateway; false when a road is already under way. */
  const handlePlaceOrder = useCallback((gateway: string, walletTotalZero: boolean): boolean => {
    if (placing.current) return false;
    const { api, setBusy } = depsRef.current;
    const held = api.checkout.getCheckout() ?? null;
    if (!held) return false;
    const total = String(api.cart.totalPrice?.gross?.amount);
    // The completion empties the cart: the events' figures are copied now.
    const road: Road = {
      held,
      total,
      walletTotalZero,
      properties: paymentProperties(held, api.cart),
    };
    const known = heldOrderFor(held.id);
    // A proof is sent again only for the total it paid.
    const again = known && (!known.paymentData || known.total === total) ? known : null;
    const roads: Record<string, () => Promise<void>> = {
      [RAZORPAY_GATEWAY]: () => handleCreateRazorpayOrder(road),
      [DUMMY_GATEWAY]: () => handlePlaceOrderCOD(road),
      [WALLET_GATEWAY]: () => handleWalletOrder(road),
      [PAYTM_GATEWAY]: () => handleCreatePaytmTxn(road),
    };
    const run = again ? () => handleCompleteCheckout(road, again.paymentData) : roads[gateway];
    if (!run) {
      Toast.show({ type: 'error', text1: NO_ROAD });
      return false;
    }
    placing.current = true;
    setBusy(true);
    void run().catch(() => {
      fail("Couldn't complete checkout");
      end();
    });
    return true;
    // The roads read the latest deps through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A completion of this checkout is unfinished: the choices that change the total wait. */
  const isHeld = () => Boolean(heldOrderFor(depsRef.current.api.checkout.getCheckout()?.id));

  return { handlePlaceOrder, isPlacing: () => placing.current, isHeld };
}
