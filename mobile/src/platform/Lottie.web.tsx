import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { lazy, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import type { LottieProps } from './Lottie';

export type { LottieProps } from './Lottie';

// The player and its WASM load with the first animation shown, not with the app. The WASM is
// served with the app (public/), never fetched from a CDN.
const Player = lazy(async () => {
  const player = await import('@lottiefiles/dotlottie-react');
  player.setWasmUrl('/dotlottie-player.wasm');
  return { default: player.DotLottieReact };
});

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
      <Suspense fallback={null}>
        <Player
          data={source as Record<string, unknown>}
          autoplay={autoPlay}
          loop={loop}
          dotLottieRefCallback={onPlayer}
          style={{ width: '100%', height: '100%' }}
        />
      </Suspense>
    </View>
  );
}
