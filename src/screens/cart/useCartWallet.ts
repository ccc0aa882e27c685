/*
 * Keeps the wallet tick, the shared wallet-use state and the checkout's payment update in step. A
 * press flips the tick at once, sends the update that the shared state calls for, and then either
 * stores the new state or puts the tick back and reads the checkout again. While the screen is
 * focused, a changed checkout or user derives the tick and the shared state anew from the
 * checkout's metadata.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalStore } from '@/app';
import { deriveWalletMode } from '@/app/deriveWalletMode';
import { useLiveCommerce } from '@/commerce/selectors';
import { REST_API_BASE_URL, Toast } from '@/foundation';
import { walletAmount, walletTick } from './cartMoney';
import {
  RAZORPAY_GATEWAY,
  WALLET_REFUSAL,
  nextWalletUpdate,
  paymentUpdateRefusal,
  walletPressRefused,
} from './walletRules';

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

interface CartWalletInput {
  checkout: ReturnType<ReturnType<typeof useLiveCommerce>['checkout']['getCheckout']>;
  user: unknown;
  isFocused: boolean;
  setBusy: (busy: boolean) => void;
}

/** The OT Money+ box: its tick, the guarded press, and taking the wallet off an emptied cart. */
export function useCartWallet({ checkout, user, isFocused, setBusy }: CartWalletInput) {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const [tick, setTick] = useState(false);
  // A ref changes at once, while a state value would still read false for a second press that
  // comes before the next render.
  const walletRequest = useRef(false);

  const removeWalletFromCheckout = useCallback(async () => {
    const gateways = api.checkout.getCheckout()?.availablePaymentGateways;
    try {
      await api.checkout.updateCheckoutPaymentRest(
        gateways?.[0]?.id ?? RAZORPAY_GATEWAY,
        false,
        true,
        'CASHBACK',
        REST_API_BASE_URL,
      );
    } catch {
      // Not examined: the next derivation shows what the backend holds.
    }
    // Reached after a failed update too, so the shared state is cleared either way.
    const now = store.get();
    now.useCashback.updateUseCashback(false);
    now.cashbackType.updateCashbackType('');
  }, [api, store]);

  // An update that did not come back taken (a reply lost on its way, a gateway's 5xx) may still
  // have changed the checkout: read again, the tick and the totals follow what the backend holds.
  const reloadCheckout = () => {
    void api.checkout.fetchLatestCheckout().catch(() => undefined);
  };

  // tickBefore is the tick as it stood before the press, which both failure paths put back.
  const handleWalletClick = async (mode: 'CASHBACK', tickBefore: boolean) => {
    if (walletRequest.current) return;
    walletRequest.current = true;
    setBusy(true);
    const now = store.get();
    // Cashback not in use: sends true with CASHBACK and then stores both. In use with
    // RECHARGE_WALLET: sends CASHBACK_AND_RECHARGE_WALLET and then stores only the type.
    const update = nextWalletUpdate(
      now.useCashback.useCashback,
      now.cashbackType.cashbackType,
      mode,
    );
    try {
      const answer = await api.checkout.updateCheckoutPaymentRest(
        RAZORPAY_GATEWAY,
        update.send.useCashback,
        true,
        update.send.cashbackType,
        REST_API_BASE_URL,
      );
      const refusal = paymentUpdateRefusal(answer);
      if (refusal) {
        setTick(tickBefore);
        showError(refusal);
        reloadCheckout();
      } else {
        // Only the fields named in update.after are written, so switching cashback off leaves the
        // stored type as it was.
        const latest = store.get();
        if (update.after.useCashback !== undefined)
          latest.useCashback.updateUseCashback(update.after.useCashback);
        if (update.after.cashbackType !== undefined)
          latest.cashbackType.updateCashbackType(update.after.cashbackType);
      }
    } catch {
      setTick(tickBefore);
      showError(WALLET_REFUSAL);
      reloadCheckout();
    } finally {
      walletRequest.current = false;
      setBusy(false);
    }
  };

  const handleWalletCheckboxPress = () => {
    if (walletRequest.current) return;
    const held = api.checkout.getCheckout();
    if (walletPressRefused(Boolean(held), held?.metadata, api.cart.totalPrice?.gross?.amount)) {
      showError(WALLET_REFUSAL);
      return;
    }
    // setTick does not change the tick of this render, so the call below still passes the value
    // from before the press.
    setTick(!tick);
    void handleWalletClick('CASHBACK', tick);
  };

  // Does nothing off focus; coming back to the screen runs it again even when the checkout is the
  // same, because isFocused is a dependency.
  useEffect(() => {
    if (!isFocused) return;
    const now = store.get();
    void now.wallet.walletMoney(now.token).catch(() => undefined);
    const mode = deriveWalletMode(checkout?.metadata);
    now.cashbackType.updateCashbackType(mode.cashbackType);
    now.useCashback.updateUseCashback(mode.useCashback);
    setTick(walletTick(walletAmount(checkout?.metadata)));
    // Follows the user and the checkout only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, user, checkout]);

  return { tick, handleWalletCheckboxPress, removeWalletFromCheckout };
}
