// App-wide handles that screens and services reach without importing the root component.
import { createEventClient } from '../platform/eventAnalytics';
import { analyticsConsent } from '../services/consent';
import { SessionStopwatch } from './stopwatch';

/** Seconds in the foreground since launch; the packages screen shows and resets it. */
export const stopwatch = new SessionStopwatch();

/** The event-analytics client; the provider hands it to screens for `sendAnalytics`. */
export const analyticsClient = createEventClient(analyticsConsent);

// Read when a Packages route is created: the navigator spreads these, so the getter gives the
// count of that moment without re-rendering the navigator every second.
export const packagesInitialParams = {
  get sessionTime() {
    return stopwatch.sessionTime;
  },
};
