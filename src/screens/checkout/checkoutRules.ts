// The checkout's rules that need no screen: address choice, shipping method, the delivery
// metadata, the summary's rows and line texts, and the step events' properties.
import {
  getAutomaticDiscountsArray,
  getMetadataValue,
  isMember,
  parseJson,
  recordOf,
  settings,
  shippingmethod,
  toPaise,
  type ShippingMethodChoice,
} from '@/foundation';
import {
  paiseOf,
  plain,
  readable,
  walletAmount,
  type CartLine,
  type Metadata,
} from '@/screens/cart/cartMoney';
import type { CartAddress } from '@/screens/cart/cartRules';
import type { CartInstruction } from '@/app';
import { readInstructionList } from '@/components/cartItemRules';

/**
 * The payment-method event reports this gateway as 'Cash on Delivery' and any other as 'Online
 * Payment'.
 */
export const DUMMY_GATEWAY = 'pellixa.payments.dummy';
export const RAZORPAY_GATEWAY = 'pellixa.payments.razorpay';
export const ADDRESS_REFUSAL = "couldn't submit address";
export const NO_ADDRESS = 'Please add a delivery address first';
export const NO_SLOT = 'please choose delivery slot time!';
export const METADATA_REFUSAL = 'Something went wrong, Please try again!';
export const PAYMENT_REFUSAL = "Couldn't update the payment method";

export interface CheckoutAddress extends CartAddress {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  country?: { code?: string; country?: string } | null;
  [field: string]: unknown;
}

export interface CheckoutLine extends CartLine {
  totalPrice?: { gross?: { amount?: unknown } } | null;
  name?: string;
}

export interface ScheduleDay {
  warehouse?: string | null;
  deliveryDate: string;
  deliveryDay?: string | null;
  slots?: string | null;
  [field: string]: unknown;
}

/** A schedule's days as the reply gives them: the schema lets a day, or its date, be null. */
export type ScheduleDayReply = Omit<ScheduleDay, 'deliveryDate'> & {
  deliveryDate?: string | null;
};

/** The days that carry a date: a day without one is no day to offer. */
export function datedDays(
  days: ReadonlyArray<ScheduleDayReply | null> | null | undefined,
): ScheduleDay[] | undefined {
  // Undefined means there was no list; a list without a dated day gives [] instead, so a caller
  // can tell the two apart.
  if (!days) return undefined;
  // `flatMap` filters and narrows in one pass: setting `deliveryDate` again after the spread gives
  // it the type string, which a plain `filter` would not.
  return days.flatMap((day) =>
    typeof day?.deliveryDate === 'string' ? [{ ...day, deliveryDate: day.deliveryDate }] : [],
  );
}

export interface SlotTime {
  start_time?: string;
  end_time?: string;
}

export type LineInstruction = CartInstruction;

/** The saved addresses of the delivery pincode, in the user's order. */
export const deliveryAddressesOf = (
  addresses: readonly CheckoutAddress[] | null | undefined,
  pincode: string | null | undefined,
): CheckoutAddress[] => (addresses ?? []).filter((address) => address.postalCode === pincode);

/**
 * The name must match exactly, and anything but a list of tags counts as no tag.
 */
const hasMemberTag = (tags: unknown) =>
  Array.isArray(tags) && tags.some((tag) => recordOf(tag).name === 'member');

/** The shipping method for the address reply: a club plan ships free, then membership decides. */
export function chooseShippingMethodId(
  methods: readonly ShippingMethodChoice[],
  lines: readonly CheckoutLine[],
  user: { tags?: unknown } | null | undefined,
): string | undefined {
  // Looks at the products' tags, not the user's, and comes first so that a plan in the cart wins
  // over membership. If 'Free Charge' is not offered the result is undefined; it does not go on to
  // the membership choice.
  if (lines.some((line) => hasMemberTag(line.variant?.product?.tags))) {
    return methods.find((method) => method?.name === 'Free Charge')?.id;
  }
  // Without a user the membership check is skipped and the non-member choice applies.
  return shippingmethod(methods, Boolean(user) && isMember(user?.tags))?.id;
}

