import { createWebEngageClient } from '@/platform/webengage';

import { getUserEmail, type ShopperProfile } from './shopperProfile';

// The few that the header, the cart bar and the tiles read from start on live in ./shopperProfile.
export { formatPhone, getUserEmail, isMember, type ShopperProfile } from './shopperProfile';

/** Ten digits, the first of them 6, 7, 8 or 9. */
export const validMobileNumber = /^[6-9]\d{9}$/;

/** Only punctuation (or nothing): the address form refuses such a street line. */
export const stringCheckerRegix = /^[!@#$%^&*()_+{}[\]:;<>,.?~\\/-]*$/;

export const stringWithAtleast2Words = /^[a-z]+(\s[a-z]+)+$/;

// Dot-separated runs without brackets, separators, blanks, "@" or quotes (or a quoted text),
// then a bracketed IPv4 address or dotted labels ending in two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

export function phoneWithPrefix(phone: string | null | undefined): string | undefined {
  if (typeof phone !== 'string') return undefined;
  if (phone.length === 10) return `+91${phone}`;
  if (phone.length === 13) return phone;
  return undefined;
}

const webEngage = createWebEngageClient();

export async function setUserPropsOnWebEngage(
  user: ShopperProfile | null | undefined,
): Promise<void> {
  if (!user) return;
  const userId = phoneWithPrefix(user.phone) ?? '';
  webEngage.user.login(userId);
  // A missing name is not sent: an empty one would overwrite what WebEngage holds.
  if (user.firstName) webEngage.user.setFirstName(user.firstName);
  if (user.lastName) webEngage.user.setLastName(user.lastName);
  const email = getUserEmail(user);
  if (email) webEngage.user.setEmail(email);
  webEngage.user.setPhone(userId);
}

export function setCustomUserPropertyWebEngage(key: string, value: unknown): void {
  if (!key || value === undefined || value === null || value === '') return;
  webEngage.user.setAttribute(key, value);
}

export const MEMBERSHIP_VARIANT_IDS = [
  'UHJvZHVjdFZhcmlhbnQ6MjUwOQ==',
  'UHJvZHVjdFZhcmlhbnQ6MjEwMA==',
  'UHJvZHVjdFZhcmlhbnQ6MjYxNg==',
] as const;

export interface MembershipPlan {
  'Plan Name': 'Gold' | 'Silver' | 'Bronze';
  Cost: number;
  Duration: string;
  'Minimum cart Value': number;
  'OT Money Cashback Percent': number;
  'Reserve Additional Inventory': boolean;
}

/** The plan rows by variant id; the field names go out unchanged as analytics attributes. */
export const memberData: Record<string, MembershipPlan> = {
  'UHJvZHVjdFZhcmlhbnQ6MjYxNg==': {
    'Plan Name': 'Gold',
    Cost: 199,
    Duration: '6 month',
    'Minimum cart Value': 99,
    'OT Money Cashback Percent': 10,
    'Reserve Additional Inventory': true,
  },
  'UHJvZHVjdFZhcmlhbnQ6MjEwMA==': {
    'Plan Name': 'Silver',
    Cost: 99,
    Duration: '3 month',
    'Minimum cart Value': 99,
    'OT Money Cashback Percent': 5,
    'Reserve Additional Inventory': true,
  },
  'UHJvZHVjdFZhcmlhbnQ6MjUwOQ==': {
    'Plan Name': 'Bronze',
    Cost: 49,
    Duration: '1 month',
    'Minimum cart Value': 99,
    'OT Money Cashback Percent': 0,
    'Reserve Additional Inventory': false,
  },
};

export function toGetMembershipInItem(
  lines: ReadonlyArray<{ variant?: { id?: string | null } | null } | null> | null | undefined,
): boolean | undefined {
  if (!Array.isArray(lines)) return undefined;
  return lines.some((line) => MEMBERSHIP_VARIANT_IDS.includes(line?.variant?.id));
}

export interface ShippingMethodChoice {
  id: string;
  name: string;
  [field: string]: unknown;
}

/** Members get the member rate, everybody else the non-member one; "Free Charge" stands in for either. */
export function shippingmethod<T extends ShippingMethodChoice>(
  methods: ReadonlyArray<T> | null | undefined,
  member: boolean,
): T | undefined {
  if (!Array.isArray(methods)) return undefined;
  const preferred = member ? 'shipping_method_for_member' : 'shipping_method_for_non_member';
  return (
    methods.find((method) => method?.name === preferred) ??
    methods.find((method) => method?.name === 'Free Charge')
  );
}

const ORDER_STATUS_TEXTS: Record<string, string> = {
  accepted: 'Order Accepted',
  rejected: 'Order Rejected',
  in_progress: 'In Progress',
  order_is_ready: 'In Progress',
  in_delivery: 'Out For Delivery',
  is_delivered: 'Order Delivered',
  settled: 'Order Delivered',
};

export function OrderStatus(code: string | null | undefined): string {
  return code && Object.prototype.hasOwnProperty.call(ORDER_STATUS_TEXTS, code)
    ? ORDER_STATUS_TEXTS[code]
    : '';
}
