import type { LanguageCode, NotificationReply, OrderEmailRequest } from '@zevano/contract';
import { TAX_YEARS, type TaxYear } from '@zevano/contract/years';

import { config } from '../config/config';
import { fetchUserAttributes } from '../platform/userDirectory';
import { apiUrl, fail, fetchAuthorised, isRecord, ok, type HttpError, type Result } from './http';

const isSent = (reply: unknown): reply is NotificationReply =>
  isRecord(reply) && reply.message === 'OK' && reply.sent === true;

/** The order e-mail for `id` (an order, or the user's own `sub` for a year's documents). */
export function sendOrderEmail(
  id: string,
  body: OrderEmailRequest,
): Promise<Result<NotificationReply>> {
  const path = `${config.API_NOTIFICATIONS_ENDPOINT}/${config.API_EMAIL_ORDER_CONFIRM_ENDPOINT}/${encodeURIComponent(id)}`;
  return fetchAuthorised(apiUrl(path), isSent, { method: 'POST', body });
}

const isTaxYear = (year: string): year is TaxYear => TAX_YEARS.some((known) => known === year);

/**
 * Has the documents of the year's return e-mailed to the signed-in user and gives the address
 * they went to. Only a reply saying the mail went out counts as sent.
 */
export async function sendDocumentsEmail(
  year: string,
  languageCode: LanguageCode,
): Promise<Result<{ email: string }>> {
  if (!isTaxYear(year)) return fail<HttpError>({ kind: 'body', status: 0 });
  let attributes: Awaited<ReturnType<typeof fetchUserAttributes>>;
  try {
    attributes = await fetchUserAttributes();
  } catch (cause) {
    return fail<HttpError>({ kind: 'auth', cause });
  }
  const { sub, email } = attributes;
  if (!sub) return fail<HttpError>({ kind: 'auth', cause: new Error('No user id') });
  const sent = await sendOrderEmail(sub, {
    emailType: 'sendgrid:order:confirmation',
    languageCode,
    year,
  });
  return sent.ok ? ok({ email: email ?? '' }) : sent;
}
