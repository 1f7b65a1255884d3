import type { ImageProps } from 'react-native';

import { ImageMovementLeft, ImageMovementRight } from './ImageMovement';

// Every screen brings its buddy in the same way: from well off the edge to just past it.
const OFF_SCREEN = -400;
const REST = 0.054;
const DURATION = 500;

export interface BuddyEntranceProps extends ImageProps {
  /** The edge the buddy comes in from. */
  from: 'left' | 'right';
  /** The height the screen lays itself out by; the resting place is a share of it. */
  height: number;
  /** Later for each further buddy that enters with it. */
  delay?: number;
}

/** A buddy picture that slides in from `from` once it has loaded. */
export function BuddyEntrance({ from, height, delay = 100, ...image }: BuddyEntranceProps) {
  const rest = -(height * REST);
  return from === 'left' ? (
    <ImageMovementLeft
      {...image}
      leftStart={OFF_SCREEN}
      leftEnd={rest}
      duration={DURATION}
      delay={delay}
    />
  ) : (
    <ImageMovementRight
      {...image}
      rightStart={OFF_SCREEN}
      rightEnd={rest}
      duration={DURATION}
      delay={delay}
    />
  );
}