/** A line's delivery count: its quantity times the weight conversion when that reads as a number. */
export function quantityMember(line: CheckoutLine): string | number {
  const conversion = getMetadataValue(line.variant?.metadata ?? [], 'field_weight_conversion');
  if (typeof conversion === 'string') {
    // `Number('')` is 0, so a blank conversion gives a count of '0' and not the plain quantity.
    const factor = Number(conversion.trim());
    // The result is a string here and a number in the fallback, and the difference survives into
    // the delivery JSON: '250' × 2 gives "500", while 'abc' with 2 gives 2.
    if (Number.isFinite(factor)) return String(line.quantity * factor);
  }
  return line.quantity;
}

export interface SlotChoice {
  day: string;
  date: string;
  time: string;
}

/** The five metadata entries the slot step writes, in their order. */
export function deliveryMetadata(
  choice: SlotChoice,
  lines: readonly CheckoutLine[],
  storeId: string | null | undefined,
  instructions: readonly LineInstruction[],
): { key: string; value: string }[] {
  const quantities: Record<string, string | number> = {};
  // Keyed by sku, so a later line with the same sku replaces the earlier count and does not add to
  // it. Lines without a sku share the key ''.
  for (const line of lines) quantities[line.variant?.sku ?? ''] = quantityMember(line);
  // `JSON.stringify` writes these keys in the order they stand here, and the test compares the
  // text, so moving one changes the stored value. `productIds` holds skus, one per line, repeats
  // included.
  const information = {
    day: choice.day,
    date: choice.date,
    slotTime: choice.time,
    productIds: lines.map((line) => line.variant?.sku ?? ''),
    variant_skus_quantity: quantities,
  };
  // Metadata values are strings, so the two structures go in as JSON and a missing store id as ''.
  return [
    { key: 'delivery_information', value: JSON.stringify(information) },
    { key: 'delivery_date', value: choice.date },
    { key: 'ot_current_status', value: 'order_placed' },
    { key: 'ot_store_id', value: storeId ?? '' },
    { key: 'lineItems_instructions', value: JSON.stringify(instructions) },
  ];
}

/** The instruction list, whether the context holds it as a list or as JSON text. */
export function readInstructions(value: unknown): LineInstruction[] {
  // An unreadable value ends as an empty list, so callers can loop over the result without a null
  // check.
  return readInstructionList(value) ?? [];
}

/** A day's slots; anything but a JSON list gives none. */
export function slotsOf(day: ScheduleDay | undefined): SlotTime[] {
  const list = parseJson<unknown>(day?.slots ?? undefined);
  // Checks the list itself, not its items, which is why both times in `SlotTime` are optional.
  return Array.isArray(list) ? list : [];
}

// ---- Order summary ----

export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  tone: 'plain' | 'orange' | 'green' | 'bold';
}

export interface CheckoutDiscounts {
  checkoutDiscounts?: { couponDiscount?: unknown } | null;
  cashback?: { amount?: unknown } | null;
}

/**
 * Takes whole paise, not rupees: 17900 gives ₹179.0.
 */
const rupee = (paise: number) => `\u20B9${readable(paise)}`;
/**
 * Takes text that is already formatted, so each row picks its own style: `readable` for the
 * wallets, `plain` for the discounts.
 */
const minus = (text: string | 0) => `-\u20B9${text}`;

/**
 * Builds the rows in display order, so moving a push moves the row on screen. The item total is
 * always there; the others are added when their amount is above 0. Amounts are turned into paise
 * first, so the comparisons run on whole numbers.
 */
