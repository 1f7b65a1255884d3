import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logPurchase,
  logScreenView,
  logSignUp,
  logTutorialBegin,
  logTutorialComplete,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';
import type { AppAnalytics } from './analyticsTypes';

export * from './analyticsTypes';

// The service is looked up at each call, so a missing native set-up fails that call only.
const service = () => getAnalytics();

export const appAnalytics: AppAnalytics = {
  logScreenView: (params) => logScreenView(service(), params),
  logEvent: async (name, params) => logEvent(service(), name, params),
  logAppOpen: () => logAppOpen(service()),
  logLogin: (params) => logLogin(service(), params),
  logPurchase: (record) => logPurchase(service(), record),
  logSignUp: (params) => logSignUp(service(), params),
  logTutorialBegin: () => logTutorialBegin(service()),
  logTutorialComplete: () => logTutorialComplete(service()),
  setUserId: (id) => setUserId(service(), id),
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(service(), enabled),
};
