import { useCallback, useRef, useState } from 'react';

/** The overlay's flag, read synchronously: a second tap in the same frame must not start anything. */
export function useCheckoutBusy() {
  const [showLoader, setShowLoader] = useState(false);
  const busy = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setShowLoader(value);
  }, []);
  return { busy, showLoader, setBusy };
}
