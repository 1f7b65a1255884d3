import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeXmlValidator, questionnaireFor } from '@zevano/tax';
import { createPaymentHarness, intentBody, type PaymentHarness } from '../payments/harness';
import { OutboxTarget } from '../../src/filing/target';
import { runFilingOnce } from '../../src/filing/worker';
import { signaturePng } from '../helpers/png';
import { answerPaySlipCount } from '../helpers/answers';

// The whole road with the real tax engine: payment, L1 XML checked against the official schema,
// report with estimate and PDF, outbox file.

let h: PaymentHarness;
beforeAll(async () => {
  h = await createPaymentHarness();
});
afterAll(async () => {
  await h.close();
  await closeXmlValidator();
});

it('files a paid 2023 declaration built and validated by the tax engine', async () => {
  const { id } = (
    await h.pay.inject({
      method: 'POST',
      url: '/v1/authorizations/undefined',
      headers: h.auth(),
      payload: intentBody('2023:ZV:ELECTRONIC'),
    })
  ).json().paymentIntent;
  await h.pay.inject({
    method: 'POST',
    url: `/v1/sandbox/intents/${id}/confirm`,
    headers: h.auth(),
    payload: { card: '4242 4242 4242 4242' },
  });
  const doc = questionnaireFor('2023');
  answerPaySlipCount(doc);
  const reply = (
    await h.app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: h.auth(),
      payload: {
        art: 'L1',
        year: '2023',
        taxNum: '12 345/6789',
        regType: 'generate:xml:auto:upload',
        signature: signaturePng(),
        orderId: id,
        merchant: 'stripe-payment-intent',
        data: { meta: doc.meta, questionnaire: doc.questionnaire },
        kids: 0,
        refundValues: { grossIncome: 3200, netIncome: 2150, months: 12 },
        couponCode: null,
      },
    })
  ).json();
  expect(reply.statusCode).toBe(200);
  expect(reply.body).toMatchObject({
    status: 'CREATED',
    premium: 'false',
    files: [{ type: 'pdf' }],
  });
  expect(typeof reply.body.refund).toBe('number');

  const outbox = mkdtempSync(path.join(tmpdir(), 'zevano-engine-'));
  expect(await runFilingOnce(h.deps.db, new OutboxTarget(outbox))).toBe(1);
  const [file] = readdirSync(outbox);
  const xml = readFileSync(path.join(outbox, file), 'utf8');
  expect(xml).toContain('<ERKLAERUNGS_UEBERMITTLUNG>');
  expect(xml).toContain('<IDENTIFIKATIONSBEGRIFF>123456789</IDENTIFIKATIONSBEGRIFF>');
});
