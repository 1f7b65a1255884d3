/*
 * Checks the notices the app posts to the collector endpoint, where the outcome is a plain boolean
 * and a failure must not reach the caller as a rejection. The shared setup provides a session, an
 * accepting reply and silenced console spies. The tests then compare the exact body text, or break
 * one step and expect false together with a warning. Anything a test changes must be changed
 * before the notice is fired.
 */
import { getAccessToken } from '../src/platform/userDirectory';
import {
  fireFeedbackMessage,
  fireNewSignUpMessage,
  firePremiumProcessingMessage,
  firePurchaseErrorWebhook,
  fireRefundMessage,
  fireSvaRequestMessage,
  fireUserDeleteMessage,
} from '../src/services';

jest.mock('../src/platform/userDirectory', () => ({ getAccessToken: jest.fn() }));
const token = getAccessToken as jest.Mock;
const fetchMock = jest.fn();
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  token.mockReset().mockResolvedValue('tok');
  fetchMock
    .mockReset()
    .mockResolvedValue({ ok: true, status: 200, json: async () => ({ ok: true }) });
  global.fetch = fetchMock as unknown as typeof fetch;
  // The spies keep the test output quiet and record the log lines, which the tests treat as part
  // of the behaviour.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives the real console methods back. The other mocks are primed again by beforeEach in any case.
afterEach(() => jest.restoreAllMocks());

/**
 * This record has a type member of its own. It travels nested under refundObj, so it cannot
 * overwrite the type that names the notice.
 */
const refund = {
  amount: 420,
  inTake: { grossIncome: '2000.00', netIncome: '1500.00', months: 12 },
  debug: {},
  data: { AVAB: 0 },
  type: 'positive' as const,
  success: true,
};

describe('collector notices', () => {
  // The calls are wrapped in functions because the table is built before beforeEach runs; calling
  // directly would use mocks that are not primed yet. Several rows carry '', 0 or null to show
  // that such values are sent and not treated as missing.
  it.each([
    [
      'purchaseError',
      () => firePurchaseErrorWebhook('a@b.at', 'sub-1', '2023'),
      { username: 'a@b.at', userId: 'sub-1', year: '2023' },
    ],
    [
      'feedback',
      () => fireFeedbackMessage('a@b.at', 'sub-1', '', 0),
      { username: 'a@b.at', userId: 'sub-1', msg: '', stars: 0 },
    ],
    [
      'svaNotification-v2',
      () => fireSvaRequestMessage('a@b.at', 'sub-1', '1234010180'),
      { username: 'a@b.at', userId: 'sub-1', svaNum: '1234010180' },
    ],
    [
      'newSignUp',
      () => fireNewSignUpMessage('a@b.at', 'ios'),
      { username: 'a@b.at', platform: 'ios' },
    ],
    [
      'newRefundCalculation',
      () => fireRefundMessage('a@b.at', refund),
      { username: 'a@b.at', refundObj: refund },
    ],
    [
      'premium',
      () => firePremiumProcessingMessage('a@b.at', 'sub-1', ['rent'], ['2023'], 'hi', '', null),
      {
        username: 'a@b.at',
        userId: 'sub-1',
        eas: ['rent'],
        years: ['2023'],
        message: 'hi',
        tel: '',
        taxNum: null,
      },
    ],
    [
      'deleteUser',
      () => fireUserDeleteMessage('a@b.at', 'sub-1'),
      { username: 'a@b.at', userId: 'sub-1' },
    ],
  ])('%s: type first, then the fields in order', async (type, fire, fields) => {
    await expect(fire()).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://127.0.0.1:8787/v1/notifications/collector');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Authorization: 'Bearer tok',
      'Content-Type': 'application/json',
    });
    // Compares the text rather than the parsed object, so the order of the members counts, with
    // type in front.
    expect(init.body).toBe(JSON.stringify({ type, ...fields }));
    expect(log).toHaveBeenCalledWith('collector message sent', { type, reply: { ok: true } });
  });

  it('leaves out fields without a value', async () => {
    // An undefined id disappears from the body instead of turning into null, unlike the null
    // taxNum in the premium row.
    await firePurchaseErrorWebhook('a@b.at', undefined, '2023');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      type: 'purchaseError',
      username: 'a@b.at',
      year: '2023',
    });
  });

  // Each row breaks one step after the defaults are in place: the session lookup, the connection,
  // the parsing of the reply, or the status.
  it.each([
    ['no signed-in user', () => token.mockRejectedValue(new Error('No signed-in user'))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'a reply that is not JSON',
      () =>
        fetchMock.mockResolvedValue({
          ok: true,
          status: 200,
          // The status is 200 here, yet an unreadable reply still counts as not sent.
          json: async () => Promise.reject(new SyntaxError('x')),
        }),
    ],
    [
      'a refused notice',
      () =>
        fetchMock.mockResolvedValue({
          ok: false,
          status: 400,
          json: async () => ({ statusCode: 400, body: { error: 'bad' } }),
        }),
    ],
  ])('never fails the caller with %s, and says it was not sent', async (_what, breakIt) => {
    breakIt();
    await expect(fireUserDeleteMessage('a@b.at', 'sub-1')).resolves.toBe(false);
    // The kind of error differs from row to row, so only its presence as a string is checked. The
    // type in the warning tells which notice was lost.
    expect(warn).toHaveBeenCalledWith('collector message not sent', {
      type: 'deleteUser',
      error: expect.objectContaining({ kind: expect.any(String) }),
    });
  });

  it('sends nothing without a signed-in user', async () => {
    // The token is fetched first, so a missing session ends the call before any request is made.
    token.mockRejectedValue(new Error('No signed-in user'));
    await fireFeedbackMessage('a@b.at', 'sub-1', 'great', 5);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
