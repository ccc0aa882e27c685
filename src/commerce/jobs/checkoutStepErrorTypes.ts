/**
 * Numbers checkout failures from 0, so a truthiness test misses the first.
 */
export enum FunctionErrorCheckoutTypes {
  SHIPPING_ADDRESS_NOT_SET = 0,
  ITEMS_NOT_ADDED_TO_CART = 1,
  EMAIL_NOT_SET = 2,
}
