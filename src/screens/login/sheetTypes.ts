import type { RefObject } from 'react';
import { isContentRecord } from '@/foundation/helpers/contentShape';
import { toFailure } from '@/foundation/helpers/failure';
import type { MetadataEntry } from '@/foundation/helpers/metadataHelpers';
import type { ShopperProfile } from '@/foundation/helpers/userHelpers';
import type { ToastHandle } from '@/foundation/sheets/toastConfig';

/** What the sheets need of their opener's navigation: the terms link only. */
export interface SheetNavigation {
  navigate: (route: string, params?: object) => void;
}

export type SheetToast = RefObject<ToastHandle | null>;

/** The signed-in user as the commerce client answers a sign-in or a sign-up. */
export type SignedInUser = ShopperProfile & { token?: string };

/** The first message of a commerce client `dataError`, if it has one. */
export function firstErrorMessage(dataError: unknown): string | undefined {
  return toFailure(dataError).message;
}

const textOrNull = (value: unknown): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;

const isMetadataEntry = (entry: unknown): entry is MetadataEntry =>
  isContentRecord(entry) && typeof entry.key === 'string' && typeof entry.value === 'string';

/**
 * The user a sign-in or sign-up answered, if the answer carries one with an id. The commerce client
 * answers the backend's user record untyped: the fields the sheets hand on are read one by one.
 */
export function signedInUserOf(data: unknown): SignedInUser | undefined {
  if (!isContentRecord(data)) return undefined;
  const { id, metadata, token } = data;
  if (typeof id !== 'string' || !id) return undefined;
  return {
    id,
    email: textOrNull(data.email),
    firstName: textOrNull(data.firstName),
    lastName: textOrNull(data.lastName),
    phone: textOrNull(data.phone),
    metadata: Array.isArray(metadata) ? metadata.filter(isMetadataEntry) : undefined,
    token: typeof token === 'string' ? token : undefined,
  };
}
