import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGlobalStore } from '@/app';
import { useCommerceSelector, useLiveCommerce } from '@/commerce/selectors';

const noop = () => undefined;

/**
 * The stored checkout again on each focus (the first one is the client's own start-up read) and
 * when the signed-in shopper changes while the home is shown. Shop settings that failed to load
 * are asked for again on each focus too.
 */
export function useHomeFocusRefresh(navigation: { isFocused: () => boolean }): void {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const userId = useCommerceSelector((commerce) => commerce.auth.user?.id ?? null);
  const authLoaded = useCommerceSelector((commerce) => Boolean(commerce.auth.loaded));

  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const { shopMetaStatus: status, retryShopMeta } = store.get();
      if (status === 'failed') retryShopMeta();
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      api.checkout.fetchLatestCheckout().catch(noop);
    }, [api, store]),
  );

  const seenUser = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    if (!authLoaded) return;
    if (seenUser.current === undefined || seenUser.current === userId) {
      seenUser.current = userId;
      return;
    }
    seenUser.current = userId;
    if (navigation.isFocused()) api.checkout.fetchLatestCheckout().catch(noop);
  }, [authLoaded, userId, api, navigation]);
}
