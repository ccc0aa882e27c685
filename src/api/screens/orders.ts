/*
 * Covers the shopper's orders, from paged lists and single orders to tracking and returns. The
 * signed-in list is read through a hook that sends its own authorization header and stays out of
 * the cache, so a plain function joins its later pages. Other documents take a user, order or
 * customer id as a variable and are exported without a hook. Paging differs between them: one list
 * uses cursors and another a numeric offset.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type {
  GetOrdersQuery,
  GetOrdersQueryVariables,
  GetOrdersLengthQuery,
  GetOrdersLengthQueryVariables,
  GetAllOrdersQuery,
  GetAllOrdersQueryVariables,
  GetOrderByIdQuery,
  GetOrderByIdQueryVariables,
  GetDtcTrackingDetailsQuery,
  GetDtcTrackingDetailsQueryVariables,
  GetDtcEligibleForReturnQuery,
  GetDtcEligibleForReturnQueryVariables,
  GetDtcReturnLineItemsQuery,
  GetDtcReturnLineItemsQueryVariables,
  GetDtcReturnReasonsQuery,
  GetDtcReturnReasonsQueryVariables,
} from '../generated/operationTypes';

/**
 * `$after` takes the `endCursor` of the page before, and five orders come per page. The orders
 * hang under `me`, which depends on who is signed in.
 */
export const GET_ORDERS = gqlDocument<GetOrdersQuery, GetOrdersQueryVariables>(`
  query GetOrders($after: String) {
    me {
      id,
      orders(first: 5, after: $after) {
        pageInfo { hasNextPage, hasPreviousPage, startCursor, endCursor },
        edges {
          node {
            isPaid, status, id, discount { amount }, metadata { key, value }, number, created,
            trackingClientId,
            lines {
              id, productName, variantName, quantity, unitPrice { gross { amount } },
              totalPrice { gross { amount } },
              variant {
                id, tags { name }, images { url }, metadata { key, value },
                product { id, slug, variants { id } }, weight { unit, value }
              },
              thumbnail { url }
            },
            total { gross { amount } }, subtotal { gross { amount } },
            shippingAddress {
              firstName, lastName, companyName, streetAddress1, streetAddress2, city, cityArea,
              postalCode, countryArea, phone
            },
            shippingPrice { gross { amount, currency }, net { amount, currency } }
          }
        }
      }
    }
  }
`);

/**
 * The signed-in shopper's latest orders, a page of five, always from the backend: the orders stay
 * out of the persisted cache, so later pages are joined by `fetchMore`'s `updateQuery`. Signed
 * out (no token) nothing is sent.
 */
export function useOrdersQuery(token: string) {
  // An empty token counts as signed out and skips the query. Otherwise the header is built for
  // this request, so a token `abc` is sent as `JWT abc`. The empty `after` asks for the first
  // page.
  return useQuery(
    GET_ORDERS,
    token
      ? {
          variables: { after: '' },
          context: { headers: { authorization: `JWT ${token}` } },
          fetchPolicy: 'no-cache',
        }
      : skipToken,
  );
}

/** A later page of `GetOrders` after the pages held: the edges join, the page info is the new one. */
export function joinOrderPages(held: GetOrdersQuery, next: GetOrdersQuery): GetOrdersQuery {
  // With 5 orders held and 3 in the next page, the result has 8 edges in page order and the next
  // page's `endCursor`, from which the following request continues. Edges are not compared, so an
  // order present in both pages would be listed twice.
  const before = held.me?.orders;
  const after = next.me?.orders;
  // When either side lacks its orders there is nothing to join, and `next` is returned as it came,
  // even if it is the side without orders.
  if (!held.me || !before || !after) return next;
  // Builds new objects and leaves both inputs untouched, as Apollo expects of an `updateQuery`.
  // `edges` must follow `...after`, or the new page's edges alone would replace the joined list.
  return {
    ...held,
    me: { ...held.me, orders: { ...after, edges: [...before.edges, ...after.edges] } },
  };
}

/**
 * A light version of the order list for counting and checking: ids, status and variant ids without
 * prices or addresses. It reads the first 100 orders, so a count taken from it stops at 100.
 */
