import { z } from 'zod';
import { LANGUAGE_CODES, TaxYearText } from './questionnaire';

// Request and reply records of the backend routes beyond report generation.

const LanguageCode = z.enum(LANGUAGE_CODES);

/**
 * Error replies of both APIs (reports/generate answers inside its body): `error` is the status
 * text, or a code where the app tells refusals apart; a refused body names the member.
 */
export interface ErrorReply {
  statusCode: number;
  error: string;
  message: string;
}

/** Body of POST notifications/email/welcome/<sub>. */
export const WelcomeEmailRequest = z.strictObject({
  emailType: z.literal('sendgrid:account:welcome'),
  languageCode: LanguageCode,
});
export type WelcomeEmailRequest = z.infer<typeof WelcomeEmailRequest>;

export const ORDER_EMAIL_TYPES = [
  'sendgrid:order:confirmation',
  'sendgrid:premium:order:confirmation',
] as const;

/** Body of POST notifications/email/orders/<order id or the user's sub>. */
export const OrderEmailRequest = z.strictObject({
  emailType: z.enum(ORDER_EMAIL_TYPES),
  languageCode: LanguageCode,
  year: TaxYearText,
});
export type OrderEmailRequest = z.infer<typeof OrderEmailRequest>;

/** Reply of the e-mail and collector routes; the app does not read it. */
export interface NotificationReply {
  message: 'OK';
  /** True only once the mail server took the e-mail. */
  sent: boolean;
  /** The e-mail is stored and goes out shortly (another attempt is under way or due). */
  queued?: true;
}

export interface ReferralStatus {
  /** Empty while the user has none. */
  code: string;
  count: number;
}

/** GET referrals. */
export interface ReferralReply {
  message: 'OK';
  referral: ReferralStatus;
}

/** POST referrals: the status plus one invitation text per language code. */
export interface ReferralInviteReply {
  message: 'OK';
  referral: ReferralStatus & { translations: Record<(typeof LANGUAGE_CODES)[number], string> };
}
