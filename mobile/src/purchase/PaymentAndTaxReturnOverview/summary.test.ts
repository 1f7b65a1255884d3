import type { RefundResult } from '@zevano/contract';
import { flowReducer, initialFlow, type FlowState } from './paymentFlow';
import {
  centFormat,
  discountLine,
  euroFormat,
  reducingRows,
  refundView,
  showsServiceFee,
  subtotal,
} from './summary';

describe('formats', () => {
  it.each([
    [12345.5, '12.346,00'],
    [-1234.4, '-1.234,00'],
    [999.49, '999,00'],
    [0, '0,00'],
    [1234567, '1.234.567,00'],
    ['2500', '2.500,00'],
    [undefined, null],
    ['abc', null],
  ])('euro format of %s is %s', (value, text) => {
    expect(euroFormat(value)).toBe(text);
  });

  it.each([
    [2990, '29,90'],
    [123456, '1234,56'],
    [0, '0,00'],
    [5, '0,05'],
  ])('cent format of %s is %s', (cents, text) => {
    expect(centFormat(cents)).toBe(text);
  });
});

// The summary's order figures after one intent reply, with the coupon state given.
function summaryState(
  intentAmount: number,
  patch: Partial<FlowState> = {},
  intent: { referralPercent?: number; orderType?: 'coupon' | 'referral' } = {},
): FlowState {
  const start = { ...initialFlow(false), ...patch };
  return [
    { type: 'intentRequested' as const, seq: 1 },
    {
      type: 'intentReady' as const,
      seq: 1,
      reply: {
        paymentIntent: { id: 'pi', amount: intentAmount, currency: 'eur', client_secret: 's' },
        referralPercent: intent.referralPercent ?? 0,
        orderType: intent.orderType ?? 'coupon',
      },
    },
    {
      type: 'productLoaded' as const,
      product: { reference: '2023:ZV:ELECTRONIC', order_amount: 2990, currency: 'eur' },
    },
  ].reduce(flowReducer, start);
}

describe('order amounts', () => {
  it.each<[string, FlowState, string, { label: string; amount: string } | null]>([
    ['no coupon', summaryState(2990), '€ 29,90', null],
    [
      'a 45 % coupon',
      summaryState(1645, { couponStatus: 'valid', appliedPercent: 45, couponPercentage: 0.55 }),
      '€ 16,45',
      { label: '-45% Rabatt', amount: '-13,45' },
    ],
    [
      'a 100 % coupon',
      summaryState(2990, { couponStatus: 'valid', appliedPercent: 100, couponPercentage: 0 }),
      '€ 0,00',
      { label: '-100% Rabatt', amount: '-29,90' },
    ],
    [
      'a 100 % coupon the payment API waived',
      summaryState(0, { couponStatus: 'valid', appliedPercent: 100, couponPercentage: 0 }),
      '€ 0,00',
      { label: '-100% Rabatt', amount: '-29,90' },
    ],
    [
      'a referral discount chosen over the coupon',
      summaryState(
        2093,
        { couponStatus: 'valid', appliedPercent: 20, couponPercentage: 0.8 },
        { referralPercent: 30, orderType: 'referral' },
      ),
      '€ 20,93',
      { label: '-30% Rabatt', amount: '-8,97' },
    ],
    [
      'a referral discount without a coupon',
      summaryState(2691, {}, { referralPercent: 10, orderType: 'referral' }),
      '€ 26,91',
      { label: '-10% Rabatt', amount: '-2,99' },
    ],
    ['an invalid coupon', summaryState(2990, { couponStatus: 'invalid' }), '€ 29,90', null],
  ])('%s', (_what, state, total, discount) => {
    expect(subtotal(state)).toBe(total);
    expect(discountLine(state, 'int-de')).toEqual(discount);
  });

  it('names the discount in English', () => {
    const state = summaryState(1645, {
      couponStatus: 'valid',
      appliedPercent: 45,
      couponPercentage: 0.55,
    });
    expect(discountLine(state, 'int-en')?.label).toBe('-45% Discount');
  });

  it.each([
    ['no coupon', null, 'FREE2024', true],
    ['another coupon', 'HALF45', 'FREE2024', true],
    ['the free promotion code', 'FREE2024', 'FREE2024', false],
    ['no free promotion known', 'HALF45', null, true],
  ])('service fee with %s: %s', (_what, coupon, code, shown) => {
    const freePromo = code ? { value: 'true' as const, code, text: {}, subText: {} } : null;
    expect(showsServiceFee({ ...initialFlow(false), coupon, freePromo })).toBe(shown);
  });
});

describe('tax-return section', () => {
  const full: RefundResult = {
    amount: 512.5,
    type: 'positive',
    inTake: { grossIncome: 3200, netIncome: 2150, months: 12 },
    data: {
      lohnsteuerTotal: 7000,
      steuerGesamt: 6487.5,
      werbungskosten: 0,
      verkehrsabsetzbetrag: 463,
    },
    debug: {},
    success: true,
  };

  it.each<[string, RefundResult | null | undefined, object | null]>([
    ['a full estimate', full, { amount: '513,00', grossPay: '38.400,00' }],
    ['no estimate', null, null],
    [
      'an estimate without its input',
      { ...full, inTake: undefined as never },
      { amount: '513,00', grossPay: null },
    ],
    [
      'an estimate without details',
      { ...full, data: undefined as never },
      { amount: '513,00', data: null },
    ],
    [
      'a negative estimate',
      { ...full, amount: -1234.4, type: 'negative' },
      { amount: '-1.234,00' },
    ],
  ])('%s', (_what, refund, expected) => {
    const view = refundView(refund);
    if (expected === null) expect(view).toBeNull();
    else expect(view).toMatchObject(expected);
  });

  it('leaves out zero reducing amounts but always shows the Verkehrsabsetzbetrag', () => {
    expect(
      reducingRows({
        werbungskosten: 0,
        sonderausgaben: 120,
        pendlerEur: 0,
        verkehrsabsetzbetrag: 0,
        UAB: 350.5,
      }),
    ).toEqual([
      { key: 'sonderausgaben', amount: '120,00' },
      { key: 'verkehrsabsetzbetrag', amount: '0,00' },
      { key: 'UAB', amount: '351,00' },
    ]);
  });
});
