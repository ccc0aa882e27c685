import { useEffect } from 'react';
import { failureMessage, Toast } from '@/foundation';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The first refusal's message of a failed mutation accessor, else the fixed text. */
export function firstErrorMessage(error: unknown): string {
  return failureMessage(error, SOMETHING_WENT_WRONG);
}

/**
 * A mutation accessor answers null for any failure and keeps the failure in its state: this
 * shows it as the error toast, once per failure.
 */
export function useRefusalToast(error: unknown): void {
  useEffect(() => {
    if (error) Toast.show({ type: 'error', text1: firstErrorMessage(error) });
  }, [error]);
}
