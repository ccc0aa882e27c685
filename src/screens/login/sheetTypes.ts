import type { RefObject } from 'react';
import { toFailure } from '@/foundation/helpers/failure';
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

/** The user a sign-in or sign-up answered, if the answer carries one with an id. */
export function signedInUserOf(data: unknown): SignedInUser | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id: unknown = Reflect.get(data, 'id');
  // The commerce client answers the backend's user record untyped; its id is what is checked.
  return typeof id === 'string' && id ? (data as SignedInUser) : undefined;
}
