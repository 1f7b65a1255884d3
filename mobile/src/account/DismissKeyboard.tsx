import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { platformOS } from '../services/device';

/**
 * A tap beside the fields hides the on-screen keyboard. The browser has none, and there the
 * wrapper would take the click into a field as a tap beside it and blur the field at once.
 */
export function DismissKeyboard({ children }: { children: ReactElement }) {
  if (platformOS() === 'web') return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
