import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  addReferrals,
  addReport,
  createPaymentHarness,
  intentBody,
  type PaymentHarness,
} from './harness';

let h: PaymentHarness;
beforeAll(async () => {
  h = await createPaymentHarness({ FREE_PROMO_ENABLED: 'true', FREE_PROMO_CODE: 'FREE2024' });
});
beforeEach(async () => h.reset());
afterAll(async () => h.close());

const intent = (reference: string, factor = 1, sub = 'user-1') =>
  h.pay.inject({
    method: 'POST',
    url: '/v1/authorizations/undefined',
    headers: h.auth(sub),
    payload: intentBody(reference, factor),
  });
const promotion = (code: string, sub = 'user-1') =>
  h.pay.inject({
    method: 'GET',
    url: `/v1/promotions/${encodeURIComponent(code)}`,
    headers: h.auth(sub),
  });
const confirm = (id: string, card: string, sub = 'user-1') =>
  h.pay.inject({
    method: 'POST',
    url: `/v1/sandbox/intents/${id}/confirm`,
    headers: h.auth(sub),
    payload: { card },
  });

describe('products', () => {
  it.each([
    ['2023:ZV:ELECTRONIC', 200, 2990],
    ['2019:ZV:PREMIUM:ELECTRONIC', 200, 9900],
    ['2018:ZV:ELECTRONIC', 404, undefined],
    ['2025:ZV:PREMIUM:ELECTRONIC', 404, undefined],
    ['2023:ZV:PAPER', 404, undefined],
  ])('%s answers %i with the catalogue price', async (reference, status, cents) => {
    const res = await h.pay.inject({
      method: 'GET',
      url: `/v1/products/${reference}`,
      headers: h.auth(),
    });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.json().order_amount).toBe(cents);
  });

  it('refuses a request without a valid token, as JSON', async () => {
    const res = await h.pay.inject({ method: 'GET', url: '/v1/products/2023:ZV:ELECTRONIC' });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ statusCode: 401 });
  });
});

describe('promotions', () => {
  it.each([
    ['spring25', 25],
    ['SPRING25', 25],
    ['a b/c', 45],
  ])('finds %s without regard to case, percent-decoded', async (code, percent) => {
    const res = await promotion(code);
    expect(res.statusCode).toBe(200);
    expect(res.json().promotion).toMatchObject({ active: true, coupon: { percent_off: percent } });
  });

  it('answers an unknown code without a promotion', async () => {
    const res = await promotion('NOPE');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({});
  });

  it('shows the free promotion inactive to a user who already filed', async () => {
    await addReport(h, 'user-1');
    expect((await promotion('free2024')).json().promotion).toMatchObject({ active: false });
    expect((await promotion('free2024', 'user-2')).json().promotion).toMatchObject({
      active: true,
      coupon: { percent_off: 100 },
    });
  });
});

