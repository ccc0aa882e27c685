import type { Address } from '@/commerce/state/commerceTypes';
import { dummyAddress } from '@/foundation/config/constants';

/** The placeholder address in the commerce client's own address type. */
export const guestAddress: Address = { ...dummyAddress };
