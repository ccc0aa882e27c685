import { skipToken, useQuery } from '@apollo/client/react';
import { GET_STORE_ID, useDeliveryDetailsPolygonQuery } from '@/api/screens';

/** The warehouse's delivery days and its store id, which the slot's metadata carries. */
export function useDeliverySchedule(warehouseId: string | undefined) {
  const schedule = useDeliveryDetailsPolygonQuery(warehouseId ? { warehouseId } : skipToken, {
    fetchPolicy: 'network-only',
  });
  const storeIdQuery = useQuery(
    GET_STORE_ID,
    warehouseId ? { variables: { warehouseId } } : skipToken,
  );
  const storeId = storeIdQuery.data?.polygonByWarehouseId?.warehouse?.storeId;
  return { schedule, storeId };
}