export function summaryRows(input: {
  subtotal: unknown;
  shipping: unknown;
  metadata: Metadata;
  shopMetaData: Metadata;
  discount: CheckoutDiscounts | null | undefined;
}): SummaryRow[] {
  const list = input.metadata ?? [];
  const rows: SummaryRow[] = [
    {
      key: 'item-total',
      label: 'Item Total',
      value: rupee(paiseOf(input.subtotal)),
      tone: 'plain',
    },
  ];
  // The message entry can hold the amount itself ('30') or the word 'Applied', in which case
  // `wallet_amount` gives the figure.
  const plus = paiseOf(walletAmount(list));
  if (plus > 0)
    rows.push({ key: 'ot-plus', label: 'OT Money+', value: minus(readable(plus)), tone: 'orange' });
  const recharge = paiseOf(getMetadataValue(list, 'wallet_recharge_amount'));
  // Status and amount must both agree: an amount of 40 under 'Not Applied' adds no row.
  if (getMetadataValue(list, 'wallet_recharge') === 'Applied' && recharge > 0) {
    rows.push({
      key: 'ot-money',
      label: 'Paid Via OT Money wallet',
      value: minus(readable(recharge)),
      tone: 'orange',
    });
  }
  const shipping = paiseOf(input.shipping);
  if (shipping > 0)
    rows.push({ key: 'delivery', label: 'Delivery Charges', value: rupee(shipping), tone: 'bold' });
  const coupon = paiseOf(input.discount?.checkoutDiscounts?.couponDiscount);
  if (coupon > 0)
    rows.push({
      key: 'coupon',
      label: 'Coupon Discount',
      value: minus(plain(coupon)),
      tone: 'green',
    });
  const applied = getAutomaticDiscountsArray(list);
  // The order's metadata gives rule and amount, the shop's gives rule and label; a row needs both
  // halves.
  const labels = parseJson<unknown>(
    getMetadataValue(input.shopMetaData ?? [], 'automatic_discounts'),
  );
  if (Array.isArray(applied) && Array.isArray(labels)) {
    applied.forEach((entry, index) => {
      const amount = paiseOf(entry.discount_amount);
      // Both sides are compared as strings, so rule 7 matches '7'. The `shop &&` test skips null
      // entries in the shop's list.
      const label = labels.find(
        (shop) => shop && String(shop.voucherRule) === String(entry.discount_rule),
      )?.displayLabel;
      if (amount > 0 && label) {
        // The index in the key keeps rows apart even when two discounts share a rule.
        rows.push({
          key: `auto-${index}`,
          label: String(label),
          value: minus(plain(amount)),
          tone: 'green',
        });
      }
    });
  }
  return rows;
}

export const moneyText = (amount: unknown) => rupee(paiseOf(amount));

