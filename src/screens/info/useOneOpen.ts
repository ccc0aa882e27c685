import { useCallback, useState } from 'react';

/** An accordion's open row: -1 when none; tapping the open row closes it, another opens that one. */
export function useOneOpen(): [number, (index: number) => void, () => void] {
  const [openRow, setOpenRow] = useState(-1);
  const toggle = useCallback((index: number) => {
    setOpenRow((current) => (current === index ? -1 : index));
  }, []);
  const closeAll = useCallback(() => setOpenRow(-1), []);
  return [openRow, toggle, closeAll];
}
