import { delay } from '@/foundation/helpers/timeHelpers';
import { osName } from '@/platform/os';
import { cleverTap } from '@/platform/clevertap';
import { firebaseAnalyticsClient } from '@/platform/firebaseAnalytics';
import { PERMISSIONS, RESULTS, request } from '@/platform/permissions';
import { logger } from '@/platform/logger';

/**
 * Runs each time the app comes to the foreground. Both requests name iOS permissions; elsewhere
 * they come back not granted and nothing follows.
 */
export async function handleAppStateActive(os: string = osName()): Promise<void> {
  try {
    await request(PERMISSIONS.IOS.LOCATION_ALWAYS);
    await delay(1000);
    const tracking = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
    if (tracking !== RESULTS.GRANTED) return;
    if (os === 'ios') cleverTap.registerForPush();
    cleverTap.initializeInbox();
    await firebaseAnalyticsClient.setAnalyticsCollectionEnabled(true);
  } catch (error) {
    // Permissions and analytics are optional; a failure leaves the app as it is.
    logger.failure('handleAppStateActive', error);
  }
}
