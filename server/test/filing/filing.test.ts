import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { Writable } from 'node:stream';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createPaymentHarness, intentBody, type PaymentHarness } from '../payments/harness';
import { attachPremiumDetails, type DeclarationBuilder } from '../../src/filing';
import { FilingStopped, OutboxTarget, type FilingTarget } from '../../src/filing/target';
import { DEFAULT_LEASE_MS } from '../../src/work/leases';
import { claimNext, deliver, runFilingOnce } from '../../src/filing/worker';
import { SandboxProvider } from '../../src/payments/providers/sandbox';
import { signDocumentLink } from '../../src/documents/links';
import { buildApp } from '../../src/app';
import { loggerOptions } from '../../src/logger';
import { pngBytes, signaturePng } from '../helpers/png';

const builder = {
  calls: 0,
  invalid: false,
  /** Holds each build until this many have started, so parallel filings overlap. */
  together: 0,
  async build(input) {
    this.calls++;
    for (let i = 0; i < 200 && this.calls < this.together; i++) {
      await new Promise((r) => setTimeout(r, 5));
    }
    if (this.invalid) {
      return {
        xml: '',
        errors: [{ xmlf: 'KZ717', message: 'amount missing' }],
        refund: null,
        fields: [],
      };
    }
    const xml = `<L1><Jahr>${input.year}</Jahr><StNr>${input.taxNum}</StNr></L1>`;
    return { xml, errors: [], refund: 321, fields: [['Jahr', input.year]] };
  },
} as DeclarationBuilder & { calls: number; invalid: boolean; together: number };

// A 1×1 transparent PNG, as the signature pad would send it.
const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let h: PaymentHarness;
let outbox: string;
beforeAll(async () => {
  h = await createPaymentHarness({ FREE_PROMO_ENABLED: 'true' }, undefined, {
    provider: (db) => new SandboxProvider(db),
    builder,
  });
});
afterAll(async () => h.close());
beforeEach(async () => {
  await h.reset();
  builder.calls = 0;
  builder.invalid = false;
  builder.together = 0;
  outbox = mkdtempSync(path.join(tmpdir(), 'zevano-filings-'));
});

const newIntent = async (reference: string, sub = 'user-1', factor = 1) =>
  (
    await h.pay.inject({
      method: 'POST',
      url: '/v1/authorizations/undefined',
      headers: h.auth(sub),
      payload: intentBody(reference, factor),
    })
  ).json().paymentIntent as { id: string; amount: number };

async function paidOrder(reference: string, sub = 'user-1') {
  const { id } = await newIntent(reference, sub);
  const res = await h.pay.inject({
    method: 'POST',
    url: `/v1/sandbox/intents/${id}/confirm`,
    headers: h.auth(sub),
    payload: { card: '4242 4242 4242 4242' },
  });
  expect(res.statusCode).toBe(200);
  return id;
}

const standardBody = (
  orderId: string | null,
  year = '2023',
  merchant = 'stripe-payment-intent',
) => ({
  art: 'L1',
  year,
  taxNum: '12 345/6789',
  regType: 'generate:xml:auto:upload',
  signature: SIGNATURE,
  orderId,
  merchant,
  data: { meta: { year }, questionnaire: { categories: [] } },
  kids: 0,
  refundValues: {},
  couponCode: null,
});
const premiumBody = (orderId: string, year = '2023') => ({
  art: 'L1:Premium',
  year,
  taxNum: '12 345/6789',
  regType: 'generate:premium',
  signature: SIGNATURE,
  orderId,
  merchant: 'stripe-payment-intent',
  data: null,
  kids: null,
  refundValues: null,
  couponCode: null,
});

const generate = async (body: object, sub = 'user-1') => {
  const res = await h.app.inject({
    method: 'POST',
    url: '/v1/reports/generate',
    headers: h.auth(sub),
    payload: body,
  });
  return res.json() as { statusCode: number; body: Record<string, unknown> };
};
const reports = () => h.deps.db.selectFrom('reports').selectAll().execute();

