/*
 * Offers a fixed set of queries and mutations as functions that take an Apollo client and optional
 * settings. When the module loads, each table entry is built by binding one document into a
 * closure; calling the entry merges the caller's options over that document and passes the result
 * to the client. The tables are frozen, so entries cannot be swapped at run time.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { accountUpdate, changeUserPassword, setPassword } from './accountMutations';
import {
  createUserAddress,
  deleteUserAddress,
  setCustomerDefaultAddress,
  updateUserAddress,
} from './addressMutations';
import { attributes } from './attributes';
import { collections } from './collections';
import { orderDetailsByTokenQuery, ordersByUser, userOrderDetailsByTokenQuery } from './orders';
import { variantsProducts } from './products';
import { getShop } from './shop';

/**
 * Partial because the builder supplies query itself. Variables have the general type, so the
 * compiler does not notice a missing one: CollectionList without first compiles, yet its document
 * requires it.
 */
export type LegacyQueryOptions = Partial<
  ApolloClient.WatchQueryOptions<unknown, OperationVariables>
>;
export type LegacyMutationOptions = Partial<
  ApolloClient.MutateOptions<unknown, OperationVariables>
>;

export type LegacyQueryBuilder = (
  client: ApolloClient,
  options?: LegacyQueryOptions,
) => ReturnType<ApolloClient['watchQuery']>;

export type LegacyMutationBuilder = (
  client: ApolloClient,
  options?: LegacyMutationOptions,
) => ReturnType<ApolloClient['mutate']>;

// The caller's options are laid over the document, so an option of the same name wins.
function watchWith(query: DocumentNode): LegacyQueryBuilder {
  // Spreading undefined adds nothing, so options may be left out. Apollo's watchQuery returns an
  // observable that fetches once it is subscribed to.
  return (client, options) => client.watchQuery({ query, ...options });
}

function mutateWith(mutation: DocumentNode): LegacyMutationBuilder {
  // Unlike watchQuery, mutate sends its request at once and returns a promise.
  return (client, options) => client.mutate({ mutation, ...options });
}

export const QUERIES = Object.freeze({
  Attributes: watchWith(attributes),
  CollectionList: watchWith(collections),
  GetShopDetails: watchWith(getShop),
  OrderDetails: watchWith(orderDetailsByTokenQuery),
  OrderDetailsByUser: watchWith(userOrderDetailsByTokenQuery),
  OrdersByUser: watchWith(ordersByUser),
  VariantsProducts: watchWith(variantsProducts),
});

export const MUTATIONS = Object.freeze({
  AccountUpdate: mutateWith(accountUpdate),
  AddressTypeUpdate: mutateWith(setCustomerDefaultAddress),
  CreateUserAddress: mutateWith(createUserAddress),
  DeleteUserAddress: mutateWith(deleteUserAddress),
  PasswordChange: mutateWith(changeUserPassword),
  SetPassword: mutateWith(setPassword),
  UpdateUserAddress: mutateWith(updateUserAddress),
});
