import { useEffect } from 'react';
import { Toast } from '@/foundation';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

interface FailureShape {
  extraInfo?: { userInputErrors?: { message?: unknown }[] } | null;
  graphQLErrors?: readonly { message?: unknown }[];
}

/** The first refusal's message of a failed mutation accessor, else the fixed text. */
export function firstErrorMessage(error: unknown): string {
  const failure = (error ?? {}) as FailureShape;
  const first =
    failure.extraInfo?.userInputErrors?.[0]?.message ?? failure.graphQLErrors?.[0]?.message;
  return typeof first === 'string' && first ? first : SOMETHING_WENT_WRONG;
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
