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
export const NotificationReply = z.object({
  message: z.literal('OK'),
  /** True only once the mail server took the e-mail. */
  sent: z.boolean(),
  /** The e-mail is stored and goes out shortly (another attempt is under way or due). */
  queued: z.literal(true).optional(),
});
export type NotificationReply = z.infer<typeof NotificationReply>;

export const ReferralStatus = z.object({
  /** Empty while the user has none. */
  code: z.string(),
  count: z.number(),
});
export type ReferralStatus = z.infer<typeof ReferralStatus>;

/** GET referrals. */
export const ReferralReply = z.object({ message: z.literal('OK'), referral: ReferralStatus });
export type ReferralReply = z.infer<typeof ReferralReply>;

/** POST referrals: the status plus one invitation text per language code. */
export const ReferralInviteReply = z.object({
  message: z.literal('OK'),
  referral: ReferralStatus.extend({ translations: z.record(LanguageCode, z.string()) }),
});
export type ReferralInviteReply = z.infer<typeof ReferralInviteReply>;
