import { describe, expect, it } from 'vitest';
import {
  CollectorMessage,
  QuestionnaireDocument,
  ReportGenerationRequest,
  YearRecord,
} from '../src';

const question = { id: '1.1', type: 'yes-no', q: { male: { 'int-de': 'Frage' } }, a: [], order: 7 };
const doc = {
  meta: { year: '2023', kickOuts: [], serverFlag: 'x' },
  questionnaire: { categories: [{ id: '1', name: '2023:general', questions: [question], pos: 3 }] },
};

describe('questionnaire records', () => {
  it('carries members the app does not read at every level', () => {
    const parsed = QuestionnaireDocument.parse(doc);
    expect(parsed.meta).toMatchObject({ serverFlag: 'x' });
    expect(parsed.questionnaire.categories[0]).toMatchObject({ pos: 3 });
    expect(parsed.questionnaire.categories[0].questions[0]).toMatchObject({ order: 7 });
  });

  it.each([
    ['no questionnaire', { meta: doc.meta }],
    ['no categories', { meta: doc.meta, questionnaire: {} }],
    ['empty category list', { meta: doc.meta, questionnaire: { categories: [] } }],
    [
      'category without questions',
      { meta: doc.meta, questionnaire: { categories: [{ id: '1', name: 'x' }] } },
    ],
  ])('refuses a document with %s', (_label, bad) => {
    expect(QuestionnaireDocument.safeParse(bad).success).toBe(false);
  });
});

describe('report generation request', () => {
  const data = YearRecord.parse(doc);

  it('accepts a validation request with null signature', () => {
    const r = ReportGenerationRequest.safeParse({
      art: 'L1',
      year: '2023',
      taxNum: '12 345/6789',
      regType: 'validate:xml',
      signature: null,
      data,
    });
    expect(r.success).toBe(true);
  });

  it.each([
    ['an unknown regType', { regType: 'delete:all' }],
    ['a missing regType', { regType: undefined }],
    ['a wrong art', { art: 'E1' }],
    ['a year outside 2019-2024', { year: '2025' }],
    ['data that is not a year record', { data: { meta: {} } }],
  ])('refuses %s', (_label, patch) => {
    const r = ReportGenerationRequest.safeParse({
      art: 'L1',
      year: '2023',
      regType: 'validate:xml',
      data,
      ...patch,
    });
    expect(r.success).toBe(false);
  });
});

describe('collector messages', () => {
  it.each([
    [{ type: 'newSignUp', username: 'a@b.at', platform: 'ios' }, true],
    [{ type: 'feedback', username: 'a@b.at', userId: 'u', msg: '', stars: 0 }, true],
    [{ type: 'feedback', stars: 6 }, false],
    [{ type: 'unknown' }, false],
  ])('%j valid: %s', (msg, ok) => {
    expect(CollectorMessage.safeParse(msg).success).toBe(ok);
  });

  it.each([
    ['feedback of 5,000 characters', { type: 'feedback', msg: 'x'.repeat(5000) }, true],
    ['feedback of 5,001 characters', { type: 'feedback', msg: 'x'.repeat(5001) }, false],
    ['a phone number of 5,001 digits', { type: 'premium', tel: '1'.repeat(5001) }, false],
    ['answers of 49 kB', { type: 'premium', eas: { answers: ['a'.repeat(49_000)] } }, true],
    ['answers of 50 kB', { type: 'premium', eas: { answers: ['a'.repeat(50_000)] } }, false],
    [
      'an estimate of 60 kB',
      { type: 'newRefundCalculation', refundObj: 'x'.repeat(60_000) },
      false,
    ],
  ])('%s valid: %s', (_name, msg, ok) => {
    expect(CollectorMessage.safeParse(msg).success).toBe(ok);
  });
});
