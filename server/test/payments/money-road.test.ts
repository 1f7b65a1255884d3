import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nowIso } from '../../src/db';
import { sweepUnfiledPaidOrders, UNFILED_AFTER_MS } from '../../src/payments/unfiled';
import { addReferrals, createPaymentHarness, intentBody, type PaymentHarness } from './harness';

let h: PaymentHarness;
beforeAll(async () => {
  h = await createPaymentHarness();
});
beforeEach(async () => h.reset());
afterAll(async () => h.close());

const intent = (reference: string, factor = 1, sub = 'user-1', languageCode = 'int-de') =>
  h.pay.inject({
    method: 'POST',
    url: '/v1/authorizations/undefined',
    headers: h.auth(sub),
    payload: { ...intentBody(reference, factor), languageCode },
  });
const confirm = (id: string, sub = 'user-1') =>
  h.pay.inject({
    method: 'POST',
    url: `/v1/sandbox/intents/${id}/confirm`,
    headers: h.auth(sub),
    payload: { card: '4242 4242 4242 4242' },
  });
const promotion = (code: string, sub: string) =>
  h.pay.inject({ method: 'GET', url: `/v1/promotions/${code}`, headers: h.auth(sub) });
const orderRow = (id: string) =>
  h.deps.db.selectFrom('orders').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

async function fileReport(sub: string, year: string, premium: boolean, orderId: string | null) {
  const at = nowIso();
  await h.deps.db
    .insertInto('reports')
    .values({
      id: `rep_${Math.random().toString(36).slice(2)}`,
      sub,
      year,
      art: premium ? 'L1:Premium' : 'L1',
      status: premium ? 'IN REVIEW' : 'CREATED',
      premium: premium ? 1 : 0,
      refund: null,
      order_id: orderId,
      files: '[]',
      created_at: at,
      submitted_at: null,
      updated_at: at,
    })
    .execute();
}

describe('a filed year', () => {
  it.each([
    // filed as, ordered again
    [false, '2023:ZV:ELECTRONIC'],
    [false, '2023:ZV:PREMIUM:ELECTRONIC'],
    [true, '2023:ZV:PREMIUM:ELECTRONIC'],
    [true, '2023:ZV:ELECTRONIC'],
  ])('filed premium=%s: a new order %s is refused', async (premium, reference) => {
    const paid = (await intent('2023:ZV:ELECTRONIC')).json().paymentIntent.id;
    expect((await confirm(paid)).statusCode).toBe(200);
    await fileReport('user-1', '2023', premium, paid);

    const res = await intent(reference);
    expect(res.statusCode).toBe(409);
    expect(res.json()).toMatchObject({
      error: 'year_filed',
      message: expect.stringContaining('2023 ist bereits eingereicht'),
    });
    expect(res.json().paymentIntent).toBeUndefined();
    const orders = await h.deps.db.selectFrom('orders').select('id').execute();
    expect(orders).toHaveLength(1);
  });

  it('tells the refusal in English, and leaves other years and other users alone', async () => {
    await fileReport('user-1', '2023', false, null);
    const res = await intent('2023:ZV:ELECTRONIC', 1, 'user-1', 'int-en');
    expect(res.json().message).toContain('2023 has already been filed');
    expect((await intent('2022:ZV:ELECTRONIC')).statusCode).toBe(200);
    expect((await intent('2023:ZV:ELECTRONIC', 1, 'user-2')).statusCode).toBe(200);
  });
});

