import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { buildPaymentApp } from '../src/payments/app';
import { baseEnv, createTestApp, type TestApp } from './helpers/app';
import { addReport } from './helpers/rows';

// Two backends and two payment APIs in one process, on one database, with different settings:
// nothing of one may show up in the other.

const envA = {
  PUBLIC_API_URL: 'https://a.zevano.test',
  DOCUMENT_LINK_SECRET: 'a-secret-of-the-first-app',
  PROMOTIONS: 'SPRING25:25',
};
const envB = {
  PUBLIC_API_URL: 'https://b.zevano.test',
  DOCUMENT_LINK_SECRET: 'b-secret-of-the-second-app',
  DOCUMENT_LINK_TTL_SECONDS: '60',
  PROMOTIONS: 'AUTUMN45:45',
};

let a: TestApp;
let b: FastifyInstance;
let payA: FastifyInstance;
let payB: FastifyInstance;
beforeAll(async () => {
  a = await createTestApp(envA);
  const configB = { ...loadConfig(baseEnv(a.pool, envB)), database: a.config.database };
  const depsB = {
    ...a.deps,
    generation: {
      'calculate:refund:xml': async () => ({ statusCode: 200, body: { from: 'b' } }),
    },
  };
  b = await buildApp(configB, depsB, { logger: false });
  payA = await buildPaymentApp(a.config, a.deps, { logger: false });
  payB = await buildPaymentApp(configB, depsB, { logger: false });
  await addReport(a.deps.db, { id: 'rep-both', sub: 'user-1', year: '2023' });
  await a.deps.db
    .insertInto('report_documents')
    .values({
      report_id: 'rep-both',
      signature: null,
      xml: '<L1/>',
      pdf_base64: Buffer.from('%PDF-1.7').toString('base64'),
      created_at: new Date().toISOString(),
    })
    .execute();
});
afterAll(async () => {
  await Promise.all([b.close(), payA.close(), payB.close()]);
  await a.close();
});

const pdfLink = async (app: FastifyInstance) => {
  const res = await app.inject({ url: '/v1/reports', headers: a.auth() });
  return new URL(res.json().reports[0].files[0].url);
};

it('signs document links with its own address, secret and lifetime', async () => {
  const linkA = await pdfLink(a.app);
  const linkB = await pdfLink(b);
  expect(linkA.origin).toBe('https://a.zevano.test');
  expect(linkB.origin).toBe('https://b.zevano.test');
  const expiry = (u: URL) => Number(u.searchParams.get('e')) - Math.floor(Date.now() / 1000);
  expect(expiry(linkA)).toBeGreaterThan(800);
  expect(expiry(linkB)).toBeLessThanOrEqual(60);

  const open = (app: FastifyInstance, u: URL) =>
    app.inject({ url: u.pathname + u.search }).then((r) => r.statusCode);
  expect([await open(a.app, linkA), await open(b, linkB)]).toEqual([200, 200]);
  expect([await open(a.app, linkB), await open(b, linkA)]).toEqual([404, 404]);
});

it('answers reports/generate with its own handlers', async () => {
  const estimate = (app: FastifyInstance) =>
    app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: a.auth(),
      payload: {
        art: 'L1',
        year: '2023',
        regType: 'calculate:refund:xml',
        data: { meta: { year: '2023' }, questionnaire: { categories: [] } },
      },
    });
  expect((await estimate(b)).json()).toEqual({ statusCode: 200, body: { from: 'b' } });
  expect((await estimate(a.app)).json().body).not.toEqual({ from: 'b' });
});

it('knows only the promotions of its own settings', async () => {
  const active = async (app: FastifyInstance, code: string) =>
    (await app.inject({ url: `/v1/promotions/${code}`, headers: a.auth('user-2') })).json()
      .promotion?.active ?? false;
  expect([await active(payA, 'SPRING25'), await active(payA, 'AUTUMN45')]).toEqual([true, false]);
  expect([await active(payB, 'SPRING25'), await active(payB, 'AUTUMN45')]).toEqual([false, true]);
});
