import { useRef, useState } from 'react';
import {
  deeplinkingNavigation,
  type NavigateToRoute,
} from '@/foundation/deeplink/deeplinkingNavigation';
import { isWeb } from '@/platform/os';
import { getInitialURL } from '@/platform/linking';

/** The link the app was opened with, asked for during the first render, once per mount. */
export function useLaunchLink(navigate: NavigateToRoute): boolean {
  const [launchLinkRead, setLaunchLinkRead] = useState(false);
  const launchLinkReading = useRef(false);
  if (!launchLinkRead && !launchLinkReading.current) {
    launchLinkReading.current = true;
    getInitialURL()
      .then((url) => {
        setLaunchLinkRead(true);
        // In the browser the page address has already opened its screen.
        if (url && !isWeb()) deeplinkingNavigation(url, navigate);
      })
      .catch(() => setLaunchLinkRead(true));
  }
  return launchLinkRead;
}
