// Load-time set-up, in this order: gestures, the screens, the user directory, the navigator,
// the event-analytics client, the animation logger.
import '../platform/gestures';
import { prefetchScreens, screens } from './registry';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { AnalyticsProvider } from '../platform/analyticsContext';
import { quietAnimationLogger } from '../platform/animation';
import { firstScreenShown } from '../platform/firstScreen';
import { preloadLottie } from '../platform/Lottie';
import { PaymentProvider } from '../platform/PaymentProvider';
import { focusScreen, installFocusRing, setDocumentLanguage } from '../platform/screenReader';
import { configureUserDirectory } from '../platform/userDirectory';
import { DOCUMENT_LANGUAGE } from '../i18n/types';
import { useStore } from '../store';
import { StoreProvider } from '../store/StoreProvider';
import { AlertHost } from '../ui/alert';
import { log } from './log';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { useScreenReporter, useStartupEffects } from './startup';
import { analyticsClient, navigationRef, packagesInitialParams, stopwatch } from './navigation';
import { TimerProvider } from './TimerContext';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

// The directory client and the animation library load once the first screen shows, so it
// does not wait for them; a failure of the directory shows at its first use. Then the other
// screens' code and the animation player, so that later screens open at once, also offline.
function loadAfterFirstScreen() {
  firstScreenShown();
  configureUserDirectory().catch((error: unknown) =>
    log.error('user directory not configured', { error }),
  );
  quietAnimationLogger();
  setTimeout(() => {
    void prefetchScreens().then((failed) => {
      if (failed > 0) log.info('screens not fetched ahead', { failed });
    });
    preloadLottie().catch((error: unknown) => log.warn('animation player not loaded', { error }));
  }, 0);
}

/** The page's language follows the texts' language (a browser reads the page with it). */
const DocumentLanguage = observer(function DocumentLanguage() {
  const code = useStore().user.languageCode;
  useEffect(() => setDocumentLanguage(DOCUMENT_LANGUAGE[code] ?? 'de'), [code]);
  return null;
});

/** After each navigation the new screen names the page and its heading takes the focus. */
function useScreenFocus() {
  const shown = useRef<string | undefined>(undefined);
  return () => {
    const route = navigationRef.current?.getCurrentRoute();
    if (!route || route.key === shown.current) return;
    shown.current = route.key;
    focusScreen(route.name);
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** No screen gets a navigator header; each draws the shared one itself. */
export const commonRouteOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerShown: false,
};

const initialParams: { [Name in RouteName]?: Partial<RootStackParamList[Name]> } = {
  Packages: packagesInitialParams,
};

// Generic over the name, so each route's component is checked against its own parameters.
function routeScreen<Name extends RouteName>(name: Name) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={screens[name]}
      options={commonRouteOptions}
      initialParams={initialParams[name]}
    />
  );
}

export default function App() {
  useStartupEffects(analyticsClient);
  const onStateChange = useScreenReporter(
    analyticsClient,
    () => navigationRef.current?.getCurrentRoute()?.name,
  );
  const moveFocus = useScreenFocus();
  return (
    <AnalyticsProvider client={analyticsClient}>
      <PaymentProvider>
        <StoreProvider>
          <DocumentLanguage />
          <TimerProvider stopwatch={stopwatch}>
            <NavigationContainer
              ref={navigationRef}
              // The page's title comes from the shown screen's heading (moveFocus).
              documentTitle={{ enabled: false }}
              onReady={() => {
                installFocusRing();
                loadAfterFirstScreen();
                moveFocus();
              }}
              onStateChange={() => {
                moveFocus();
                return onStateChange();
              }}
            >
              <Stack.Navigator initialRouteName="RootHome" screenOptions={commonRouteOptions}>
                {ROUTE_NAMES.map(routeScreen)}
              </Stack.Navigator>
            </NavigationContainer>
            <AlertHost />
          </TimerProvider>
        </StoreProvider>
      </PaymentProvider>
    </AnalyticsProvider>
  );
}