describe('signatures', () => {
  const badCrc = (() => {
    const png = pngBytes(172, 90);
    png[png.length - 20] ^= 0xff; // inside the image data, so its checksum no longer fits
    return png.toString('base64');
  })();
  it.each([
    ['punctuation', '%%%###'],
    ['a NUL byte', '\u0000'],
    ['1.9 MB of "A"', 'A'.repeat(1_900_000)],
    ['base64 that is no PNG', Buffer.from('GIF89a not a png at all').toString('base64')],
    ['a cut-off PNG', pngBytes(172, 90).subarray(0, 60).toString('base64')],
    ['a PNG whose checksum is wrong', badCrc],
    [
      'a small PNG claiming 10000 × 10000',
      pngBytes(2, 2, { width: 10000, height: 10000 }).toString('base64'),
    ],
    ['a real PNG of 2000 × 40', signaturePng(2000, 40)],
    ['a data address', `data:image/png;base64,${SIGNATURE}`],
  ])('refuses %s with 400 and leaves the order to be filed', async (name, signature) => {
    // A user of its own per case keeps the payment API's rate limit out of the way.
    const sub = `signer-${name}`;
    const orderId = await paidOrder('2023:ZV:ELECTRONIC', sub);
    const refused = await h.app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: h.auth(sub),
      payload: { ...standardBody(orderId), signature },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().body.error).toMatch(/signature/);
    expect(builder.calls).toBe(0);
    expect(await reports()).toEqual([]);

    const filed = await generate({ ...standardBody(orderId), signature: signaturePng() }, sub);
    expect(filed.statusCode).toBe(200);
  });

  it('refuses a bad signature of a premium order too', async () => {
    const orderId = await paidOrder('2023:ZV:PREMIUM:ELECTRONIC', 'signer-premium');
    const res = await generate({ ...premiumBody(orderId), signature: '%%%###' }, 'signer-premium');
    expect(res.statusCode).toBe(400);
    expect(await reports()).toEqual([]);
  });

  it('draws an accepted signature into the PDF', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC', 'signer-pdf');
    await generate({ ...standardBody(orderId), signature: signaturePng() }, 'signer-pdf');
    const doc = await h.deps.db
      .selectFrom('report_documents')
      .select('pdf_base64')
      .executeTakeFirstOrThrow();
    expect(Buffer.from(doc.pdf_base64!, 'base64').toString('latin1')).toContain('/Image');
  });
});

