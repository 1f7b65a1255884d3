import { useEffect } from 'react';
import { config } from '../config/config';
import { signIn } from '../platform/userDirectory';
import { useStore, type Store } from '../store';
import { navigateByName } from './navigateByName';
import { navigationRef } from './navigation';
import type { RouteName } from './routes';

export interface TestHandles {
  store: Store;
  signIn: (username: string, password: string) => Promise<unknown>;
  navigate: (name: RouteName, params?: object) => void;
}

/**
 * Local-stack builds only: hands the browser tests the store, the sign-in and the navigator, so
 * that a test can start on the screen it is about. Release builds never set the switch.
 */
export function TestHooks() {
  const store = useStore();
  useEffect(() => {
    if (!config.TEST_HOOKS) return undefined;
    const handles: TestHandles = {
      store,
      signIn,
      navigate: (name, params) => navigateByName(navigationRef, name, params),
    };
    const target = globalThis as { __zevano?: TestHandles };
    target.__zevano = handles;
    return () => {
      delete target.__zevano;
    };
  }, [store]);
  return null;
}
