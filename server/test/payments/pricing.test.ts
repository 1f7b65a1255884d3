import { describe, expect, it } from 'vitest';
import {
  couponFactor,
  decideDiscount,
  referralPercentFor,
  sameFactor,
  type DiscountInput,
} from '../../src/payments/pricing';

const input = (over: Partial<DiscountInput>): DiscountInput => ({
  listAmount: 3990,
  premium: false,
  couponPercentOff: null,
  referralPercent: 0,
  minimumAmount: 50,
  ...over,
});

describe('decideDiscount', () => {
  // amounts in cents: round(list × (100 - percent) / 100)
  it.each<[string, Partial<DiscountInput>, number, 'coupon' | 'referral', number, number | null]>([
    ['no discount', {}, 3990, 'coupon', 0, null],
    // 3,990 × 80 % = 3,192 either way: the coupon stays
    [
      'a tie keeps the coupon',
      { couponPercentOff: 20, referralPercent: 20 },
      3192,
      'coupon',
      0,
      20,
    ],
    // 3,990 × 70 % = 2,793
    [
      'a referral one step better wins',
      { couponPercentOff: 20, referralPercent: 30 },
      2793,
      'referral',
      30,
      null,
    ],
    [
      'a coupon one step better wins',
      { couponPercentOff: 30, referralPercent: 20 },
      2793,
      'coupon',
      0,
      30,
    ],
    // 3,990 × 90 % = 3,591
    ['a referral alone', { referralPercent: 10 }, 3591, 'referral', 10, null],
    // a full coupon stays a coupon beside the best referral: 0, nothing to waive
    ['a full coupon', { couponPercentOff: 100, referralPercent: 50 }, 0, 'coupon', 0, 100],
    // referrals are for the standard package only
    [
      'premium ignores the referral',
      { premium: true, referralPercent: 50 },
      3990,
      'coupon',
      0,
      null,
    ],
    // 3,990 × 55 % = 2,194.5 -> 2,195
    [
      'premium takes a coupon, half a cent rounded up',
      { premium: true, couponPercentOff: 45, referralPercent: 50 },
      2195,
      'coupon',
      0,
      45,
    ],
  ])('%s', (_name, over, amount, orderType, referralPercent, couponPercentOff) => {
    expect(decideDiscount(input(over))).toEqual({
      amount,
      orderType,
      referralPercent,
      couponPercentOff,
      waivedBelowMinimum: false,
    });
  });

  // what the provider cannot charge (above 0, below its minimum) is waived
  it.each([
    [99, 50, 50, false], // 5,000 × 1 % = 50: the minimum itself is charged
    [99.1, 50, 0, true], // 5,000 × 0.9 % = 45, below 50: waived
    [99.1, 45, 45, false], // 45 at a minimum of 45: charged
    [99.1, 46, 0, true],
    [100, 50, 0, false], // nothing to charge is no waiver
  ])(
    'list 5,000, coupon %d %%, minimum %d: %d (waived %s)',
    (coupon, minimumAmount, amount, waived) => {
      const d = decideDiscount(
        input({ listAmount: 5000, couponPercentOff: coupon, minimumAmount }),
      );
      expect(d).toMatchObject({ amount, waivedBelowMinimum: waived, orderType: 'coupon' });
    },
  );
});

describe('referral percent and coupon factors', () => {
  // 10 % a friend up to 50 %
  it.each([
    [-1, 0],
    [0, 0],
    [1, 10],
    [4.9, 40], // whole friends only
    [5, 50],
    [6, 50],
  ])('%d friends earn %d %%', (friends, percent) => {
    expect(referralPercentFor(friends)).toBe(percent);
  });

  it('turns percent off into the factor the app sends, and compares factors within 1e-9', () => {
    expect(couponFactor(45)).toBe(0.55);
    expect(couponFactor(0)).toBe(1);
    expect(sameFactor(0.55, 0.55 + 5e-10)).toBe(true);
    expect(sameFactor(0.55, 0.55 - 5e-10)).toBe(true);
    expect(sameFactor(0.55, 0.55 + 2e-9)).toBe(false);
    expect(sameFactor(0.55, 0.54)).toBe(false);
    expect(sameFactor(0, 1e-9)).toBe(false); // the tolerance itself is a difference
  });
});
