import type { DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import { lazy, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from './firstScreen';
import type { LottieProps } from './Lottie';

export type { LottieProps } from './Lottie';

// The player and its WASM load with the first animation shown, not with the app. The WASM is
// served with the app (public/), never fetched from a CDN.
let loading: Promise<{ default: typeof DotLottieReact }> | null = null;
function loadPlayer() {
  // The player is large; an animation on the first screen starts once that screen is up.
  loading ??= afterFirstScreen()
    .then(() => import('@lottiefiles/dotlottie-react'))
    .then((player) => {
      player.setWasmUrl('/dotlottie-player.wasm');
      return { default: player.DotLottieReact };
    });
  // A failed fetch (offline) is tried again with the next animation shown.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

const Player = lazy(loadPlayer);

/** Fetches the player ahead of the first animation, so it also plays offline. */
export const preloadLottie = (): Promise<void> => loadPlayer().then(() => undefined);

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
