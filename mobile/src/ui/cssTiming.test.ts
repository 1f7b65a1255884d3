import { Easing } from 'react-native';

import { EASE_IN_HALF, EASE_OUT_HALF, timingKeyframes } from './cssTiming';

const bezier = (css: string) => {
  const [x1, y1, x2, y2] = css.match(/[\d.]+/g)!.map(Number);
  return Easing.bezier(x1, y1, x2, y2);
};

describe('the CSS form of the timing curve', () => {
  it('follows Animated.timing’s default curve at every point', () => {
    const native = Easing.inOut(Easing.ease);
    const first = bezier(EASE_IN_HALF);
    const second = bezier(EASE_OUT_HALF);
    for (let i = 0; i <= 100; i++) {
      const t = i / 100;
      // Each keyframe segment covers half the time and half the way.
      const css = t <= 0.5 ? first(t * 2) / 2 : 0.5 + second(t * 2 - 1) / 2;
      expect(css).toBeCloseTo(native(t), 3);
    }
  });

  it('puts each value halfway at the middle keyframe, through the given style', () => {
    const frames = timingKeyframes({ opacity: 0, scale: 0.85 }, { opacity: 1, scale: 1 }, (v) => ({
      opacity: v.opacity,
      transform: [{ scale: v.scale }],
    }));
    expect(frames['0%']).toEqual({
      opacity: 0,
      transform: [{ scale: 0.85 }],
      animationTimingFunction: EASE_IN_HALF,
    });
    expect(frames['50%']).toEqual({
      opacity: 0.5,
      transform: [{ scale: 0.925 }],
      animationTimingFunction: EASE_OUT_HALF,
    });
    expect(frames['100%']).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
  });
});
