import { useEffect, useRef } from 'react';

/** A ref that reads false once the component is gone, so an answer that comes later changes nothing. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}
