import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { dismissKeyboard, fieldHasFocus, isTapOnField } from '../platform/keyboard';

export { fieldHasFocus };

/**
 * A tap beside the fields hides the on-screen keyboard and tells `onTapOutside`. A tap on a
 * field is left to the field, so it keeps the focus it gives.
 */
export function TapOutside({
  children,
  onTapOutside,
  style,
}: {
  children: ReactNode;
  onTapOutside?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      style={style}
      accessible={false}
      onPress={(event) => {
        if (isTapOnField(event)) return;
        dismissKeyboard();
        onTapOutside?.();
      }}
    >
      {children}
    </Pressable>
  );
}
