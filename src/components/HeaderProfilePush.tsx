import { useEffect } from 'react';
import { useCommerceSelector } from '@/commerce/selectors';
import { formatPhone, getUserEmail } from '@/foundation/helpers/shopperProfile';
import { cleverTap } from '@/platform/clevertap';
import { useGlobalSelector } from '@/app/globalStore';
import { logger } from '@/platform/logger';

/**
 * Pushes the signed-in shopper's profile to CleverTap when the shopper or the balance changes,
 * not at every change of the app state. It draws nothing, so the commerce state it follows
 * redraws no part of the bar.
 */
export function HeaderProfilePush() {
  // Without the commerce provider (a header drawn alone) there is no shopper to push.
  const user = useCommerceSelector((api) => api.auth.user, undefined);
  const walletAmount = useGlobalSelector(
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
    } catch (error) {
      // The profile goes with the next change.
      logger.failure('HeaderProfilePush', error);
    }
  }, [userId, firstName, phone, email, walletAmount]);

  return null;
}
