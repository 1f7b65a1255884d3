import type { StyleProp, ViewStyle } from 'react-native';

import { Lottie } from '../platform/Lottie';

export interface AnimatedIconProps {
  /** The animation's JSON, as `require('…/x.json')` gives it. */
  source: object;
  size?: number;
  /** Icons play once unless told otherwise. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small vector animation beside a field or a line of text. */
export function AnimatedIcon({
  source,
  size = 25,
  loop = false,
  style,
  testID,
}: AnimatedIconProps) {
  return (
    <Lottie
      testID={testID}
      source={source}
      width={size}
      height={size}
      loop={loop}
      autoPlay
      style={style}
    />
  );
}
