/*
 * Reports collection views and tab views to analytics. A collection view goes to Firebase,
 * CleverTap, Facebook and WebEngage, a tab view to WebEngage alone, and neither function waits for
 * a result.
 */
import {
  cleverTapEvents,
  facebookAnalytics,
  facebookEvents,
  firebaseAnalytics,
  firebaseEvents,
  recordCleverTapEvent,
  recordWebEngageEvent,
  webEngageEvents,
} from '@/foundation';
import type { ScreenProps } from '@/routes';
import type { CollectionTab } from './collectionTags';

type CollectionParams = ScreenProps<'COLLECTIONPAGE'>['route']['params'];

export function recordCollectionView(params: CollectionParams) {
  // The first three services get the slug, while WebEngage gets the id and name. Missing params
  // give undefined values instead of an error.
  const value = { value: params?.slug };
  void firebaseAnalytics(firebaseEvents.collectionViewed, value);
  recordCleverTapEvent(cleverTapEvents.collectionViewed, value);
  void facebookAnalytics(facebookEvents.collectionViewed, value);
  recordWebEngageEvent(webEngageEvents.categoryPageViewed, {
    'L1 Category Id': params?.id,
    'L1 category Name': params?.name,
  });
}

export function recordTabView(params: CollectionParams, tab: CollectionTab) {
  recordWebEngageEvent(webEngageEvents.subcategoryViewed, {
    'L1 Category Id': params?.id,
    'L2 Category Id': tab.key,
    'L1 category Name': params?.name,
    'L2 category Name': tab.value,
  });
}
