import { useEffect, useRef, useState } from 'react';
import type { DeliverySlotsProps } from './DeliverySlots';

export type DeliverySlotChoice = Omit<DeliverySlotsProps, 'data' | 'loading' | 'total'>;

/** The chosen day, date and time, and the positions of the highlighted chip and slot. */
export function useDeliverySlot(warehouseId: string | undefined): DeliverySlotChoice {
  const [selectedSlotDate, setSelectedSlotDate] = useState('');
  const [selectedSlotDay, setSelectedSlotDay] = useState('');
  const [selectedSlotTime, setSelectedSlotTIme] = useState('');
  const [selectedDateIndex, setSelectedDateIndex] = useState(0);
  const [selectedSlotIndex, setSelectedSlotIndex] = useState(-1);

  // A schedule for another warehouse starts the choice afresh: positions would point elsewhere.
  const lastWarehouse = useRef(warehouseId);
  useEffect(() => {
    if (lastWarehouse.current === warehouseId) return;
    lastWarehouse.current = warehouseId;
    setSelectedSlotDate('');
    setSelectedSlotDay('');
    setSelectedSlotTIme('');
    setSelectedDateIndex(0);
    setSelectedSlotIndex(-1);
  }, [warehouseId]);

  return {
    selectedSlotDate,
    setSelectedSlotDate,
    selectedSlotDay,
    setSelectedSlotDay,
    selectedSlotTime,
    setSelectedSlotTIme,
    selectedDateIndex,
    setSelectedDateIndex,
    selectedSlotIndex,
    setSelectedSlotIndex,
  };
}
