import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** A dot that breathes: diameter, opacity and corner radius side by side, again and again. */
export function PulseDot({ color }: { color: string }) {
  const [values] = useState(() => ({
    size: new Animated.Value(0),
    opacity: new Animated.Value(0.8),
    radius: new Animated.Value(0),
  }));
  useEffect(() => {
    let loop: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      const grow = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: 800, useNativeDriver: false });
      loop = Animated.loop(
        Animated.parallel([
          grow(values.size, 15),
          grow(values.opacity, 0.2),
          grow(values.radius, 7.5),
        ]),
      );
      loop.start();
    }, 0);
    return () => {
      clearTimeout(timer);
      loop?.stop();
    };
  }, [values]);
  return (
    <Animated.View
      style={[
        styles.blob,
        {
          backgroundColor: color,
          width: values.size,
          height: values.size,
          opacity: values.opacity,
          borderRadius: values.radius,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ blob: { position: 'absolute' } });
