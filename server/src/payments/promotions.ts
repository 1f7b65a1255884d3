import type { PromotionReply } from '@zevano/contract';
import type { Db } from '../db';
import { nowIso } from '../db';
import type { Config } from '../config';
import type { Promotion } from '../config';
import { REFERRAL_PERCENT_PER_FRIEND } from './pricing';
import { hasPaidOrder } from '../repositories/orders';
import { saveLookup } from '../repositories/promotions';
import { findReferralOwnerOf, joinedByReferral } from '../repositories/referrals';
import { hasReport } from '../repositories/reports';
import './tables';

export type PromotionKind = 'promotion' | 'free' | 'referral';

export interface FoundPromotion {
  code: string;
  kind: PromotionKind;
  percentOff: number;
  /** Whether this user may use it now. */
  active: boolean;
}

export interface PromotionSources {
  promotions: Promotion[];
  freePromo: Pick<Config['freePromo'], 'enabled' | 'code'>;
}

export const normaliseCode = (code: string) => code.trim().toUpperCase();

export async function hasFiledReport(db: Db, sub: string): Promise<boolean> {
  return hasReport(db, sub);
}

/** A friend's code counts only for a user not yet linked who has never paid before. */
export async function mayUseReferralCode(
  db: Db,
  sub: string,
  ownerSub: string,
  ignoreOrderId?: string,
): Promise<boolean> {
  if (ownerSub === sub) return false;
  if (await joinedByReferral(db, sub)) return false;
  return !(await hasPaidOrder(db, sub, ignoreOrderId));
}

export async function findReferralOwner(db: Db, code: string): Promise<string | null> {
  return findReferralOwnerOf(db, normaliseCode(code));
}

/** Finds a code among the promotions, the free promotion and the users' referral codes. */
export async function findPromotion(
  db: Db,
  sources: PromotionSources,
  sub: string,
  rawCode: string,
): Promise<FoundPromotion | null> {
  const code = normaliseCode(rawCode);
  if (code === '') return null;
  if (code === normaliseCode(sources.freePromo.code)) {
    const active = sources.freePromo.enabled && !(await hasFiledReport(db, sub));
    return { code, kind: 'free', percentOff: 100, active };
  }
  const configured = sources.promotions.find((p) => p.code === code);
  if (configured)
    return { code, kind: 'promotion', percentOff: configured.percentOff, active: true };
  const owner = await findReferralOwner(db, code);
  if (owner) {
    const active = await mayUseReferralCode(db, sub, owner);
    return { code, kind: 'referral', percentOff: REFERRAL_PERCENT_PER_FRIEND, active };
  }
  return null;
}

/** The promotion look-up: remembers usable codes so a later intent can rely on them. */
export async function lookUpPromotion(
  db: Db,
  sources: PromotionSources,
  sub: string,
  rawCode: string,
): Promise<PromotionReply> {
  const found = await findPromotion(db, sources, sub, rawCode);
  if (!found) return {};
  if (found.active) {
    await saveLookup(db, {
      sub,
      code: found.code,
      kind: found.kind,
      percent_off: found.percentOff,
      looked_up_at: nowIso(),
    });
  }
  return {
    promotion: {
      code: found.code,
      active: found.active,
      coupon: { percent_off: found.percentOff },
    },
  };
}