describe("a friend's referral code", () => {
  it('gives its discount to the first payment only; the other orders are withdrawn', async () => {
    await addReferrals(h, 'user-1', 'ANNA10', 0);
    expect((await promotion('ANNA10', 'user-2')).json().promotion.active).toBe(true);
    const years = ['2019', '2020', '2021'];
    const ids: string[] = [];
    for (const year of years) {
      const body = (await intent(`${year}:ZV:ELECTRONIC`, 0.9, 'user-2')).json();
      expect(body.paymentIntent.amount).toBe(2691);
      ids.push(body.paymentIntent.id);
    }

    expect((await confirm(ids[1], 'user-2')).statusCode).toBe(200);
    for (const id of [ids[0], ids[2], ids[0]]) {
      const res = await confirm(id, 'user-2');
      expect(res.statusCode).toBe(409);
      expect(res.json()).toMatchObject({ error: 'referral_spent' });
    }
    expect((await orderRow(ids[0])).status).toBe('withdrawn');
    const charged = await h.deps.db
      .selectFrom('sandbox_intents')
      .select('id')
      .where('status', '=', 'succeeded')
      .execute();
    expect(charged.map((c) => c.id)).toEqual([ids[1]]);
    const uses = await h.deps.db.selectFrom('referral_uses').selectAll().execute();
    expect(uses).toEqual([expect.objectContaining({ friend_sub: 'user-2', order_id: ids[1] })]);

    // The code is spent; the year is sold again at the price that holds now: the 10 % that a
    // user who joined through a friend earns as a referral discount of their own.
    const spent = await intent('2019:ZV:ELECTRONIC', 0.9, 'user-2');
    expect(spent.statusCode).toBe(409);
    expect(spent.json()).toMatchObject({ error: 'referral_spent' });
    const again = (await intent('2019:ZV:ELECTRONIC', 1, 'user-2')).json();
    expect(again).toMatchObject({ orderType: 'referral', referralPercent: 10 });
    expect(again.paymentIntent.id).not.toBe(ids[0]);
    expect(await h.deps.db.selectFrom('referral_uses').selectAll().execute()).toHaveLength(1);
  });

  it('leaves an order priced by an ordinary promotion payable', async () => {
    await promotion('HALF45', 'user-2');
    const first = (await intent('2019:ZV:ELECTRONIC', 0.55, 'user-2')).json().paymentIntent.id;
    const second = (await intent('2020:ZV:ELECTRONIC', 0.55, 'user-2')).json().paymentIntent.id;
    expect((await confirm(first, 'user-2')).statusCode).toBe(200);
    expect((await confirm(second, 'user-2')).statusCode).toBe(200);
  });
});

describe('a paid order without a report', () => {
  const paidOrder = async (year: string, sub = 'user-1') => {
    const id = (await intent(`${year}:ZV:ELECTRONIC`, 1, sub)).json().paymentIntent.id;
    expect((await confirm(id, sub)).statusCode).toBe(200);
    return id;
  };
  const later = () => new Date(Date.now() + UNFILED_AFTER_MS + 1000);
  const staffMails = () => h.mailer.sent.filter((m) => m.to === h.config.mail.staff);

  it('is told to staff once, after a few minutes, and a filed one never', async () => {
    const unfiled = await paidOrder('2022');
    const filed = await paidOrder('2023');
    await fileReport('user-1', '2023', false, filed);

    expect(await sweepUnfiledPaidOrders(h.deps.db, h.mailer, h.config.mail.staff)).toEqual([]);
    expect(await sweepUnfiledPaidOrders(h.deps.db, h.mailer, h.config.mail.staff, later())).toEqual(
      [unfiled],
    );
    expect(staffMails()).toHaveLength(1);
    expect(staffMails()[0].text).toContain(`orderId: ${unfiled}`);
    expect(staffMails()[0].text).toContain('year: 2022');

    expect(await sweepUnfiledPaidOrders(h.deps.db, h.mailer, h.config.mail.staff, later())).toEqual(
      [],
    );
    expect(staffMails()).toHaveLength(1);
  });

  it('is told once when two instances sweep at the same moment', async () => {
    await paidOrder('2022');
    await paidOrder('2021', 'user-2');
    const passes = await Promise.all([
      sweepUnfiledPaidOrders(h.deps.db, h.mailer, h.config.mail.staff, later()),
      sweepUnfiledPaidOrders(h.deps.db, h.mailer, h.config.mail.staff, later()),
    ]);
    expect(passes.flat()).toHaveLength(2);
    expect(staffMails()).toHaveLength(2);
  });
});
