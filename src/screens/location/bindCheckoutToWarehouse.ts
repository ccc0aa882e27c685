import type { ApolloClient } from '@apollo/client';
import { UPDATE_METADATA } from '@/api';
import { withSharedGuestCheckout, type DeliveryWarehouse } from '@/app';
import type { useCheckout } from '@/commerce';
import { deviceStore, dummyAddress, GUEST_EMAIL, REST_API_BASE_URL } from '@/foundation';

type CheckoutApi = Pick<ReturnType<typeof useCheckout>, 'getCheckout' | 'createCheckoutNew'>;

export function warehouseMetadata(warehouse: DeliveryWarehouse) {
  return [
    { key: 'warehouse_id', value: warehouse.id },
    { key: 'ot_store_id', value: warehouse.storeId ?? '' },
  ];
}

/**
 * The picker's guest-checkout creation: no lines, both warehouse keys, the flag stored first.
 * Kept on its own so a shared creation can take its place.
 */
export async function createLocationCheckout(
  checkoutApi: CheckoutApi,
  warehouse: DeliveryWarehouse,
): Promise<void> {
  await deviceStore.write('createCheckoutCalled', 'true');
  await checkoutApi.createCheckoutNew(
    { ...dummyAddress },
    GUEST_EMAIL,
    warehouseMetadata(warehouse),
    [],
    REST_API_BASE_URL,
  );
}

/**
 * Ties the checkout to the chosen warehouse. The checkout is read now, not when the attempt
 * began: an add made while the location was being saved may have created one meanwhile (or be
 * creating one), and a second, empty creation would replace it and lose the line.
 */
export async function bindCheckoutToWarehouse(
  checkoutApi: CheckoutApi,
  client: ApolloClient,
  warehouse: DeliveryWarehouse,
): Promise<void> {
  try {
    const outcome = await withSharedGuestCheckout(
      () => (checkoutApi.getCheckout() as { id?: string } | null | undefined)?.id,
      () => createLocationCheckout(checkoutApi, warehouse),
    );
    if (outcome.created) return;
    client
      .mutate({
        mutation: UPDATE_METADATA,
        variables: { id: outcome.checkoutId, input: warehouseMetadata(warehouse) },
      })
      .catch(() => undefined);
  } catch {
    // The location stays chosen; the next add binds the warehouse again.
  }
}
