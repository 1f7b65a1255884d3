import type { FreePromoFlag, PaymentIntentReply } from '@zevano/contract';
import {
  canRetryFiling,
  celebrationStack,
  chargeOf,
  checkoutAction,
  couponRefusal,
  flowReducer,
  generateSourceStr,
  initialFlow,
  isPremiumReference,
  type FlowAction,
  type FlowState,
} from './paymentFlow';

const intent = (id: string, amount: number, extra: Partial<PaymentIntentReply> = {}) =>
  ({
    paymentIntent: { id, amount, currency: 'eur', client_secret: `${id}_secret` },
    referralPercent: 0,
    orderType: 'coupon',
    ...extra,
  }) as PaymentIntentReply;

const promo = (value: 'true' | 'false', code = 'FREE2024'): FreePromoFlag => ({
  value,
  code,
  text: { 'int-de': 'Gratis', 'int-en': 'Free' },
  subText: { 'int-de': 'Nur für die erste Einreichung', 'int-en': 'First filing only' },
});

const run = (state: FlowState, ...actions: FlowAction[]) => actions.reduce(flowReducer, state);
const standard = () => initialFlow(false);

describe('payment intents', () => {
  it('keeps only the reply to the newest request', () => {
    const state = run(
      standard(),
      { type: 'intentRequested', seq: 1 },
      { type: 'intentRequested', seq: 2 },
      { type: 'intentReady', seq: 2, reply: intent('pi_new', 1645) },
      { type: 'intentReady', seq: 1, reply: intent('pi_old', 2990) },
      { type: 'intentFailed', seq: 1 },
    );
    expect(state).toMatchObject({
      orderId: 'pi_new',
      clientSecret: 'pi_new_secret',
      failed: false,
    });
    expect(state.orderFigures?.order_amount).toBe(1645);
  });

  it('clears the figures while a new intent is made', () => {
    const state = run(
      standard(),
      { type: 'intentRequested', seq: 1 },
      { type: 'intentReady', seq: 1, reply: intent('pi_1', 2990) },
      { type: 'intentRequested', seq: 2 },
    );
    expect(state.orderFigures).toBeNull();
    expect(checkoutAction(state, 'payment')).toBeNull();
  });

  it.each([
    ['a factor of 1', 1, 2990, 2990],
    ['a factor of 0', 0, 2990, 0],
  ])('the checkout amount with %s', (_what, factor, amount, checkout) => {
    const state = run(
      { ...standard(), couponPercentage: factor },
      { type: 'intentRequested', seq: 1 },
      { type: 'intentReady', seq: 1, reply: intent('pi_1', amount) },
    );
    expect(state.orderFigures?.order_amount).toBe(amount);
    expect(state.checkoutFigures?.order_amount).toBe(checkout);
  });

  it.each([
    [10, 'award-level1'],
    [30, 'award-level3'],
    [50, 'award-level5'],
    [15, 'award'],
    [0, 'award'],
  ])('referral %s %% shows %s', (percent, picture) => {
    const source = generateSourceStr(percent) as { testUri?: string } | number;
    const name = typeof source === 'object' ? source.testUri : String(source);
    expect(String(name)).toMatch(new RegExp(`${picture}\\.png$`));
  });
});

