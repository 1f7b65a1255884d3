import type { OrderType } from '@zevano/contract';

export const REFERRAL_PERCENT_PER_FRIEND = 10;
export const REFERRAL_PERCENT_MAX = 50;

/** Earned referral discount: 10 % per counted friend, capped at 50 %. */
export function referralPercentFor(friends: number): number {
  return Math.min(
    REFERRAL_PERCENT_MAX,
    Math.max(0, Math.floor(friends)) * REFERRAL_PERCENT_PER_FRIEND,
  );
}

/** The factor the app sends for a coupon: (100 − percent_off) / 100. */
export const couponFactor = (percentOff: number) => (100 - percentOff) / 100;

/** Factors travel as JSON numbers; compare them with a tolerance far below one cent. */
export const sameFactor = (a: number, b: number) => Math.abs(a - b) < 1e-9;

export interface DiscountInput {
  listAmount: number;
  premium: boolean;
  /** percent_off of the coupon the request's factor was matched to, null without a coupon. */
  couponPercentOff: number | null;
  /** The user's earned referral percent. */
  referralPercent: number;
  /** Smallest amount the provider can charge; anything above 0 and below it is waived. */
  minimumAmount: number;
}

export interface Discount {
  amount: number;
  orderType: OrderType;
  referralPercent: number;
  couponPercentOff: number | null;
  /** True when the rounded amount fell below the provider minimum and was waived. */
  waivedBelowMinimum: boolean;
}

const discounted = (list: number, percent: number) => Math.round((list * (100 - percent)) / 100);

/**
 * The better of coupon and referral discount wins; a tie keeps the coupon, so a full coupon
 * stays a coupon. Referral discounts apply to the standard package only.
 */
export function decideDiscount(input: DiscountInput): Discount {
  const referral = input.premium ? 0 : input.referralPercent;
  const coupon = input.couponPercentOff;
  const useReferral = referral > 0 && (coupon === null || referral > coupon);
  const percent = useReferral ? referral : (coupon ?? 0);
  let amount = discounted(input.listAmount, percent);
  const waivedBelowMinimum = amount > 0 && amount < input.minimumAmount;
  if (waivedBelowMinimum) amount = 0;
  return {
    amount,
    orderType: useReferral ? 'referral' : 'coupon',
    referralPercent: useReferral ? referral : 0,
    couponPercentOff: useReferral ? null : coupon,
    waivedBelowMinimum,
  };
}
