import { useCallback, useEffect, useRef, useState } from 'react';
import { useGlobalStore } from '@/app';
import { useLiveCommerce } from '@/commerce/selectors';
import { REST_API_BASE_URL, Toast } from '@/foundation';
import { DUMMY_GATEWAY, PAYMENT_REFUSAL, RAZORPAY_GATEWAY } from './checkoutRules';
import { isZeroTotal, refusalOf } from './paymentRules';

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

/**
 * The chosen gateway and the payment-method update. A zero total switches to the dummy gateway;
 * at opening one update carries the final gateway.
 */
export function useCheckoutPayment(total: unknown, setBusy: (busy: boolean) => void) {
  const store = useGlobalStore();
  const api = useLiveCommerce();
  // The box, the zero-total flag and the gateway are read by the payment options.
  const [isTotalZero, setIsTotalZero] = useState(false);
  const [selectedGateway, setSelectedGateway] = useState<string>(
    () => api.checkout.getCheckout()?.availablePaymentGateways?.[0]?.id ?? RAZORPAY_GATEWAY,
  );
  const gatewayRef = useRef(selectedGateway);
  const opened = useRef(false);

  const cashbackMode = useCallback(
    () => store.get().cashbackType?.cashbackType || 'CASHBACK',
    [store],
  );

  // An update that did not come back taken (a reply lost on its way, a gateway's 5xx) may still
  // have changed the checkout: read again, its total (shown, recorded and asked for in the
  // payment dialog) is what the backend will charge.
  const reloadCheckout = useCallback(() => {
    void api.checkout.fetchLatestCheckout().catch(() => undefined);
  }, [api]);

  const updatePayment = useCallback(
    async (
      gatewayId: string,
      useCashback: boolean,
      isRecalculate: boolean,
      cashbackType: string,
    ) => {
      setBusy(true);
      try {
        const answer = await api.checkout.updateCheckoutPaymentRest(
          gatewayId,
          useCashback,
          isRecalculate,
          cashbackType,
          REST_API_BASE_URL,
        );
        const refusal = refusalOf(answer);
        if (refusal) {
          showError(refusal);
          reloadCheckout();
        }
        return !refusal;
      } catch {
        showError(PAYMENT_REFUSAL);
        reloadCheckout();
        return false;
      } finally {
        setBusy(false);
      }
    },
    [api, setBusy, reloadCheckout],
  );

  useEffect(() => {
    const zero = isZeroTotal(total);
    setIsTotalZero(zero);
    const switchToDummy = zero && gatewayRef.current !== DUMMY_GATEWAY;
    if (switchToDummy) {
      gatewayRef.current = DUMMY_GATEWAY;
      setSelectedGateway(DUMMY_GATEWAY);
    }
    const useCashback = Boolean(store.get().useCashback?.useCashback);
    if (!opened.current) {
      opened.current = true;
      const gateways = api.checkout.getCheckout()?.availablePaymentGateways;
      if (switchToDummy || !gateways || gateways.length === 0)
        void updatePayment(gatewayRef.current, useCashback, true, cashbackMode());
      return;
    }
    if (switchToDummy) void updatePayment(DUMMY_GATEWAY, useCashback, true, cashbackMode());
    // Follows the total only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total]);

  /** A choice of the shopper's: the ref first, so an update under way sends the new gateway. */
  const chooseGateway = (gateway: string) => {
    gatewayRef.current = gateway;
    setSelectedGateway(gateway);
  };

  return { isTotalZero, selectedGateway, gatewayRef, chooseGateway, updatePayment, cashbackMode };
}
