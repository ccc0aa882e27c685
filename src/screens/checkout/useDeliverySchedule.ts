import { skipToken, useQuery } from '@apollo/client/react';
import { GET_DELIVERY_DETAILS_POLYGON, GET_STORE_ID } from '@/api/screens';

/** The warehouse's delivery days and its store id, which the slot's metadata carries. */
export function useDeliverySchedule(warehouseId: string | undefined) {
  const schedule = useQuery(
    GET_DELIVERY_DETAILS_POLYGON,
    warehouseId ? { variables: { warehouseId }, fetchPolicy: 'network-only' } : skipToken,
  );
  const storeIdQuery = useQuery(
    GET_STORE_ID,
    warehouseId ? { variables: { warehouseId } } : skipToken,
  );
  const storeId = storeIdQuery.data?.polygonByWarehouseId?.warehouse?.storeId;
  return { schedule, storeId };
}
