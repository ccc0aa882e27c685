/*
 * Declares the shapes shared by the commerce state, its storage and its jobs. StoredCheckout with
 * its CheckoutLine entries is the central one: it is what the storage handler reads back and what
 * calculateSummaryPrices turns into SummaryPrices. Most records carry an index signature, so
 * fields not named here pass the type check as unknown and must be narrowed before use.
 */
import type { GetUserDetailsQueryQuery } from '@/api/generated/operationTypes';
import type {
  BackendAddress,
  Money,
  PaymentGateway,
  ShippingMethod,
  TaxedMoney,
} from '@/commerce/data/checkoutModelTypes';

export type { Money, PaymentGateway, TaxedMoney };

/** An address as the backend answers it: any text field may be null. */
export type Address = BackendAddress;

export interface CheckoutLine {
  /**
   * Absent on a line that LocalStorageManager has just created, which holds only a quantity and a
   * variant id.
   */
  id?: string;
  quantity: number;
  /**
   * While this is missing on the first line, calculateSummaryPrices answers an empty summary.
   */
  totalPrice?: TaxedMoney | null;
  data?: unknown;
  variant?: {
    id?: string;
    name?: string;
    pricing?: { price?: TaxedMoney | null; [field: string]: unknown } | null;
    product?: {
      id?: string;
      name?: string;
      productType?: { isShippingRequired?: boolean } | null;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface PromoCodeDiscount {
  discount?: Money | null;
  discountName?: string | null;
  voucherCode?: string | null;
}

/**
 * Every field is optional because an empty record is a valid value: a null checkout is stored as
 * "{}" and read back that way.
 */
export interface StoredCheckout {
  id?: string;
  token?: string;
  email?: string;
  lines?: CheckoutLine[];
  totalPrice?: TaxedMoney | null;
  subtotalPrice?: TaxedMoney | null;
  shippingPrice?: TaxedMoney | null;
  shippingMethod?: ShippingMethod | null;
  availableShippingMethods?: unknown[];
  availablePaymentGateways?: PaymentGateway[];
  billingAddress?: Address | null;
  shippingAddress?: Address | null;
  metadata?: { key: string; value: string }[];
  promoCodeDiscount?: PromoCodeDiscount;
  voucherCode?: string | null;
  selectedShippingAddressId?: string;
  selectedBillingAddressId?: string;
  billingAsShipping?: boolean;
  [field: string]: unknown;
}

export interface StoredPayment {
  creditCard?: unknown;
  gateway?: string;
  id?: string;
  token?: string;
  total?: Money;
  [field: string]: unknown;
}

export interface StoredWishlist {
  items?: unknown[];
}

/**
 * With no lines, or no price on the first one, calculateSummaryPrices answers {}, so readers must
 * expect each field to be absent.
 */
export interface SummaryPrices {
  discount?: Money;
  shippingPrice?: Money;
  subtotalPrice?: TaxedMoney;
  totalPrice?: TaxedMoney | null;
}

export interface LoadedFlags {
  checkout: boolean;
  payment: boolean;
  signInToken: boolean;
  summaryPrices: boolean;
  user: boolean;
}

/** The signed-in shopper as the user query answers it. */
export type CommerceUser = GetUserDetailsQueryQuery['me'];

export interface LoadOnStart {
  auth?: boolean;
  checkout?: boolean;
}

export interface CommerceConfig {
  apiUrl?: string;
  loadOnStart?: LoadOnStart;
  /** How long a request may take; 30 s when not given. */
  requestTimeLimitMs?: number;
  [field: string]: unknown;
}

/**
 * isSignInRefusal inspects error to tell a failed connection from a backend that refused the
 * tokens.
 */
export interface DataError {
  error?: unknown;
  type?: number;
}

/** The record every checkout, auth and wishlist job answers. */
export interface JobResult<T = unknown> {
  data?: T;
  dataError?: DataError | null;
  [field: string]: unknown;
}
