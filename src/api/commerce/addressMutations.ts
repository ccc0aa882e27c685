import { gqlDocument } from '../gqlDocument';
import { accountErrorFragment } from './errorFragments';
import { userFragment } from './sharedFragments';

// Each answers with the whole user, so the address book arrives complete after any change.

export const setCustomerDefaultAddress = gqlDocument(
  `
  mutation SetCustomerDefaultAddress($id: ID!, $type: AddressTypeEnum!) {
    accountSetDefaultAddress(id: $id, type: $type) {
      errors: accountErrors { ...AccountError }, user { ...User }
    }
  }
`,
  userFragment,
  accountErrorFragment,
);

export const deleteUserAddress = gqlDocument(
  `
  mutation DeleteUserAddress($addressId: ID!) {
    accountAddressDelete(id: $addressId) {
      errors: accountErrors { ...AccountError }, user { ...User }
    }
  }
`,
  userFragment,
  accountErrorFragment,
);

export const createUserAddress = gqlDocument(
  `
  mutation CreateUserAddress($input: AddressInput!) {
    accountAddressCreate(input: $input) {
      errors: accountErrors { ...AccountError }, user { ...User }
    }
  }
`,
  userFragment,
  accountErrorFragment,
);

export const updateUserAddress = gqlDocument(
  `
  mutation UpdateUserAddress($input: AddressInput!, $id: ID!) {
    accountAddressUpdate(input: $input, id: $id) {
      errors: accountErrors { ...AccountError }, user { ...User }
    }
  }
`,
  userFragment,
  accountErrorFragment,
);
