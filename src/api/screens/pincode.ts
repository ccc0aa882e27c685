/*
 * Two reads keyed by a pincode: its place and serviceability, and its shipping zone.
 */
import { gqlDocument } from '../gqlDocument';
import type {
  GetPincodeStatusQuery,
  GetPincodeStatusQueryVariables,
  GetShippingZoneQuery,
  GetShippingZoneQueryVariables,
} from '../generated/operationTypes';

export const GET_PINCODE_STATUS = gqlDocument<
  GetPincodeStatusQuery,
  GetPincodeStatusQueryVariables
>(`
  query GetPincode($pin: String!) {
    pincode(pin: $pin) { city, state, pin, serviceable }
  }
`);

/**
 * The variable is $pincode here but $pin above, so the two queries cannot share one variables
 * object.
 */
export const GET_SHIPPING_ZONE = gqlDocument<GetShippingZoneQuery, GetShippingZoneQueryVariables>(`
  query GetShippingZone($pincode: String!) {
    shippingZoneByPincode(pincode: $pincode) { id, name }
  }
`);