describe('filing a standard declaration', () => {
  it('files a paid order: report CREATED with refund and a PDF link, queued for the target', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC');
    const reply = await generate(standardBody(orderId));
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toMatchObject({
      year: '2023',
      status: 'CREATED',
      premium: 'false',
      refund: 321,
      submittedAt: null,
    });
    const files = reply.body.files as { type: string; url: string }[];
    expect(files).toEqual([{ type: 'pdf', url: expect.stringContaining('/v1/documents/') }]);

    const [report] = await reports();
    expect(report).toMatchObject({ order_id: orderId, status: 'CREATED', sub: 'user-1' });
    const queued = await h.deps.db.selectFrom('filing_queue').selectAll().execute();
    expect(queued).toEqual([expect.objectContaining({ report_id: report.id, status: 'queued' })]);

    const url = new URL(files[0].url);
    const pdf = await h.app.inject({ method: 'GET', url: url.pathname + url.search });
    expect(pdf.statusCode).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('serves the PDF only through an intact, unexpired link of the owner', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC');
    const url = new URL(
      ((await generate(standardBody(orderId))).body.files as { url: string }[])[0].url,
    );
    const [report] = await reports();
    const signer = h.settings.documents;
    const get = (u: string) => h.app.inject({ method: 'GET', url: u });
    const tampered = url.search.replace(/s=[^&]+/, 's=AAAA');
    expect((await get(url.pathname + tampered)).statusCode).toBe(404);
    const otherOwner = new URL(signDocumentLink(signer, 'http://x', report.id, 'user-2'));
    expect((await get(otherOwner.pathname + otherOwner.search)).statusCode).toBe(404);
    const old = new URL(
      signDocumentLink(signer, 'http://x', report.id, 'user-1', Date.now() - 3600_000),
    );
    expect((await get(old.pathname + old.search)).statusCode).toBe(410);
    expect((await get(url.pathname)).statusCode).toBe(404);
  });

  it.each([
    ['an unpaid order', async () => (await newIntent('2023:ZV:ELECTRONIC')).id, '2023', 402],
    ['a foreign order', () => paidOrder('2023:ZV:ELECTRONIC', 'user-2'), '2023', 404],
    ['an order of another year', () => paidOrder('2023:ZV:ELECTRONIC'), '2022', 409],
    ['a premium order', () => paidOrder('2023:ZV:PREMIUM:ELECTRONIC'), '2023', 409],
    ['no order at all', async () => null, '2023', 400],
    ['an unknown order', async () => 'ord_doesnotexist', '2023', 404],
  ])('refuses %s and stores no report', async (_what, makeOrder, year, status) => {
    const orderId = await makeOrder();
    const reply = await generate(standardBody(orderId, year));
    expect(reply.statusCode).toBe(status);
    expect(typeof reply.body.error).toBe('string');
    expect(await reports()).toHaveLength(0);
    expect(builder.calls).toBe(0);
  });

  it('files the same order once: a repeat gives the first report', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC');
    const first = await generate(standardBody(orderId));
    const [second, third] = await Promise.all([
      generate(standardBody(orderId)),
      generate(standardBody(orderId)),
    ]);
    expect(second).toMatchObject({ statusCode: 200, body: { createdAt: first.body.createdAt } });
    expect(third.statusCode).toBe(200);
    expect((await generate(standardBody(orderId, '2022'))).statusCode).toBe(409);
    expect(await reports()).toHaveLength(1);
    expect(await h.deps.db.selectFrom('filing_queue').selectAll().execute()).toHaveLength(1);
  });

  it('files one report when two requests for a new order arrive together', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC');
    const replies = await Promise.all([1, 2, 3].map(() => generate(standardBody(orderId))));
    expect(replies.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    expect(new Set(replies.map((r) => r.body.id)).size).toBe(1);
    expect(await reports()).toHaveLength(1);
    expect(await h.deps.db.selectFrom('report_documents').selectAll().execute()).toHaveLength(1);
  });

  it('files a server-waived order sent with merchant free-of-charge', async () => {
    await h.pay.inject({ method: 'GET', url: '/v1/promotions/FREE2024', headers: h.auth() });
    const { id, amount } = await newIntent('2023:ZV:ELECTRONIC', 'user-1', 0);
    expect(amount).toBe(0);
    expect((await generate(standardBody(id, '2023', 'free-of-charge'))).statusCode).toBe(200);
  });

  it('files only the first of several orders the free promotion waived', async () => {
    await h.pay.inject({ method: 'GET', url: '/v1/promotions/FREE2024', headers: h.auth() });
    const first = await newIntent('2023:ZV:ELECTRONIC', 'user-1', 0);
    const second = await newIntent('2022:ZV:ELECTRONIC', 'user-1', 0);
    expect([first.amount, second.amount]).toEqual([0, 0]);
    expect((await generate(standardBody(first.id, '2023', 'free-of-charge'))).statusCode).toBe(200);
    const refused = await generate(standardBody(second.id, '2022', 'free-of-charge'));
    expect(refused.statusCode).toBe(402);
    expect(await reports()).toHaveLength(1);
    // The report filed with it is still given back on a repeat.
    expect((await generate(standardBody(first.id, '2023', 'free-of-charge'))).statusCode).toBe(200);
  });

  it('files one of two orders the free promotion waived when both are filed at once', async () => {
    await h.pay.inject({ method: 'GET', url: '/v1/promotions/FREE2024', headers: h.auth() });
    const a = await newIntent('2023:ZV:ELECTRONIC', 'user-1', 0);
    const b = await newIntent('2022:ZV:ELECTRONIC', 'user-1', 0);
    builder.together = 2;
    const replies = await Promise.all([
      generate(standardBody(a.id, '2023', 'free-of-charge')),
      generate(standardBody(b.id, '2022', 'free-of-charge')),
    ]);
    expect(replies.map((r) => r.statusCode).sort()).toEqual([200, 402]);
    expect(await reports()).toHaveLength(1);
    expect(await h.deps.db.selectFrom('filing_queue').selectAll().execute()).toHaveLength(1);
  });

  it('lets a paid order whose filing failed be filed again without a second charge', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC');
    builder.invalid = true;
    const failed = await generate(standardBody(orderId));
    expect(failed).toMatchObject({
      statusCode: 422,
      body: { validationErrors: [{ xmlf: 'KZ717' }] },
    });
    expect(await reports()).toHaveLength(0);

    const retry = await newIntent('2023:ZV:ELECTRONIC');
    expect(retry).toMatchObject({ id: orderId, amount: 0 });
    expect(await h.deps.db.selectFrom('sandbox_intents').select('id').execute()).toHaveLength(1);

    builder.invalid = false;
    expect((await generate(standardBody(retry.id, '2023', 'free-of-charge'))).statusCode).toBe(200);
    // Once filed, the year is not sold again.
    expect(await newIntent('2023:ZV:ELECTRONIC')).toBeUndefined();
    expect(await h.deps.db.selectFrom('orders').select('id').execute()).toHaveLength(1);
  });

  it.each([
    // Users of their own, so these calls count against no other test's rate limit.
    ['standard', '2023:ZV:ELECTRONIC', 'user-stale-1'],
    ['premium', '2023:ZV:PREMIUM:ELECTRONIC', 'user-stale-2'],
  ])(
    'once a year is filed, an earlier %s sheet of that year can no longer charge for it',
    async (_kind, staleReference, sub) => {
      // A sheet left open on another device, or before a coupon made a new intent.
      const stale = await newIntent(staleReference, sub);
      const otherYear = await newIntent('2022:ZV:ELECTRONIC', sub);
      const orderId = await paidOrder('2023:ZV:ELECTRONIC', sub);
      expect((await generate(standardBody(orderId), sub)).statusCode).toBe(200);

      const confirm = (id: string) =>
        h.pay.inject({
          method: 'POST',
          url: `/v1/sandbox/intents/${id}/confirm`,
          headers: h.auth(sub),
          payload: { card: '4242 4242 4242 4242' },
        });
      const late = await confirm(stale.id);
      expect(late.statusCode).toBe(409);
      expect(late.json()).toMatchObject({ error: 'intent_canceled' });
      const charged = await h.deps.db
        .selectFrom('sandbox_intents')
        .select('id')
        .where('status', '=', 'succeeded')
        .execute();
      expect(charged.map((c) => c.id)).toEqual([orderId]);
      // Another year is still for sale.
      expect((await confirm(otherYear.id)).statusCode).toBe(200);
    },
  );
});

