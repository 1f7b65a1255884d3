import { useState } from 'react';
import { Image, type ImageLoadEvent, type ImageProps } from 'react-native';

import { DEFAULT_DURATION, timingStyle, useTimingOver } from './cssTiming';
import type { ImageMovementLeftProps, ImageMovementRightProps } from './ImageMovement';

export type { ImageMovementLeftProps, ImageMovementRightProps } from './ImageMovement';

type Side = 'left' | 'right';

interface SlideProps extends ImageProps {
  side: Side;
  start: number;
  end: number;
  duration?: number;
  delay?: number;
}

// The offset slides from start to the end it had when the picture's data arrived, as the native
// value does; a later end (a new window height) leaves it where it is.
function SlidingImage({ side, start, end, duration, delay, style, onLoad, ...image }: SlideProps) {
  const [target, setTarget] = useState<number | null>(null);
  const timing = { duration: duration ?? DEFAULT_DURATION, delay: delay ?? 0 };
  const over = useTimingOver(target !== null, timing);
  const offset =
    target === null
      ? { [side]: start }
      : over
        ? { [side]: target }
        : timingStyle({ [side]: start }, { [side]: target }, timing);
  return (
    <Image
      {...image}
      onLoad={(event: ImageLoadEvent) => {
        setTarget((current) => current ?? end);
        onLoad?.(event);
      }}
      style={[offset, style]}
    />
  );
}

/** A picture that slides from `leftStart` to `leftEnd` once its data has loaded. */
export function ImageMovementLeft({ leftStart, leftEnd, ...rest }: ImageMovementLeftProps) {
  return <SlidingImage side="left" start={leftStart} end={leftEnd} {...rest} />;
}

/** A picture that slides from `rightStart` to `rightEnd` once its data has loaded. */
export function ImageMovementRight({ rightStart, rightEnd, ...rest }: ImageMovementRightProps) {
  return <SlidingImage side="right" start={rightStart} end={rightEnd} {...rest} />;
}
