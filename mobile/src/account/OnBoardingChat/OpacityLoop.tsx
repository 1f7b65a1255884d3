import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface OpacityLoopProps {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Unseen for 300 ms, then fading in over `duration`, again and again while shown. */
export function OpacityLoop({ duration = 500, style, children }: OpacityLoopProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(300),
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
    // The loop starts once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
