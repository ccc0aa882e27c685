import type { RefObject } from 'react';
import type { ShopperProfile } from '@/foundation/helpers/userHelpers';
import type { ToastHandle } from '@/foundation/sheets/toastConfig';

/** What the sheets need of their opener's navigation: the terms link only. */
export interface SheetNavigation {
  navigate: (route: string, params?: object) => void;
}

export type SheetToast = RefObject<ToastHandle | null>;

/** The signed-in user as the commerce client answers a sign-in or a sign-up. */
export type SignedInUser = ShopperProfile & { token?: string };

interface DataErrorEntry {
  message?: string | null;
}

/** The first message of a commerce client `dataError`, if it has one. */
export function firstErrorMessage(dataError: unknown): string | undefined {
  const list = (dataError as { error?: unknown } | null | undefined)?.error;
  const first = Array.isArray(list) ? (list[0] as DataErrorEntry | undefined) : undefined;
  return first?.message || undefined;
}
