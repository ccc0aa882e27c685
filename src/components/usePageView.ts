import { useEffect, useMemo, useRef } from 'react';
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
  const latest = useRef({ shopMetaData, params: route.params, trackUrl });
  latest.current = { shopMetaData, params: route.params, trackUrl };
  const routeName = route.name;

  useEffect(() => {
    if (!shopMetaKey) return undefined;
    const task = afterInteractions(() => {
      const { shopMetaData: meta, params, trackUrl: link } = latest.current;
      if (!meta) return;
      const slug = (params as { slug?: unknown } | undefined)?.slug;
      const path = (slug !== undefined && formatTagsParam({ slug })) || routeName;
      // The sender comes with the later screens' code; the view waits for it.
      deferredParts
        .pageViewTrack()
        .then((pageViewTrack) => pageViewTrack(meta, path, osName(), link))
        .catch(logFailureAs('usePageView'));
    });
    return () => task.cancel();
  }, [routeName, shopMetaKey]);
}
