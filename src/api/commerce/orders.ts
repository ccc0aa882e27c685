/*
 * Reads orders in two ways: a paged list under the signed-in user, with its own slim selection,
 * and one order in full by its token. Both token queries call orderByToken and spread OrderDetail;
 * the user's variant adds the invoices.
 */
import { gqlDocument } from '../gqlDocument';
import { invoiceFragment, orderDetailFragment } from './orderFragments';
import type {
  OrdersByUserQuery,
  OrdersByUserQueryVariables,
  OrderDetailsByTokenQueryQuery,
  OrderDetailsByTokenQueryQueryVariables,
  UserOrderDetailsByTokenQueryQuery,
  UserOrderDetailsByTokenQueryQueryVariables,
} from '../generated/operationTypes';

/**
 * With $perPage at 10 and 25 orders, the first request leaves out $after, the next two send the
 * last endCursor, and the third reply has hasNextPage false. The alias thumbnail2x is required,
 * because GraphQL does not allow one field with different arguments under the same key.
 */
export const ordersByUser = gqlDocument<OrdersByUserQuery, OrdersByUserQueryVariables>(`
  query OrdersByUser($perPage: Int!, $after: String) {
    me {
      id,
      orders(first: $perPage, after: $after) {
        pageInfo { hasNextPage, endCursor },
        edges {
          node {
            id, token, number, statusDisplay, created,
            total { gross { amount, currency }, net { amount, currency } },
            lines {
              id,
              variant {
                id,
                product {
                  name, id, pricing { priceRangeUndiscounted { stop { gross { amount } } } }
                }
              },
              thumbnail { alt, url }, thumbnail2x: thumbnail(size: 510) { url }
            }
          }
        }
      }
    }
  }
`);

export const orderDetailsByTokenQuery = gqlDocument<
  OrderDetailsByTokenQueryQuery,
  OrderDetailsByTokenQueryQueryVariables
>(
  `
  query OrderByToken($token: UUID!) {
    orderByToken(token: $token) { ...OrderDetail }
  }
`,
  orderDetailFragment,
);

export const userOrderDetailsByTokenQuery = gqlDocument<
  UserOrderDetailsByTokenQueryQuery,
  UserOrderDetailsByTokenQueryQueryVariables
>(
  `
  query UserOrderByToken($token: UUID!) {
    orderByToken(token: $token) { ...OrderDetail, invoices { ...InvoiceFragment } }
  }
`,
  orderDetailFragment,
  invoiceFragment,
);