describe('filing worker', () => {
  it('writes one XML per filing to the outbox and moves the report to SUBMITTED', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC')));
    await generate(standardBody(await paidOrder('2022:ZV:ELECTRONIC'), '2022'));
    expect(await runFilingOnce(h.deps.db, new OutboxTarget(outbox))).toBe(2);
    expect(await runFilingOnce(h.deps.db, new OutboxTarget(outbox))).toBe(0);

    const files = readdirSync(outbox).sort();
    expect(files).toHaveLength(2);
    expect(files[0]).toMatch(/^2022_rep_\w+\.xml$/);
    expect(readFileSync(path.join(outbox, files[0]), 'utf8')).toContain('<Jahr>2022</Jahr>');
    for (const r of await reports()) {
      expect(r.status).toBe('SUBMITTED');
      expect(r.submitted_at).not.toBeNull();
    }
  });

  it('keeps a filing queued with its error when the target fails', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC')));
    const broken: FilingTarget = {
      name: 'broken',
      find: async () => undefined,
      submit: async () => Promise.reject(new Error('upload refused')),
    };
    expect(await runFilingOnce(h.deps.db, broken)).toBe(0);
    const [job] = await h.deps.db.selectFrom('filing_queue').selectAll().execute();
    expect(job).toMatchObject({ status: 'queued', attempts: 1, last_error: 'upload refused' });
    expect((await reports())[0].status).toBe('CREATED');
    expect(existsSync(path.join(outbox, 'x'))).toBe(false);
  });

  it('lets a late failure of a worker whose lease ran out leave the new claim alone', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC')));
    const start = new Date();
    const slow = (await claimNext(h.deps.db, 'worker-slow', start))!;
    // Within the lease no one else gets it; a lease later it is taken over.
    expect(await claimNext(h.deps.db, 'worker-early', new Date(start.getTime() + 30_000))).toBe(
      undefined,
    );
    const later = new Date(start.getTime() + DEFAULT_LEASE_MS + 1000);
    const fresh = (await claimNext(h.deps.db, 'worker-fresh', later))!;
    expect(fresh).toMatchObject({ report_id: slow.report_id, attempts: 2, takeovers: 1 });
    const broken: FilingTarget = {
      name: 'broken',
      find: async () => undefined,
      submit: async () => Promise.reject(new Error('timed out')),
    };
    expect(await deliver(h.deps.db, broken, slow, later)).toBe(false);
    expect(await deliver(h.deps.db, new OutboxTarget(outbox), fresh, later)).toBe(true);
    const [job] = await h.deps.db.selectFrom('filing_queue').selectAll().execute();
    expect(job).toMatchObject({ status: 'done', claimed_by: 'worker-fresh' });
  });

  it('takes over the filing of a worker that died after delivering, and does not deliver it again', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC', 'user-3')), 'user-3');
    const start = new Date();
    const dead = (await claimNext(h.deps.db, 'worker-dead', start))!;
    // It wrote the outbox copy, then died before marking the job done.
    const box = new OutboxTarget(outbox);
    const [report] = await reports();
    const written = await box.submit({ reportId: report.id, year: report.year, xml: '<x/>' });
    const submits: string[] = [];
    const counting: FilingTarget = {
      name: 'counting',
      find: (f) => box.find(f),
      submit: async (f) => {
        submits.push(f.reportId);
        return box.submit(f);
      },
    };
    const later = new Date(start.getTime() + DEFAULT_LEASE_MS + 1000);
    expect(await runFilingOnce(h.deps.db, counting, 'worker-next', later)).toBe(1);
    expect(submits).toEqual([]);
    expect(readdirSync(outbox)).toEqual([written]);
    const [job] = await h.deps.db.selectFrom('filing_queue').selectAll().execute();
    expect(job).toMatchObject({ report_id: dead.report_id, status: 'done', target_ref: written });
    expect((await reports())[0].status).toBe('SUBMITTED');
  });

  it('marks a filing failed for good, with the refusal on the report, and tells staff once', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC', 'user-3')), 'user-3');
    const stopped: string[] = [];
    const refusing: FilingTarget = {
      name: 'refusing',
      find: async () => undefined,
      submit: async () => Promise.reject(new FilingStopped('rc 17: refused', 'Formular ungültig')),
    };
    const options = { onStopped: (id: string, why: string) => void stopped.push(`${id} ${why}`) };
    expect(await runFilingOnce(h.deps.db, refusing, 'w1', new Date(), options)).toBe(0);
    const later = new Date(Date.now() + 24 * 3600_000);
    expect(await runFilingOnce(h.deps.db, refusing, 'w2', later, options)).toBe(0);
    const [report] = await reports();
    expect(stopped).toEqual([`${report.id} rc 17: refused`]);
    expect(report).toMatchObject({ status: 'CREATED', filing_message: 'Formular ungültig' });
    const [job] = await h.deps.db.selectFrom('filing_queue').selectAll().execute();
    expect(job).toMatchObject({ status: 'failed', attempts: 1, last_error: 'rc 17: refused' });
  });

  it('keeps a delivery longer than the lease its own while the worker renews it', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC', 'user-3')), 'user-3');
    const leaseMs = 600;
    const slow: FilingTarget = {
      name: 'slow',
      find: async () => undefined,
      submit: async () => {
        await new Promise((r) => setTimeout(r, leaseMs * 4));
        return 'slow-ref';
      },
    };
    const run = runFilingOnce(h.deps.db, slow, 'worker-slow', new Date(), { leaseMs });
    const rivals: unknown[] = [];
    for (let i = 0; i < 6; i++) {
      await new Promise((r) => setTimeout(r, leaseMs / 2));
      rivals.push(await claimNext(h.deps.db, `rival-${i}`, new Date(), leaseMs));
    }
    expect(await run).toBe(1);
    expect(rivals).toEqual(Array(6).fill(undefined));
    const [job] = await h.deps.db.selectFrom('filing_queue').selectAll().execute();
    expect(job).toMatchObject({
      status: 'done',
      attempts: 1,
      takeovers: 0,
      target_ref: 'slow-ref',
    });
  });

  it('hands each queued filing to exactly one of several workers', async () => {
    for (const year of ['2019', '2020', '2021', '2022', '2023']) {
      await generate(standardBody(await paidOrder(`${year}:ZV:ELECTRONIC`), year));
    }
    const claims = await Promise.all(
      Array.from({ length: 8 }, (_, i) => claimNext(h.deps.db, `worker-${i}`)),
    );
    const claimed = claims.filter((c) => c !== undefined).map((c) => c!.report_id);
    expect(claimed).toHaveLength(5);
    expect(new Set(claimed).size).toBe(5);
  });
});

