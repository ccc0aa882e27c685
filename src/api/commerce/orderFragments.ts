// An order and its payment as the completion and the order pages read them; the first screen reads
// neither.
import { gqlDocument } from '../gqlDocument';
import { checkoutAddressFragment, checkoutProductVariantFragment } from './sharedFragments';
import type {
  OrderPriceFragment,
  OrderDetailFragment,
  PaymentFragment,
  InvoiceFragment,
} from '../generated/operationTypes';

/**
 * Selects the same fields as the Price fragment but under another name. Both end up in an order
 * document, since ProductVariant spreads Price, and two fragments of one name would clash there.
 */
export const orderPriceFragment = gqlDocument<OrderPriceFragment>(`
  fragment OrderPrice on TaxedMoney { gross { amount, currency }, net { amount, currency } }
`);

/**
 * Prices on a line also select currency directly on the taxed amount, beside the currency inside
 * gross and net; the order's own totals have only the latter.
 */
export const orderDetailFragment = gqlDocument<OrderDetailFragment>(
  `
  fragment OrderDetail on Order {
    userEmail, paymentStatus, paymentStatusDisplay, status, statusDisplay, id, token, number,
    metadata { key, value }, shippingAddress { ...Address },
    lines {
      productName, quantity, variant { ...ProductVariant },
      unitPrice { currency, ...OrderPrice }, totalPrice { currency, ...OrderPrice }
    },
    subtotal { ...OrderPrice }, total { ...OrderPrice }, shippingPrice { ...OrderPrice }
  }
`,
  orderPriceFragment,
  checkoutAddressFragment,
  checkoutProductVariantFragment,
);

export const paymentFragment = gqlDocument<PaymentFragment>(`
  fragment Payment on Payment {
    id, gateway, token, creditCard { brand, firstDigits, lastDigits, expMonth, expYear },
    total { amount, currency }
  }
`);

/**
 * The word Fragment is part of the GraphQL name, so a spread must read ...InvoiceFragment.
 */
export const invoiceFragment = gqlDocument<InvoiceFragment>(`
  fragment InvoiceFragment on Invoice { id, number, createdAt, url, status }
`);
