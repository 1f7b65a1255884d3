export * from './backend';
export * from './collector';
export { sendAnalytics, purchaseRecord } from './analytics';
export type { AnalyticsCall, AnalyticsType } from './analytics';
export { analyticsConsent } from './consent';
export { apiUrl, questionnaireUrl } from './http';
export { getAccessToken } from '../platform/userDirectory';
export {
  accountYearKey,
  claimSavedYearsAtSignIn,
  readSavedYear,
  removeAllSavedYears,
  removeSavedYear,
  savedYearKey,
  setAsideSavedYear,
  writeSavedYear,
} from './savedYears';
export { openUrl } from '../platform/links';
export * from './payments';
export { usePaymentSheet } from '../platform/paymentSheet';
export type {
  CardConfirmation,
  PaymentSheet,
  SheetResult,
  SheetSetup,
} from '../platform/paymentSheet';
export { useAnalyticsClient } from '../platform/analyticsContext';
export { sendDocumentsEmail, sendOrderEmail } from './notifications';
export { getInvitationText, getReferrals } from './referrals';
export type { ReferralStatusReply } from './referrals';
export { shareText } from '../platform/share';
export type { ShareOutcome } from '../platform/share';
export { offerStoreReview } from '../platform/storeReview';
