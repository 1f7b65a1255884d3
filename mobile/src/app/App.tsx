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
import { configureUserDirectory } from '../platform/userDirectory';
import { StoreProvider } from '../store/StoreProvider';
import { AlertHost } from '../ui/alert';
import { log } from './log';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { useScreenReporter, useStartupEffects } from './startup';
import { analyticsClient, navigationRef, packagesInitialParams, stopwatch } from './navigation';
import { TimerProvider } from './TimerContext';

// The directory client and the animation library load once the first screen shows, so it
// does not wait for them; a failure of the directory shows at its first use. Then the other
// screens' code and the animation player, so that later screens open at once, also offline.
function loadAfterFirstScreen() {
  firstScreenShown();
  configureUserDirectory().catch((error: unknown) =>
    log.info('User directory not loaded: ', error),
  );
  quietAnimationLogger();
  setTimeout(() => {
    void prefetchScreens().then((failed) => {
      if (failed > 0) log.info(`${failed} screens not fetched ahead`);
    });
    preloadLottie().catch((error: unknown) => log.info('Animation player not loaded: ', error));
  }, 0);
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
  return (
    <AnalyticsProvider client={analyticsClient}>
      <PaymentProvider>
        <StoreProvider>
          <TimerProvider stopwatch={stopwatch}>
            <NavigationContainer
              ref={navigationRef}
              onReady={loadAfterFirstScreen}
              onStateChange={onStateChange}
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
