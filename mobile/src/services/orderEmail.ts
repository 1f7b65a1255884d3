import type { LanguageCode } from '@zevano/contract';
import { config } from '../config/config';
import { apiUrl, fetchAuthorised, isRecord, type Result } from './http';

export type OrderEmailType = 'sendgrid:order:confirmation' | 'sendgrid:premium:order:confirmation';

const isReply = (reply: unknown): reply is Record<string, unknown> => isRecord(reply);

/**
 * Asks the backend to e-mail the order confirmation (with the order id) or the documents (with
 * the user's sub). The id travels as one path segment.
 */
export function sendConfirmationEmail(
  id: string,
  emailType: OrderEmailType | string,
  languageCode: LanguageCode,
  year: string,
): Promise<Result<Record<string, unknown>>> {
  const path = `${config.API_NOTIFICATIONS_ENDPOINT}/${config.API_EMAIL_ORDER_CONFIRM_ENDPOINT}/${encodeURIComponent(id)}`;
  return fetchAuthorised(apiUrl(path), isReply, {
    method: 'POST',
    body: { emailType, languageCode, year },
  });
}
