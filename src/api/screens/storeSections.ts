// The documents of the screens beside the home that read the store's sections and menus: the
// categories' menu, the checkout's store id, the club's memberships; each with its hook.
import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
  GetMembershipHistoriesQuery,
  GetMembershipHistoriesQueryVariables,
  GetStoreIdQuery,
  GetStoreIdQueryVariables,
  NavigationDataQuery,
  NavigationDataQueryVariables,
} from '../generated/operationTypes';

const MENU_ITEM_FIELDS = `
  id, name, category { id, name, slug, metadata { key, value } }, url,
  collection { id, name, slug, metadata { key, value }, products { totalCount } },
  page { slug, metadata { key, value } }, parent { id }
`;

export const NAVIGATION_DATA = gqlDocument<NavigationDataQuery, NavigationDataQueryVariables>(`
  query MainMenu {
    navbar: menu(name: "Navbar") {
      id,
      items {
        ${MENU_ITEM_FIELDS},
        children { ${MENU_ITEM_FIELDS}, children { ${MENU_ITEM_FIELDS} } }
      }
    }
    headers(first: 1) { edges { node { id, text, name, created } } }
    headerSection: section(first: 1, name: "Header") {
      edges { node { id, name, isPublished, metadata { key, value } } }
    }
  }
`);

export const GET_STORE_ID = gqlDocument<GetStoreIdQuery, GetStoreIdQueryVariables>(`
  query PolygonByWarehouseId($warehouseId: ID!) {
    polygonByWarehouseId(warehouseId: $warehouseId) { warehouse { storeId } }
  }
`);

// The root field is spelt memebershipHistories on the wire. $userId is required: a sender with
// nobody signed in has no id to give and should not send the query.
export const GET_MEMBERSHIP_HISTORIES = gqlDocument<
  GetMembershipHistoriesQuery,
  GetMembershipHistoriesQueryVariables
>(`
  query GetMembershipHistories($userId: String!) {
    memebershipHistories(first: 5, filter: { user: $userId }) {
      edges {
        node {
          isActive, membershipAmount, membershipPurchase, membershipCashbackDiscount,
          membershipFreeShipping, membershipExpiry
        }
      }
    }
  }
`);

type Options<Result, Variables extends object> = Omit<
  useQuery.Options<Result, Variables>,
  'variables'
>;

/** The store menu, its header texts and the header section. */
export function useNavigationDataQuery() {
  return useQuery(NAVIGATION_DATA);
}

/** The store id of a warehouse's polygon, skipped while `variables` is null. */
export function useStoreIdQuery(variables: GetStoreIdQueryVariables | null) {
  return useQuery(GET_STORE_ID, variables ? { variables } : skipToken);
}

/** A shopper's club memberships, newest first as the backend keeps them. */
export function useMembershipHistoriesQuery(
  variables: GetMembershipHistoriesQueryVariables,
  options: Options<GetMembershipHistoriesQuery, GetMembershipHistoriesQueryVariables> = {},
) {
  return useQuery(GET_MEMBERSHIP_HISTORIES, { ...options, variables });
}
