import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createPaymentHarness, type PaymentHarness } from './payments/harness';
import { count } from './helpers/rows';
import { MAX_JSON_DEPTH, nestedDeeperThan } from '../src/server-base';
import { questionnaireFor } from '@zevano/tax';

let h: PaymentHarness;
beforeAll(async () => {
  h = await createPaymentHarness();
});
afterAll(async () => h.close());

/** `levels` objects inside each other, as JSON text (built as text: the value itself is the fault). */
const nested = (levels: number, leaf = '1') => '{"a":'.repeat(levels) + leaf + '}'.repeat(levels);
const deepArray = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

describe('bodies nested too deeply', () => {
  const deep = nested(5000);
  it.each([
    ['backend', '/v1/notifications/collector', `{"type":"premium","eas":${deep}}`],
    [
      'backend',
      '/v1/notifications/collector',
      `{"type":"newRefundCalculation","refundObj":${deep}}`,
    ],
    ['backend', '/v1/notifications/collector', `{"type":"feedback","msg":${deepArray(5000)}}`],
    ['backend', '/v1/reports/generate', `{"art":"L1","year":"2023","data":${deep}}`],
    ['backend', '/v1/notifications/email/welcome/user-1', deep],
    ['backend', '/v1/notifications/email/orders/user-1', deep],
    ['backend', '/v1/referrals', deep],
    ['payment', '/v1/authorizations/undefined', `{"reference":${deep}}`],
    ['payment', '/v1/sandbox/intents/pi_x/confirm', `{"card":${deep}}`],
  ])('%s %s answers 400', async (api, url, payload) => {
    const app = api === 'payment' ? h.pay : h.app;
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { ...h.auth(), 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
    expect(await count(h.deps.db, 'notices')).toBe(0);
    expect(h.mailer.sent).toEqual([]);
  });

  it('lets the nesting of real records through', async () => {
    const res = await h.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: { ...h.auth(), 'content-type': 'application/json' },
      payload: `{"type":"premium","eas":${nested(MAX_JSON_DEPTH - 1)}}`,
    });
    expect(res.statusCode).toBe(200);
    await h.reset();
  });

  it.each([
    ['objects at the limit', nested(MAX_JSON_DEPTH), false],
    ['objects one past it', nested(MAX_JSON_DEPTH + 1), true],
    // Brackets inside strings, escaped quotes included, do not count.
    ['brackets in a string', `{"a":"${'['.repeat(100)}\\"${'{'.repeat(100)}"}`, false],
    ['arrays after escaped backslashes', `[${'"\\\\",'.repeat(10)}${deepArray(40)}]`, true],
  ])('reads %s as too deep: %s', (_name, text, tooDeep) => {
    expect(nestedDeeperThan(text, MAX_JSON_DEPTH)).toBe(tooDeep);
  });
});

describe('bodies with prototype keys', () => {
  const record = (extra: string) =>
    `{"art":"L1","year":"2023","regType":"validate:xml","data":{"meta":{"year":"2023"},` +
    `"questionnaire":{"categories":[{"id":"c","name":"general","questions":[{"id":"1.1",` +
    `"type":"yes-no","q":{},"responses":[{"id":"1.1","val":${extra}}]}]}]}}}`;
  const post = (url: string, payload: string) =>
    h.app.inject({
      method: 'POST',
      url,
      headers: { ...h.auth(), 'content-type': 'application/json' },
      payload,
    });
  it.each([
    ['at the top', '{"__proto__":{"admin":true},"art":"L1"}'],
    ['in an answer', record('{"a":[{"__proto__":{"admin":true}}]}')],
    ['as a constructor with a prototype', record('{"constructor":{"prototype":{"admin":true}}}')],
    ['written with escapes', '{"\\u005f_proto__":{"admin":true},"art":"L1"}'],
  ])('are refused by reports/generate as by the JSON parser: %s', async (_name, payload) => {
    const res = await post('/v1/reports/generate', payload);
    const parser = await post('/v1/notifications/collector', payload);
    expect(parser.statusCode).toBe(400);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual(parser.json());
    expect(({} as { admin?: boolean }).admin).toBeUndefined();
  });

  it.each([
    ['a constructor without a prototype', record('{"constructor":{"name":"x"}}'), 200],
    ['too deep as well', record(`{"__proto__":1,"b":${nested(40)}}`), 400],
  ])('reports/generate reads %s as before', async (_name, payload, code) => {
    const res = await post('/v1/reports/generate', payload);
    expect(res.statusCode).toBe(code);
    if (code === 400) expect(res.json().message).toMatch(/nested deeper/);
  });
});

