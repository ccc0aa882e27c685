/*
 * Starts the home screen's one-off work on mount: two delayed tasks that can be cancelled, and the
 * push set-up, which begins at once.
 */
import { useContext, useEffect } from 'react';
import { AppResetContext } from '@/app';
import { startCleverTapEvents as cleverTapEvents } from '@/foundation/analytics/startEventCatalogues';
import { recordCleverTapEvent } from '@/foundation/analytics/eventSenders';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';
import { ModalContext } from '@/foundation/modal/ModalContext';
import { checkAppUpdate, notificationListener, requestUserPermission } from './startupChecks';

/** Once per mount: the update check, the launch event, push permission and handlers. */
export function useStartupTasks(): void {
  const { showModal } = useContext(ModalContext);
  const { resetAppCache } = useContext(AppResetContext);
  useEffect(() => {
    const cancelUpdate = afterInteractionsOrSecond(() => {
      void checkAppUpdate({ resetAppCache, showModal });
    });
    // Scheduled apart from the update check, so neither waits for the other; the time recorded is
    // that of the delayed run, not of the mount.
    const cancelLaunch = afterInteractionsOrSecond(() => {
      recordCleverTapEvent(cleverTapEvents.homeScreenLaunch, {
        page: 'HOMESCREEN',
        time: new Date().toString(),
      });
    });
    // Not awaited: the notification handlers are registered without waiting for the shopper's
    // answer.
    void requestUserPermission();
    const unsubscribe = notificationListener();
    // Leaving before the delayed tasks have run drops them, and the handlers are removed with the
    // screen.
    return () => {
      cancelUpdate();
      cancelLaunch();
      unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount, with the first reset and modal host
  }, []);
}
