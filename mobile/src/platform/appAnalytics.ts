import type { AppAnalytics } from './analyticsTypes';

export * from './analyticsTypes';

// The app-analytics service has no browser client here; every call does nothing.
const none = async () => undefined;

export const appAnalytics: AppAnalytics = {
  logScreenView: none,
  logEvent: none,
  logAppOpen: none,
  logLogin: none,
  logPurchase: none,
  logSignUp: none,
  logTutorialBegin: none,
  logTutorialComplete: none,
  setUserId: none,
  setCollectionEnabled: none,
};