/** The cashback promise, with exactly two decimals, or null without a cashback. */
export function cashbackText(discount: CheckoutDiscounts | null | undefined): string | null {
  // Works in paise to avoid float formatting: 12.5 becomes 1250, which splits into 12 and 50. The
  // padding keeps a leading zero, so 1205 reads 12.05 and not 12.5.
  const paise = paiseOf(discount?.cashback?.amount);
  if (paise <= 0) return null;
  const text = `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
  return `You will get \u20B9${text} cashback after delivery`;
}

/** Titles past 26 characters keep their first 23 and four dots. */
export const shortTitle = (title: string) =>
  title.length > 26 ? `${title.slice(0, 23)}....` : title;

/**
 * The "% off" of a line, to the nearest whole number with halves up; shown only above 0 (a zero
 * list price would give an infinite figure, one below the price a negative one).
 */
export function percentOff(listPrice: unknown, price: unknown): number | null {
  const list = paiseOf(listPrice);
  if (list <= 0) return null;
  // This is floor(percent + 1/2) with both sides multiplied by 2 × list, so the numerator stays
  // whole in paise. List 215 and price 179 give (3600 × 200 + 21500) / 43000 = 17.2, so 17.
  const n = Math.floor(((list - paiseOf(price)) * 100 * 2 + list) / (2 * list));
  // Covers a saving that rounds to 0 and a price above the list: 150 against 179 gives -19, so
  // null.
  return n > 0 ? n : null;
}

// ---- Step events ----

function lineProperties(lines: readonly CheckoutLine[]) {
  // Missing names, ids and slugs become '' and are not dropped, so the n-th place in each joined
  // text belongs to the same line, provided the values hold no commas.
  return {
    'Product Name': lines.map((line) => line.variant?.product?.name ?? '').join(','),
    'Product Id': lines.map((line) => line.variant?.product?.id ?? '').join(','),
    'L1 Category': lines.map((line) => line.variant?.product?.slug ?? '').join(','),
    'L2 Category': 'NA',
    'No. Of Products': lines.length,
  };
}

/**
 * Price is the line's total, not the price of one piece, and is undefined when the line has none.
 */
const orderSummary = (lines: readonly CheckoutLine[]) =>
  lines.map((line) => ({
    'Product Name': line.variant?.product?.name ?? '',
    Price: line.totalPrice?.gross?.amount,
    Quantity: line.quantity,
  }));

/**
 * The amounts are unknown because they pass through as the API gave them; each event converts what
 * it needs.
 */
export interface StepFigures {
  lines: readonly CheckoutLine[];
  subtotal: unknown;
  total: unknown;
  promoDiscount: unknown;
}

export function addressSelectedProperties(
  figures: StepFigures,
  address: CheckoutAddress | undefined,
) {
  // A missing or non-numeric postal code parses to NaN, which selects the fallback PIN below. The
  // city uses `||`, so an empty city falls back too.
  const pin = Number.parseInt(address?.postalCode ?? '', 10);
  return {
    ...lineProperties(figures.lines),
    'Order Summary': orderSummary(figures.lines),
    'Item Total': figures.subtotal,
    'Coupon Discount': Number(figures.promoDiscount ?? 0),
    'Grand Total': figures.total,
    orderAddressCity: address?.city || settings.fallbackOrderCity,
    orderAddressPin: Number.isNaN(pin) ? settings.fallbackOrderPin : pin,
  };
}

export function deliverySlotProperties(figures: StepFigures, date: string, time: string) {
  // The coupon is text here and undefined when there is none, where the address event sends a
  // number and 0. The date is fixed to midnight UTC, so the instant does not depend on the
  // device's time zone; `date` must be in YYYY-MM-DD form.
  return {
    ...lineProperties(figures.lines),
    'Order Summary': orderSummary(figures.lines),
    'Item Total': figures.subtotal,
    'Coupon Discount':
      figures.promoDiscount === undefined || figures.promoDiscount === null
        ? undefined
        : String(figures.promoDiscount),
    'Grand Total': figures.total,
    Date: new Date(`${date}T00:00:00Z`),
    Time: time,
  };
}

/**
 * The empty mode is what a covered order is left with once its box is switched off.
 */
export type WalletMode = '' | 'CASHBACK' | 'RECHARGE_WALLET' | 'CASHBACK_AND_RECHARGE_WALLET';

/** The OT Money amount the backend applied, as it wrote it; null when none is applied. */
export function appliedRecharge(metadata: unknown) {
  const list = Array.isArray(metadata) ? metadata : [];
  if (getMetadataValue(list, 'wallet_recharge') !== 'Applied') return null;
  const amount = getMetadataValue(list, 'wallet_recharge_amount');
  // Kept as text, because `walletToggle` does the conversion to paise. An empty amount counts as
  // none applied.
  return typeof amount === 'string' && amount ? amount : null;
}

export interface WalletToggle {
  checked: boolean;
  useCashback: boolean;
  mode: WalletMode;
  /** What goes to the payment update: the flag and the mode. */
  send: [boolean, WalletMode];
}

/**
 * The OT Money box's tap. Whether the balance covers the order (balance minus the total and any
 * OT Money already applied, in paise) decides how the wallet modes move.
 */
export function walletToggle(state: {
  balance: unknown;
  total: unknown;
  metadata: unknown;
  checked: boolean;
  useCashback: boolean;
  mode: WalletMode;
}): WalletToggle {
  const balance = toPaise(state.balance);
  const total = toPaise(state.total);
  // Nothing applied, or an amount that cannot be read, counts as 0 and leaves the remainder
  // usable. The balance and total get no such default.
  const applied = toPaise(appliedRecharge(state.metadata) ?? '') ?? 0;
  // With 500 in the wallet, a total of 300 and 300 already applied, the remainder is 50000 - 30000
  // - 30000 = -10000 paise, so the order counts as not covered.
  const remainder =
    balance === undefined || total === undefined ? undefined : balance - total - applied;
  // The box flips on every tap; the branches below settle just the flag and the modes.
  const checked = !state.checked;
  const on = (send: WalletMode = 'RECHARGE_WALLET'): WalletToggle => ({
    checked,
    useCashback: true,
    mode: 'RECHARGE_WALLET',
    send: [true, send],
  });
  // While the flag is off, the balance plays no part: any tap switches the wallet on, even with
  // 500 against 600.
  if (!state.useCashback) return on();
  // An unknown remainder is treated like a shortfall, while exactly 0 counts as covered. When not
  // covered, the two cashback modes swap and the flag stays true, so cashback stays in use as OT
  // Money is added or removed.
  if (remainder === undefined || remainder < 0) {
    if (state.mode === 'CASHBACK_AND_RECHARGE_WALLET')
      return { checked, useCashback: true, mode: 'CASHBACK', send: [true, 'CASHBACK'] };
    if (state.mode === 'CASHBACK')
      return {
        checked,
        useCashback: true,
        mode: 'CASHBACK_AND_RECHARGE_WALLET',
        send: [true, 'CASHBACK_AND_RECHARGE_WALLET'],
      };
    // The mode is left as it was on screen, while the update names 'RECHARGE_WALLET' as the wallet
    // being turned off.
    return { checked, useCashback: false, mode: state.mode, send: [false, 'RECHARGE_WALLET'] };
  }
  // The covered case goes by the box, not the mode: a ticked box clears the mode, and an unticked
  // one ends in 'RECHARGE_WALLET' even when the mode was 'CASHBACK'.
  if (state.checked)
    return { checked, useCashback: false, mode: '', send: [false, 'RECHARGE_WALLET'] };
  return on();
}

/**
 * The voucher code can sit in two places; the one inside `promoCodeDiscount` is read first.
 */
interface OptedCheckout {
  metadata?: { key: string; value: string }[] | null;
  voucherCode?: string | null;
  promoCodeDiscount?: {
    voucherCode?: string | null;
    discount?: { amount?: unknown } | null;
  } | null;
  shippingAddress?: { city?: string | null; postalCode?: string | null } | null;
}

/** The payment-method event: the line properties, the totals, coupon, address, slot and wallet. */
export function paymentMethodOptedProperties(given: {
  gateway: string;
  checkout: OptedCheckout | null | undefined;
  figures: StepFigures;
  shipping: unknown;
  cashbackReceived: unknown;
  walletBalance: unknown;
}) {
  // With no checkout, the empty object lets the fields read from it fall to their defaults, so the
  // event can still be built.
  const held = given.checkout ?? {};
  const metadata = held.metadata ?? [];
  const used = getMetadataValue(metadata, 'wallet_amount');
  // `??` moves on for null or undefined alone, so an empty code in the first place is final and
  // reports no coupon.
  const code = held.promoCodeDiscount?.voucherCode ?? held.voucherCode ?? '';
  let slot = '';
  // A missing entry is parsed as '', which throws just as broken JSON does, so the catch handles
  // both. Without it, one bad entry would stop the whole event.
  try {
    const { slotTime } = recordOf(
      JSON.parse(getMetadataValue(metadata, 'delivery_information') ?? ''),
    );
    // Valid JSON can still lack a usable time, so anything but text gives an empty slot.
    slot = typeof slotTime === 'string' ? slotTime : '';
  } catch {
    slot = '';
  }
  // The order total goes out under two names, 'Grand Total' and 'Purchase Amount', and the line
  // count as both 'Quantity' and 'No. Of Products'.
  return {
    ...lineProperties(given.figures.lines),
    Method: given.gateway === DUMMY_GATEWAY ? 'Cash on Delivery' : 'Online Payment',
    'Grand Total': given.figures.total,
    'Sub Total': given.figures.subtotal,
    'Cashback Recieved': Number(given.cashbackReceived),
    'Cashback Used': used ? Number(used) : 0,
    'Click Source': 'Website',
    'Click Target': 'Payment',
    'Coupon Code Applied': Boolean(code),
    'Coupon Code Applied Amount': Number(held.promoCodeDiscount?.discount?.amount ?? 0),
    'Coupon Code Applied Name': code || '',
    'Order Address City': held.shippingAddress?.city ?? '',
    'Order Address Pin': held.shippingAddress?.postalCode ?? '',
    'Purchase Amount': given.figures.total,
    Quantity: given.figures.lines.length,
    'Shipping Amount': given.shipping,
    'Delivery Slot Selected': slot,
    'Wallet Balance': Number(given.walletBalance),
  };
}
