import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './Lottie';

export type { LottieProps } from './Lottie';

// The player's WASM is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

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
  const onPlayer = useCallback(
    (player: DotLottie | null) => {
      if (player && onAnimationFinish) player.addEventListener('complete', onAnimationFinish);
    },
    [onAnimationFinish],
  );
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        dotLottieRefCallback={onPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
