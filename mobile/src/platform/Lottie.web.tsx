import type { DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import { lazy, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from './firstScreen';
import type { LottieProps } from './Lottie';

export type { LottieProps } from './Lottie';

// The player and its WASM load with the first animation shown, not with the app. The WASM is
// served with the app (public/), never fetched from a CDN.
let loading: Promise<{ default: typeof DotLottieReact }> | null = null;

// The player's own loader turns to a public CDN when it cannot fetch its WASM; handed the bytes
// already here, it never has to, and every request stays on the app's own host.
async function fetchWasm(): Promise<string> {
  const res = await fetch('/dotlottie-player.wasm');
  if (!res.ok) throw new Error(`animation player WASM: HTTP ${res.status}`);
  const wasm = new Blob([await res.arrayBuffer()], { type: 'application/wasm' });
  return URL.createObjectURL(wasm);
}

function loadPlayer() {
  // The player is large; an animation on the first screen starts once that screen is up.
  loading ??= afterFirstScreen()
    .then(() => Promise.all([import('@lottiefiles/dotlottie-react'), fetchWasm()]))
    .then(([player, wasmUrl]) => {
      player.setWasmUrl(wasmUrl);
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
