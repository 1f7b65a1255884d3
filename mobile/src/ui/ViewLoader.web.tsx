import { StyleSheet, View } from 'react-native';

import { timingStyle, useTimingOver } from './cssTiming';
import type { ViewLoaderProps } from './ViewLoader';

export type { ViewLoaderProps } from './ViewLoader';

const hidden = { opacity: 0 };
const shown = { opacity: 1 };

/** A view that fades in when first drawn; its opacity wins over the caller's. */
export function ViewLoader({ children, style, pointerEvents, duration, testID }: ViewLoaderProps) {
  const timing = { duration: duration || 500 };
  const over = useTimingOver(true, timing);
  return (
    <View
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, over ? styles.shown : timingStyle(hidden, shown, timing)]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ shown });
