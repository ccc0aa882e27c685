// The backend's enum values as they travel on the wire. Every value is its member's name, except
// AddressTypes.OFFICE, which the backend calls "WORK".

import { enumTable } from './enumTable';

/**
 * Constant and type share one name on purpose: the constant is the frozen table used at run time,
 * the type is the union of its values for annotations. The other enums here follow the same
 * pattern.
 */
export const AccountErrorCode = enumTable({
  ACTIVATE_OWN_ACCOUNT: 'ACTIVATE_OWN_ACCOUNT',
  ACTIVATE_SUPERUSER_ACCOUNT: 'ACTIVATE_SUPERUSER_ACCOUNT',
  DEACTIVATE_OWN_ACCOUNT: 'DEACTIVATE_OWN_ACCOUNT',
  DEACTIVATE_SUPERUSER_ACCOUNT: 'DEACTIVATE_SUPERUSER_ACCOUNT',
  DELETE_NON_STAFF_USER: 'DELETE_NON_STAFF_USER',
  DELETE_OWN_ACCOUNT: 'DELETE_OWN_ACCOUNT',
  DELETE_STAFF_ACCOUNT: 'DELETE_STAFF_ACCOUNT',
  DELETE_SUPERUSER_ACCOUNT: 'DELETE_SUPERUSER_ACCOUNT',
  DUPLICATED_INPUT_ITEM: 'DUPLICATED_INPUT_ITEM',
  GRAPHQL_ERROR: 'GRAPHQL_ERROR',
  INVALID: 'INVALID',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  JWT_DECODE_ERROR: 'JWT_DECODE_ERROR',
  JWT_INVALID_CSRF_TOKEN: 'JWT_INVALID_CSRF_TOKEN',
  JWT_INVALID_TOKEN: 'JWT_INVALID_TOKEN',
  JWT_MISSING_TOKEN: 'JWT_MISSING_TOKEN',
  JWT_SIGNATURE_EXPIRED: 'JWT_SIGNATURE_EXPIRED',
  LEFT_NOT_MANAGEABLE_PERMISSION: 'LEFT_NOT_MANAGEABLE_PERMISSION',
  NOT_FOUND: 'NOT_FOUND',
  OUT_OF_SCOPE_GROUP: 'OUT_OF_SCOPE_GROUP',
  OUT_OF_SCOPE_PERMISSION: 'OUT_OF_SCOPE_PERMISSION',
  OUT_OF_SCOPE_SERVICE_ACCOUNT: 'OUT_OF_SCOPE_SERVICE_ACCOUNT',
  OUT_OF_SCOPE_USER: 'OUT_OF_SCOPE_USER',
  PASSWORD_ENTIRELY_NUMERIC: 'PASSWORD_ENTIRELY_NUMERIC',
  PASSWORD_TOO_COMMON: 'PASSWORD_TOO_COMMON',
  PASSWORD_TOO_SHORT: 'PASSWORD_TOO_SHORT',
  PASSWORD_TOO_SIMILAR: 'PASSWORD_TOO_SIMILAR',
  REQUIRED: 'REQUIRED',
  UNIQUE: 'UNIQUE',
});
/**
 * `keyof` yields the member names and indexing with them yields the values, so a member added to
 * the table joins the union by itself.
 */
export type AccountErrorCode = (typeof AccountErrorCode)[keyof typeof AccountErrorCode];

/**
 * Codes such as GRAPHQL_ERROR, NOT_FOUND and REQUIRED also occur in the account and payment tables
 * with the same text, so a bare code does not tell which kind of mutation failed.
 */
