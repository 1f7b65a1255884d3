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
import type { YearSlot } from '../src/store';

jest.mock('../src/platform/userDirectory', () => ({ getAccessToken: jest.fn() }));
const token = getAccessToken as jest.Mock;

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  token.mockReset().mockResolvedValue('tok-1');
  global.fetch = fetchMock as unknown as typeof fetch;
});

const reply = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValue({ json: async () => body, status, ok: status < 300 });
const sent = (call = 0) => {
  const [url, init] = fetchMock.mock.calls[call];
  return { url: url as string, init: init as RequestInit & { headers: Record<string, string> } };
};

const slot: YearSlot = {
  meta: { year: '2023', firstLoad: false },
  questionnaire: { categories: [] },
  rules: [],
};

describe('generate', () => {
  it('sends only the given members, in order, with null kept', async () => {
    reply({ statusCode: 200, body: { isXmlValid: true } });
    const result = await generate('tok-9', slot, '12 345/6789', 'validate:xml', null);
    const { url, init } = sent();
    expect(url).toBe('https://127.0.0.1:8787/v1/reports/generate');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Authorization: 'Bearer tok-9',
      'Content-Type': 'application/json',
    });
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
    expect(result).toEqual({ statusCode: 200, body: { isXmlValid: true } });
  });

  it('sends all eleven members for a filing', async () => {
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
    expect(body.data).toEqual(slot);
  });

  it('fails before sending when the year record is missing', async () => {
    await expect(generate('t', undefined as unknown as YearSlot)).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets a reply that is not JSON reach the caller', async () => {
    fetchMock.mockResolvedValue({ json: async () => Promise.reject(new SyntaxError('bad')) });
    await expect(generate('t', slot, null, 'validate:xml', null)).rejects.toThrow('bad');
  });
});

describe('generatePremium', () => {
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
    const reports = [
      { year: '2022', status: 'CREATED', files: [], action: 'Home' },
      { year: '2024', status: '', files: [] },
      { year: '2023', status: 'SUBMITTED', files: [] },
      { year: '2021', files: [] },
    ];
    reply({ reports });
    const list = await getPurchasedReports();
    if (!list.ok) throw new Error('expected reports');
    expect(list.value.map((r) => [r.year, r.action])).toEqual([
      ['2023', 'TaxReturnDetail'],
      ['2022', 'TaxReturnDetail'],
    ]);
    expect(reports[0].action).toBe('Home');
    expect(sent().url).toBe('https://127.0.0.1:8787/v1/reports');
    expect(sent().init.headers.Authorization).toBe('Bearer tok-1');
  });

  it.each([[{}], [{ reports: [] }], [null]])('gives an empty list for %j', async (body) => {
    reply(body);
    expect(await getPurchasedReports()).toEqual({ ok: true, value: [] });
  });

  it('tells a missing session apart without sending', async () => {
    token.mockRejectedValue(new Error('No signed-in user'));
    expect(await getPurchasedReports()).toMatchObject({ ok: false, error: { kind: 'auth' } });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('checkVersion', () => {
  it('asks without a token and hands back the reply', async () => {
    reply({ prices: { standard: { value: 3600 } } });
    expect(await checkVersion()).toEqual({ prices: { standard: { value: 3600 } } });
    expect(sent().url).toBe('https://127.0.0.1:8787/v1/app/version');
    expect(sent().init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(token).not.toHaveBeenCalled();
  });

  it('gives null without a connection', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await checkVersion()).toBeNull();
    expect(token).not.toHaveBeenCalled();
  });
});

describe('getYearList', () => {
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
    reply({});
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
