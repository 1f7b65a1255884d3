import type { RefundResult } from '@zevano/contract';
import { config } from '../config/config';
import { log } from '../app/log';
import { apiUrl, fetchAuthorised } from './http';

type Value<T> = T | null | undefined;

const anyReply = (reply: unknown): reply is unknown => reply !== undefined;

/**
 * Notices never throw: the reply is logged. The outcome is handed back for the one screen that
 * tells the user whether sending worked; every other caller ignores it.
 */
async function sendMessage(type: string, fields: Record<string, unknown>): Promise<boolean> {
  const url = apiUrl(
    `${config.API_NOTIFICATIONS_ENDPOINT}/${config.API_COLLECTOR_NOTIFICATION_ENDPOINT}`,
  );
  const reply = await fetchAuthorised(url, anyReply, {
    method: 'POST',
    body: { type, ...fields },
  });
  if (reply.ok) log.debug('collector message sent', { type, reply: reply.value });
  else log.warn('collector message not sent', { type, error: reply.error });
  return reply.ok;
}

export const firePurchaseErrorWebhook = (
  username: Value<string>,
  userId: Value<string>,
  year: Value<string>,
) => sendMessage('purchaseError', { username, userId, year });

export const fireFeedbackMessage = (
  username: Value<string>,
  userId: Value<string>,
  msg: Value<string>,
  stars: Value<number>,
) => sendMessage('feedback', { username, userId, msg, stars });

export const fireSvaRequestMessage = (
  username: Value<string>,
  userId: Value<string>,
  svaNum: Value<string>,
) => sendMessage('svaNotification-v2', { username, userId, svaNum });

export const fireNewSignUpMessage = (username: Value<string>, platform: Value<string>) =>
  sendMessage('newSignUp', { username, platform });

export const fireRefundMessage = (username: Value<string>, refundObj: Value<RefundResult>) =>
  sendMessage('newRefundCalculation', { username, refundObj });

export const firePremiumProcessingMessage = (
  username: Value<string>,
  userId: Value<string>,
  eas: Value<string[]>,
  years: Value<string[]>,
  message: Value<string>,
  tel: Value<string>,
  taxNum: Value<string>,
) => sendMessage('premium', { username, userId, eas, years, message, tel, taxNum });

export const fireUserDeleteMessage = (username: Value<string>, userId: Value<string>) =>
  sendMessage('deleteUser', { username, userId });
