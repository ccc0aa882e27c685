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
