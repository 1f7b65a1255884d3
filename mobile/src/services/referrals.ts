import type { LanguageCode, ReferralStatus } from '@zevano/contract';

import { config } from '../config/config';
import { apiUrl, fetchAuthorised, isRecord, ok, type Result } from './http';

const url = () => apiUrl(config.API_REFERRALS_ENDPOINT);

export interface ReferralStatusReply {
  message: unknown;
  referral?: Partial<ReferralStatus>;
}

const isStatusReply = (reply: unknown): reply is ReferralStatusReply =>
  isRecord(reply) && (reply.referral === undefined || isRecord(reply.referral));

/** The user's referral status as the backend sends it; the page decides what it can use. */
export function getReferrals(): Promise<Result<ReferralStatusReply>> {
  return fetchAuthorised(url(), isStatusReply);
}

const isInviteReply = (
  reply: unknown,
): reply is { referral: { translations: Record<string, unknown> } } =>
  isRecord(reply) && isRecord(reply.referral) && isRecord(reply.referral.translations);

/** Makes the user's code if there is none yet and gives the invitation text in the language. */
export async function getInvitationText(code: LanguageCode): Promise<Result<string | null>> {
  const reply = await fetchAuthorised(url(), isInviteReply, { method: 'POST' });
  if (!reply.ok) return reply;
  const text = reply.value.referral.translations[code];
  return ok(typeof text === 'string' && text !== '' ? text : null);
}
