import { useQuery } from '@apollo/client/react';
import { GET_DELIVERY_DETAILS_POLYGON, GET_STORE_ID } from '@/api/screens';
import type { ScheduleDay } from './checkoutRules';

/** The warehouse's delivery days and its store id, which the slot's metadata carries. */
export function useDeliverySchedule(warehouseId: string | undefined) {
  const schedule = useQuery<{ deliverySchedulesByPolygon?: ScheduleDay[] | null }>(
    GET_DELIVERY_DETAILS_POLYGON,
    { variables: { warehouseId }, fetchPolicy: 'network-only', skip: !warehouseId },
  );
  const storeIdQuery = useQuery<{
    polygonByWarehouseId?: { warehouse?: { storeId?: string | null } | null } | null;
  }>(GET_STORE_ID, { variables: { warehouseId }, skip: !warehouseId });
  const storeId = storeIdQuery.data?.polygonByWarehouseId?.warehouse?.storeId;
  return { schedule, storeId };
}
