// The welcome screen is drawn before the navigator's code is here; the navigator takes over
// when the user leaves it, with the welcome screen below the route opened from it.
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { RootHome, skipWelcomeStartTasksOnce } from '../account/RootHome';
import { focusScreen, installFocusRing } from '../platform/screenReader';
import type { HeaderNavigation } from '../ui/Back';
import { ScreenLoading } from '../ui/ScreenLoading';
import { log } from './log';
import type { OpenedRoute } from './Navigator';
import { codeLoader, type CodeLoader } from './screenLoader';

export type NavigatorCode = CodeLoader<typeof import('./Navigator')>;

const navigatorCode: NavigatorCode = codeLoader('navigator', () => import('./Navigator'));

/** Fetches the navigator and every screen, so that leaving the welcome screen draws at once. */
export function loadNavigator(code: NavigatorCode = navigatorCode): Promise<void> {
  return code.load().then(
    () => undefined,
    (error: unknown) => log.warn('screens not fetched ahead', { error }),
  );
}

/** The app's screens: the welcome screen first, the navigator from the first route opened. */
export function AppRoutes({
  onFirstScreen,
  loader = navigatorCode,
}: {
  onFirstScreen: () => void;
  loader?: NavigatorCode;
}) {
  const [opened, setOpened] = useState<OpenedRoute | null>(null);
  const code = useSyncExternalStore(loader.subscribe, loader.state);

  useEffect(() => {
    installFocusRing();
    onFirstScreen();
    focusScreen('RootHome');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => void loadNavigator(loader), [loader]);

  // What the welcome screen asks of its navigation: opening a route. It is the first screen,
  // so there is no way back from it.
  const welcomeNavigation = useMemo<HeaderNavigation>(
    () => ({
      navigate: (name, params) => {
        skipWelcomeStartTasksOnce();
        setOpened((current) => current ?? { name, params });
        // Joins the fetch begun after the first screen, or tries again after a failed one.
        retry();
      },
      goBack: () => undefined,
    }),
    [retry],
  );

  if (opened && code.status === 'loaded') {
    const { Navigator } = code.value;
    return <Navigator opened={opened} />;
  }
  return (
    <>
      <RootHome navigation={welcomeNavigation} />
      {opened ? (
        <View style={StyleSheet.absoluteFill}>
          <ScreenLoading
            failed={code.status === 'failed'}
            onRetry={retry}
            onBack={() => setOpened(null)}
          />
        </View>
      ) : null}
    </>
  );
}
