/*
 * Shapes the checkout requests, from creation through addresses and payment to promo codes, and
 * hands each to postRest, which rejects when the base address is missing. Creation sends cookies,
 * the address updates send the stored sign-in token, and the payment and promo calls send neither,
 * relying on the checkout id in the body. Replies come back unread.
 */
import type { Address } from '@/commerce/state/commerceTypes';
import { postRest } from './postRest';

export interface RestLine {
  quantity: number;
  /** A held line without its variant goes without it; the backend refuses that line. */
  variantId: string | undefined;
}

export interface MetadataInput {
  key: string;
  /** A value not known yet (no warehouse before the pincode) is left out of the request body. */
  value: string | undefined;
}

/** The ten members, in this order, that the address update sends for a shipping address. */
function restAddressRecord(address: Address) {
  // The country is flattened to its code, so { code: 'IN' } goes out as "IN"; a missing country or
  // member is left out of the JSON.
  return {
    city: address.city,
    companyName: address.companyName,
    country: address.country?.code,
    countryArea: address.countryArea,
    firstName: address.firstName,
    lastName: address.lastName,
    phone: address.phone,
    postalCode: address.postalCode,
    streetAddress1: address.streetAddress1,
    streetAddress2: address.streetAddress2,
  };
}

export function restCreateCheckout(
  restApiUrl: string | undefined,
  email: string | undefined,
  lines: RestLine[] | undefined,
  checkoutMetadataInput: MetadataInput[] | undefined,
): Promise<Response> {
  // Unlike the cart calls, the fields are nested under checkoutInput, and there is no checkout id
  // to send yet.
  return postRest(
    restApiUrl,
    '/rest/create_checkout/',
    { checkoutInput: { email, lines, checkoutMetadataInput, isRecalculate: true } },
    { withCookies: true },
  );
}

export function restUpdateShippingAddress(
  restApiUrl: string | undefined,
  checkoutId: string,
  shippingAddress: Address,
): Promise<Response> {
  // One record serves as both addresses, so a shipping update also sends the billing address; a
  // different billing address needs its own call afterwards.
  const record = restAddressRecord(shippingAddress);
  return postRest(
    restApiUrl,
    '/rest/address_update/',
    { checkoutId, shippingAddress: record, billingAddress: record },
    { withSignIn: true },
  );
}

export function restUpdateBillingAddress(
  restApiUrl: string | undefined,
  checkoutId: string,
  billingAddress: Address,
): Promise<Response> {
  // Only the billing address is sent, and as the caller holds it, without the reduction to ten
  // members that shipping gets.
  return postRest(
    restApiUrl,
    '/rest/address_update/',
    { checkoutId, billingAddress },
    { withSignIn: true },
  );
}

export function restUpdatePaymentMethod(
  restApiUrl: string | undefined,
  checkoutId: string | undefined,
  gatewayId: string | undefined,
  useCashback: boolean | undefined,
  isRecalculate: boolean | undefined,
  cashbackType: string | undefined,
): Promise<Response> {
  // An undefined option is dropped from the JSON while false is kept: useCashback false reaches
  // the backend as false, undefined as no key at all.
  return postRest(restApiUrl, '/rest/checkout_payment_method/', {
    checkoutId,
    gatewayId,
    useCashback,
    isRecalculate,
    cashbackType,
  });
}

export function restAddPromoCode(
  restApiUrl: string | undefined,
  checkoutId: string | undefined,
  promoCode: string,
): Promise<Response> {
  return postRest(restApiUrl, '/rest/add_promo_code/', { checkoutId, promoCode });
}

export function restRemovePromoCode(
  restApiUrl: string | undefined,
  checkoutId: string | undefined,
  promoCode: string,
): Promise<Response> {
  return postRest(restApiUrl, '/rest/remove_promo_code/', { checkoutId, promoCode });
}
