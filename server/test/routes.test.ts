import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  AppVersionInfo,
  ReportGenerationRequest,
  ReportRecord,
  YearListReply,
} from '@zevano/contract';
import { createTestApp, type TestApp } from './helpers/app';
import { addReport, count } from './helpers/rows';
import { buildApp } from '../src/app';
import type { GenerationHandler } from '../src/generation/registry';
import { UnreadableRequestError } from '@zevano/tax';

let t: TestApp;
let now = new Date('2025-06-01T12:00:00Z');
const validate = { calls: [] as unknown[] };

beforeAll(async () => {
  t = await createTestApp(
    { FREE_PROMO_ENABLED: 'true', PRICE_STANDARD_CENTS: '3600', APP_MIN_VERSION_IOS: '6.4.0' },
    {
      now: () => now,
      tax: {
        questionnaireFor: (year) => ({
          meta: { year, kickOuts: [] },
          questionnaire: { categories: [] },
        }),
        validateXml: async (r) => {
          validate.calls.push(r);
          return { statusCode: 200, body: { isXmlValid: true } };
        },
        estimateRefund: () => {
          throw new UnreadableRequestError('no pay given');
        },
      },
    },
  );
});
afterAll(async () => t.close());
afterEach(() => {
  now = new Date('2025-06-01T12:00:00Z');
});

const get = (url: string, sub = 'user-1') =>
  t.app.inject({ method: 'GET', url, headers: t.auth(sub) });

describe('app/version', () => {
  it('answers without a token with versions, promotion and prices from the settings', async () => {
    const res = await t.app.inject({ url: '/v1/app/version' });
    expect(res.statusCode).toBe(200);
    const info = AppVersionInfo.parse(res.json());
    expect(info.ios.version.min).toBe('6.4.0');
    expect(info.android.version.min).toBe('6.3.0');
    expect(info.android.update.url).toMatch(/^https:/);
    expect(info.flags.freePromo).toMatchObject({ value: 'true', code: 'FREE2024' });
    expect(info.flags.freePromo.text['int-en']).toContain('|');
    expect(info.prices).toEqual({ standard: { value: 3600 }, premium: { value: 9900 } });
  });
});

describe('questions', () => {
  it('lists 2024 down to 2019 with paths, action and labels in both languages', async () => {
    const res = await get('/v1/questions');
    const { qs } = YearListReply.parse(res.json());
    expect(qs.map((q) => q.year)).toEqual(['2024', '2023', '2022', '2021', '2020', '2019']);
    for (const q of qs) {
      expect(q.action).toBe('QuestionnaireOverview');
      expect(q.path).toBe(`/v1/questionnaires/${q.year}`);
      for (const l of ['default', 'continue', 'late']) {
        expect(q.labels[l]['int-de']).toBeTruthy();
        expect(q.labels[l]['int-en']).toBeTruthy();
      }
    }
  });

  it.each([
    ['2024-06-01T12:00:00Z', []],
    ['2024-12-31T22:59:59Z', []],
    ['2024-12-31T23:00:00Z', ['2019']],
    ['2026-12-30T12:00:00Z', ['2019', '2020']],
  ])('at %s the late years are %j', async (at, late) => {
    now = new Date(at);
    const { qs } = (await get('/v1/questions')).json() as YearListReply;
    expect(
      qs
        .filter((q) => q.disabled)
        .map((q) => q.year)
        .sort(),
    ).toEqual(late);
  });

  it('questions-debug is for administrators only and opens every year', async () => {
    now = new Date('2026-12-30T12:00:00Z');
    const refused = await get('/v1/questions-debug', 'user-1');
    expect(refused.statusCode).toBe(403);
    expect(refused.json()).toMatchObject({ statusCode: 403 });
    const res = await get('/v1/questions-debug', 'admin-1');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(YearListReply.parse(body).qs.every((q) => !q.disabled)).toBe(true);
    expect(body.qs.find((q: { year: string }) => q.year === '2019').debug.late).toBe(true);
  });

  it.each([
    ['the directory', { email: 'admin@example.com', emailVerified: false }, undefined, 403],
    ['an ID token', undefined, { email: 'admin@example.com', email_verified: false }, 403],
    ['an ID token', undefined, { email: 'admin@example.com', email_verified: true }, 200],
  ])(
    "an administrator's address from %s counts only once confirmed (%o %o)",
    async (_from, directoryEntry, idClaims, status) => {
      if (directoryEntry) t.directory.users.set('claimer', directoryEntry);
      const headers: Record<string, string> = t.auth('claimer');
      if (idClaims) headers['x-id-token'] = t.pool.idToken({ sub: 'claimer', ...idClaims });
      const res = await t.app.inject({ method: 'GET', url: '/v1/questions-debug', headers });
      t.directory.users.delete('claimer');
      expect(res.statusCode).toBe(status);
    },
  );

  it('an account without an address in the directory is no administrator', async () => {
    expect((await get('/v1/questions-debug', 'nobody')).statusCode).toBe(403);
  });

  it('serves a year questionnaire at the listed path behind the token', async () => {
    const { qs } = (await get('/v1/questions')).json() as YearListReply;
    const res = await get(qs[1].path);
    expect(res.statusCode).toBe(200);
    expect(res.json().meta.year).toBe('2023');
    expect((await t.app.inject({ url: qs[1].path })).statusCode).toBe(401);
    expect((await get('/v1/questionnaires/2018')).statusCode).toBe(404);
  });
});

