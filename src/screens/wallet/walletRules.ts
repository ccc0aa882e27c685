import { isContentRecord } from '@/foundation/helpers/contentShape';
import {
  dummyAddress,
  getMetadataValue,
  parseJson,
  type MetadataList,
} from '@/foundation';
import { RAZORPAY_KEY } from '@/foundation/config/paymentSettings';

export const RAZORPAY_GATEWAY = 'pellixa.payments.razorpay';
export const MINIMUM_TOP_UP = 200;
/** The free shipping method, sent when the create reply names none where the top-up looks. */
export const TOP_UP_SHIPPING_METHOD = 'U2hpcHBpbmdNZXRob2Q6Mw==';
export const AMOUNT_CHIPS = ['500', '1000', '2000'] as const;

export type LogType = 'ADD' | 'SUB' | string;

export interface WalletLog {
  amount?: number | string | null;
  created?: string | null;
  expiry?: string | null;
  id: string;
  reason?: string | null;
  type?: LogType | null;
}

export interface LogEdge {
  node: WalletLog;
}

export type HistoryTab = 'All' | 'Credited' | 'Debited';

/** The entries a tab keeps: credits, debits, or everything (any other type shows under "All"). */
export function entriesFor(edges: LogEdge[], tab: HistoryTab): LogEdge[] {
  if (tab === 'Credited') return edges.filter((edge) => edge.node.type === 'ADD');
  if (tab === 'Debited') return edges.filter((edge) => edge.node.type === 'SUB');
  return edges;
}

/** Digits only: the number pad's text, so no fraction or sign can reach a line quantity. */
export const digitsOf = (text: string) => text.replace(/\D+/g, '');

/** The amount as a number; an empty field counts as 0. */
export const amountOf = (text: string) => (text === '' ? 0 : Number(text));

export interface Split {
  q200: number;
  q50: number;
  q1: number;
}

/** Whole units of ₹200, ₹50 and ₹1 that add up to the amount. */
export function splitAmount(amount: number): Split {
  const q200 = Math.floor(amount / 200);
  const rest = amount % 200;
  const q50 = rest >= 50 ? Math.floor(rest / 50) : 0;
  return { q200, q50, q1: rest % 50 };
}

export interface WalletProducts {
  MONEYPELLIX200: string;
  MONEYPELLIX50: string;
  MONEYPELLIX1: string;
}

const PRODUCT_KEYS = ['MONEYPELLIX200', 'MONEYPELLIX50', 'MONEYPELLIX1'] as const;

/** The three wallet variants of the shop's "wallet_product"; null when any is missing. */
export function walletProductsOf(shopMeta: MetadataList | undefined): WalletProducts | null {
  const entries = parseJson(getMetadataValue(shopMeta, 'wallet_product') ?? undefined);
  if (!Array.isArray(entries)) return null;
  const idOf = (key: (typeof PRODUCT_KEYS)[number]): string | null => {
    const entry: unknown = entries.find((each) => each && each.key === key);
    const id = isContentRecord(entry) ? entry.id : undefined;
    return typeof id === 'string' && id ? id : null;
  };
  const [MONEYPELLIX200, MONEYPELLIX50, MONEYPELLIX1] = PRODUCT_KEYS.map(idOf);
  if (!MONEYPELLIX200 || !MONEYPELLIX50 || !MONEYPELLIX1) return null;
  return { MONEYPELLIX200, MONEYPELLIX50, MONEYPELLIX1 };
}

/** All three lines, in this order, zero quantities included. */
export function topUpLines(products: WalletProducts, split: Split) {
  return [
    { variantId: products.MONEYPELLIX200, quantity: split.q200 },
    { variantId: products.MONEYPELLIX50, quantity: split.q50 },
    { variantId: products.MONEYPELLIX1, quantity: split.q1 },
  ];
}

export interface TopUpUser {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
}

export interface TopUpPlace {
  city?: string | null;
  state?: string | null;
  pincode?: string | null;
}

/** The ten digits of a phone stored as "+91" and the number; a number without it is kept. */
const localPhone = (phone: string) => (phone.startsWith('+91') ? phone.slice(3) : phone);

/** The top-up's address: fallbacks only for a missing field, an empty text goes as it is. */
export function topUpAddress(user: TopUpUser | null | undefined, place: TopUpPlace | undefined) {
  const city = dummyAddress.city.toLowerCase();
  return {
    firstName: user?.firstName ?? 'wallet',
    lastName: user?.lastName ?? 'money',
    streetAddress1: 'Wallet Order',
    streetAddress2: 'Wallet Order',
    city: place?.city ?? city,
    cityArea: place?.state ?? city,
    postalCode: place?.pincode ?? dummyAddress.postalCode,
    country: 'IN' as const,
    countryArea: place?.state ?? city,
    phone: user?.phone ? localPhone(user.phone) : '',
  };
}

interface Gateway {
  id?: string | null;
  config?: ({ field?: string | null; value?: string | null } | null)[] | null;
}

/** The checkout's own Razorpay key id, else the configured one. */
export function razorpayKeyOf(gateways: Gateway[] | null | undefined): string {
  const gateway = gateways?.find((each) => each?.id === RAZORPAY_GATEWAY);
  const key = gateway?.config?.find((entry) => entry?.field === 'api_key')?.value;
  return key || RAZORPAY_KEY;
}

export function dialogOptions(
  amountText: string,
  orderId: string,
  user: TopUpUser | null | undefined,
  gateways: Gateway[] | null | undefined,
) {
  return {
    description: 'Orven Tavik payment',
    currency: 'INR',
    key: razorpayKeyOf(gateways),
    amount: amountText,
    name: 'Orven Tavik',
    order_id: orderId,
    prefill: {
      email: user?.email ?? '',
      contact: user?.phone ?? '',
      name: user?.firstName ?? user?.lastName ?? '',
    },
  };
}

export interface DialogPayment {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** The completion's proof of payment as JSON text, members in this order. */
export function paymentDataOf(payment: DialogPayment): string {
  return JSON.stringify({
    token: payment.razorpay_payment_id,
    signature: payment.razorpay_signature,
    razorpayOrderId: payment.razorpay_order_id,
  });
}
