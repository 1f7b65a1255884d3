/*
 * Checks the requests the payment service sends and how it reads the replies. The global fetch is
 * a mock that beforeEach resets together with a working access token. A test sets one reply with
 * answer, calls a service function, and then looks at the result and at the URL and options that
 * sent() takes from the first recorded call.
 */
import { getAccessToken } from '../src/platform/userDirectory';
import {
  confirmSandboxIntent,
  parseProduct,
  stripePaymentIntent,
  verifyCouponCode,
} from '../src/services/payments';

jest.mock('../src/platform/userDirectory', () => ({ getAccessToken: jest.fn() }));
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  (getAccessToken as jest.Mock).mockReset().mockResolvedValue('tok');
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (status: number, body: unknown) =>
  fetchMock.mockResolvedValue({
    status,
    ok: status >= 200 && status < 300,
    json: async () => body,
  });
/**
 * Reads the first call only, so it must come after the service call, and a further request would
 * go unnoticed.
 */
const sent = () => fetchMock.mock.calls[0] as [string, RequestInit];

const intentBody = {
  paymentRequestType: 'stripe:payment:intent:create' as const,
  languageCode: 'int-de',
  zvStrnr: 'ZV 12 345/6789',
  reference: '2023:ZV:ELECTRONIC',
  tokenId: null,
  noSlack: true,
  couponPercentage: 0.55,
};

it('asks for an intent at the fixed segment with the token only in the header', async () => {
  const reply = {
    paymentIntent: { id: 'ord_1', amount: 1645, currency: 'eur', client_secret: 's' },
    referralPercent: 0,
    orderType: 'coupon',
  };
  answer(200, reply);
  expect(await stripePaymentIntent(intentBody)).toEqual({ ok: true, value: reply });
  const [url, init] = sent();
  expect(url).toBe('https://127.0.0.1:8788/v1/authorizations/undefined');
  expect(init.headers).toMatchObject({ Authorization: 'Bearer tok' });
  expect(JSON.parse(String(init.body))).toEqual(intentBody);
  // toEqual ignores the order of keys, so this line checks separately that the body keeps it.
  expect(Object.keys(JSON.parse(String(init.body)))).toEqual(Object.keys(intentBody));
});

// A 200 is not enough: without paymentIntent it fails as 'body', while the 400 fails as 'status'.
it.each([
  ['a reply without paymentIntent', 200, { referralPercent: 0 }, { kind: 'body', status: 200 }],
  ['a refused coupon', 400, { error: 'coupon_refused' }, { kind: 'status', status: 400 }],
])('treats %s as a failure', async (_what, status, body, error) => {
  answer(status, body);
  expect(await stripePaymentIntent(intentBody)).toMatchObject({ ok: false, error });
});

// The space becomes %20 and the slash %2F; a bare slash would split the code into two path
// segments.
it.each([
  ['A B/C', '/v1/promotions/A%20B%2FC'],
  ['HALF45', '/v1/promotions/HALF45'],
])('looks the code %s up as one path segment', async (code, path) => {
  answer(200, {});
  expect(await verifyCouponCode(code)).toEqual({ ok: true, value: {} });
  expect(sent()[0]).toBe(`https://127.0.0.1:8788${path}`);
});

it('puts the payment reference into the product path unchanged', async () => {
  answer(200, { reference: '2023:ZV:ELECTRONIC', order_amount: 2990, currency: 'eur' });
  expect(await parseProduct('2023:ZV:ELECTRONIC')).toMatchObject({ ok: true });
  // The colons stay as they are; encodeURIComponent would have made each of them %3A.
  expect(sent()[0]).toBe('https://127.0.0.1:8788/v1/products/2023:ZV:ELECTRONIC');
});

// 402 means the card was declined and passes the server's message on, whereas 404 counts as a
// plain failure.
it.each([
  ['a paid card', 200, { status: 'succeeded' }, { outcome: 'succeeded' }],
  [
    'a declined card',
    402,
    { message: 'Your card was declined.' },
    { outcome: 'declined', message: 'Your card was declined.' },
  ],
  ['an unknown intent', 404, { message: 'no such payment intent' }, { outcome: 'failed' }],
])('tells %s apart when paying in the sandbox', async (_what, status, body, outcome) => {
  answer(status, body);
  expect(await confirmSandboxIntent('ord_1', '4242 4242 4242 4242')).toMatchObject(outcome);
  // The intent id goes into the path, with no card number in the URL.
  expect(sent()[0]).toBe('https://127.0.0.1:8788/v1/sandbox/intents/ord_1/confirm');
});
