import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigation';
import type { RootStackParamList, RouteName } from './routes';

export interface TestHooks {
  /** Opens a route with its parameters, as a screen of an earlier step would. */
  open<Name extends RouteName>(name: Name, params: RootStackParamList[Name]): void;
  /** The system's back action. */
  back(): void;
  /** The route on top and its parameters. */
  route(): { name: string; params: unknown } | undefined;
}

/**
 * The browser tests start a journey at the step they test and read what a screen handed on.
 * Only the local stack's web build sets the switch; no other build carries the hooks.
 */
export function installTestHooks() {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks: TestHooks = {
    open: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
    back: () => navigationRef.goBack(),
    route: () => {
      const current = navigationRef.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
  (globalThis as { __zevano?: TestHooks }).__zevano = hooks;
}
