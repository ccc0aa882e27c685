import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import type { CashbackType, MetadataList } from './GlobalContext';

const APPLIED = 'Applied';

/** Which wallet money the held checkout applies, from its metadata. */
export function deriveWalletMode(metadata: MetadataList | null | undefined): {
  cashbackType: CashbackType;
  useCashback: boolean;
} {
  // The checkout may come from the device, where anything can stand: only a list is read.
  const list = Array.isArray(metadata) ? metadata : [];
  const cashback = getMetadataValue(list, 'wallet_message') === APPLIED;
  const recharge = getMetadataValue(list, 'wallet_recharge') === APPLIED;
  if (cashback && recharge)
    return { cashbackType: 'CASHBACK_AND_RECHARGE_WALLET', useCashback: true };
  if (cashback) return { cashbackType: 'CASHBACK', useCashback: true };
  if (recharge) return { cashbackType: 'RECHARGE_WALLET', useCashback: true };
  return { cashbackType: '', useCashback: false };
}
