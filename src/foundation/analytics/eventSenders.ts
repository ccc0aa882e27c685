import { cleverTap, type CleverTapProperties } from '@/platform/clevertap';
import { facebookAppEvents, type FacebookEventParams } from '@/platform/facebook';
import {
  firebaseAnalyticsClient,
  type FirebaseAnalyticsParams,
} from '@/platform/firebaseAnalytics';
import { createWebEngageClient, type WebEngageAttributes } from '@/platform/webengage';

import type { EventDescriptor, WebEngageEventDescriptor } from './eventCatalogues';
import { logger } from '@/platform/logger';

export function recordCleverTapEvent(
  event: EventDescriptor,
  properties?: CleverTapProperties,
): void {
  if (event?.enabled) cleverTap.recordEvent(event.value, properties);
}

/** Analytics must never break the flow that reports it: failures go to the log only. */
export async function firebaseAnalytics(
  event: EventDescriptor,
  params?: FirebaseAnalyticsParams,
): Promise<void> {
  if (!event?.enabled) return;
  try {
    await firebaseAnalyticsClient.logEvent(event.value, params);
  } catch (error) {
    // The event is lost; nothing to tell the shopper.
    logger.failure('firebaseAnalytics', error, { event: event.value });
  }
}

export async function facebookAnalytics(
  event: EventDescriptor,
  params?: FacebookEventParams,
): Promise<void> {
  if (!event?.enabled) return;
  try {
    facebookAppEvents.logEvent(event.value, params);
  } catch (error) {
    // The event is lost; nothing to tell the shopper.
    logger.failure('facebookAnalytics', error, { event: event.value });
  }
}

const webEngage = createWebEngageClient();

/** Screens may name a key the WebEngage catalogue lacks; such a call sends nothing. */
export function recordWebEngageEvent(
  event: WebEngageEventDescriptor | null | undefined,
  attributes?: WebEngageAttributes | null,
): void {
  if (!event?.enable) return;
  webEngage.track(event.value, attributes ?? null);
}

export const CLEVERTAP_CHANNELS = [
  'Accepts Marketing',
  'Updates',
  'Transactional',
  'Order Updates',
  'New Launches',
  'Emergency',
  'Back In Stock',
] as const;

/** Asks for every notification channel again; the SDK keeps one per id. */
export function initClevertap(): void {
  for (const channel of CLEVERTAP_CHANNELS) {
    cleverTap.createNotificationChannel(channel, channel, channel, 5, false);
  }
}
