import { log } from './log';
import { isRouteName, type RouteName } from './routes';

interface Navigator {
  navigate(name: RouteName, params?: object): void;
}

/**
 * Opens a route whose name came from data (a year list's or report's action, the buddy
 * choice's goTo). A name the registry lacks is logged and nothing happens.
 */
export function navigateByName(navigation: Navigator, name: unknown, params?: object): boolean {
  if (!isRouteName(name)) {
    log.warn('route not registered, not navigating', { name });
    return false;
  }
  navigation.navigate(name, params);
  return true;
}
