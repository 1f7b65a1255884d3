import { useRef, useState } from 'react';

import { lendFocus } from '../platform/focusReturn';

/**
 * The open state of a list that takes the focus while it is open and gives it back to where it
 * was when it closes.
 */
export function useLentFocus() {
  const [open, setOpen] = useState(false);
  const giveBack = useRef<() => void>(() => undefined);
  const openList = () => {
    giveBack.current = lendFocus();
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    giveBack.current();
    giveBack.current = () => undefined;
  };
  return { open, openList, close };
}
