import { skipToken } from '@apollo/client/react';
import { useDeliveryDetailsPolygonQuery, useStoreIdQuery } from '@/api/screens';

/** The warehouse's delivery days and its store id, which the slot's metadata carries. */
export function useDeliverySchedule(warehouseId: string | undefined) {
  const schedule = useDeliveryDetailsPolygonQuery(warehouseId ? { warehouseId } : skipToken, {
    fetchPolicy: 'network-only',
  });
  const storeIdQuery = useStoreIdQuery(warehouseId ? { warehouseId } : null);
  const storeId = storeIdQuery.data?.polygonByWarehouseId?.warehouse?.storeId;
  return { schedule, storeId };
}
