/*
 * Reads a shopper's phone, e-mail and membership out of loosely shaped account data, answering an
 * empty string, undefined or false when there is nothing usable.
 */
import { PLACEHOLDER_EMAIL_DOMAIN } from '../config/constants';
import { getMetadataValue, type MetadataList } from './metadataHelpers';
import { recordOf } from './contentShape';

export function formatPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  // Only the length is checked: "+919876543210" has 13 characters and gives "9876543210", while
  // any other length passes unchanged.
  return phone.length === 13 ? phone.slice(3) : phone;
}

export interface ShopperProfile {
  id?: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  metadata?: MetadataList;
}

/** The shopper's real e-mail: accounts made by phone carry a placeholder address instead. */
export function getUserEmail(user: ShopperProfile | null | undefined): string | undefined {
  if (!user?.email) return undefined;
  if (user.email.includes(`@${PLACEHOLDER_EMAIL_DOMAIN}`)) {
    return getMetadataValue(user.metadata, 'alt_email') ?? undefined;
  }
  return user.email;
}

export function isMember(tags: unknown): boolean {
  // The name must equal 'member' exactly, case included; tags that are no array mean no
  // membership.
  return Array.isArray(tags) && tags.some((tag) => recordOf(tag).name === 'member');
}
