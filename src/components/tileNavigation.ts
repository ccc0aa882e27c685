import { useContext } from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';
import type { ProductDetailParams } from '@/routes';
import type { RecentProductEntry } from './updateRecentSearches';
import { sendTapEvents } from './sendTapEvents';

/** What a tile needs of a navigation handle; the one it is given, else the screen's own. */
export interface TileNavigation {
  // A method, so the navigate of any stack that holds the product page fits it.
  navigate(name: 'PRODUCTDETAILSCREEN', params: ProductDetailParams): void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
}

export function useTileNavigation(given: TileNavigation | undefined): TileNavigation | undefined {
  const current = useContext(NavigationContext);
  return given ?? current;
}

export type TileOpen = 'navigate' | 'push';

/**
 * Records the product under "Recent Searches" (not waited for) and opens its page: `navigate`
 * goes back to a product page already open, `push` stacks a new one.
 */
export function openProductPage(
  navigation: TileNavigation | undefined,
  how: TileOpen,
  params: ProductDetailParams,
  recent: RecentProductEntry,
) {
  sendTapEvents((later) => void later.updateRecentSearches(recent.slug, recent.name));
  if (!navigation) return;
  if (how === 'push') navigation.dispatch(StackActions.push('PRODUCTDETAILSCREEN', params));
  else navigation.navigate('PRODUCTDETAILSCREEN', params);
}
