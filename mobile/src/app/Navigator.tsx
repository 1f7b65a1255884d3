// The navigator and every screen's code: one bundle, fetched once the welcome screen is up and
// drawn when the user leaves it. One bundle, so no screen waits for a piece of its own and no
// code shared by several screens loads before the welcome screen.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useRef } from 'react';

import { focusScreen } from '../platform/screenReader';
import { analyticsClient, packagesInitialParams } from './navigation';
import { screens } from './registry';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './routes';
import { useScreenReporter } from './startup';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The route the user opened from the welcome screen, the navigator's first top route. */
export interface OpenedRoute {
  name: RouteName;
  params?: object;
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

/** The welcome screen below the route opened from it, so that back leads there. */
export function stackFrom(opened: OpenedRoute): InitialState {
  if (opened.name === 'RootHome') return { routes: [{ name: 'RootHome' }] };
  const params = { ...initialParams[opened.name], ...opened.params };
  return { index: 1, routes: [{ name: 'RootHome' }, { name: opened.name, params }] };
}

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

export function Navigator({ opened }: { opened: OpenedRoute }) {
  const reportScreen = useScreenReporter(
    analyticsClient,
    () => navigationRef.current?.getCurrentRoute()?.name,
  );
  const moveFocus = useScreenFocus();
  const shown = () => {
    moveFocus();
    return reportScreen();
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={stackFrom(opened)}
      // The page's title comes from the shown screen's heading (moveFocus).
      documentTitle={{ enabled: false }}
      onReady={() => {
        // The opened route is the navigator's first, so no change of state announces it.
        void shown();
      }}
      onStateChange={shown}
    >
      <Stack.Navigator initialRouteName="RootHome" screenOptions={commonRouteOptions}>
        {ROUTE_NAMES.map(routeScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
