/*
 * Checks the backend calls of the app by replacing the network and the session lookup, so a test
 * sees the exact request that would leave and the exact result that comes back. A test primes an
 * answer through reply() or fetchMock, calls one service function, then reads the recorded request
 * with sent(). Replies and failed connections come back as values, either ok with a value or not
 * ok with an error of some kind, while unusable arguments reject the promise. The two mocks are
 * shared by the tests and reset before each one, so priming has to come before the call.
 */
import { getAccessToken } from '../src/platform/userDirectory';
import {
  checkVersion,
  generate,
  generatePremium,
  getPurchasedReports,
  getQuestionnaire,
  getYearList,
  questionnaireUrl,
} from '../src/services';
import { requestWelcomeEmail } from '../src/services/account';
import type { YearSlot } from '../src/store';

// Jest hoists this call above the imports, so the services already receive the mocked lookup
// although it is written below them. The factory replaces the entire module: getAccessToken is the
// one export that exists here.
jest.mock('../src/platform/userDirectory', () => ({ getAccessToken: jest.fn() }));
const token = getAccessToken as jest.Mock;

const fetchMock = jest.fn();
beforeEach(() => {
  // Resetting drops the recorded calls as well as the primed answer. Without it, sent() would read
  // call 0 of an earlier test.
  fetchMock.mockReset();
  // mockReset returns the mock itself, which allows the chaining. The default session yields
  // tok-1, the value the Authorization checks look for where the caller passes no token of its
  // own.
  token.mockReset().mockResolvedValue('tok-1');
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * The fake response carries just json, status and ok. ok follows from the status, so 200 gives
 * true and 401 gives false, and a test cannot set the two at odds. The answer stays in place for
 * repeated calls until the next reset.
 */
const reply = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue({ json: async () => body, status, ok: status < 300 });
/**
 * Returns the URL and options of a recorded request, the first one by default. If no request was
 * made, destructuring undefined throws and the test fails there. The cast narrows headers to a
 * plain record so that single headers can be read by name.
 */
const sent = (call = 0) => {
  const [url, init] = fetchMock.mock.calls[call];
  return { url: url as string, init: init as RequestInit & { headers: Record<string, string> } };
};

/**
 * The least a year record needs in these tests. Its meta.year is where the '2023' in the request
 * body comes from, since generate takes no separate year argument.
 */
const slot: YearSlot = {
  meta: { year: '2023', firstLoad: false },
  questionnaire: { categories: [] },
  rules: [],
};

describe('generate', () => {
  it('sends only the given members, in order, with null kept', async () => {
    reply({ statusCode: 200, body: { isXmlValid: true } });
    // The signature is passed as an explicit null and the arguments after it are left off. That
    // difference shows in the body: signature stays as a null member, while orderId, merchant,
    // kids, refundValues and couponCode are absent.
    const result = await generate('tok-9', slot, '12 345/6789', 'validate:xml', null);
    const { url, init } = sent();
    expect(url).toBe('https://127.0.0.1:8787/v1/reports/generate');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Authorization: 'Bearer tok-9',
      'Content-Type': 'application/json',
    });
    // Comparing the key list pins the order of members in the JSON text. A toEqual on the parsed
    // object would accept them in any order.
    expect(Object.keys(JSON.parse(init.body as string))).toEqual([
      'art',
      'year',
      'taxNum',
      'regType',
      'signature',
      'data',
    ]);
    expect(JSON.parse(init.body as string)).toMatchObject({
      art: 'L1',
      year: '2023',
      signature: null,
    });
    expect(result).toEqual({ ok: true, value: { statusCode: 200, body: { isXmlValid: true } } });
  });

  it('sends all eleven members for a filing', async () => {
    // The 500 here is only part of the body, as the HTTP status stays 200. This test ignores the
    // result and looks at the request alone.
    reply({ statusCode: 500, body: {} });
    const refundValues = { grossIncome: '2000.00', netIncome: '1500.00', months: 12 };
    await generate(
      't',
      slot,
      '12 345/6789',
      'generate:xml:auto:upload',
      'sig',
      'pi_1',
      'stripe-payment-intent',
      2,
      refundValues,
      'FREE',
    );
    const body = JSON.parse(sent().init.body as string);
    // The order in the body is not the order of the arguments: the year record is the second
    // argument, yet data comes eighth, between merchant and kids.
    expect(Object.keys(body)).toEqual([
      'art',
      'year',
      'taxNum',
      'regType',
      'signature',
      'orderId',
      'merchant',
      'data',
      'kids',
      'refundValues',
      'couponCode',
    ]);
    // The year record is sent whole, including meta, rather than only its questionnaire.
    expect(body.data).toEqual(slot);
  });

  it('fails before sending when the year record is missing', async () => {
    // An absent year record rejects the promise instead of giving an ok: false result, so a caller
    // that only inspects the result would not catch it. The cast is needed because the type
    // forbids undefined.
    await expect(generate('t', undefined as unknown as YearSlot)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The outcome travels inside the body, so a refusal the backend words is a value too.
  it.each([
    ['a 200 outcome', 200, { statusCode: 200, body: { isXmlValid: true } }, true],
    ['a 400 outcome', 400, { statusCode: 400, body: { error: 'year' } }, true],
    ['a 200 without an outcome', 200, { isXmlValid: true }, { kind: 'body', status: 200 }],
    [
      'a 401 from the gateway',
      401,
      { message: 'Unauthorized' },
      { kind: 'status', status: 401, body: { message: 'Unauthorized' } },
    ],
    ['a 500 that is not JSON', 500, undefined, { kind: 'status', status: 500, body: null }],
  ])('hands back %s', async (_what, status, body, expected) => {
    // Built by hand rather than with reply(), because one row needs json() itself to fail.
    fetchMock.mockResolvedValue({
      status,
      ok: status < 300,
      // An undefined body stands for text that cannot be parsed. The rejected json() must not hide
      // the HTTP status: the expected error keeps 500 and reports the body as null.
      json: async () => (body === undefined ? Promise.reject(new SyntaxError('x')) : body),
    });
    // A true in the last column means the body comes back unchanged as the value; otherwise the
    // column holds the expected error. What decides is the statusCode member, not the HTTP status:
    // the 400 row has one and is a value, the 401 row has none and is a status error, and a 200
    // without one is a body error.
    expect(await generate('t', slot, null, 'validate:xml', null)).toEqual(
      expected === true ? { ok: true, value: body } : { ok: false, error: expected },
    );
  });

  it('tells a failed connection apart', async () => {
    // fetch rejects when no HTTP response arrives at all, so there is no status to report. The
    // thrown error is handed on as cause, which keeps the reason available to the caller.
    const cause = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(cause);
    expect(await generatePremium('t', '2023')).toEqual({
      ok: false,
      error: { kind: 'network', cause },
    });
  });
});

describe('generatePremium', () => {
  // The rows differ only in the coupon. An undefined coupon leaves its key out, giving ten members
  // instead of eleven, whereas the members sent as null keep their keys.
  it.each([
    [
      'with',
      'CODE',
      [
        'art',
        'year',
        'taxNum',
        'regType',
        'signature',
        'orderId',
        'merchant',
        'data',
        'kids',
        'refundValues',
        'couponCode',
      ],
    ],
    [
      'without',
      undefined,
      [
        'art',
        'year',
        'taxNum',
        'regType',
        'signature',
        'orderId',
        'merchant',
        'data',
        'kids',
        'refundValues',
      ],
    ],
  ])('sends data, kids and refundValues as null, %s a coupon', async (_w, coupon, keys) => {
    reply({ statusCode: 200, body: {} });
    // Takes the year as a plain string where generate takes a year record, which fits a request
    // whose data is null.
    await generatePremium(
      't',
      '2022',
      '12 345/6789',
      'generate:premium',
      'sig',
      'pi',
      'free-of-charge',
      coupon,
    );
    const body = JSON.parse(sent().init.body as string);
    expect(Object.keys(body)).toEqual(keys);
    // Matching against null requires the member to be present with that value; a missing data,
    // kids or refundValues would fail here.
    expect(body).toMatchObject({
      art: 'L1:Premium',
      year: '2022',
      data: null,
      kids: null,
      refundValues: null,
    });
  });
});

describe('getPurchasedReports', () => {
  it('sorts newest year first, marks each for the detail screen and drops unfiled ones', async () => {
    // Deliberately out of order, with one row for each case. 2024 has an empty status and 2021 has
    // none, so both are dropped; 2022 and 2023 remain and are turned round to 2023, 2022.
    const reports = [
      { year: '2022', status: 'CREATED', files: [], action: 'Home' },
      { year: '2024', status: '', files: [] },
      { year: '2023', status: 'SUBMITTED', files: [] },
      { year: '2021', files: [] },
    ];
    reply({ reports });
    const list = await getPurchasedReports();
    // Narrows the result type so that value can be read below, and stops the test with a clear
    // message if the call failed.
    if (!list.ok) throw new Error('expected reports');
    expect(list.value.map((r) => [r.year, r.action])).toEqual([
      ['2023', 'TaxReturnDetail'],
      ['2022', 'TaxReturnDetail'],
    ]);
    // The returned rows are copies. The mocked json() hands over these very objects without
    // serialising them, so writing the new action into them would turn this 'Home' into
    // 'TaxReturnDetail'.
    expect(reports[0].action).toBe('Home');
    expect(sent().url).toBe('https://127.0.0.1:8787/v1/reports');
    expect(sent().init.headers.Authorization).toBe('Bearer tok-1');
  });

  // A reply with no list, or no body at all, counts as having no reports. getYearList treats the
  // same replies as an error.
  it.each([[{}], [{ reports: [] }], [null]])('gives an empty list for %j', async (body) => {
    reply(body);
    expect(await getPurchasedReports()).toEqual({ ok: true, value: [] });
  });

  it('tells a missing session apart without sending', async () => {
    // A failing session lookup becomes an error of kind auth instead of a rejection, and it
    // happens before fetch is reached.
    token.mockRejectedValue(new Error('No signed-in user'));
    expect(await getPurchasedReports()).toMatchObject({ ok: false, error: { kind: 'auth' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('checkVersion', () => {
  it('asks without a token and hands back the reply', async () => {
    reply({ prices: { standard: { value: 3600 } } });
    expect(await checkVersion()).toEqual({
      ok: true,
      value: { prices: { standard: { value: 3600 } } },
    });
    expect(sent().url).toBe('https://127.0.0.1:8787/v1/app/version');
    // The exact comparison also proves that no Authorization header is sent, so the check works
    // before anyone has signed in.
    expect(sent().init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(token).not.toHaveBeenCalled();
  });

  // The smallest promotion that is accepted. The value is the string 'true', not a boolean, and
  // both text records must be there even if they are empty.
  const promo = { value: 'true', code: 'FREE', text: {}, subText: {} };
  // The body errors are all 200 replies whose shape does not fit. The list row matters because
  // typeof also gives 'object' for an array, so a plain object test would let it through. One
  // malformed part refuses the entire reply, not just that part.
  it.each([
    ['a free promotion', 200, { flags: { freePromo: promo } }, true],
    ['a list instead of a record', 200, [], { kind: 'body', status: 200 }],
    ['prices that are not a record', 200, { prices: 36 }, { kind: 'body', status: 200 }],
    [
      'a promotion without its texts',
      200,
      { flags: { freePromo: { value: 'true', code: 'FREE' } } },
      { kind: 'body', status: 200 },
    ],
    [
      'a promotion neither on nor off',
      200,
      { flags: { freePromo: { ...promo, value: 'yes' } } },
      { kind: 'body', status: 200 },
    ],
    ['a 401', 401, { message: 'no' }, { kind: 'status', status: 401, body: { message: 'no' } }],
    ['a 500', 500, { error: 'x' }, { kind: 'status', status: 500, body: { error: 'x' } }],
  ])('reads %s', async (_what, status, body, expected) => {
    reply(body, status);
    expect(await checkVersion()).toEqual(
      expected === true ? { ok: true, value: body } : { ok: false, error: expected },
    );
  });

  it('tells a failed connection apart', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await checkVersion()).toMatchObject({ ok: false, error: { kind: 'network' } });
    expect(token).not.toHaveBeenCalled();
  });
});

describe('requestWelcomeEmail', () => {
  // A mail that is only queued counts as success even though sent is false. The message text alone
  // is not enough: a 200 with 'OK' and no outcome is a body error.
  it.each([
    ['sent', 200, { message: 'OK', sent: true }, true],
    ['queued', 200, { message: 'OK', sent: false, queued: true }, true],
    ['a 200 without the outcome', 200, { message: 'OK' }, { kind: 'body', status: 200 }],
    ['a 401', 401, { message: 'no' }, { kind: 'status', status: 401, body: { message: 'no' } }],
    ['a 500', 500, { error: 'x' }, { kind: 'status', status: 500, body: { error: 'x' } }],
  ])('reads %s', async (_what, status, body, expected) => {
    reply(body, status);
    // The id contains a slash on purpose. It has to be encoded as sub%2F1 to remain one path
    // segment; unencoded it would address a different route.
    expect(await requestWelcomeEmail('tok-7', 'sub/1', 'int-en')).toEqual(
      expected === true ? { ok: true, value: body } : { ok: false, error: expected },
    );
    const { url, init } = sent();
    expect(url).toBe('https://127.0.0.1:8787/v1/notifications/email/welcome/sub%2F1');
    expect(init.headers.Authorization).toBe('Bearer tok-7');
    expect(JSON.parse(init.body as string)).toEqual({
      emailType: 'sendgrid:account:welcome',
      languageCode: 'int-en',
    });
  });

  it('tells a failed connection apart', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await requestWelcomeEmail('t', 's', 'int-de')).toMatchObject({
      ok: false,
      error: { kind: 'network' },
    });
  });
});

describe('getYearList', () => {
  // One row is disabled and the newest year comes first. Both must survive, since the list is
  // expected back without filtering or sorting.
  const years = [
    { year: '2024', action: 'QuestionnaireOverview', path: '/v1/questions/2024', disabled: true },
    { year: '2023', action: 'QuestionnaireOverview', path: '/v1/questions/2023' },
  ];

  it.each([
    [false, 'questions'],
    [true, 'questions-debug'],
  ])('with debug %p asks %s and hands back qs as it came', async (debug, endpoint) => {
    reply({ qs: years });
    expect(await getYearList(debug)).toEqual({ ok: true, value: years });
    expect(sent().url).toBe(`https://127.0.0.1:8787/v1/${endpoint}`);
    expect(sent().init.headers.Authorization).toBe('Bearer tok-1');
  });

  // Only an actual list under qs is a value, even an empty one. Without it the caller learns that
  // the reply was unusable rather than that no years are on offer.
  it.each([
    [{ qs: [] }, { ok: true, value: [] }],
    [{}, { ok: false, error: { kind: 'body', status: 200 } }],
    [null, { ok: false, error: { kind: 'body', status: 200 } }],
  ])('gives %j as %j: a missing list is not an empty one', async (body, expected) => {
    reply(body);
    expect(await getYearList(false)).toEqual(expected);
  });
});

describe('questionnaire path', () => {
  it.each(['/v1/questions/2023', '/questionnaires/2019?lang=de#top'])(
    'uses %s on the API host',
    (path) => {
      // The path is joined directly to the origin, with nothing between them, and its query and
      // fragment are kept as they are.
      expect(questionnaireUrl(path)).toBe(`https://127.0.0.1:8787${path}`);
    },
  );

  it.each([
    'v1/questions/2023',
    '//evil.example/steal',
    '/\\evil.example/steal',
    'https://evil.example/v1/q',
    '@evil.example/v1/q',
    '.evil.example/v1/q',
    '/v1/q\nHost: evil',
    '',
  ])('refuses %j and sends no token', async (path) => {
    // The answer is primed although no request should happen. A request that did go out would then
    // succeed and show up in the call count below.
    reply({});
    // The path is checked before the token is looked up. Because it is appended to the origin, its
    // beginning can alter the host: after a leading @, for instance, the origin would be read as
    // user information and the rest as the host. A refused path rejects the promise, unlike a
    // failed reply, which is a value.
    await expect(getQuestionnaire(path)).rejects.toThrow('Questionnaire path');
    expect(token).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches an accepted path with the bearer token', async () => {
    const doc = { meta: { year: '2023' }, questionnaire: { categories: [{ id: '1' }] } };
    reply(doc);
    expect(await getQuestionnaire('/v1/questions/2023')).toEqual({ ok: true, value: doc });
    expect(sent().url).toBe('https://127.0.0.1:8787/v1/questions/2023');
    expect(sent().init.headers.Authorization).toBe('Bearer tok-1');
  });
});
