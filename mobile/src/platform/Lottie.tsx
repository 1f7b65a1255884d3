import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieProps {
  /** The animation's JSON, as `require('…/x.json')` gives it. */
  source: object;
  width?: number;
  height?: number;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  testID?: string;
}

/** The player is part of the app here; nothing to fetch ahead. */
export const preloadLottie = (): Promise<void> => Promise.resolve();

/** A vector animation in the Lottie format. */
export function Lottie({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  style,
  onAnimationFinish,
  testID,
}: LottieProps) {
  return (
    <LottieView
      testID={testID}
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      style={[{ width, height }, style]}
    />
  );
}
