import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** A page the app builds itself; nothing from the backend is drawn as a page. */
  html: string;
  /** Origins the page may load or navigate to ("https://host:port"); everything else is refused. */
  allowedOrigins: readonly string[];
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** Off for pages that need none (backend HTML): the frame runs no script at all. */
  scripts?: boolean;
  /** With scripts off, a followed link goes here instead of loading in the frame. */
  onOpenLink?: (address: string) => void;
  nestedScrollEnabled?: boolean;
}

/** Links a frame of backend HTML hands to the system opener; any other scheme goes nowhere. */
export function isOpenerLink(address: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(address.trim());
}

/** True when the address is one of the allowed origins (or the page's own blank start). */
export function isAllowedFrameAddress(address: string, allowedOrigins: readonly string[]): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  try {
    return allowedOrigins.includes(new URL(address).origin);
  } catch {
    return false;
  }
}

export interface WebPageFrameProps {
  /** An address the caller has already judged one of the allowed origins. */
  uri: string;
  /** Origins the page may navigate to inside the view; other links go to `onOpenLink`. */
  allowedOrigins: readonly string[];
  onLoadStart?: () => void;
  /** A load that finished, with whatever status the page came back. */
  onLoad?: () => void;
  /** A load that could not finish (no network, a refused address). */
  onError?: () => void;
  onOpenLink?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
