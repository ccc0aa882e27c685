import { gqlDocument } from '../gqlDocument';

export const GET_PINCODE_STATUS = gqlDocument(`
  query GetPincode($pin: String!) {
    pincode(pin: $pin) { city, state, pin, serviceable }
  }
`);

export const GET_SHIPPING_ZONE = gqlDocument(`
  query GetShippingZone($pincode: String!) {
    shippingZoneByPincode(pincode: $pincode) { id, name }
  }
`);
