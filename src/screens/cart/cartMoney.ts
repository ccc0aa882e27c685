// The cart's money in whole paise: sums and differences are exact; the texts come last.
import {
  convertNumberToReadblePrice,
  getMetadataValue,
  parseJson,
  recordOf,
  toPaise,
} from '@/foundation';

/**
 * Null and undefined are allowed, so the readers below fall back to an empty list.
 */
export type Metadata = ReadonlyArray<{ key: string; value: string }> | null | undefined;

interface Amount {
  /**
   * Unknown because the backend may send a number or a text; paiseOf reads either.
   */
  amount?: unknown;
}

/**
 * Only the quantity is required. The open index signatures let a backend line pass with fields
 * that this code does not read.
 */
export interface CartLine {
  id?: string;
  quantity: number;
  /**
   * JSON text that may hold a special-offer discount; lineDiscountPaise reads it.
   */
  data?: unknown;
  variant?: {
    id?: string;
    name?: string;
    sku?: string;
    metadata?: Metadata;
    pricing?: {
      price?: { gross?: Amount } | null;
      priceUndiscounted?: { gross?: Amount } | null;
    } | null;
    product?: {
      id?: string;
      name?: string;
      slug?: string;
      thumbnail?: { url?: string } | null;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Paise of an amount as the backend sends it; 0 when missing or unreadable. */
export const paiseOf = (amount: unknown): number => toPaise(amount) ?? 0;

/** The exact decimal text of whole paise ("1234.56", "-49.5", "50"). */
export function paiseText(paise: number): string {
  // The sign is set apart first, because rounding down a negative amount would go a rupee too far:
  // -49.5 would become -50.
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  const rupees = Math.floor(whole / 100);
  // Padding comes before the zeros are cut: 1205 gives "05" and so "12.05", 1250 gives "50" and so
  // "12.5", and 1200 leaves no fraction at all.
  const fraction = String(whole % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return fraction ? `${sign}${rupees}.${fraction}` : `${sign}${rupees}`;
}

/** Indian grouping, one decimal cut (123456 gives "1,234.5"); the number 0 for 0 or less. */
export const readable = (paise: number): string | 0 =>
  paise > 0 ? convertNumberToReadblePrice(paiseText(paise)) : 0;

/** The shortest decimal form: 4950 gives "49.5". */
export const plain = paiseText;

/** Two decimals: 20000 gives "200.00". */
export function twoDecimals(paise: number): string {
  // Keeping the sign apart also saves it for amounts under a rupee: -5 gives "-0.05".
  const sign = paise < 0 ? '-' : '';
  const whole = Math.abs(paise);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

// ---- Free-delivery progress ----

export interface ProgressConfig {
  /**
   * The fields come from parsed JSON that nobody has checked, so they stay unknown until textOf or
   * paiseOf converts them.
   */
  enabled?: unknown;
  offers?: {
    amount?: unknown;
    members_amount?: unknown;
    prefix_text?: unknown;
    suffix_text?: unknown;
  };
  unlocked_text?: unknown;
}

/** The parsed "cart_offer_progressbar", or undefined when it is missing or not a record. */
export function readProgressConfig(shopMetaData: Metadata): ProgressConfig | undefined {
  const value = parseJson<unknown>(getMetadataValue(shopMetaData ?? [], 'cart_offer_progressbar'));
  // An array is also of type object, so it is excluded by name.
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
}

export interface Progress {
  /**
   * Not capped: a cart of 600 rupees against a target of 500 gives 120 here and -100 in remaining.
   */
  percentage: number;
  remaining: number;
}

/** How far the grand total is from the free-delivery target (whole rupees left). */
export function computeProgress(
  config: ProgressConfig,
  grandTotalPaise: number,
  member: boolean,
): Progress {
  const configured = member ? config.offers?.members_amount : config.offers?.amount;
  // The target is rounded up to a whole rupee: 498.50 becomes 49900 paise.
  const targetPaise = Math.ceil(paiseOf(configured) / 100) * 100;
  // Rounded up, so a cart that is one paisa short still shows 1 rupee left. With a target of 49900
  // and a total of 45020, 48.8 becomes 49.
  const remaining = Math.ceil((targetPaise - grandTotalPaise) / 100);
  // A target of 0 is reached by any cart.
  const percentage = targetPaise > 0 ? (grandTotalPaise * 100) / targetPaise : 100;
  return { percentage, remaining };
}

/**
 * Only null and undefined become empty; 0 or false would be printed.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function progressText(config: ProgressConfig, progress: Progress): string {
  // The percentage decides, so a target of 0 shows the unlocked text at once.
  if (progress.percentage >= 100) return textOf(config.unlocked_text);
  return `${textOf(config.offers?.prefix_text)} ${progress.remaining} ${textOf(config.offers?.suffix_text)}`;
}

// ---- Savings ----

/** The list price of a line in paise, 0 when its "listPrice" is not a number. */
function listPricePaise(line: CartLine): number {
  const parsed = parseJson<unknown>(getMetadataValue(line.variant?.metadata ?? [], 'listPrice'));
  // The metadata text may parse to a number or to a quoted number. Any other shape counts as no
  // list price.
  if (typeof parsed !== 'number' && typeof parsed !== 'string') return 0;
  return toPaise(parsed) ?? 0;
}

const pricePaise = (line: CartLine) => paiseOf(line.variant?.pricing?.price?.gross?.amount);

/** Each line's saving against its list price, and their sum, in paise. */
export function computeItemsDiscount(lines: readonly CartLine[]): {
  itemsDiscount: number[];
  totalItemsDiscount: number;
} {
  const itemsDiscount = lines.map((line) => {
    const list = listPricePaise(line);
    // Without a list price the line saves nothing, rather than counting its price as a loss. With
    // a list price of 19910, a price of 17900 and 2 units the saving is 4020 paise.
    return list ? (list - pricePaise(line)) * line.quantity : 0;
  });
  // The array keeps the order of the lines, so an index finds the saving of its line.
  return { itemsDiscount, totalItemsDiscount: itemsDiscount.reduce((sum, item) => sum + item, 0) };
}

/** OT Money's amount when the backend applied it, else undefined. */
export function rechargePaise(metadata: Metadata): number | undefined {
  const list = metadata ?? [];
  const amount = getMetadataValue(list, 'wallet_recharge_amount');
  // Both entries are needed. The text "0" is truthy, so an applied amount of zero returns 0, not
  // undefined.
  if (getMetadataValue(list, 'wallet_recharge') !== 'Applied' || !amount) return undefined;
  return paiseOf(amount);
}

export function savingsPaise(
  lines: readonly CartLine[],
  discountPaise: number,
  metadata: Metadata,
): number {
  const recharge = rechargePaise(metadata);
  // An applied recharge is taken out because it is a way of paying, not a saving, so the discount
  // passed in has to include it. A discount of 35000 with 30000 recharged leaves 5000, to which
  // the line savings are added.
  const discountPart = recharge === undefined ? discountPaise : discountPaise - recharge;
  return computeItemsDiscount(lines).totalItemsDiscount + discountPart;
}

export const savingsText = (paise: number) =>
  `Yay! You\u2019re saving \u20B9${twoDecimals(paise)} on this order`;

// ---- Special discount ----

export function specialOfferIds(metadata: Metadata): string[] {
  const parsed = parseJson<unknown>(getMetadataValue(metadata ?? [], 'special_offer_meta'));
  // Entries that are not texts are dropped, since the ids are compared with variant ids.
  return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
}

/** The line's special-offer discount from its `data` JSON, in paise. */
export function lineDiscountPaise(line: CartLine | undefined): number {
  // A missing line or a missing discount_amount ends as 0 through paiseOf.
  return paiseOf(recordOf(parseJson<unknown>(line?.data)).discount_amount);
}

export function specialDiscountPaise(lines: readonly CartLine[], metadata: Metadata): number {
  // A line counts only when its variant is on the offer list, whatever its data says.
  const offered = new Set(specialOfferIds(metadata));
  return lines
    .filter((line) => line.variant?.id && offered.has(line.variant.id))
    .reduce((sum, line) => sum + lineDiscountPaise(line), 0);
}

// ---- OT Money+ ----

/** What OT Money+ paid, as the backend wrote it. */
export function walletAmount(metadata: Metadata): string | undefined {
  const list = metadata ?? [];
  const message = getMetadataValue(list, 'wallet_message');
  // The message is either the word "Applied", with the amount in its own entry, or the amount
  // itself: a message of "40" returns "40".
  const amount = message === 'Applied' ? getMetadataValue(list, 'wallet_amount') : message;
  return amount ?? undefined;
}

/** Whether the backend's OT Money+ amount counts as applied. */
export function walletTick(amount: string | undefined): boolean {
  if (amount === 'Applied') return true;
  // Blank text needs its own check because Number turns it into 0, which is finite. The text "0"
  // does count as applied.
  return typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount));
}

// ---- Payment summary ----

export interface DiscountsReply {
  checkoutDiscounts?: {
    prepaidDiscount?: unknown;
    couponDiscount?: unknown;
    cashbackDiscount?: unknown;
  } | null;
  cashback?: { amount?: unknown; willAddOn?: unknown } | null;
}

export interface SummaryInput {
  /**
   * The three amounts are in paise, as readable expects them.
   */
  subtotal: number;
  total: number;
  shipping: number;
  lines: readonly CartLine[];
  metadata: Metadata;
  shopMetaData: Metadata;
  /**
   * Without it the OT Money+ row stays out, even when the metadata holds an amount.
   */
  tick: boolean;
  discounts: DiscountsReply | null | undefined;
}

export type RowTone = 'plain' | 'orange' | 'green' | 'total';

export interface SummaryRow {
  key: string;
  label: string;
  value: string;
  tone: RowTone;
}

/**
 * Accepts the number 0 as well, because readable returns it for amounts of 0 or less.
 */
const rupee = (text: string | 0) => `\u20B9${text}`;
const minus = (text: string | 0) => `-\u20B9${text}`;

function automaticRows(metadata: Metadata, shopMetaData: Metadata): SummaryRow[] {
  const applied = parseJson<unknown>(getMetadataValue(metadata ?? [], 'discount'));
  const labels = parseJson<unknown>(getMetadataValue(shopMetaData ?? [], 'automatic_discounts'));
  // The value can parse to a text that holds a list written with single quotes, such as
  // [{'discount_rule': 5}]. Those quotes are turned into double ones and the text is parsed a
  // second time.
  const list =
    typeof applied === 'string' ? parseJson<unknown>(applied.replace(/'/g, '"')) : applied;
  // Without the shop's labels no row can be named, so both lists are required.
  if (!Array.isArray(list) || !Array.isArray(labels)) return [];
  return list.flatMap((entry: { discount_rule?: unknown; discount_amount?: unknown }, index) => {
    // Compared as text, so a rule sent as the number 5 matches a label stored under "5".
    const label = labels.find(
      (shop) => shop && String(shop.voucherRule) === String(entry?.discount_rule),
    )?.displayLabel;
    const amount = paiseOf(entry?.discount_amount);
    // An entry without a label or with nothing taken off gets no row.
    if (!label || amount <= 0) return [];
    return [
      {
        key: `auto-${index}`,
        label: String(label),
        value: minus(plain(amount)),
        tone: 'green' as const,
      },
    ];
  });
}

/**
 * The order of the pushes is the order of the rows. Each row shows a figure taken from the input
 * or the metadata; none is subtracted from another here, so the grand total is the one passed in.
 */
export function summaryRows(input: SummaryInput): SummaryRow[] {
  const rows: SummaryRow[] = [
    {
      key: 'item-total',
      label: 'Item Total',
      value: rupee(readable(input.subtotal)),
      tone: 'plain',
    },
  ];
  // A wallet text that is not an amount reads as 0, so it adds no row.
  const otMoneyPlus = paiseOf(walletAmount(input.metadata));
  if (input.tick && otMoneyPlus > 0) {
    rows.push({
      key: 'ot-money-plus',
      label: 'OT Money+',
      value: minus(readable(otMoneyPlus)),
      tone: 'orange',
    });
  }
  const recharge = rechargePaise(input.metadata) ?? 0;
  if (recharge > 0) {
    rows.push({
      key: 'ot-money',
      label: 'Paid Via OT Money wallet',
      value: minus(readable(recharge)),
      tone: 'orange',
    });
  }
  if (input.shipping > 0) {
    rows.push({
      key: 'delivery',
      label: 'Delivery Charges',
      value: rupee(readable(input.shipping)),
      tone: 'plain',
    });
  }
  const special = specialDiscountPaise(input.lines, input.metadata);
  // A special discount needs both an offer list and a positive sum on the lines it names.
  if (specialOfferIds(input.metadata).length > 0 && special > 0) {
    rows.push({
      key: 'special',
      label: 'Special Discount',
      value: minus(readable(special)),
      tone: 'green',
    });
  }
  const coupon = paiseOf(input.discounts?.checkoutDiscounts?.couponDiscount);
  if (coupon > 0) {
    rows.push({
      key: 'coupon',
      label: 'Coupon Discount',
      value: minus(plain(coupon)),
      tone: 'green',
    });
  }
  rows.push(...automaticRows(input.metadata, input.shopMetaData));
  rows.push({
    key: 'grand-total',
    label: 'Grand Total',
    value: rupee(readable(input.total)),
    tone: 'total',
  });
  return rows;
}

/** The cashback banner's text, or null while there is no cashback to promise. */
export function cashbackBanner(discounts: DiscountsReply | null | undefined): string | null {
  const amount = paiseOf(discounts?.cashback?.amount);
  // A missing reply reads as 0 and gives null; 4000 paise gives "₹40.00" in the text.
  return amount > 0 ? `You will get \u20B9${twoDecimals(amount)} cashback after delivery` : null;
}
