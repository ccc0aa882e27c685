import type { LooseMetadataEntry } from '@/foundation/helpers/metadataHelpers';
import { getMetadataValue } from '@/foundation/helpers/metadataHelpers';
import { toPaise } from '@/foundation/helpers/paise';
import { fieldOf } from './readFields';

type Metadata = ReadonlyArray<LooseMetadataEntry | null> | null;

/**
 * Rupees still to spend for free delivery, rounded up: ceil(ceil(target) − gross total), in
 * whole paise. NaN when an operand is missing; undefined when the shop has no such setting.
 */
export function freeDeliveryRemainder(
  shopMetaData: Metadata | undefined,
  member: boolean,
  grossAmount: unknown,
): number | undefined {
  const raw = getMetadataValue(shopMetaData ?? null, 'cart_offer_progressbar');
  if (raw === undefined || raw === null || raw === '') return undefined;
  let setting: unknown = raw;
  if (typeof raw === 'string') {
    try {
      setting = JSON.parse(raw);
    } catch {
      setting = raw;
    }
  }
  const offers = fieldOf(setting, 'offers');
  const targetPaise = toPaise(fieldOf(offers, member ? 'members_amount' : 'amount'));
  const grossPaise = toPaise(grossAmount);
  if (targetPaise === undefined || grossPaise === undefined) return NaN;
  const wholeTarget = Math.ceil(targetPaise / 100) * 100;
  return Math.ceil((wholeTarget - grossPaise) / 100);
}