export const GET_ORDERS_LENGTH = gqlDocument<GetOrdersLengthQuery, GetOrdersLengthQueryVariables>(`
  query GetOrdersLength {
    me {
      id, phone,
      orders(first: 100) { edges { node { id, status, lines { variant { id } } } } }
    }
  }
`);

// $after is an offset here, not a cursor.
export const GET_ALL_ORDERS = gqlDocument<GetAllOrdersQuery, GetAllOrdersQueryVariables>(`
  query GetAllOrders($userId: ID!, $first: Int!, $after: Int!) {
    shopifyUserOrders(userId: $userId, first: $first, after: $after) {
      shopifyOrder,
      order {
        trackingClientId, token, number, statusDisplay,
        total { gross { amount, currency }, net { amount, currency } }
      },
      lines {
        variant {
          id, sku, quantityAvailable, images { url },
          product { name, id, pricing { priceRangeUndiscounted { stop { gross { amount } } } } }
        },
        thumbnail { alt, url }, thumbnail2x: thumbnail(size: 510) { url }
      }
    }
  }
`);

/**
 * Uses the same root field as the list of all orders, narrowed by `$orderId` instead of a page, so
 * the result is read under `shopifyUserOrders` here too. It adds what a detail view needs: payment
 * status, shipping address and line quantities.
 */
export const GET_ORDER_BY_ID = gqlDocument<GetOrderByIdQuery, GetOrderByIdQueryVariables>(`
  query GetOrderById($userId: ID!, $orderId: ID!) {
    shopifyUserOrders(userId: $userId, orderId: $orderId) {
      id, shopifyOrder,
      order {
        metadata { key, value }, token, number, trackingClientId, paymentStatus, statusDisplay,
        total { gross { amount, currency }, net { amount, currency } }
      },
      shippingAddress { id, phone, firstName, lastName, streetAddress1, streetAddress2, city, postalCode },
      lines {
        quantity,
        variant {
          id, sku, pricing { priceUndiscounted { net { amount } } },
          product { name, id, pricing { priceRangeUndiscounted { stop { gross { amount } } } } }
        },
        thumbnail { alt, url }, thumbnail2x: thumbnail(size: 510) { url }
      }
    }
  }
`);

// trackings is JSON text of the tracking details.
export const GET_DTC_TRACKING_DETAILS = gqlDocument<
  GetDtcTrackingDetailsQuery,
  GetDtcTrackingDetailsQueryVariables
>(`
  query GetDTCTrackingDetails($orderId: String, $awb: String) {
    dtcTracking(orderId: $orderId, awb: $awb) { id, trackings, statusData }
  }
`);

/**
 * The backend's argument takes a list of order numbers, and the single `$orderId` is wrapped into
 * one, so each request asks about one order.
 */
export const GET_DTC_ELIGIBLE_FOR_RETURN = gqlDocument<
  GetDtcEligibleForReturnQuery,
  GetDtcEligibleForReturnQueryVariables
>(`
  query GetDtcEligibleForReturn($orderId: String, $customerId: String) {
    dtcEligibleForCancelOrReturn(orderNumbers: [$orderId], customerId: $customerId) {
      eligibility, id
    }
  }
`);

/**
 * `returnProduct` is selected without inner fields, so it arrives as one value and its contents
 * are not described by this query.
 */
export const GET_DTC_RETURN_LINE_ITEMS = gqlDocument<
  GetDtcReturnLineItemsQuery,
  GetDtcReturnLineItemsQueryVariables
>(`
  query GetDtcReturnLineItems($orderId: String, $customerId: String) {
    dtcReturnProduct(customerId: $customerId, orderId: $orderId) { id, returnProduct }
  }
`);

/**
 * Takes no variables, so the reasons do not depend on the order or the customer. The field has no
 * sub-selection and arrives as a plain value.
 */
export const GET_DTC_RETURN_REASONS = gqlDocument<
  GetDtcReturnReasonsQuery,
  GetDtcReturnReasonsQueryVariables
>(`
  query GetDtcReturnReasons {
    dtcReturnReason
  }
`);
