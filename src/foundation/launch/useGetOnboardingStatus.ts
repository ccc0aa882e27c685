import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

export const FIRST_LAUNCH_KEY = 'first_launch';

/** True on the first start on this device (or after the store was cleared); false when unsure. */
export async function checkIfFirstLaunch(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(FIRST_LAUNCH_KEY);
    if (stored !== null) return false;
    // Not awaited: the answer does not depend on the write.
    AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true').catch(() => {});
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