describe('premium order', () => {
  it('stores the premium request and the report IN REVIEW', async () => {
    const orderId = await paidOrder('2023:ZV:PREMIUM:ELECTRONIC');
    const reply = await generate(premiumBody(orderId));
    expect(reply).toMatchObject({
      statusCode: 200,
      body: { status: 'IN REVIEW', premium: 'true', year: '2023', files: [] },
    });
    const [request] = await h.deps.db.selectFrom('premium_requests').selectAll().execute();
    expect(request).toMatchObject({ order_id: orderId, tax_num: '12 345/6789', sub: 'user-1' });

    const notice = await h.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: h.auth(),
      payload: {
        type: 'premium',
        username: 'x',
        userId: 'user-1',
        eas: 'yes',
        years: ['2023'],
        message: 'Hallo',
        tel: '0664',
        taxNum: '12 345/6789',
      },
    });
    expect(notice.statusCode).toBe(200);
    // A second notice finds no open request to complete.
    expect(await attachPremiumDetails(h.deps.db, 'user-1', { eas: 'no' })).toBe(false);
    const done = await h.deps.db
      .selectFrom('premium_requests')
      .selectAll()
      .executeTakeFirstOrThrow();
    expect(done).toMatchObject({ eas: 'yes', yrs: '["2023"]', message: 'Hallo', tel: '0664' });
  });

  it.each([
    ['a standard order', '2023:ZV:ELECTRONIC', 409],
    ['an unpaid premium order', null, 402],
  ])('refuses %s', async (_what, reference, status) => {
    const orderId = reference
      ? await paidOrder(reference)
      : (await newIntent('2023:ZV:PREMIUM:ELECTRONIC')).id;
    expect((await generate(premiumBody(orderId))).statusCode).toBe(status);
    expect(await reports()).toHaveLength(0);
  });
});

