import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPaymentHarness, type PaymentHarness } from './payments/harness';
import { count } from './helpers/rows';

let h: PaymentHarness;
beforeAll(async () => {
  h = await createPaymentHarness();
});
afterAll(async () => h.close());

const send = (
  api: 'backend' | 'payment',
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  headers: Record<string, string> = h.auth(),
) => (api === 'payment' ? h.pay : h.app).inject({ method, url, headers, payload });

const intent = {
  paymentRequestType: 'stripe:payment:intent:create',
  languageCode: 'int-de',
  zvStrnr: '12 345/6789',
  reference: '2023:ZV:ELECTRONIC',
  couponPercentage: 0,
};

describe('refused requests', () => {
  it.each([
    [
      'backend',
      '/v1/notifications/email/welcome/user-1',
      { emailType: 'sendgrid:account:welcome', languageCode: 'fr' },
      /^languageCode: /,
    ],
    [
      'backend',
      '/v1/notifications/email/orders/user-1',
      { emailType: 'sendgrid:order:confirmation', languageCode: 'int-de', year: '2018' },
      /^year: /,
    ],
    ['backend', '/v1/notifications/collector', { type: 'noSuchNotice' }, /^type: /],
    [
      'payment',
      '/v1/authorizations/undefined',
      { ...intent, couponPercentage: 2 },
      /^couponPercentage: /,
    ],
    ['payment', '/v1/sandbox/intents/pi_x/confirm', {}, /^card: a card number is required$/],
  ] as const)('%s %s answers 400 naming the member', async (api, url, payload, message) => {
    const res = await send(api, 'POST', url, payload);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(body).toEqual({ statusCode: 400, error: 'Bad Request', message: expect.any(String) });
    expect(body.message).toMatch(message);
    expect(h.mailer.sent).toEqual([]);
    expect(await count(h.deps.db, 'notices')).toBe(0);
    expect(await h.deps.db.selectFrom('orders').select('id').execute()).toEqual([]);
  });

  it('keeps the outcome of reports/generate inside the body, naming the member', async () => {
    const res = await send('backend', 'POST', '/v1/reports/generate', {
      art: 'L1',
      year: '2018',
      regType: 'validate:xml',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      statusCode: 400,
      body: { error: 'year: year must be 2019 to 2024' },
    });
  });

  it("answers 404 for another user's welcome e-mail, whatever the body", async () => {
    const res = await send('backend', 'POST', '/v1/notifications/email/welcome/user-2', {});
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ statusCode: 404, error: 'Not Found', message: 'not found' });
  });

  it.each([
    ['backend', '/v1/reports'],
    ['payment', '/v1/products/2023:ZV:ELECTRONIC'],
  ] as const)('the %s API words an unknown route and a missing token alike', async (api, url) => {
    const missing = await send(api, 'GET', '/v1/no-such-route');
    expect(missing.json()).toEqual({ statusCode: 404, error: 'Not Found', message: 'not found' });
    const anonymous = await send(api, 'GET', url, undefined, {});
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toEqual({
      statusCode: 401,
      error: 'Unauthorized',
      message: 'missing bearer token',
    });
  });

  it('tells a refusal of the payment API by its code in `error`', async () => {
    const res = await send('payment', 'GET', '/v1/products/1999:ZV:ELECTRONIC');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({
      statusCode: 404,
      error: 'unknown_product',
      message: 'no such product',
    });
  });
});
