export * from './backend';
export * from './collector';
export { sendAnalytics, purchaseRecord } from './analytics';
export type { AnalyticsCall, AnalyticsType } from './analytics';
export { analyticsConsent } from './consent';
export { apiUrl, questionnaireUrl } from './http';
export { getAccessToken } from '../platform/userDirectory';
export { useAnalyticsClient } from '../platform/analyticsContext';
