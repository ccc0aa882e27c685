import { findValueInEnum } from '@/commerce/utils/sharedUtils';
import type { BackendAddress } from './checkoutModelTypes';
import { pickFields } from './pickFields';
import { CountryCode } from '@/api/addressEnums';

const COPIED_FIELDS = [
  'city',
  'companyName',
  'countryArea',
  'firstName',
  'lastName',
  'phone',
  'postalCode',
  'streetAddress1',
  'streetAddress2',
] as const;

/** The ten fields every address sent to the backend's GraphQL operations carries. */
export interface AddressInput {
  city?: string | null;
  companyName?: string | null;
  country?: string;
  countryArea?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  postalCode?: string | null;
  streetAddress1?: string | null;
  streetAddress2?: string | null;
}

function countryOf(address: BackendAddress): string | undefined {
  const code = address.country?.code;
  if (!code) {
    return undefined;
  }
  try {
    return findValueInEnum(code, CountryCode);
  } catch {
    // A code the backend would refuse: the address goes without a country.
    return undefined;
  }
}

/** Fails when no address is given: callers answer that failure as their error. */
export function toAddressInput(address: BackendAddress | null | undefined): AddressInput {
  if (!address) {
    throw new Error('An address is required');
  }
  const input: AddressInput = pickFields(address, COPIED_FIELDS);
  const country = countryOf(address);
  if (country !== undefined) {
    input.country = country;
  }
  return input;
}
