/*
 * Keeps the OT Money box, the cashback settings in the global store and the checkout's payment in
 * step. A toggle works out the next state, shows it at once and then waits for updatePayment; a
 * false answer restores the values saved before the change. On focus the box can be filled again
 * from the store.
 */
import { useCallback, useState, type MutableRefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { Toast, getMetadataValue } from '@/foundation';
import { HELD_CHOICE } from './placeOrder';
import { walletToggle, type WalletMode } from './checkoutRules';

interface CheckoutWalletInput {
  metadata: Parameters<typeof getMetadataValue>[0] | undefined;
  user: unknown;
  busy: MutableRefObject<boolean>;
  isHeld: () => boolean;
  gatewayRef: MutableRefObject<string>;
  updatePayment: (
    gatewayId: string,
    useCashback: boolean,
    isRecalculate: boolean,
    cashbackType: string,
  ) => Promise<boolean>;
}

/** The OT Money box of the payment step; a refused update puts the box and the mode back. */
export function useCheckoutWallet({
  metadata,
  user,
  busy,
  isHeld,
  gatewayRef,
  updatePayment,
}: CheckoutWalletInput) {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  const [walletBoxChecked, setWalletBoxChecked] = useState(false);

  const walletRecharge = getMetadataValue(metadata ?? [], 'wallet_recharge');
  useFocusEffect(
    useCallback(() => {
      // With any other value the box is left as it is, not cleared.
      if (walletRecharge === 'Applied')
        setWalletBoxChecked(Boolean(store.get().useCashback?.useCashback));
      // Runs again when the signed-in user changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [walletRecharge, store, user]),
  );

  const handleCheckboxWallet = async (_mode: WalletMode) => {
    if (busy.current) return;
    if (isHeld()) {
      Toast.show({ type: 'error', text1: HELD_CHOICE });
      return;
    }
    const globals = store.get();
    // Both the input of walletToggle and the values to restore, so it must be taken before any
    // setter runs.
    const before = {
      checked: walletBoxChecked,
      useCashback: Boolean(globals.useCashback?.useCashback),
      mode: globals.cashbackType?.cashbackType ?? '',
    };
    const next = walletToggle({
      ...before,
      balance: globals.wallet?.walletRechargeData?.walletRecharge?.amount,
      total: api.cart.totalPrice?.gross?.amount,
      metadata: api.checkout.getCheckout()?.metadata,
    });
    setWalletBoxChecked(next.checked);
    globals.useCashback?.updateUseCashback?.(next.useCashback);
    globals.cashbackType?.updateCashbackType?.(next.mode);
    // The overlay stays up until the backend has answered: "place order" must see the new total.
    const taken = await updatePayment(gatewayRef.current, next.send[0], true, next.send[1]);
    // updatePayment has to report a failure as false, as the one in useCheckoutPayment does: a
    // rejection would skip the restore below.
    if (taken) return;
    setWalletBoxChecked(before.checked);
    // Read again because the store may have changed while the update was under way.
    const now = store.get();
    now.useCashback?.updateUseCashback?.(before.useCashback);
    now.cashbackType?.updateCashbackType?.(before.mode);
  };

  return { walletBoxChecked, handleCheckboxWallet };
}
