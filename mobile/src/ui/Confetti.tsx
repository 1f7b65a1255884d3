import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../config/colors';

export interface ConfettiHandle {
  /** Fires a new burst. */
  start(): void;
}

export interface ConfettiProps {
  count: number;
  /** Where the pieces are launched from, in points from the layer's top left. */
  origin: { x: number; y: number };
  fadeOut?: boolean;
  testID?: string;
}

const COLOURS = colors.confetti;
const DURATION = 3500;

interface Piece {
  x: number;
  peak: number;
  swing: number;
  spin: number;
  size: number;
  color: string;
}

const pieces = (count: number): Piece[] =>
  Array.from({ length: count }, (_, i) => ({
    x: Math.random(),
    peak: 0.1 + Math.random() * 0.45,
    swing: (Math.random() - 0.5) * 80,
    spin: (Math.random() - 0.5) * 1440,
    size: 6 + Math.random() * 6,
    color: COLOURS[i % COLOURS.length],
  }));

/** A burst of confetti over whatever lies below; it takes no touches and plays when shown. */
export const Confetti = forwardRef<ConfettiHandle, ConfettiProps>(function Confetti(
  { count, origin, fadeOut, testID },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [burst, setBurst] = useState(() => pieces(count));

  const start = useCallback(() => {
    setBurst(pieces(count));
    progress.stopAnimation();
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [count, progress]);

  useImperativeHandle(ref, () => ({ start }), [start]);
  useEffect(() => {
    start();
    return () => progress.stopAnimation();
  }, [start, progress]);

  const opacity = fadeOut
    ? progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 1, 0] })
    : 1;
  return (
    <View testID={testID} pointerEvents="none" style={styles.layer}>
      {burst.map((piece, i) => {
        const x = piece.x * (width + 20);
        const translateX = progress.interpolate({
          inputRange: [0, 0.25, 1],
          outputRange: [0, x, x + piece.swing],
        });
        const translateY = progress.interpolate({
          inputRange: [0, 0.25, 1],
          outputRange: [0, piece.peak * height, height + 40],
        });
        const rotate = progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', `${piece.spin}deg`],
        });
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: origin.x,
                top: origin.y,
                width: piece.size,
                height: piece.size * 1.6,
                backgroundColor: piece.color,
                opacity,
                transform: [{ translateX }, { translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  piece: { position: 'absolute', borderRadius: 2 },
});
