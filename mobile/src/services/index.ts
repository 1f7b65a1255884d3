export * from './backend';
export * from './collector';
export { sendAnalytics, purchaseRecord } from './analytics';
export type { AnalyticsCall, AnalyticsType } from './analytics';
export { analyticsConsent } from './consent';
export { apiUrl, questionnaireUrl } from './http';
export { getAccessToken } from '../platform/userDirectory';
export * from './payments';
export { sendConfirmationEmail } from './orderEmail';
export type { OrderEmailType } from './orderEmail';
export { usePaymentSheet } from '../platform/paymentSheet';
export type {
  CardConfirmation,
  PaymentSheet,
  SheetResult,
  SheetSetup,
} from '../platform/paymentSheet';
export { useAnalyticsClient } from '../platform/analyticsContext';
export { shareText } from '../platform/share';
