import type { RefundResult } from '@zevano/contract';
import { config } from '../config/config';
import { apiUrl, authorisedJson } from './http';

type Value<T> = T | null | undefined;

// Notices are fire-and-forget: the reply is only logged, and no failure reaches the caller.
async function sendMessage(type: string, fields: Record<string, unknown>): Promise<void> {
  try {
    const url = apiUrl(
      `${config.API_NOTIFICATIONS_ENDPOINT}/${config.API_COLLECTOR_NOTIFICATION_ENDPOINT}`,
    );
    const reply = await authorisedJson<unknown>(url, { method: 'POST', body: { type, ...fields } });
    console.log('Collector Webhook response: ', reply);
  } catch (error) {
    console.log('Collector Service cant receive messages rn', error);
  }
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
