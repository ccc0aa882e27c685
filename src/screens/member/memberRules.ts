import dayjs from 'dayjs';
import {
  getMetadataValue,
  isContentRecord,
  parseJson,
  recordOf,
  recordsOf,
  type ContentRecord,
  type LooseMetadataEntry,
  type MetadataList,
} from '@/foundation';

export interface MembershipPlan {
  title?: string;
  cost?: string;
  duration?: string;
  minimumCartValue?: string;
  cashbackOnOtmoneyplus?: string;
  freeUnlimitedDelivery?: boolean;
  customerSupport?: boolean;
  additionalInventory?: boolean;
  variantID?: string;
}

export interface ClubIntroduction {
  title?: string;
  mobileImage?: string;
  description?: string;
}

export interface QuestionTab {
  tab?: string;
  data?: { question?: string; answer?: string }[];
}

export interface ClubPage {
  /** Every column of the table, the first (the plan without the club) included. */
  plans: MembershipPlan[];
  introduction: ClubIntroduction | null;
  headerKeys: string[];
  questionTabs: QuestionTab[];
}

function entry(metadata: MetadataList | null | undefined, key: string): unknown {
  const raw = getMetadataValue(metadata, key);
  return typeof raw === 'string' && raw ? parseJson(raw) : undefined;
}

// The club's entries are typed by hand in the back office: a field of another kind than its own
// reads as missing, so it is never drawn as something it is not.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

function planOf(record: ContentRecord): MembershipPlan {
  return {
    title: text(record.title),
    cost: text(record.cost),
    duration: text(record.duration),
    minimumCartValue: text(record.minimumCartValue),
    cashbackOnOtmoneyplus: text(record.cashbackOnOtmoneyplus),
    freeUnlimitedDelivery: flag(record.freeUnlimitedDelivery),
    customerSupport: flag(record.customerSupport),
    additionalInventory: flag(record.additionalInventory),
    variantID: text(record.variantID),
  };
}

function questionTabOf(record: ContentRecord): QuestionTab {
  const { data } = record;
  return {
    tab: text(record.tab),
    // A question that is no record keeps its row, empty.
    data: Array.isArray(data)
      ? data.map((question: unknown) => {
          const { question: asked, answer } = recordOf(question);
          return { question: text(asked), answer: text(answer) };
        })
      : undefined,
  };
}

function introductionOf(value: unknown): ClubIntroduction | null {
  if (!isContentRecord(value)) return null;
  return {
    title: text(value.title),
    mobileImage: text(value.mobileImage),
    description: text(value.description),
  };
}

/**
 * The club page's four entries; a missing or unreadable one leaves its part empty, and entries of
 * a list that are no record (null, a number, a text, a list) are left out.
 */
export function readClubPage(metadata: MetadataList | null | undefined): ClubPage {
  const keys = entry(metadata, 'subscription_plan_header_keys');
  return {
    plans: recordsOf(entry(metadata, 'membership_detail')).map(planOf),
    introduction: introductionOf(entry(metadata, 'sectionData')),
    headerKeys: Array.isArray(keys) ? keys.map((key) => String(key)) : [],
    questionTabs: recordsOf(entry(metadata, 'questionTabs')).map(questionTabOf),
  };
}

/** The plans a shopper can choose: the table's first column is not one of them. */
export const selectablePlans = (plans: MembershipPlan[]) => plans.slice(1);

const TIER_NAMES: Record<string, string> = {
  'tier-1-member': 'Bronze',
  'tier-2-member': 'Silver',
  'tier-3-member': 'Gold',
};

/** The tier from the first tag that names one; any other tag, or none, gives no name. */
export function getPlanName(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  const nameOf = (each: unknown): unknown =>
    typeof each === 'object' && each !== null ? Reflect.get(each, 'name') : undefined;
  const tag: unknown = tags.find((each) => String(nameOf(each) ?? '').includes('tier'));
  const name = String(nameOf(tag) ?? '');
  return Object.prototype.hasOwnProperty.call(TIER_NAMES, name) ? TIER_NAMES[name] : '';
}

export function getPlanDuration(plans: MembershipPlan[], tier: string): string {
  return selectablePlans(plans).find((plan) => plan.title === tier)?.duration ?? '';
}

/** "DD MMMM, YYYY" of the user's "membership_expiry_date"; empty without the entry. */
export function getExpiryDate(
  extraData: ReadonlyArray<LooseMetadataEntry | null> | null | undefined,
): string {
  const raw = getMetadataValue(extraData, 'membership_expiry_date');
  if (typeof raw !== 'string' || !raw) return '';
  const value = parseJson(raw);
  // A date is written as text (or a number of milliseconds); anything else is no date.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM, YYYY') : '';
}

const TIER_COLOURS: Record<string, readonly [string, string, ...string[]]> = {
  bronze: ['#7A4B2B', '#F1A367', '#5A3215'],
  silver: ['#a2a1a1', '#f6f6f6', '#a6a6a6'],
  gold: ['#c8954e', '#FFF5AD', '#a16e2a'],
};
const NO_TIER: readonly [string, string] = ['transparent', 'transparent'];

/** The gradient of a tier or plan name; a name the table lacks is drawn without colour. */
export function tierColours(name: string | undefined): readonly [string, string, ...string[]] {
  const key = (name ?? '').toLowerCase();
  const found = Object.prototype.hasOwnProperty.call(TIER_COLOURS, key)
    ? TIER_COLOURS[key]
    : undefined;
  return found ?? NO_TIER;
}

export interface MembershipHistory {
  isActive?: boolean | null;
  membershipFreeShipping?: number | string | null;
  membershipCashbackDiscount?: number | string | null;
}

const DECIMAL = /^\s*(\d*)(?:\.(\d*))?\s*$/;

/** A non-negative amount in millionths of a rupee, exact for the decimal text it is written in. */
function toMillionths(value: unknown): number {
  const text = typeof value === 'number' ? value.toFixed(6) : String(value ?? '');
  const match = DECIMAL.exec(text);
  if (!match || (!match[1] && !match[2])) return 0;
  const [, whole = '', fraction = ''] = match;
  return Number(whole || '0') * 1_000_000 + Number((fraction + '000000').slice(0, 6));
}

/**
 * Rupees saved in the running plan: its two figures summed exactly and rounded half up to paise;
 * undefined without a running plan.
 */
export function savedInActivePlan(
  histories: (MembershipHistory | null | undefined)[] | null | undefined,
): number | undefined {
  const active = (histories ?? []).find((history) => history?.isActive === true);
  if (!active) return undefined;
  const sum =
    toMillionths(active.membershipFreeShipping) + toMillionths(active.membershipCashbackDiscount);
  return Math.floor((sum + 5_000) / 10_000) / 100;
}
