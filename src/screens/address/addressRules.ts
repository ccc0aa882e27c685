import { isContentRecord, recordOf, stringCheckerRegix } from '@/foundation';

// A type, not an interface: it travels as a route parameter, which takes any record.
export type SavedAddress = {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  companyName?: string | null;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
  city?: string | null;
  postalCode?: string | null;
  countryArea?: string | null;
  phone?: string | null;
  isDefaultShippingAddress?: boolean | null;
  isDefaultBillingAddress?: boolean | null;
};

const SAVED_TEXTS = [
  'firstName',
  'lastName',
  'companyName',
  'streetAddress1',
  'streetAddress2',
  'city',
  'postalCode',
  'countryArea',
  'phone',
] as const;

const textOrNull = (value: unknown) =>
  typeof value === 'string' || value === null ? value : undefined;
const flagOrNull = (value: unknown) =>
  typeof value === 'boolean' || value === null ? value : undefined;

/**
 * The saved address a route hands the form. A link from outside can put anything there: a
 * value that is no record is no address, and a field of the wrong kind is left out.
 */
export function readSavedAddress(value: unknown): SavedAddress | undefined {
  if (!isContentRecord(value)) return undefined;
  const address: SavedAddress = {};
  if (typeof value.id === 'string') address.id = value.id;
  for (const field of SAVED_TEXTS) {
    const text = textOrNull(value[field]);
    if (text !== undefined) address[field] = text;
  }
  const shipping = flagOrNull(value.isDefaultShippingAddress);
  if (shipping !== undefined) address.isDefaultShippingAddress = shipping;
  const billing = flagOrNull(value.isDefaultBillingAddress);
  if (billing !== undefined) address.isDefaultBillingAddress = billing;
  return address;
}

/**
 * The ids of the shopper's addresses in an address mutation's reply (its `user`), in their
 * order; an entry without a text id stands as undefined.
 */
export function replyAddressIds(data: unknown): (string | undefined)[] {
  const addresses: unknown = recordOf(recordOf(data).user).addresses;
  if (!Array.isArray(addresses)) return [];
  return addresses.map((entry: unknown) => {
    const id = recordOf(entry).id;
    return typeof id === 'string' ? id : undefined;
  });
}

export interface AccountUser {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  addresses?: SavedAddress[] | null;
}

export interface AddressInput {
  firstName: string;
  lastName: string;
  companyName: string;
  streetAddress1: string;
  streetAddress2: string;
  city: string;
  countryArea: string;
  postalCode: string;
  country: 'IN';
  phone: string;
}

export const ADDRESS_WORDS_MESSAGE = 'Address field should have atleast 2 words';
export const LANDMARK_MESSAGE = 'Location / Landmark should have atleast 2 characters';
export const INVALID_INPUTS_MESSAGE = 'Invalid Inputs';
export const PINCODE_MESSAGE = 'Pincode should have 6 characters';

const text = (value: string | null | undefined) => value ?? '';

/** First name, one blank, last name, as the account holds them. */
export const accountName = (user: AccountUser | null | undefined) =>
  `${text(user?.firstName)} ${text(user?.lastName)}`;

/** The ten digits of the stored "+91…" phone. */
export const accountPhone = (user: AccountUser | null | undefined) =>
  user?.phone ? user.phone.slice(3) : '';

/** Words of a street line once every run of other characters than letters and digits is a blank. */
export function streetWords(line: string): string[] {
  return line
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);
}

// Exactly four or exactly six digits pass.
const PINCODE = /^(?:[0-9]{4}|[0-9]{6})$/;

export interface AddressFormValues {
  streetAddress1: string;
  streetAddress2: string;
  pincode: string;
  addressType: string;
  name: string;
  phone: string;
}

/** The toast text of the first rule the values break, or null when they pass. */
export function addressFormProblem(values: AddressFormValues): string | null {
  const { streetAddress1, streetAddress2, pincode, addressType, name, phone } = values;
  const words = streetWords(streetAddress1).length;
  const streetsPass =
    !stringCheckerRegix.test(streetAddress1) &&
    !stringCheckerRegix.test(streetAddress2) &&
    streetAddress2.length > 1 &&
    words >= 2;
  const phonePass = phone.length === 10 || (phone.includes('+') && phone.length === 13);
  const passes =
    PINCODE.test(pincode) &&
    streetsPass &&
    phonePass &&
    addressType !== '' &&
    streetAddress1 !== '' &&
    streetAddress2 !== '' &&
    name.trim() !== '';
  if (passes) return null;
  if (words < 2) return ADDRESS_WORDS_MESSAGE;
  if (streetAddress2.length < 2) return LANDMARK_MESSAGE;
  if (pincode.length === 6) return INVALID_INPUTS_MESSAGE;
  return PINCODE_MESSAGE;
}

export interface AddressInputParts {
  user: AccountUser | null | undefined;
  addressType: string;
  streetAddress1: string;
  streetAddress2: string;
  postalCode: string;
  city: string;
  countryArea: string;
}

/** The record a save sends: the account's name and phone, the delivery location's place. */
export function buildAddressInput(parts: AddressInputParts): AddressInput {
  return {
    firstName: accountName(parts.user),
    lastName: '',
    companyName: parts.addressType,
    streetAddress1: parts.streetAddress1,
    streetAddress2: parts.streetAddress2,
    city: parts.city,
    countryArea: parts.countryArea,
    postalCode: parts.postalCode,
    country: 'IN',
    phone: `+91${accountPhone(parts.user)}`,
  };
}

export const DEFAULT_CITY = 'Indore';
export const DEFAULT_STATE = 'Madhya pradesh';

type PlaceText = string | null | undefined;

/**
 * The city and state a save sends: the delivery location's (an empty text too); where it has
 * none, the pincode record's; where that has none either, the fixed defaults.
 */
export function addressPlace(
  location: { city?: PlaceText; state?: PlaceText } | null | undefined,
  looked: { city?: PlaceText; state?: PlaceText } | null | undefined,
): { city: string; countryArea: string } {
  const pick = (own: PlaceText, found: PlaceText, fallback: string) =>
    own ?? (typeof found === 'string' && found.trim() !== '' ? found : fallback);
  return {
    city: pick(location?.city, looked?.city, DEFAULT_CITY),
    countryArea: pick(location?.state, looked?.state, DEFAULT_STATE),
  };
}

/** Whether the delivery location lacks its city or state, so the pincode record is asked. */
export const placeMissing = (
  location: { city?: PlaceText; state?: PlaceText } | null | undefined,
) => location?.city == null || location?.state == null;

/** The lines of an address card. */
export function addressCardLines(address: SavedAddress) {
  const type = address.companyName || "Other's";
  return {
    type,
    name: `${text(address.firstName)} ${text(address.lastName)}`.toUpperCase(),
    street: [address.streetAddress1, address.streetAddress2, address.companyName]
      .map(text)
      .join(' '),
    city: `${text(address.city)}, ${text(address.countryArea)} ${text(address.postalCode)}`,
    phone: `Phone no: +91 ${text(address.phone).slice(3)}`,
  };
}
