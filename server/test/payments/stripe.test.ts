import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StripeProvider } from '../../src/payments/providers/stripe';
import { checkOrderPaid } from '../../src/payments/orders';
import { buildPaymentApp } from '../../src/payments/app';
import { addReferrals, createPaymentHarness, intentBody, type PaymentHarness } from './harness';

// A stand-in for the two Stripe endpoints the adapter calls.
interface StoredIntent {
  id: string;
  object: 'payment_intent';
  amount: number;
  amount_received: number;
  currency: string;
  status: string;
  client_secret: string;
  metadata: Record<string, string>;
}
const intents = new Map<string, StoredIntent>();
const creates: { key: string | undefined; form: URLSearchParams }[] = [];
let server: Server;
let port: number;

const readBody = (req: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let s = '';
    req.on('data', (c) => (s += c));
    req.on('end', () => resolve(s));
  });

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const send = (code: number, body: unknown) => {
      res.writeHead(code, { 'content-type': 'application/json', 'request-id': 'req_test' });
      res.end(JSON.stringify(body));
    };
    if (req.headers.authorization !== 'Bearer sk_test_standin')
      return send(401, { error: { type: 'invalid_request_error', message: 'bad key' } });
    const url = new URL(req.url ?? '/', 'http://x');
    if (req.method === 'POST' && url.pathname === '/v1/payment_intents') {
      const form = new URLSearchParams(await readBody(req));
      const key = req.headers['idempotency-key'] as string | undefined;
      creates.push({ key, form });
      const existing = [...intents.values()].find((i) => i.metadata.key === key);
      if (existing) return send(200, existing);
      const id = `pi_${intents.size + 1}`;
      const pi: StoredIntent = {
        id,
        object: 'payment_intent',
        amount: Number(form.get('amount')),
        amount_received: 0,
        currency: form.get('currency') ?? '',
        status: 'requires_payment_method',
        client_secret: `${id}_secret_standin`,
        metadata: { orderId: form.get('metadata[orderId]') ?? '', key: key ?? '' },
      };
      intents.set(id, pi);
      return send(200, pi);
    }
    const cancel = /^\/v1\/payment_intents\/([\w]+)\/cancel$/.exec(url.pathname);
    if (req.method === 'POST' && cancel) {
      const pi = intents.get(cancel[1]);
      if (!pi) return send(404, { error: { type: 'invalid_request_error', message: 'none' } });
      pi.status = 'canceled';
      return send(200, pi);
    }
    const m = /^\/v1\/payment_intents\/([\w]+)$/.exec(url.pathname);
    if (req.method === 'GET' && m) {
      const pi = intents.get(m[1]);
      return pi
        ? send(200, pi)
        : send(404, {
            error: { type: 'invalid_request_error', message: 'No such payment_intent' },
          });
    }
    return send(404, { error: { type: 'invalid_request_error', message: 'unknown route' } });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

let h: PaymentHarness;
let stripe: StripeProvider;
const webhookSecret = 'whsec_test_secret';
beforeAll(async () => {
  stripe = new StripeProvider({
    secretKey: 'sk_test_standin',
    webhookSecret,
    host: '127.0.0.1',
    port,
    protocol: 'http',
  });
  h = await createPaymentHarness({}, stripe);
});
beforeEach(async () => {
  intents.clear();
  creates.length = 0;
  await h.reset();
});
afterAll(async () => h.close());

const createIntent = async (reference = '2023:ZV:ELECTRONIC', factor = 1) => {
  const res = await h.pay.inject({
    method: 'POST',
    url: '/v1/authorizations/undefined',
    headers: h.auth(),
    payload: intentBody(reference, factor),
  });
  expect(res.statusCode).toBe(200);
  return res.json().paymentIntent as {
    id: string;
    amount: number;
    client_secret: string;
    provider: string;
  };
};
const order = (id: string) =>
  h.deps.db.selectFrom('orders').selectAll().where('id', '=', id).executeTakeFirstOrThrow();

const webhook = (event: object, secret = webhookSecret, tamper?: (s: string) => string) => {
  const payload = JSON.stringify(event);
  const signature = stripe.client.webhooks.generateTestHeaderString({ payload, secret });
  return h.pay.inject({
    method: 'POST',
    url: '/v1/webhooks/stripe',
    headers: { 'content-type': 'application/json', 'stripe-signature': signature },
    payload: tamper ? tamper(payload) : payload,
  });
};
const succeeded = (pi: StoredIntent) => ({
  id: 'evt_1',
  object: 'event',
  type: 'payment_intent.succeeded',
  data: { object: { ...pi, status: 'succeeded', amount_received: pi.amount } },
});

