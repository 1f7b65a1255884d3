import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { fieldHasFocus } from '../ui';

/** True while the on-screen keyboard is shown. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Runs `focus` once after `ms`, unless the user has put the focus in a field by then; the
 * timer goes with the screen.
 */
export function useFocusLater() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  return (focus: () => void, ms = 500) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!fieldHasFocus()) focus();
    }, ms);
    timers.add(timer);
  };
}
