import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface ViewLoaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  /** Fade-in time in ms (500 when absent or 0). */
  duration?: number;
  testID?: string;
}

/** A view that fades in when first drawn; its opacity wins over the caller's. */
export function ViewLoader({ children, style, pointerEvents, duration, testID }: ViewLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const ms = duration || 500;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
    // Only the first drawing fades in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