describe('documents', () => {
  it('keeps the signature of a document link out of the request log', async () => {
    await generate(standardBody(await paidOrder('2023:ZV:ELECTRONIC')));
    const list = (
      await h.app.inject({ method: 'GET', url: '/v1/reports', headers: h.auth() })
    ).json();
    const url = new URL(list.reports[0].files[0].url);
    const signature = url.searchParams.get('s')!;
    let out = '';
    const stream = new Writable({
      write(chunk, _enc, cb) {
        out += chunk.toString();
        cb();
      },
    });
    const logged = await buildApp(h.config, h.deps, {
      logger: { ...(loggerOptions(h.config) as object), level: 'info', stream },
    });
    const res = await logged.inject({ method: 'GET', url: url.pathname + url.search });
    await logged.close();
    expect(res.statusCode).toBe(200);
    expect(out).toContain('/declaration.pdf?e=');
    expect(out).not.toContain(signature);
  });

  it('lists the filed report with a fresh PDF link and mails the PDF with both e-mails', async () => {
    const orderId = await paidOrder('2023:ZV:ELECTRONIC');
    await generate(standardBody(orderId));

    const list = (
      await h.app.inject({ method: 'GET', url: '/v1/reports', headers: h.auth() })
    ).json();
    const url = new URL(list.reports[0].files[0].url);
    expect(list.reports[0]).toMatchObject({
      year: '2023',
      status: 'CREATED',
      files: [{ type: 'pdf' }],
    });
    expect((await h.app.inject({ method: 'GET', url: url.pathname + url.search })).statusCode).toBe(
      200,
    );

    const mail = (id: string) =>
      h.app.inject({
        method: 'POST',
        url: `/v1/notifications/email/orders/${id}`,
        headers: h.auth(),
        payload: { emailType: 'sendgrid:order:confirmation', languageCode: 'int-de', year: '2023' },
      });
    expect((await mail(orderId)).statusCode).toBe(200);
    expect((await mail('user-1')).statusCode).toBe(200);
    expect(h.mailer.sent).toHaveLength(2);
    for (const sent of h.mailer.sent) {
      expect(sent.to).toBe('user1@example.com');
      expect(sent.attachments).toEqual([
        expect.objectContaining({
          contentType: 'application/pdf',
          filename: expect.stringContaining('2023'),
        }),
      ]);
      expect(sent.attachments![0].content.subarray(0, 5).toString()).toBe('%PDF-');
    }
  });
});
