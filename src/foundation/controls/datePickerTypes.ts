export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** A day was confirmed. */
  onValueChange: (date: Date) => void;
  /** Closed without a day. */
  onDismiss: () => void;
  testID?: string;
}

/** True when the date falls on or before the day of `limit` (any time of that day passes). */
export function isOnOrBefore(date: Date, limit: Date | undefined): boolean {
  if (!limit) return true;
  const end = new Date(limit.getFullYear(), limit.getMonth(), limit.getDate(), 23, 59, 59, 999);
  return date.getTime() <= end.getTime();
}
