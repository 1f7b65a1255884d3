// Load-time set-up, in this order: gestures, the screens, the user directory, the navigator,
// the event-analytics client, the animation logger.
import '../platform/gestures';
import { screens } from './registry';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { AnalyticsProvider } from '../platform/analyticsContext';
import { quietAnimationLogger } from '../platform/animation';
import { createEventClient } from '../platform/eventAnalytics';
import { PaymentProvider } from '../platform/PaymentProvider';
import { configureUserDirectory } from '../platform/userDirectory';
import { analyticsConsent } from '../services/consent';
import { StoreProvider } from '../store/StoreProvider';
import { ROUTE_NAMES, type RootStackParamList } from './routes';
import { useScreenReporter, useStartupEffects } from './startup';
import { SessionStopwatch } from './stopwatch';
import { TimerProvider } from './TimerContext';

configureUserDirectory();

const Stack = createNativeStackNavigator<RootStackParamList>();

/** No screen gets a navigator header; each draws the shared one itself. */
export const commonRouteOptions: NativeStackNavigationOptions = {
  title: '',
  headerTransparent: true,
  headerShown: false,
};

export const analyticsClient = createEventClient(analyticsConsent);

quietAnimationLogger();

export const stopwatch = new SessionStopwatch();

// Read when a Packages route is created: the navigator spreads these, so the getter gives the
// count of that moment without re-rendering the navigator every second.
const packagesInitialParams = {
  get sessionTime() {
    return stopwatch.sessionTime;
  },
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
            <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
              <Stack.Navigator initialRouteName="RootHome" screenOptions={commonRouteOptions}>
                {ROUTE_NAMES.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={screens[name] as never}
                    options={commonRouteOptions}
                    initialParams={name === 'Packages' ? packagesInitialParams : undefined}
                  />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </TimerProvider>
        </StoreProvider>
      </PaymentProvider>
    </AnalyticsProvider>
  );
}