describe('payment intents', () => {
  it('prices a plain order from the catalogue', async () => {
    const res = await intent('2023:ZV:ELECTRONIC');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ referralPercent: 0, orderType: 'coupon' });
    expect(body.paymentIntent).toMatchObject({
      amount: 2990,
      currency: 'eur',
      provider: 'sandbox',
    });
    expect(body.paymentIntent.id).toMatch(/^ord_/);
    expect(body.paymentIntent.client_secret).toContain('_secret_');
  });

  it('accepts a factor only after this user looked the promotion up', async () => {
    expect((await intent('2023:ZV:ELECTRONIC', 0.75)).statusCode).toBe(400);
    await promotion('spring25', 'user-2');
    expect((await intent('2023:ZV:ELECTRONIC', 0.75)).statusCode).toBe(400);
    await promotion('spring25');
    const res = await intent('2023:ZV:ELECTRONIC', 0.75);
    expect(res.statusCode).toBe(200);
    // 2990 × 0.75 = 2242.5, rounded to whole cents.
    expect(res.json().paymentIntent.amount).toBe(2243);
  });

  it.each([0.5, 0.7, 0])(
    'refuses a forged factor %s that matches no looked-up promotion',
    async (factor) => {
      await promotion('spring25');
      const res = await intent('2023:ZV:ELECTRONIC', factor);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ error: 'coupon_refused' });
      expect(res.json().paymentIntent).toBeUndefined();
    },
  );

  it('refuses any coupon on the premium package', async () => {
    await promotion('spring25');
    const res = await intent('2023:ZV:PREMIUM:ELECTRONIC', 0.75);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: 'coupon_not_allowed' });
  });

  it('waives the order for the free promotion and refuses it once a report exists', async () => {
    await promotion('FREE2024');
    const res = await intent('2023:ZV:ELECTRONIC', 0);
    expect(res.json().paymentIntent).toMatchObject({ amount: 0, provider: 'waived' });
    const order = await h.deps.db
      .selectFrom('orders')
      .selectAll()
      .where('id', '=', res.json().paymentIntent.id)
      .executeTakeFirstOrThrow();
    expect(order.status).toBe('waived');

    await addReport(h, 'user-1');
    expect((await intent('2023:ZV:ELECTRONIC', 0)).statusCode).toBe(400);
  });

  it('waives an amount below the provider minimum instead of charging it', async () => {
    await promotion('ALMOST99');
    const res = await intent('2023:ZV:ELECTRONIC', 0.01);
    expect(res.json().paymentIntent).toMatchObject({ amount: 0, provider: 'waived' });
  });

  it.each([
    // friends, coupon looked up, factor sent, amount, orderType, referralPercent
    [3, null, 1, 2093, 'referral', 30],
    [3, 'SPRING25', 0.75, 2093, 'referral', 30],
    [3, 'HALF45', 0.55, 1645, 'coupon', 0],
    [7, null, 1, 1495, 'referral', 50],
  ])(
    'with %i friends and coupon %s the better discount wins',
    async (friends, code, factor, amount, type, pct) => {
      await addReferrals(h, 'user-1', 'ANNA10', friends);
      if (code) await promotion(code);
      const body = (await intent('2023:ZV:ELECTRONIC', factor)).json();
      expect(body.paymentIntent.amount).toBe(amount);
      expect(body.orderType).toBe(type);
      expect(body.referralPercent).toBe(pct);
    },
  );

  it('shows on the referral page the count that gives the discount', async () => {
    // user-2 joined through user-1 and has two friends of its own.
    await addReferrals(h, 'user-1', 'ANNA10', 0);
    await addReferrals(h, 'user-2', 'BERT20', 2);
    await h.deps.db
      .insertInto('referral_uses')
      .values({
        friend_sub: 'user-2',
        code: 'ANNA10',
        order_id: null,
        created_at: new Date().toISOString(),
      })
      .execute();
    const page = await h.app.inject({
      method: 'GET',
      url: '/v1/referrals',
      headers: h.auth('user-2'),
    });
    const shown = page.json().referral.count;
    const body = (await intent('2023:ZV:ELECTRONIC', 1, 'user-2')).json();
    expect(shown).toBe(3);
    expect(body.referralPercent).toBe(shown * 10);
  });

  it('gives no referral discount on the premium package', async () => {
    await addReferrals(h, 'user-1', 'ANNA10', 3);
    const body = (await intent('2023:ZV:PREMIUM:ELECTRONIC')).json();
    expect(body).toMatchObject({ referralPercent: 0, paymentIntent: { amount: 9900 } });
  });

  it('links a friend whose referral code was the coupon of the first payment', async () => {
    await addReferrals(h, 'user-1', 'ANNA10', 0);
    expect((await promotion('anna10', 'user-1')).json().promotion.active).toBe(false);
    expect((await promotion('anna10', 'user-2')).json().promotion).toMatchObject({
      active: true,
      coupon: { percent_off: 10 },
    });
    const order = (await intent('2023:ZV:ELECTRONIC', 0.9, 'user-2')).json().paymentIntent;
    expect(order.amount).toBe(2691);
    expect((await confirm(order.id, '4242 4242 4242 4242', 'user-2')).statusCode).toBe(200);

    const uses = await h.deps.db.selectFrom('referral_uses').selectAll().execute();
    expect(uses).toEqual([
      expect.objectContaining({ friend_sub: 'user-2', code: 'ANNA10', order_id: order.id }),
    ]);
    // The inviter now earns 10 %; the friend's code is spent.
    expect((await intent('2022:ZV:ELECTRONIC')).json()).toMatchObject({
      referralPercent: 10,
      orderType: 'referral',
    });
    expect((await promotion('anna10', 'user-2')).json().promotion.active).toBe(false);
  });

  it('refuses a body that is not a payment-intent request, as JSON', async () => {
    const res = await h.pay.inject({
      method: 'POST',
      url: '/v1/authorizations/undefined',
      headers: h.auth(),
      payload: { reference: '2023:ZV:ELECTRONIC' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().statusCode).toBe(400);
  });
});

describe('sandbox sheet', () => {
  it('declines the decline card and takes the success card', async () => {
    const id = (await intent('2023:ZV:ELECTRONIC')).json().paymentIntent.id;
    const declined = await confirm(id, '4000 0000 0000 0002');
    expect(declined.statusCode).toBe(402);
    expect(declined.json()).toMatchObject({ error: 'card_declined' });
    let order = await h.deps.db
      .selectFrom('orders')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(order.status).toBe('open');

    const ok = await confirm(id, '4242 4242 4242 4242');
    expect(ok.json()).toMatchObject({ status: 'succeeded', amount: 2990 });
    order = await h.deps.db
      .selectFrom('orders')
      .selectAll()
      .where('id', '=', id)
      .executeTakeFirstOrThrow();
    expect(order.status).toBe('paid');
  });

  it.each(['4111 1111 1111 1111', ''])(
    'refuses the card %j that the sandbox does not know',
    async (card) => {
      const id = (await intent('2023:ZV:ELECTRONIC')).json().paymentIntent.id;
      const res = await confirm(id, card);
      expect(res.statusCode).toBe(400);
      expect(res.json().statusCode).toBe(400);
    },
  );

  it("does not let another user confirm someone's intent", async () => {
    const id = (await intent('2023:ZV:ELECTRONIC')).json().paymentIntent.id;
    expect((await confirm(id, '4242 4242 4242 4242', 'user-2')).statusCode).toBe(404);
  });

  it('returns a paid but unfiled order at amount 0 instead of charging again', async () => {
    const id = (await intent('2023:ZV:ELECTRONIC')).json().paymentIntent.id;
    await confirm(id, '4242424242424242');
    const again = (await intent('2023:ZV:ELECTRONIC')).json();
    expect(again.paymentIntent).toMatchObject({ id, amount: 0 });
    const intents = await h.deps.db.selectFrom('sandbox_intents').select('id').execute();
    expect(intents).toHaveLength(1);
    // Another year is a new order.
    expect((await intent('2022:ZV:ELECTRONIC')).json().paymentIntent.id).not.toBe(id);
  });
});
