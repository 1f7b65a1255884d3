import { useEffect, useMemo, useRef } from 'react';

import type { PullDownProps } from './pullDown';

export type { PullDownProps } from './pullDown';

// The browser's refresh control draws nothing and never fires, so a drag down of this many
// pixels, begun while the list is at its top, stands in for the pull.
const PULL_DISTANCE = 70;

export const pullDownDrawsIndicator = true;

export function usePullDown(onPull: () => void): PullDownProps {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const pull = useRef(onPull);
  useEffect(() => {
    pull.current = onPull;
  }, [onPull]);
  return useMemo(
    () => ({
      onScroll: (event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onPointerDown: (event) => {
        start.current = offset.current <= 0 ? event.nativeEvent.pageY : null;
      },
      onPointerUp: (event) => {
        const from = start.current;
        start.current = null;
        if (
          from !== null &&
          offset.current <= 0 &&
          event.nativeEvent.pageY - from >= PULL_DISTANCE
        ) {
          pull.current();
        }
      },
      onPointerCancel: () => {
        start.current = null;
      },
    }),
    [],
  );
}
