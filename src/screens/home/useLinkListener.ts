/*
 * Sets up the marketing profile and subscribes to links that reach the running app; each non-empty
 * link is kept for tracking, reported as a page view once shop data is loaded, and then navigated
 * to.
 */
import { useEffect, useState } from 'react';
import { useGlobalStore } from '@/app';
import { initClevertap } from '@/foundation/analytics/eventSenders';
import {
  deeplinkingNavigation,
  type NavigateToRoute,
} from '@/foundation/deeplink/deeplinkingNavigation';
import { deferredParts } from '@/components/deferredParts';
import { cleverTap } from '@/platform/clevertap';
import { addUrlListener } from '@/platform/linking';
import { systemName } from './startupChecks';

const noop = () => undefined;

/**
 * Marketing profile and channels, then the link subscription; again once the launch link is
 * read. Answers the last link opened, for the header's tracking.
 */
export function useLinkListener(launchLinkRead: boolean, navigate: NavigateToRoute): string {
  const store = useGlobalStore();
  const [trackedLink, setTrackedLink] = useState('');
  // When `launchLinkRead` flips, the cleanup removes the old subscription before the effect
  // subscribes again, so one link is not handled twice.
  useEffect(() => {
    cleverTap.profileSet({ 'Accepts Marketing': true });
    initClevertap();
    const subscription = addUrlListener((event) => {
      const url = event?.url ?? '';
      setTrackedLink(url);
      // Read when the link arrives, since shop data may load after subscribing. Navigation below
      // does not wait for the tracking part to load.
      const shopMetaData = store.get().shopMetaData;
      if (shopMetaData && url) {
        deferredParts
          .pageViewTrack()
          .then((track) => track(shopMetaData, 'HOMESCREEN', systemName(), url))
          .catch(noop);
      }
      if (url) deeplinkingNavigation(url, navigate);
    });
    return () => subscription.remove();
  }, [launchLinkRead, navigate, store]);
  return trackedLink;
}
