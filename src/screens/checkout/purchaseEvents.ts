/*
 * Turns one completed order into analytics events. reportPurchase first hands the line items to
 * the commerce tracker, then runs the membership events, then sends the purchase, payment and
 * thank-you events to Firebase, Facebook and CleverTap. The tracker and membership parts each
 * catch their own errors, so a failure there still lets the later events go out. Nothing here
 * remembers which orders were reported, so a second call for the same order sends its events
 * again.
 */
import { purchaseTrack } from '@/commerce/tracker';
import { osName } from '@/platform/os';
import {
  cleverTapEvents,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  getMetadataValue,
  memberData,
  recordCleverTapEvent,
  recordOf,
  recordWebEngageEvent,
  webEngageEvents,
  type EventDescriptor,
  type MetadataList,
} from '@/foundation';
import { logger, logFailureAs } from '@/platform/logger';
import { MembershipEventsName } from '@/foundation/config/paymentSettings';

interface Amount {
  amount?: number | string | null;
  currency?: string | null;
}

export interface CompletedOrderLine {
  productName?: string | null;
  quantity?: number | null;
  variant?: {
    id?: string;
    name?: string | null;
    sku?: string | null;
    metadata?: { key: string; value: string }[] | null;
    pricing?: { price?: { gross?: Amount | null; net?: Amount | null } | null } | null;
    product?: { id?: string; name?: string | null } | null;
  } | null;
}

export interface CompletedOrder {
  id?: string;
  number?: string | null;
  paymentStatus?: string | null;
  userEmail?: string | null;
  total?: { gross?: Amount | null; net?: Amount | null } | null;
  subtotal?: { gross?: Amount | null } | null;
  shippingPrice?: { gross?: Amount | null } | null;
  /**
   * Values are kept as text under a key: 'delivery_information' and 'cashback_discount' are read
   * here, 'discount' and 'cashback_amount' by the thank-you page's rules.
   */
  metadata?: { key: string; value: string }[] | null;
  lines?: CompletedOrderLine[] | null;
  shippingAddress?: Record<string, string | null | undefined> | null;
}

const PLAN_VALIDITY: Record<string, string> = {
  Bronze: '1 month',
  Silver: '3 month',
  Gold: '6 month',
};

/** The SKUs the slot step wrote; a missing or unreadable entry throws. */
function strictSkus(order: CompletedOrder): string {
  const text = getMetadataValue(order.metadata ?? [], 'delivery_information');
  const { productIds } = recordOf(JSON.parse(text ?? ''));
  // Callers choose what a failure means: skusOf turns this throw into empty text, while
  // triggerMembershipEvent lets it end the plan events.
  if (!Array.isArray(productIds)) throw new Error('no productIds');
  return productIds.map(String).join(',');
}

/** The same, empty when the order carries none: the purchase still goes out. */
export function skusOf(order: CompletedOrder): string {
  try {
    return strictSkus(order);
  } catch {
    return '';
  }
}

/**
 * Any status but NOT_CHARGED, null included, counts as 'Online'. The thank-you page's
 * pagePaymentMethod tests for FULLY_CHARGED instead, so a null status reads 'Cash On Delivery'
 * there.
 */
export const paymentModeOf = (order: CompletedOrder) =>
  order.paymentStatus === 'NOT_CHARGED' ? 'Cash On Delivery' : 'Online';

const enabled = (value: string): EventDescriptor => ({ value, enabled: true });

export function triggerMembershipEvent(
  order: CompletedOrder,
  userType: string,
  walletBalance: unknown,
): void {
  try {
    for (const line of order.lines ?? []) {
      // Only a line whose variant id is a key of memberData is a plan; the rest are skipped, so an
      // order without plans never reaches strictSkus here.
      const plan = line.variant?.id ? memberData[line.variant.id] : undefined;
      if (!plan) continue;
      // This is the net total of the whole order, not the price of the plan line, so two plan
      // lines report the same amount.
      const net = order.total?.net?.amount;
      // Built before anything is sent for this line: if strictSkus throws, none of its events go
      // out, and the loop ends.
      const properties = {
        'order total': net,
        'order id': order.number,
        skus: strictSkus(order),
        user_type: userType,
        payment_mode: paymentModeOf(order),
        value: net,
      };
      const name = plan['Plan Name'];
      const cashback = getMetadataValue(order.metadata ?? [], 'cashback_discount');
      // A missing cashback or balance becomes NaN because Number(null) would be 0 and read as a
      // real zero; a cashback of '50' becomes 50.
      const attributes = {
        ...plan,
        'OT wallet added': cashback === undefined || cashback === null ? NaN : Number(cashback),
        'OT wallet balance':
          walletBalance === undefined || walletBalance === null ? NaN : Number(walletBalance),
        Validity: PLAN_VALIDITY[name],
      };
      recordWebEngageEvent(webEngageEvents.otClubPlanPurchased, attributes);
      const event = enabled(MembershipEventsName[name]);
      void firebaseAnalytics(event, properties);
      void facebookAnalytics(event, properties);
      recordCleverTapEvent(event, properties);
    }
  } catch (error) {
    // A plan event that cannot be built ends the plan events; the purchase still goes out.
    logger.failure('purchaseEvents.membership', error);
  }
}

