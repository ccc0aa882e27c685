/*
 * Builds the GraphQL documents behind the checkout screens and wraps some of them in Apollo hooks.
 * Each document pairs its query text with a generated result type and variables type, and the
 * compiler does not compare these with the text, so a changed selection needs its types changed
 * too. The hooks take variables as their own argument and everything else, such as a fetch policy,
 * through `options`. They hold no state themselves: loading, data and errors come back as Apollo
 * reports them.
 */
import { SectionIds } from '@/foundation/config/constants';

import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument, graphqlString } from '../gqlDocument';
import type {
  GetAddressTypeQuery,
  GetAddressTypeQueryVariables,
  GetCouponsListQuery,
  GetCouponsListQueryVariables,
  GetCityAndStateFromPincodeQuery,
  GetCityAndStateFromPincodeQueryVariables,
  GetDeliveryDatesAndTimeQuery,
  GetDeliveryDatesAndTimeQueryVariables,
  GetDeliveryDetailsPolygonQuery,
  GetDeliveryDetailsPolygonQueryVariables,
  GetCheckoutDiscountsQuery,
  GetCheckoutDiscountsQueryVariables,
} from '../generated/operationTypes';

/**
 * The id is required, so a caller needs a saved address before it can ask for the type. The answer
 * repeats `id` beside `type`, which ties the row to its address.
 */
export const GET_ADDRESS_TYPE = gqlDocument<GetAddressTypeQuery, GetAddressTypeQueryVariables>(`
  query AddressType($addressId: ID!) {
    addressType(addressId: $addressId) { type, id }
  }
`);

// The sheet reads the first metadata value as a JSON list of coupons.
export const GET_COUPONS_LIST = gqlDocument<GetCouponsListQuery, GetCouponsListQueryVariables>(`
  query GetCoupons {
    section(id: ${graphqlString(SectionIds.cartOfferStripSection)}, first: 1) {
      edges { node { metadata { key, value } } }
    }
  }
`);

/**
 * The answer carries `serviceable` beside the city and state, so one lookup both fills the address
 * and tells whether the pincode is served.
 */
export const GET_CITY_AND_STATE_FROM_PINCODE = gqlDocument<
  GetCityAndStateFromPincodeQuery,
  GetCityAndStateFromPincodeQueryVariables
>(`
  query Pincode($pin: String!) {
    pincode(pin: $pin) { pin, city, state, serviceable }
  }
`);

/**
 * `$first` is required and there is no cursor, so the caller's number caps the schedules it can
 * see: with 7, an eighth schedule is not returned.
 */
export const GET_DELIVERY_DATES_AND_TIME = gqlDocument<
  GetDeliveryDatesAndTimeQuery,
  GetDeliveryDatesAndTimeQueryVariables
>(`
  query DeliverySchedulesByPincode($pincode: String!, $first: Int!) {
    deliverySchedulesByPincode(pincode: $pincode, first: $first) {
      edges {
        node {
          id, deliveryDate, deliveryTime, isExpress, deliveryDay, startTime, endTime,
          availableSlots, slotsFilled
        }
      }
    }
  }
`);

// slots is JSON text of a list of {start_time, end_time}.
export const GET_DELIVERY_DETAILS_POLYGON = gqlDocument<
  GetDeliveryDetailsPolygonQuery,
  GetDeliveryDetailsPolygonQueryVariables
>(`
  query DeliverySchedulesByPolygon($warehouseId: ID!) {
    deliverySchedulesByPolygon(warehouseId: $warehouseId) {
      warehouse, deliveryDate, deliveryDay, slots
    }
  }
`);

/**
 * One token feeds both root fields, so the discounts and the cashback arrive together and belong
 * to the same checkout.
 */
export const GET_CHECKOUT_DISCOUNTS = gqlDocument<
  GetCheckoutDiscountsQuery,
  GetCheckoutDiscountsQueryVariables
>(`
  query CheckoutDiscounts($token: UUID!) {
    checkoutDiscounts(token: $token) {
      prepaidDiscount, couponDiscount, cashbackDiscount, __typename
    }
    cashback(checkoutToken: $token) { amount, willAddOn, __typename }
  }
`);

/** The checkout's discounts and the cashback it will earn. */
export function useCheckoutDiscountsQuery(
  variables: GetCheckoutDiscountsQueryVariables,
  options: Omit<
    useQuery.Options<GetCheckoutDiscountsQuery, GetCheckoutDiscountsQueryVariables>,
    'variables'
  >,
) {
  // `variables` is spread last, so it wins over a stray `variables` key inside `options`. Unlike
  // the other hooks here, this one has no default for `options`, and a caller must pass at least
  // an empty object.
  return useQuery(GET_CHECKOUT_DISCOUNTS, { ...options, variables });
}

/** The published coupons of the cart's offer strip. */
export function useCouponsListQuery(
  options: Omit<
    useQuery.Options<GetCouponsListQuery, GetCouponsListQueryVariables>,
    'variables'
  > = {},
) {
  // The document declares no variables, as its section id is written into the text when the module
  // loads, so `options` goes through unchanged.
  return useQuery(GET_COUPONS_LIST, options);
}

/** The delivery dates and times for a pincode. */
export function useDeliveryDatesAndTimeQuery(
  variables: GetDeliveryDatesAndTimeQueryVariables,
  options: Omit<
    useQuery.Options<GetDeliveryDatesAndTimeQuery, GetDeliveryDatesAndTimeQueryVariables>,
    'variables'
  > = {},
) {
  // A new pincode or a new `first` makes a new set of variables, which Apollo treats as another
  // query with its own result.
  return useQuery(GET_DELIVERY_DATES_AND_TIME, { ...options, variables });
}

/** A warehouse's delivery days with their slots; nothing is asked without a warehouse. */
export function useDeliveryDetailsPolygonQuery(
  variables: GetDeliveryDetailsPolygonQueryVariables | typeof skipToken,
  options: Omit<
    useQuery.Options<GetDeliveryDetailsPolygonQuery, GetDeliveryDetailsPolygonQueryVariables>,
    'variables'
  > = {},
) {
  // Apollo recognises `skipToken` when it stands in place of the whole options object, not as the
  // value of `variables`. While skipping, the caller's `options` are therefore left out as well.
  return useQuery(
    GET_DELIVERY_DETAILS_POLYGON,
    variables === skipToken ? skipToken : { ...options, variables },
  );
}