describe('reports', () => {
  beforeAll(async () => {
    await addReport(t.deps.db, {
      id: 'r1',
      sub: 'user-1',
      year: '2022',
      status: 'SUBMITTED',
      files: [{ type: 'pdf', url: 'https://x/1.pdf' }],
    });
    await addReport(t.deps.db, { id: 'r2', sub: 'user-1', year: '2023', premium: true });
    await addReport(t.deps.db, { id: 'r3', sub: 'user-2', year: '2024' });
  });

  it("lists only the caller's reports, newest year first, as ReportRecords", async () => {
    const res = await get('/v1/reports');
    const reports = res.json().reports.map((r: unknown) => ReportRecord.parse(r));
    expect(reports.map((r: ReportRecord) => r.year)).toEqual(['2023', '2022']);
    expect(reports[0]).toMatchObject({
      premium: 'true',
      status: 'CREATED',
      refund: 312,
      files: [],
    });
    expect(reports[1]).toMatchObject({
      premium: 'false',
      status: 'SUBMITTED',
      files: [{ type: 'pdf', url: 'https://x/1.pdf' }],
    });
    expect((await get('/v1/reports', 'user-3')).json()).toEqual({ reports: [] });
  });
});

describe('reports/generate', () => {
  const data = (year = '2023') => ({
    meta: { year, firstLoad: false },
    questionnaire: { categories: [] },
  });
  const base = {
    art: 'L1',
    year: '2023',
    taxNum: '12 345/6789',
    regType: 'validate:xml',
    signature: null,
    data: data(),
  };
  const post = (payload: unknown) =>
    t.app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: t.auth(),
      payload: payload as object,
    });

  it.each([
    ['regType missing', { ...base, regType: undefined }],
    ['unknown regType', { ...base, regType: 'generate:everything' }],
    ['wrong art', { ...base, art: 'L2' }],
    ['art of the other package', { ...base, art: 'L1:Premium' }],
    ['data that is not a YearRecord', { ...base, data: { meta: 'x' } }],
    ['data missing for validation', { ...base, data: null }],
    ['year outside 2019 to 2024', { ...base, year: '2018', data: data('2018') }],
    ['year not the year of the data', { ...base, year: '2022' }],
    ['not a record', [1, 2]],
  ])('answers 400 {statusCode, body: {error}} for %s and changes nothing', async (_n, payload) => {
    const before = validate.calls.length;
    const res = await post(payload);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(body.statusCode).toBe(400);
    expect(typeof body.body.error).toBe('string');
    expect(validate.calls.length).toBe(before);
    expect(await count(t.deps.db, 'reports')).toBe(3);
  });

  const question = { id: '1.1', type: 'yes-no', q: {}, responses: [{ id: '1.1', val: true }] };
  const category = { id: 'c', name: 'general', questions: [question] };
  const withQuestion = (q: object) => ({
    ...base,
    data: { ...data(), questionnaire: { categories: [{ ...category, questions: [q] }] } },
  });
  it.each([
    ['regType missing', { ...base, regType: undefined }],
    ['wrong art', { ...base, art: 'L2' }],
    ['year outside 2019 to 2024', { ...base, year: '2018', data: data('2018') }],
    ['data that is not a YearRecord', { ...base, data: { meta: 'x' } }],
    ['a question without an id', withQuestion({ ...question, id: undefined })],
    ['an answer without its value', withQuestion({ ...question, responses: [{ id: '1.1' }] })],
    ['question texts that are not texts', withQuestion({ ...question, q: { male: 'x' } })],
    ['not a record', [1, 2]],
  ])('names the first fault the schema finds in %s', async (_n, payload) => {
    const res = await post(payload);
    const [issue] = ReportGenerationRequest.safeParse(JSON.parse(JSON.stringify(payload))).error!
      .issues;
    const error = issue.path.length ? `${issue.path.join('.')}: ${issue.message}` : issue.message;
    expect(res.json()).toEqual({ statusCode: 400, body: { error } });
  });

  it('reads a record whose members come in another order and lack their defaults', async () => {
    const { type, id, ...rest } = question;
    const res = await post({ ...withQuestion({ ...rest, type, id }), signature: undefined });
    expect(res.json()).toEqual({ statusCode: 200, body: { isXmlValid: true } });
    const seen = validate.calls.at(-1) as ReportGenerationRequest;
    const q = seen.data!.questionnaire.categories[0].questions[0];
    expect(Object.keys(q)).toEqual(['id', 'type', 'q', 'a', 'responses']);
    expect(q.a).toEqual([]);
  });

  it('dispatches validate:xml to the tax engine and wraps its answer', async () => {
    const res = await post(base);
    expect(res.json()).toEqual({ statusCode: 200, body: { isXmlValid: true } });
    expect(validate.calls.at(-1)).toMatchObject({
      regType: 'validate:xml',
      year: '2023',
      taxNum: '12 345/6789',
    });
  });

  it('answers 400 inside the body when the engine cannot read the request', async () => {
    const res = await post({
      ...base,
      regType: 'calculate:refund:xml',
      refundValues: { grossIncome: '2000.00', netIncome: '1500.00', months: 12 },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ statusCode: 400, body: { error: 'no pay given' } });
  });

  it('hands a registered handler the request and the caller, and keeps {statusCode, body} when it throws', async () => {
    const seen: unknown[] = [];
    const premiumHandler: GenerationHandler = async ({ request, user }) => {
      seen.push({ orderId: request.orderId, sub: user.sub });
      if (request.orderId === 'boom') throw new Error('handler broke');
      return { statusCode: 200, body: { accepted: true } };
    };
    const app = await buildApp(
      t.config,
      { ...t.deps, generation: { 'generate:premium': premiumHandler } },
      { logger: false },
    );
    const postTo = (payload: unknown) =>
      app.inject({
        method: 'POST',
        url: '/v1/reports/generate',
        headers: t.auth(),
        payload: payload as object,
      });
    const premium = {
      art: 'L1:Premium',
      year: '2023',
      taxNum: null,
      regType: 'generate:premium',
      signature: 'AAA',
      orderId: 'pi_1',
      merchant: 'free-of-charge',
      data: null,
      kids: null,
      refundValues: null,
    };
    expect((await postTo(premium)).json()).toEqual({ statusCode: 200, body: { accepted: true } });
    expect(seen).toEqual([{ orderId: 'pi_1', sub: 'user-1' }]);
    const broken = await postTo({ ...premium, orderId: 'boom' });
    expect(broken.json()).toEqual({ statusCode: 500, body: { error: 'internal error' } });
    await app.close();
  });
});
