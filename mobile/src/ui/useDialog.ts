import { useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { focusView, onDismissKey, takeFocusSnapshot } from '../platform/screenReader';

/**
 * A popup drawn over a screen as a dialog: while it is shown the focus is on its heading (the
 * ref to attach), Escape or the system's back closes it, and the focus returns to where it was.
 * The frame takes `dialogProps`.
 */
export function useDialog(onClose: () => void) {
  const heading = useRef<Text>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const giveBack = takeFocusSnapshot();
    focusView(heading.current);
    const stop = onDismissKey(() => close.current());
    return () => {
      stop();
      giveBack();
    };
  }, []);
  return heading;
}

/** The frame of a dialog, named by its heading's text. */
export const dialogProps = (label: string) =>
  ({
    role: 'dialog',
    'aria-modal': true,
    accessibilityViewIsModal: true,
    accessibilityLabel: label,
  }) as const;