describe('Stripe adapter', () => {
  it('creates a PaymentIntent with the order amount and an idempotency key per order', async () => {
    const pi = await createIntent();
    expect(pi).toMatchObject({
      amount: 2990,
      provider: 'stripe',
      client_secret: 'pi_1_secret_standin',
    });
    expect(creates).toHaveLength(1);
    expect(creates[0].key).toBe(`order-${pi.id}`);
    expect(creates[0].form.get('amount')).toBe('2990');
    expect(creates[0].form.get('currency')).toBe('eur');
    expect((await order(pi.id)).provider_intent_id).toBe('pi_1');
  });

  it('marks the order paid on a signed webhook', async () => {
    const pi = await createIntent();
    const res = await webhook(succeeded(intents.get('pi_1')!));
    expect(res.statusCode).toBe(200);
    expect((await order(pi.id)).status).toBe('paid');
  });

  it.each([
    ['another secret', 'whsec_wrong', undefined],
    ['a changed body', webhookSecret, (s: string) => s.replace('"amount":2990', '"amount":1')],
  ])('refuses a webhook signed with %s', async (_what, secret, tamper) => {
    const pi = await createIntent();
    const res = await webhook(succeeded(intents.get('pi_1')!), secret, tamper);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: 'invalid_signature' });
    expect((await order(pi.id)).status).toBe('open');
  });

  it('does not charge again when Stripe took a payment we were not told of', async () => {
    const first = await createIntent();
    const second = await createIntent();
    expect(second.id).not.toBe(first.id);
    intents.get('pi_1')!.status = 'succeeded';
    const third = await createIntent();
    expect(third).toMatchObject({ id: first.id, amount: 0 });
    expect(creates).toHaveLength(2);
    expect((await order(first.id)).status).toBe('paid');
  });

  it("answers a refusal by Stripe with a plain 502, without Stripe's status or text", async () => {
    const refused = new StripeProvider({
      secretKey: 'sk_test_revoked',
      webhookSecret,
      host: '127.0.0.1',
      port,
      protocol: 'http',
    });
    const pay = await buildPaymentApp(h.config, h.deps, {
      logger: false,
      provider: refused,
    });
    const res = await pay.inject({
      method: 'POST',
      url: '/v1/authorizations/undefined',
      headers: h.auth(),
      payload: intentBody('2023:ZV:ELECTRONIC'),
    });
    await pay.close();
    expect(res.statusCode).toBe(502);
    expect(res.json()).toMatchObject({ statusCode: 502, error: 'Bad Gateway' });
    expect(res.body).not.toMatch(/bad key|sk_test/);
  });

  it("cancels the other orders a friend's code priced once the first one is paid", async () => {
    await addReferrals(h, 'friend-1', 'ANNA10', 0);
    await h.pay.inject({ method: 'GET', url: '/v1/promotions/ANNA10', headers: h.auth() });
    const first = await createIntent('2022:ZV:ELECTRONIC', 0.9);
    const second = await createIntent('2023:ZV:ELECTRONIC', 0.9);
    expect([first.amount, second.amount]).toEqual([2691, 2691]);

    expect((await webhook(succeeded(intents.get('pi_1')!))).statusCode).toBe(200);
    expect((await order(first.id)).status).toBe('paid');
    expect((await order(second.id)).status).toBe('withdrawn');
    expect(intents.get('pi_2')!.status).toBe('canceled');

    // Charged all the same before the cancellation reached Stripe: paid, so it can be filed.
    expect(await checkOrderPaid(h.deps.db, stripe, await order(second.id))).toMatchObject({
      ok: false,
    });
    intents.get('pi_2')!.status = 'succeeded';
    expect(await checkOrderPaid(h.deps.db, stripe, await order(second.id))).toMatchObject({
      ok: true,
    });
  });

  it('asks Stripe at filing time and accepts only a succeeded intent of the same amount', async () => {
    const pi = await createIntent();
    expect(await checkOrderPaid(h.deps.db, stripe, await order(pi.id))).toMatchObject({
      ok: false,
    });

    intents.get('pi_1')!.status = 'succeeded';
    intents.get('pi_1')!.amount = 100;
    expect(await checkOrderPaid(h.deps.db, stripe, await order(pi.id))).toMatchObject({
      ok: false,
      reason: 'payment does not match the order',
    });

    intents.get('pi_1')!.amount = 2990;
    expect(await checkOrderPaid(h.deps.db, stripe, await order(pi.id))).toMatchObject({ ok: true });
    expect((await order(pi.id)).status).toBe('paid');
  });
});
