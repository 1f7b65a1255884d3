// The web's CSS animations move as the native Animated.timing ones: the same default curve and
// the same ends, so a screen looks the same on both. Keyframes only work in created styles, so
// each set of values gets its style once.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

// Animated.timing's default curve eases in, then out: each half is the ease-in bezier, the second
// one turned about its end. As two keyframe segments, the halves are exact.
export const EASE_IN_HALF = 'cubic-bezier(0.42, 0, 1, 1)';
export const EASE_OUT_HALF = 'cubic-bezier(0, 0, 0.58, 1)';
/** Animated.timing's duration when none is given. */
export const DEFAULT_DURATION = 500;

type Values = Record<string, number>;

/** Keyframes from `from` to `to` on that curve; `style` turns a set of values into a style. */
export function timingKeyframes<V extends Values>(
  from: V,
  to: V,
  style: (values: V) => object = (values) => values,
) {
  const mid = {} as Values;
  for (const key of Object.keys(from)) mid[key] = (from[key] + (to[key] ?? from[key])) / 2;
  return {
    '0%': { ...style(from), animationTimingFunction: EASE_IN_HALF },
    '50%': { ...style(mid as V), animationTimingFunction: EASE_OUT_HALF },
    '100%': style(to),
  };
}

export interface Timing {
  duration: number;
  delay?: number;
  /** Plays again and again, from the start (as Animated.loop). */
  loop?: boolean;
}

const created = new Map<string, object>();

/** The style of one CSS animation between two sets of values, made once for each. */
export function timingStyle<V extends Values>(
  from: V,
  to: V,
  { duration, delay = 0, loop = false }: Timing,
  style: (values: V) => object = (values) => values,
): object {
  const keyframes = timingKeyframes(from, to, style);
  const key = JSON.stringify([keyframes, duration, delay, loop]);
  let made = created.get(key);
  if (!made) {
    made = StyleSheet.create({
      timing: {
        // Keyframes are a web style; React Native's types do not know them.
        ...({
          animationKeyframes: [keyframes],
          animationDuration: `${duration}ms`,
          animationDelay: `${delay}ms`,
          animationFillMode: 'both',
          animationIterationCount: loop ? 'infinite' : 1,
        } as object),
      },
    }).timing;
    created.set(key, made);
  }
  return made;
}

/**
 * True once an animation begun with `started` is over. Its element then takes the end values as
 * a plain style: a finished animation does not play again when its screen is shown again.
 */
export function useTimingOver(started: boolean, { duration, delay = 0 }: Timing): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (!started || over) return undefined;
    const timer = setTimeout(() => setOver(true), delay + duration);
    return () => clearTimeout(timer);
  }, [started, over, delay, duration]);
  return over;
}
