export interface Money {
  amount?: number;
  currency?: string;
  [field: string]: unknown;
}

export interface TaxedMoney {
  gross?: Money;
  net?: Money;
  [field: string]: unknown;
}

export interface BackendAddress {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  postalCode?: string | null;
  country?: { code?: string | null; country?: string | null } | null;
  countryArea?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

/** A line's variant, as replies give it and the model keeps it. */
export interface VariantFields {
  attributes?: unknown;
  isAvailable?: boolean | null;
  metadata?: unknown;
  name?: string;
  pricing?: { price?: TaxedMoney | null; [field: string]: unknown } | null;
  product?: { productType?: { isShippingRequired?: boolean } | null; [field: string]: unknown };
  quantityAvailable?: number;
  sku?: string;
  tags?: unknown;
  images?: unknown;
  [field: string]: unknown;
}

export interface CheckoutModelVariant extends VariantFields {
  id?: string;
}

export interface CheckoutModelLine {
  id?: string;
  quantity: number;
  totalPrice?: TaxedMoney | null;
  data?: unknown;
  variant?: CheckoutModelVariant;
  [field: string]: unknown;
}

export interface ShippingMethod {
  id?: string;
  price?: Money | null;
  [field: string]: unknown;
}

/** A payment gateway as the checkout names it: its id and the settings it is configured with. */
export interface PaymentGateway {
  id?: string;
  name?: string;
  config?: { field?: string; value?: string | null }[] | null;
  [field: string]: unknown;
}

export interface PromoCodeDiscount {
  discount?: Money | null;
  discountName?: string | null;
  voucherCode?: string | null;
}

/** The checkout as the whole commerce client and the screens hold it. */
export interface CheckoutModel {
  token?: string;
  id?: string;
  totalPrice?: TaxedMoney | null;
  subtotalPrice?: TaxedMoney | null;
  shippingPrice?: TaxedMoney | null;
  billingAddress?: BackendAddress | null;
  shippingAddress?: BackendAddress | null;
  email?: string;
  note?: string;
  availableShippingMethods?: unknown[];
  shippingMethod?: ShippingMethod | null;
  lines?: CheckoutModelLine[];
  paymentMethod?: unknown;
  metadata?: { key: string; value: string }[];
  isShippingRequired?: boolean;
  discount?: Money | null;
  discountName?: string | null;
  translatedDiscountName?: string | null;
  voucherCode?: string | null;
  availablePaymentGateways?: PaymentGateway[];
  promoCodeDiscount?: PromoCodeDiscount;
  selectedShippingAddressId?: string;
  selectedBillingAddressId?: string;
  billingAsShipping?: boolean;
  [field: string]: unknown;
}

export interface PaymentModel {
  creditCard?: unknown;
  gateway?: string;
  id?: string;
  token?: string | null;
  total?: Money | null;
}

/** What every GraphQL method of the data layer answers: data, an error, or nothing to report. */
export interface DataLayerResult<T = unknown> {
  data?: T;
  error?: unknown;
}