describe('coupons', () => {
  const found = (percent: number, active?: boolean): FlowAction => ({
    type: 'couponLookedUp',
    reply: {
      promotion: { code: 'X', active: active as boolean, coupon: { percent_off: percent } },
    },
  });

  it.each<[string, FlowAction[], Partial<FlowState>]>([
    [
      'a valid 45 % coupon',
      [found(45, true)],
      { couponStatus: 'valid', couponPercentage: 0.55, appliedPercent: 45 },
    ],
    ['a full discount', [found(100, true)], { couponStatus: 'valid', couponPercentage: 0 }],
    [
      'a promotion without an active member',
      [found(25)],
      { couponStatus: 'valid', couponPercentage: 0.75 },
    ],
    ['an inactive promotion', [found(45, false)], { couponStatus: 'invalid', couponPercentage: 1 }],
    [
      'an unknown code',
      [{ type: 'couponLookedUp', reply: {} }],
      { couponStatus: 'invalid', couponPercentage: 1 },
    ],
    [
      'a failed look-up',
      [{ type: 'couponLookupFailed' }],
      { couponStatus: 'invalid', checking: false },
    ],
    [
      'a removed coupon',
      [found(45, true), { type: 'couponRemoved' }],
      { couponStatus: 'none', couponPercentage: 1, coupon: null, appliedPercent: null },
    ],
    [
      'a refusal with its text',
      [{ type: 'couponRefused', refusal: 'First filing only' }],
      { couponStatus: 'invalid', checking: false, refusal: 'First filing only' },
    ],
  ])('%s', (_what, actions, expected) => {
    const state = run({ ...standard(), coupon: 'X' }, { type: 'couponCheckStarted' }, ...actions);
    expect(state).toMatchObject({ checking: false, ...expected });
  });

  it.each<[string, boolean, ReturnType<typeof promo>, number, string | null]>([
    ['free promotion on, no report, standard', false, promo('true'), 0, 'FREE2024'],
    ['free promotion on, a filed report', false, promo('true'), 1, null],
    ['free promotion off', false, promo('false'), 0, null],
    ['premium order', true, promo('true'), 0, null],
  ])('%s sets the coupon text', (_what, premium, flag, filed, coupon) => {
    const reports = Array.from({ length: filed }, () => ({ year: '2022', status: 'SUBMITTED' }));
    const state = flowReducer(initialFlow(premium), {
      type: 'freePromoLoaded',
      promo: flag,
      reports: reports as never,
    });
    expect(state.coupon).toBe(coupon);
    expect(state.freePromo).toBe(flag);
  });

  it.each<[string, Partial<FlowState>, string | null | undefined]>([
    [
      'a premium order with the promotion known',
      { premium: true, freePromo: promo('true') },
      'First filing only',
    ],
    ['a premium order before the promotion is known', { premium: true }, null],
    [
      'the promotion code after a filed report',
      { coupon: 'FREE2024', freePromo: promo('true'), reports: [{ year: '2022' }] as never },
      'First filing only',
    ],
    [
      'the promotion code before any report',
      { coupon: 'FREE2024', freePromo: promo('true'), reports: [] },
      undefined,
    ],
    [
      'another code after a filed report',
      { coupon: 'HALF45', freePromo: promo('true'), reports: [{ year: '2022' }] as never },
      undefined,
    ],
  ])('%s', (_what, patch, refusal) => {
    expect(couponRefusal({ ...standard(), ...patch }, 'int-en')).toBe(refusal);
  });
});

const ready = (amount: number, factor = 1, extra: Partial<PaymentIntentReply> = {}) =>
  run(
    { ...standard(), couponPercentage: factor },
    { type: 'intentRequested', seq: 1 },
    { type: 'intentReady', seq: 1, reply: intent('pi_1', amount, extra) },
  );
const charge = {
  orderId: 'pi_1',
  merchant: 'stripe-payment-intent' as const,
  couponPercentage: 1,
  coupon: null,
  amount: 2990,
};
const paying: FlowAction = { type: 'payStarted', overlay: 'paymentInProgress', charge };

describe('checkout', () => {
  it.each<[string, FlowState, string | undefined, 'pay' | 'submit' | null]>([
    ['an amount to pay', ready(2990), 'payment', 'pay'],
    ['a full discount', ready(0, 0), 'payment', 'submit'],
    ['an order paid before', ready(0), 'payment', 'submit'],
    ['another purchase mode', ready(2990), 'sign', null],
    ['while busy', flowReducer(ready(2990), paying), 'payment', null],
    ['after a refused filing', flowReducer(ready(2990), { type: 'filingFailed' }), 'payment', null],
    ['after the filing', flowReducer(ready(2990), { type: 'filed' }), 'payment', null],
  ])('%s', (_what, state, mode, action) => {
    expect(checkoutAction(state, mode)).toBe(action);
  });

  it('stays filed and without checkout once the celebration opened', () => {
    const state = run(ready(2990), paying, { type: 'filed' }, { type: 'celebrationOpened' });
    expect(state).toMatchObject({ busy: false, filed: true });
    expect(checkoutAction(state, 'payment')).toBeNull();
  });

  it.each([
    ['2023:ZV:PREMIUM:ELECTRONIC', true],
    ['2023:ZV:ELECTRONIC', false],
    [undefined, false],
  ])('%s is premium: %s', (reference, premium) => {
    expect(isPremiumReference(reference)).toBe(premium);
  });
});

