/*
 * Defines the mutations that add, change, delete and choose the default of a customer's addresses.
 * Each passes the user and account error fragments that its text spreads, and renames
 * accountErrors to errors, so one reader can handle all four answers.
 */
import { gqlDocument } from '../gqlDocument';
import { accountErrorFragment } from './errorFragments';
import { userFragment } from './sharedFragments';
import type {
  SetCustomerDefaultAddressMutation,
  SetCustomerDefaultAddressMutationVariables,
  DeleteUserAddressMutation,
  DeleteUserAddressMutationVariables,
  CreateUserAddressMutation,
  CreateUserAddressMutationVariables,
  UpdateUserAddressMutation,
  UpdateUserAddressMutationVariables,
} from '../generated/operationTypes';

// Each answers with the whole user, so the address book arrives complete after any change.

export const setCustomerDefaultAddress = gqlDocument<
  SetCustomerDefaultAddressMutation,
  SetCustomerDefaultAddressMutationVariables
>(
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

/**
 * The variable is addressId here, while the server's argument is id; the default and update
 * mutations call their variable id, so callers cannot swap the variables objects.
 */
export const deleteUserAddress = gqlDocument<
  DeleteUserAddressMutation,
  DeleteUserAddressMutationVariables
>(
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

/**
 * Takes no id, and the answer does not single out the new address; it has to be found in the
 * returned user.
 */
export const createUserAddress = gqlDocument<
  CreateUserAddressMutation,
  CreateUserAddressMutationVariables
>(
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

/**
 * Takes the same AddressInput type as creating does, with the id to say which address it applies
 * to.
 */
export const updateUserAddress = gqlDocument<
  UpdateUserAddressMutation,
  UpdateUserAddressMutationVariables
>(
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
