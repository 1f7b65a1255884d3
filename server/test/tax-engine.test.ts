import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QuestionnaireDocument } from '@zevano/contract';
import { createTestApp, type TestApp } from './helpers/app';
import { answerPaySlipCount } from './helpers/answers';

// The backend's default handlers against the real tax engine.
let t: TestApp;
let record: { meta: Record<string, unknown>; questionnaire: { categories: unknown[] } };
beforeAll(async () => {
  t = await createTestApp();
  const res = await t.app.inject({ url: '/v1/questionnaires/2023', headers: t.auth() });
  const doc = QuestionnaireDocument.parse(res.json());
  record = { meta: { ...doc.meta, firstLoad: false }, questionnaire: doc.questionnaire };
  answerPaySlipCount(doc);
});
afterAll(async () => t.close());

const generate = (payload: object) =>
  t.app.inject({ method: 'POST', url: '/v1/reports/generate', headers: t.auth(), payload });

describe('with the tax engine', () => {
  it('serves the questionnaire document of the listed year', () => {
    expect(record.meta.year).toBe('2023');
    expect(record.questionnaire.categories.length).toBeGreaterThan(0);
  });

  it.each([
    ['12 345/6789', true],
    ['12 345', false],
  ])(
    'validate:xml with tax number %s gives isXmlValid %s in {statusCode 200, body}',
    async (taxNum, valid) => {
      const res = await generate({
        art: 'L1',
        year: '2023',
        taxNum,
        regType: 'validate:xml',
        signature: null,
        data: record,
      });
      const { statusCode, body } = res.json();
      expect(statusCode).toBe(200);
      expect(body.isXmlValid).toBe(valid);
      if (!valid) expect(body.err.validationErrors.length).toBeGreaterThan(0);
    },
  );

  it('names an unanswered pay-slip count instead of filing a count of 1', async () => {
    const res = await t.app.inject({ url: '/v1/questionnaires/2023', headers: t.auth() });
    const doc = QuestionnaireDocument.parse(res.json());
    const reply = await generate({
      art: 'L1',
      year: '2023',
      taxNum: '12 345/6789',
      regType: 'validate:xml',
      signature: null,
      data: { meta: { ...doc.meta, firstLoad: false }, questionnaire: doc.questionnaire },
    });
    expect(reply.json().body).toEqual({
      isXmlValid: false,
      err: { validationErrors: [{ xmlf: 'ANZBEZ', message: 'ANZBEZ is required' }] },
    });
  });

  it.each(['validate:xml', 'calculate:refund:xml'])(
    '%s answers 400 for a record with more responses than any year could hold',
    async (regType) => {
      const big = structuredClone(record) as typeof record & {
        questionnaire: { categories: { questions: { responses: unknown[] }[] }[] };
      };
      big.questionnaire.categories[0].questions[0].responses = Array.from(
        { length: 5000 },
        (_, i) => ({ id: `r${i}`, val: null }),
      );
      const res = await generate({
        art: 'L1',
        year: '2023',
        taxNum: '12 345/6789',
        regType,
        signature: null,
        orderId: null,
        merchant: null,
        data: big,
        kids: 0,
        refundValues: { grossIncome: '3000.00', netIncome: '2100.00', months: 12 },
      });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ statusCode: 400, body: { error: 'too many responses' } });
    },
  );

  it('calculate:refund:xml answers the refund record with the pay echoed', async () => {
    const refundValues = { grossIncome: '3000.00', netIncome: '2100.00', months: 12 };
    const res = await generate({
      art: 'L1',
      year: '2023',
      taxNum: null,
      regType: 'calculate:refund:xml',
      signature: null,
      orderId: null,
      merchant: null,
      data: record,
      kids: 0,
      refundValues,
    });
    const { statusCode, body } = res.json();
    expect(statusCode).toBe(200);
    expect(Object.keys(body)).toEqual(['amount', 'inTake', 'debug', 'data', 'type', 'success']);
    expect(body.inTake).toEqual(refundValues);
    expect(['positive', 'negative']).toContain(body.type);
  });
});