describe('the order a payment is for', () => {
  it('stays the one the sheet charged when a coupon reply lands meanwhile', () => {
    const state = run(
      ready(2990),
      { type: 'couponEdited', text: 'SPRING10' },
      { type: 'couponCheckStarted' },
      paying,
      {
        type: 'couponLookedUp',
        reply: { promotion: { code: 'SPRING10', active: true, coupon: { percent_off: 10 } } },
      },
    );
    expect(state.charge).toEqual(charge);
    expect(state).toMatchObject({ busy: true, orderId: 'pi_1', couponPercentage: 0.9 });
  });

  it.each<[string, Partial<PaymentIntentReply['paymentIntent']>, boolean, string]>([
    ['a new order', { status: 'requires_payment', provider: 'sandbox' }, false, 'free-of-charge'],
    [
      'an order paid before',
      { status: 'succeeded', provider: 'sandbox' },
      true,
      'stripe-payment-intent',
    ],
    ['a waived order', { status: 'succeeded', provider: 'waived' }, false, 'free-of-charge'],
  ])('at 0 cents, %s', (_what, paymentIntent, paid, merchant) => {
    const state = run(
      standard(),
      { type: 'intentRequested', seq: 1 },
      {
        type: 'intentReady',
        seq: 1,
        reply: {
          ...intent('pi_1', 0),
          paymentIntent: { ...intent('pi_1', 0).paymentIntent, ...paymentIntent },
        },
      },
    );
    expect(state.alreadyPaid).toBe(paid);
    expect(chargeOf(state, 'submit')).toMatchObject({ orderId: 'pi_1', merchant, amount: 0 });
  });

  it('offers the filing again after a refused filing of a paid order only', () => {
    const failedFiling = run(ready(2990), paying, { type: 'filingFailed' });
    expect(canRetryFiling(failedFiling)).toBe(true);
    const retried = flowReducer(failedFiling, { type: 'filingRetried' });
    expect(retried).toMatchObject({ failed: false, busy: true, charge });
    expect(
      canRetryFiling(
        run(standard(), { type: 'intentRequested', seq: 1 }, { type: 'intentFailed', seq: 1 }),
      ),
    ).toBe(false);
  });

  it('drops a withdrawn referral discount: factor 1, the refusal under the field', () => {
    const state = run(
      { ...ready(2691, 0.9), coupon: 'ANNA10', couponStatus: 'valid', appliedPercent: 10 },
      paying,
      { type: 'referralWithdrawn', refusal: 'first payment only' },
    );
    expect(state).toMatchObject({
      busy: false,
      charge: null,
      couponPercentage: 1,
      couponStatus: 'invalid',
      appliedPercent: null,
      refusal: 'first payment only',
    });
  });

  it('offers no order for a year the payment API calls filed', () => {
    const state = run(
      standard(),
      { type: 'intentRequested', seq: 1 },
      {
        type: 'yearFiled',
        seq: 1,
        message: 'filed',
      },
      { type: 'intentReady', seq: 1, reply: intent('pi_1', 2990) },
    );
    expect(state.yearFiled).toBe('filed');
    expect(checkoutAction(state, 'payment')).toBeNull();
  });
});

describe('the stack after a filing', () => {
  const celebrate = { name: 'Celebrate', params: { year: '2023', type: 'standard' } };
  it.each<[string, string[], string[]]>([
    [
      'the purchase road',
      [
        'RootHome',
        'Home',
        'QuestionnaireOverview',
        'Packages',
        'Sign',
        'PaymentAndTaxReturnOverview',
      ],
      ['RootHome', 'Home'],
    ],
    [
      'the premium road',
      [
        'RootHome',
        'Login',
        'Home',
        'PremiumTeaser',
        'PremiumOverview',
        'TaxNumber',
        'Sign',
        'PaymentAndTaxReturnOverview',
      ],
      ['RootHome', 'Login', 'Home'],
    ],
    [
      'a road without Home',
      ['RootHome', 'Sign', 'PaymentAndTaxReturnOverview'],
      ['RootHome', 'Home'],
    ],
  ])('%s ends on Home below the celebration', (_what, names, below) => {
    const routes = celebrationStack(
      names.map((name) => ({ name, key: `${name}-k` })),
      celebrate.params,
    );
    expect(routes.map((r) => r.name)).toEqual([...below, 'Celebrate']);
    expect(routes.at(-1)).toEqual(celebrate);
    expect(routes[0].key).toBe('RootHome-k');
  });
});
