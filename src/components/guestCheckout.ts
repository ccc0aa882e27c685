import { GUEST_EMAIL, dummyAddress } from '@/foundation/config/constants';
import { REST_API_BASE_URL } from '@/foundation/config/environment';
import { deviceStore } from '@/foundation/storage/deviceStore';
import { isContentRecord } from '@/foundation/helpers/contentShape';
import type { RestLine } from '@/commerce/rest/checkoutRest';
import type { useLiveCommerce } from '@/commerce/selectors';
import { logFailureAs } from '@/platform/logger';

type CommerceApis = ReturnType<typeof useLiveCommerce>;

export interface CreationAnswer {
  data?: { id?: string; message?: string } | null;
  dataError?: unknown;
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The creation's reply as its callers read it: the new checkout's id, or the backend's words. */
function creationOf(answer: { data?: unknown; dataError?: unknown }): CreationAnswer {
  const reply = answer.data;
  const data = isContentRecord(reply)
    ? { id: textOrNone(reply.id), message: textOrNone(reply.message) }
    : undefined;
  return { ...answer, data };
}

/**
 * The guest checkout of a first add, bound to the warehouse from its creation: its lines (none
 * when the caller adds them afterwards) ride inside the creation request.
 */
export async function createGuestCheckout(
  api: CommerceApis,
  warehouseId: string | undefined,
  lines: RestLine[],
): Promise<CreationAnswer> {
  const answer = await api.checkout.createCheckoutNew(
    { ...dummyAddress },
    GUEST_EMAIL,
    [{ key: 'warehouse_id', value: warehouseId }],
    lines,
    REST_API_BASE_URL,
  );
  await deviceStore
    .write('createCheckoutCalled', 'true')
    .catch(logFailureAs('createGuestCheckout.mark'));
  return creationOf(answer);
}
