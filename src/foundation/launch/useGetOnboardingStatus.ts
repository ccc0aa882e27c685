import { useEffect, useState } from 'react';
import { DEVICE_KEYS, deviceStore } from '../storage/deviceStore';

export const FIRST_LAUNCH_KEY = DEVICE_KEYS.firstLaunch.name;

/** True on the first start on this device (or after the store was cleared); false when unsure. */
export async function checkIfFirstLaunch(): Promise<boolean> {
  try {
    const stored = await deviceStore.read('firstLaunch');
    if (stored !== undefined) return false;
    // Not awaited: the answer does not depend on the write.
    deviceStore.write('firstLaunch', 'true').catch(() => {});
    return true;
  } catch {
    return false;
  }
}

export interface OnboardingStatus {
  isFirstLaunch: boolean;
  isLoading: boolean;
}

export function useGetOnboardingStatus(): OnboardingStatus {
  const [status, setStatus] = useState<OnboardingStatus>({ isFirstLaunch: false, isLoading: true });
  useEffect(() => {
    let mounted = true;
    const handleOnBoardingStatus = async () => {
      const isFirstLaunch = await checkIfFirstLaunch();
      if (mounted) setStatus({ isFirstLaunch, isLoading: false });
    };
    void handleOnBoardingStatus(); // checkIfFirstLaunch answers false instead of rejecting
    return () => {
      mounted = false;
    };
  }, []);
  return status;
}