/** Everything one completed order reports, once. */
export function reportPurchase(
  order: CompletedOrder,
  context: { signedIn: boolean; shopMetaData: MetadataList; walletBalance: unknown },
): void {
  try {
    // The tracker gets product ids and net prices, while the Firebase items below carry the SKU
    // and the gross price, so the two lists are not interchangeable.
    const items = (order.lines ?? []).map((line) => ({
      item_name: line.variant?.product?.name,
      item_id: line.variant?.product?.id,
      variant: line.variant?.name,
      price: line.variant?.pricing?.price?.net?.amount,
      currency: line.variant?.pricing?.price?.net?.currency,
      quantity: line.quantity,
    }));
    // A rejected promise escapes the surrounding try, so it needs its own catch; both log under
    // the same label.
    void purchaseTrack(context.shopMetaData, {
      transaction_id: order.number,
      order_amount: order.total?.gross?.amount,
      shipping_charge: order.shippingPrice?.gross?.amount,
      currency: order.subtotal?.gross?.currency,
      items,
      tags: osName(),
    }).catch(logFailureAs('purchaseEvents.tracker'));
  } catch (error) {
    // The tracker is best effort.
    logger.failure('purchaseEvents.tracker', error);
  }

  const userType = context.signedIn ? 'Logged_In' : 'Logged_Out';
  triggerMembershipEvent(order, userType, context.walletBalance);

  const skus = skusOf(order);
  const net = order.total?.net?.amount;
  const mode = paymentModeOf(order);
  const purchase = {
    order_total: net,
    transaction_id: order.number,
    skus,
    currency: 'INR',
    user_type: userType,
    payment_mode: mode,
    value: net,
  };
  const firebasePurchase = {
    transaction_id: order.number,
    shipping: order.shippingPrice?.gross?.amount,
    affiliation: 'orventavik',
    items: (order.lines ?? []).map((line) => ({
      item_name: line.variant?.product?.name,
      item_brand: 'orventavik',
      item_id: line.variant?.sku,
      item_variant: line.variant?.sku,
      price: line.variant?.pricing?.price?.gross?.amount,
      quantity: line.quantity,
    })),
    currency: 'INR',
    value: net,
  };
  const payment = {
    order_amount: net,
    order_id: order.number,
    skus,
    payment_mode: mode,
    value: net,
  };
  void firebaseAnalytics(firebaseEvents.purchase, firebasePurchase);
  void firebaseAnalytics(firebaseEvents.purchaseApp, purchase);
  void facebookAnalytics(facebookEvents.purchase, purchase);
  recordCleverTapEvent(cleverTapEvents.purchase, purchase);
  void firebaseAnalytics(firebaseEvents.paymentInfo, payment);
  void facebookAnalytics(facebookEvents.paymentInfo, payment);
  recordCleverTapEvent(cleverTapEvents.paymentInfo, payment);
  // Same test as paymentModeOf, so the event name and the payment_mode inside it agree:
  // NOT_CHARGED pairs codOrder with 'Cash On Delivery'.
  const kind = order.paymentStatus === 'NOT_CHARGED' ? 'codOrder' : 'razorpayOrder';
  recordCleverTapEvent(cleverTapEvents[kind], payment);
  void firebaseAnalytics(firebaseEvents[kind], payment);
  void facebookAnalytics(facebookEvents[kind], payment);
  void firebaseAnalytics(firebaseEvents.thankYouPageApp, payment);
  void facebookAnalytics(facebookEvents.thankYouPageApp, payment);
  recordCleverTapEvent(cleverTapEvents.thankYouPageApp, payment);
}