describe('texts longer than a person writes', () => {
  const long = 'x'.repeat(5001);
  it.each([
    ['a feedback of 1 MB', { type: 'feedback', msg: 'x'.repeat(1024 * 1024) }],
    ['a feedback of 5,001 characters', { type: 'feedback', msg: long }],
    ['a premium message', { type: 'premium', message: long }],
    ['a phone number', { type: 'premium', tel: long }],
    ['a platform name', { type: 'newSignUp', platform: long }],
    ['premium answers of 60 kB', { type: 'premium', eas: { a: 'x'.repeat(60_000) } }],
    ['an estimate of 60 kB', { type: 'newRefundCalculation', refundObj: ['x'.repeat(60_000)] }],
  ])('refuses %s in the collector with 400 and e-mails nobody', async (_name, payload) => {
    const res = await h.app.inject({
      method: 'POST',
      url: '/v1/notifications/collector',
      headers: h.auth(),
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(await count(h.deps.db, 'notices')).toBe(0);
    expect(h.mailer.sent).toEqual([]);
  });
});

describe('records whose visibility conditions could take unbounded work', () => {
  /**
   * The 2023 questionnaire, a question answered `answers` times under its own id, and the next
   * one carrying `conditions` conditions on it that all hold.
   */
  function record(answers: number, conditions: number) {
    const doc = structuredClone(questionnaireFor('2023'));
    const [x, c] = doc.questionnaire.categories[2].questions;
    const filled = doc.questionnaire.categories.map((cat) => ({
      ...cat,
      questions: cat.questions.map((q) => ({
        ...q,
        responses: [{ id: q.id, val: null as unknown }],
      })),
    }));
    const qs = filled[2].questions;
    qs[0].responses = Array.from({ length: answers }, (_, i) => ({
      id: x.id,
      val: i === answers - 1 ? 'zz' : null,
    }));
    qs[1] = {
      ...qs[1],
      id: c.id,
      visible: Array.from({ length: conditions }, () => ({
        id: x.id,
        condition: 'equalTo',
        value: 'zz',
      })),
    };
    return { meta: doc.meta, questionnaire: { categories: filled } };
  }
  const request = (regType: string, data: unknown) => ({
    art: 'L1',
    year: '2023',
    taxNum: '12 345/6789',
    regType,
    signature: null,
    data,
    kids: 0,
    refundValues: { grossIncome: '3200.00', netIncome: '2200.00', months: 12 },
  });

  it.each([
    ['validate:xml', 3000, 30_000, 400],
    ['calculate:refund:xml', 3000, 30_000, 400],
    ['validate:xml', 3000, 20, 200],
    ['calculate:refund:xml', 3000, 20, 200],
  ])('%s with %i answers and %i conditions on them answers %i', async (regType, n, k, code) => {
    const res = await h.app.inject({
      method: 'POST',
      url: '/v1/reports/generate',
      headers: { ...h.auth(), 'content-type': 'application/json' },
      payload: request(regType, record(n, k)),
    });
    expect(res.statusCode).toBe(code);
    expect(res.json().statusCode).toBe(code);
    if (code === 400) expect(res.json().body.error).toMatch(/too many conditions/);
  });
});
