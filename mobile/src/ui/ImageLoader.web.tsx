import { useState } from 'react';
import { Image, StyleSheet, type ImageLoadEvent, type ImageProps } from 'react-native';

import { timingStyle, useTimingOver } from './cssTiming';

const small = { opacity: 0, scale: 0.85 };
const full = { opacity: 1, scale: 1 };
// A transform in keyframes must be written out; the web's style sheet drops the list form there.
const toStyle = ({ opacity, scale }: typeof full) => ({ opacity, transform: `scale(${scale})` });
const timing = { duration: 500 };

/**
 * A picture that stays invisible until loaded, then fades and grows in over 500 ms. While it
 * grows, the animation's opacity and scale win over any the caller gives.
 */
export function ImageLoader(props: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  const over = useTimingOver(loaded, timing);
  const { onLoad, style } = props;
  const growth = !loaded
    ? styles.waiting
    : over
      ? styles.grown
      : timingStyle(small, full, timing, toStyle);
  return (
    <Image
      {...props}
      onLoad={(event: ImageLoadEvent) => {
        setLoaded(true);
        onLoad?.(event);
      }}
      style={[growth, style]}
    />
  );
}

const styles = StyleSheet.create({ waiting: toStyle(small), grown: toStyle(full) });
