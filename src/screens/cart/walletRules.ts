import type { CashbackType } from '@/app';
import { failureMessage, getMetadataValue, recordOf } from '@/foundation';
import type { Metadata } from './cartMoney';

export const RAZORPAY_GATEWAY = 'pellixa.payments.razorpay';
export const WALLET_REFUSAL = "Couldn't apply OT Money+";

/** OT Money already pays the whole order: OT Money+ has nothing left to pay. */
export function walletPressRefused(
  checkoutExists: boolean,
  metadata: Metadata,
  grandTotalGross: unknown,
): boolean {
  const list = metadata ?? [];
  return (
    checkoutExists &&
    getMetadataValue(list, 'wallet_recharge') === 'Applied' &&
    Boolean(getMetadataValue(list, 'wallet_recharge_amount')) &&
    grandTotalGross === 0
  );
}

export interface WalletUpdate {
  send: { useCashback: boolean; cashbackType: CashbackType };
  after: { useCashback?: boolean; cashbackType?: CashbackType };
}

/** The payment-method update one press sends, and the wallet-use state once it is applied. */
export function nextWalletUpdate(
  useCashback: boolean,
  cashbackType: CashbackType,
  mode: CashbackType,
): WalletUpdate {
  if (!useCashback) {
    return {
      send: { useCashback: true, cashbackType: mode },
      after: { useCashback: true, cashbackType: mode },
    };
  }
  if (cashbackType === 'CASHBACK_AND_RECHARGE_WALLET') {
    return {
      send: { useCashback: true, cashbackType: 'RECHARGE_WALLET' },
      after: { cashbackType: 'RECHARGE_WALLET' },
    };
  }
  if (cashbackType === 'RECHARGE_WALLET') {
    return {
      send: { useCashback: true, cashbackType: 'CASHBACK_AND_RECHARGE_WALLET' },
      after: { cashbackType: 'CASHBACK_AND_RECHARGE_WALLET' },
    };
  }
  return { send: { useCashback: false, cashbackType: mode }, after: { useCashback: false } };
}

/** The reply of a payment-method update counts only when the backend answered the checkout. */
export function paymentUpdateRefusal(answer: unknown): string | null {
  const result = recordOf(answer);
  if (recordOf(result.data).id) return null;
  return failureMessage(result.dataError, WALLET_REFUSAL);
}