export const CheckoutErrorCode = enumTable({
  BILLING_ADDRESS_NOT_SET: 'BILLING_ADDRESS_NOT_SET',
  CHECKOUT_NOT_FULLY_PAID: 'CHECKOUT_NOT_FULLY_PAID',
  GRAPHQL_ERROR: 'GRAPHQL_ERROR',
  INSUFFICIENT_STOCK: 'INSUFFICIENT_STOCK',
  INVALID: 'INVALID',
  INVALID_SHIPPING_METHOD: 'INVALID_SHIPPING_METHOD',
  NOT_FOUND: 'NOT_FOUND',
  PAYMENT_ERROR: 'PAYMENT_ERROR',
  PRODUCT_NOT_PUBLISHED: 'PRODUCT_NOT_PUBLISHED',
  PRODUCT_UNAVAILABLE_FOR_PURCHASE: 'PRODUCT_UNAVAILABLE_FOR_PURCHASE',
  QUANTITY_GREATER_THAN_LIMIT: 'QUANTITY_GREATER_THAN_LIMIT',
  REQUIRED: 'REQUIRED',
  SHIPPING_ADDRESS_NOT_SET: 'SHIPPING_ADDRESS_NOT_SET',
  SHIPPING_METHOD_NOT_APPLICABLE: 'SHIPPING_METHOD_NOT_APPLICABLE',
  SHIPPING_METHOD_NOT_SET: 'SHIPPING_METHOD_NOT_SET',
  SHIPPING_NOT_REQUIRED: 'SHIPPING_NOT_REQUIRED',
  TAX_ERROR: 'TAX_ERROR',
  UNIQUE: 'UNIQUE',
  VOUCHER_NOT_APPLICABLE: 'VOUCHER_NOT_APPLICABLE',
  ZERO_QUANTITY: 'ZERO_QUANTITY',
});
/**
 * Has the same values as the generated union of this name, so the two types can be assigned to
 * each other.
 */
export type CheckoutErrorCode = (typeof CheckoutErrorCode)[keyof typeof CheckoutErrorCode];

/**
 * Sent as the optional `published` part of a collection filter.
 */
export const CollectionPublished = enumTable({
  HIDDEN: 'HIDDEN',
  PUBLISHED: 'PUBLISHED',
});
export type CollectionPublished = (typeof CollectionPublished)[keyof typeof CollectionPublished];

/**
 * Goes into the sorting input together with an OrderDirection; that input requires both.
 */
export const CollectionSortField = enumTable({
  AVAILABILITY: 'AVAILABILITY',
  NAME: 'NAME',
  PRODUCT_COUNT: 'PRODUCT_COUNT',
  PUBLICATION_DATE: 'PUBLICATION_DATE',
});
export type CollectionSortField = (typeof CollectionSortField)[keyof typeof CollectionSortField];

/**
 * These are the values replies carry for an address's type, while AddressTypes holds the ones sent
 * when updating it. The two don't mix: a reply's 'ADDRESSTYPES_HOME' never equals
 * AddressTypes.HOME, which is 'HOME'.
 */
export const AddressTypeType = enumTable({
  ADDRESSTYPES_HOME: 'ADDRESSTYPES_HOME',
  ADDRESSTYPES_OTHER: 'ADDRESSTYPES_OTHER',
  ADDRESSTYPES_OFFICE: 'ADDRESSTYPES_OFFICE',
});
export type AddressTypeType = (typeof AddressTypeType)[keyof typeof AddressTypeType];

/**
 * Read OFFICE through the table instead of typing the text: the backend's enum has 'WORK' and no
 * 'OFFICE'.
 */
export const AddressTypes = enumTable({
  HOME: 'HOME',
  OTHER: 'OTHER',
  OFFICE: 'WORK',
});
/**
 * A union of values, not names, so it accepts 'WORK' and rejects 'OFFICE'.
 */
export type AddressTypes = (typeof AddressTypes)[keyof typeof AddressTypes];

/**
 * Invoices in order replies report their status with these values.
 */
export const JobStatusEnum = enumTable({
  DELETED: 'DELETED',
  FAILED: 'FAILED',
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
});
export type JobStatusEnum = (typeof JobStatusEnum)[keyof typeof JobStatusEnum];

/**
 * Used for sorting products as well as collections; both inputs require a direction.
 */
export const OrderDirection = enumTable({
  ASC: 'ASC',
  DESC: 'DESC',
});
export type OrderDirection = (typeof OrderDirection)[keyof typeof OrderDirection];

