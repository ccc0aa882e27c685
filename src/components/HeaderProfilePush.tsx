import { useEffect } from 'react';
import { useAuth } from '@/commerce';
import { formatPhone, getUserEmail } from '@/foundation/helpers/userHelpers';
import { cleverTap } from '@/platform/clevertap';
import { useGlobalField } from './useGlobalField';

interface ProfileUser {
  id?: string;
  firstName?: string | null;
  phone?: string | null;
  email?: string | null;
  metadata?: { key: string; value: string }[] | null;
}

/**
 * Pushes the signed-in shopper's profile to CleverTap when the shopper or the balance changes,
 * not at every change of the app state. It draws nothing, so the commerce state it follows
 * redraws no part of the bar.
 */
export function HeaderProfilePush() {
  const user = useAuth().user as ProfileUser | null | undefined;
  const walletAmount = useGlobalField(
    (value) => value.wallet.walletAmountData?.wallet?.amount,
    undefined,
  );
  const userId = user?.id;
  const firstName = user?.firstName;
  const phone = user?.phone;
  const email = user ? getUserEmail(user) : undefined;

  useEffect(() => {
    if (!userId) return;
    try {
      const identity = `+91${formatPhone(phone)}`;
      cleverTap.onUserLogin({
        Name: firstName,
        Identity: identity,
        Wallet_balance:
          walletAmount === undefined || walletAmount === null ? '' : String(walletAmount),
        Email: email,
        Phone: identity,
        'MSG-push': true,
      });
    } catch {
      // The profile goes with the next change.
    }
  }, [userId, firstName, phone, email, walletAmount]);

  return null;
}
