import { IAUUpdateKind, inAppUpdates } from '@/platform/inAppUpdate';
import { osName } from '@/platform/os';

/** Asks the app store once whether a newer version exists and starts it; failures are ignored. */
export async function checkInAppUpdate(os: string = osName()): Promise<void> {
  try {
    const answer = await inAppUpdates.checkNeedsUpdate();
    if (!answer?.shouldUpdate) return;
    await inAppUpdates.startUpdate(
      os === 'android' ? { updateType: IAUUpdateKind.IMMEDIATE } : undefined,
    );
  } catch {
    // The store may be unreachable; the app runs on as it is.
  }
}

let started: Promise<void> | null = null;

export function checkInAppUpdateOnce(): Promise<void> {
  started ??= checkInAppUpdate();
  return started;
}
