import { useEffect, useEffectEvent, useMemo } from 'react';
import { osName } from '@/platform/os';
import { useRoute } from '@react-navigation/native';
import { afterInteractions } from '@/foundation/helpers/afterInteractions';
import { formatTagsParam } from '@/foundation/helpers/metadataHelpers';
import { deferredParts } from './deferredParts';
import { useGlobalSelector } from '@/app/globalStore';
import { logFailureAs } from '@/platform/logger';

/**
 * Reports a page view of the hosting screen once its transitions are over: at mount, and when
 * the route name or the shop metadata changes. A fresh answer with the same metadata is no new
 * view.
 */
export function usePageView(trackUrl: string | undefined): void {
  const route = useRoute();
  const shopMetaData = useGlobalSelector((value) => value.shopMetaData, undefined);
  const shopMetaKey = useMemo(
    () => (shopMetaData ? JSON.stringify(shopMetaData) : ''),
    [shopMetaData],
  );
  const routeName = route.name;
  const params = route.params;

  // What the view reports is read when it is sent, after the transitions.
  const sendView = useEffectEvent(() => {
    if (!shopMetaData) return;
    const slug = params && typeof params === 'object' && 'slug' in params ? params.slug : undefined;
    const path = (slug !== undefined && formatTagsParam({ slug })) || routeName;
    // The sender comes with the later screens' code; the view waits for it.
    deferredParts
      .pageViewTrack()
      .then((pageViewTrack) => pageViewTrack(shopMetaData, path, osName(), trackUrl))
      .catch(logFailureAs('usePageView'));
  });

  useEffect(() => {
    if (!shopMetaKey) return undefined;
    const task = afterInteractions(() => sendView());
    return () => task.cancel();
  }, [routeName, shopMetaKey]);
}