/**
 * CANCELED has one L here but two in PaymentChargeStatusEnum. Orders carry both a status and a
 * payment status, so compare each with its own table.
 */
export const OrderStatus = enumTable({
  CANCELED: 'CANCELED',
  DRAFT: 'DRAFT',
  FULFILLED: 'FULFILLED',
  PARTIALLY_FULFILLED: 'PARTIALLY_FULFILLED',
  UNFULFILLED: 'UNFULFILLED',
});
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * The generated types spell this name OtpErrorCodeEnum. Keep the capitals here, because the enum
 * test looks up the schema type by this export's name.
 */
export const OTPErrorCodeEnum = enumTable({
  INVALID_OTP: 'INVALID_OTP',
  INVALID_PHONE: 'INVALID_PHONE',
});
export type OTPErrorCodeEnum = (typeof OTPErrorCodeEnum)[keyof typeof OTPErrorCodeEnum];

/**
 * Describes the payment of an order, apart from its fulfilment: a reply holds both fields side by
 * side.
 */
export const PaymentChargeStatusEnum = enumTable({
  CANCELLED: 'CANCELLED',
  FULLY_CHARGED: 'FULLY_CHARGED',
  FULLY_REFUNDED: 'FULLY_REFUNDED',
  NOT_CHARGED: 'NOT_CHARGED',
  PARTIALLY_CHARGED: 'PARTIALLY_CHARGED',
  PARTIALLY_REFUNDED: 'PARTIALLY_REFUNDED',
  PENDING: 'PENDING',
  REFUSED: 'REFUSED',
});
export type PaymentChargeStatusEnum =
  (typeof PaymentChargeStatusEnum)[keyof typeof PaymentChargeStatusEnum];

/**
 * Ten of the twelve codes also exist in CheckoutErrorCode; NOT_SUPPORTED_GATEWAY and
 * PARTIAL_PAYMENT_NOT_ALLOWED are found only here.
 */
export const PaymentErrorCode = enumTable({
  BILLING_ADDRESS_NOT_SET: 'BILLING_ADDRESS_NOT_SET',
  GRAPHQL_ERROR: 'GRAPHQL_ERROR',
  INVALID: 'INVALID',
  INVALID_SHIPPING_METHOD: 'INVALID_SHIPPING_METHOD',
  NOT_FOUND: 'NOT_FOUND',
  NOT_SUPPORTED_GATEWAY: 'NOT_SUPPORTED_GATEWAY',
  PARTIAL_PAYMENT_NOT_ALLOWED: 'PARTIAL_PAYMENT_NOT_ALLOWED',
  PAYMENT_ERROR: 'PAYMENT_ERROR',
  REQUIRED: 'REQUIRED',
  SHIPPING_ADDRESS_NOT_SET: 'SHIPPING_ADDRESS_NOT_SET',
  SHIPPING_METHOD_NOT_SET: 'SHIPPING_METHOD_NOT_SET',
  UNIQUE: 'UNIQUE',
});
export type PaymentErrorCode = (typeof PaymentErrorCode)[keyof typeof PaymentErrorCode];

/**
 * Holds fewer fields than the backend offers: the generated union also has COLLECTION, SECTION and
 * STOCK.
 */
export const ProductOrderField = enumTable({
  DATE: 'DATE',
  MINIMAL_PRICE: 'MINIMAL_PRICE',
  NAME: 'NAME',
  PRICE: 'PRICE',
  PUBLICATION_DATE: 'PUBLICATION_DATE',
  PUBLISHED: 'PUBLISHED',
  TYPE: 'TYPE',
});
/**
 * Being narrower, it can be assigned to the generated type, but a value of the generated type
 * needs a check before it fits here.
 */
export type ProductOrderField = (typeof ProductOrderField)[keyof typeof ProductOrderField];

/**
 * An optional part of the product filter, which may also be left out or null.
 */
export const StockAvailability = enumTable({
  IN_STOCK: 'IN_STOCK',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
});
export type StockAvailability = (typeof StockAvailability)[keyof typeof StockAvailability];
