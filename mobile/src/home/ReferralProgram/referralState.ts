// The referral page's state and everything it derives from the friend count.
import { colors } from '../../config/colors';
import type { ReferralStatusReply } from '../../services';

export interface ReferralRecord {
  code?: unknown;
  count?: unknown;
}

export interface ReferralState {
  loading: boolean;
  record: ReferralRecord | null;
  /** Done slots of five: the count capped at 5. */
  friends: number;
}

export const initialReferralState: ReferralState = { loading: true, record: null, friends: 0 };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * A loaded status: a valid reply replaces the record, and its friend count when the count is
 * usable; anything else keeps what was shown before.
 */
export function withStatus(state: ReferralState, reply: ReferralStatusReply | null): ReferralState {
  if (!reply || reply.message !== 'OK' || !reply.referral) return { ...state, loading: false };
  const record: ReferralRecord = reply.referral;
  const friends = isCount(record.count) ? Math.min(5, Math.floor(record.count)) : state.friends;
  return { loading: false, record, friends };
}

/** The code view needs a code and a usable count; everything else is the invitation. */
export function hasCode(record: ReferralRecord | null): record is { code: string; count: number } {
  return !!record && typeof record.code === 'string' && record.code !== '' && isCount(record.count);
}

export type Tier = 'SILVER' | 'GOLD' | 'PLATINUM';

export const getStatus = (friends: number): Tier =>
  friends >= 5 ? 'PLATINUM' : friends >= 3 ? 'GOLD' : 'SILVER';

export const TIER_COLOURS: Record<Tier, { start: string; end: string; track: string }> =
  colors.referral;

export const statusColors = (friends: number) => TIER_COLOURS[getStatus(friends)];

export const calcEarnedPercent = (count: number) => Math.min(50, count * 10);

/** The gauge's fill: a fifth per friend, a touch more for five so it reaches the right end. */
export const gaugeProgress = (friends: number) => [friends === 5 ? 1.015 : friends * 0.2];
