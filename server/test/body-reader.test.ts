import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { ReportGenerationRequest, TAX_YEARS, type TaxYear } from '@zevano/contract';
import { questionnaireFor } from '@zevano/tax';
import { answeredYear, TAX_NUMBER } from '../../tax/test/fixtures/answered';
import { seededRandom, type SeededRandom } from '../../tax/test/helpers/random';
import secureJson from 'secure-json-parse';
import {
  compileBodyReader,
  inspect,
  nestedDeeper,
  POISONED,
  REFUSED,
  TOO_DEEP,
} from '../src/body-reader';
import { MAX_JSON_DEPTH, nestedDeeperThan } from '../src/server-base';

const read = compileBodyReader(ReportGenerationRequest);

const deepArray = (levels: number): unknown => {
  let v: unknown = 1;
  for (let i = 0; i < levels; i++) v = [v];
  return v;
};
const deepObject = (levels: number): unknown => {
  let v: unknown = 'x';
  for (let i = 0; i < levels; i++) v = { a: v };
  return v;
};

const HOSTILE: unknown[] = [
  null,
  true,
  false,
  0,
  -1.5,
  1e308,
  '',
  'x',
  '--',
  '2023',
  '2018',
  'validate:xml',
  'L1',
  'ä'.repeat(20_000),
  [],
  {},
  [1, 'a', null],
  [{}],
  [{ id: 'x', val: 1 }],
  { id: 'x' },
  { id: 'x', val: null },
  { 'int-de': 'Text' },
  { 'int-de': 1 },
  deepArray(8),
  deepObject(12),
  deepArray(40),
  deepObject(40),
];

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** Every object and array of `v` with the path to it. */
function containers(
  v: Json,
  path: (string | number)[] = [],
  out: [Json, (string | number)[]][] = [],
) {
  if (typeof v !== 'object' || v === null) return out;
  out.push([v, path]);
  if (Array.isArray(v)) v.forEach((x, i) => containers(x, [...path, i], out));
  else for (const [k, x] of Object.entries(v)) containers(x, [...path, k], out);
  return out;
}

/** One random change at a random place: a value replaced, a member dropped, added or moved. */
function mutate(body: Json, rnd: SeededRandom): void {
  const [node] = rnd.pick(containers(body));
  const value = (): Json => structuredClone(rnd.pick(HOSTILE)) as Json;
  if (Array.isArray(node)) {
    const i = rnd.int(node.length + 1);
    const kind = rnd.int(3);
    if (kind === 0 && node.length) node.splice(i % node.length, 1);
    else if (kind === 1 && node.length) node[i % node.length] = value();
    else node.splice(i, 0, node.length && rnd.int(2) ? structuredClone(node[0]) : value());
    return;
  }
  const o = node as Record<string, Json>;
  const keys = Object.keys(o);
  const kind = rnd.int(5);
  const key = keys.length ? rnd.pick(keys) : 'x';
  if (kind === 0) delete o[key];
  else if (kind === 1) o[key] = value();
  else if (kind === 2) {
    // defined, not assigned, so that "__proto__" is a member as JSON.parse makes it one
    const name = rnd.pick(['extra', '__proto__', 'constructor', 'toString', 'id', '0']);
    const v = rnd.int(3) === 0 ? { prototype: value() } : value();
    Object.defineProperty(o, name, {
      value: v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    // members in another order
    const entries = Object.entries(o);
    for (const k of keys) delete o[k];
    for (let i = entries.length - 1; i >= 0; i--) o[entries[i][0]] = entries[i][1];
  }
}

/** Whether the JSON parser's prototype check refuses the text. */
const poisonedText = (text: string) => {
  try {
    secureJson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' });
    return false;
  } catch {
    return true;
  }
};

/**
 * The reader agrees with the text scanner on depth, with the JSON parser on prototype keys and
 * with the schema on the rest; `body` is the text's JSON.parse.
 */
function expectSameAsSchema(text: string) {
  const body: unknown = JSON.parse(text);
  const r = read(body, MAX_JSON_DEPTH);
  const again = r === REFUSED || r === POISONED;
  const tooDeep = r === TOO_DEEP || (again && nestedDeeper(body, MAX_JSON_DEPTH));
  expect(tooDeep).toBe(nestedDeeperThan(text, MAX_JSON_DEPTH));
  if (tooDeep) return 'deep';
  const poisoned = r === POISONED || (again && inspect(body, MAX_JSON_DEPTH) === POISONED);
  expect(poisoned).toBe(poisonedText(text));
  if (poisoned) return 'poisoned';
  const z = ReportGenerationRequest.safeParse(body);
  expect(r !== REFUSED).toBe(z.success);
  if (!z.success) return 'refused';
  // the same value, members in the same order
  expect(isDeepStrictEqual(r, z.data)).toBe(true);
  expect(JSON.stringify(r)).toBe(JSON.stringify(z.data));
  return 'read';
}

const request = <D>(year: TaxYear, data: D, extra: object = {}) => ({
  art: 'L1',
  year,
  taxNum: TAX_NUMBER,
  regType: 'validate:xml',
  signature: null,
  ...extra,
  data,
});

const served = (year: TaxYear) => {
  const doc = questionnaireFor(year);
  return { meta: { ...doc.meta, firstLoad: false }, questionnaire: doc.questionnaire };
};

describe('the compiled reader of reports/generate bodies', () => {
  const records: [string, () => unknown][] = [
    ...TAX_YEARS.map((y): [string, () => unknown] => [
      `the served ${y}`,
      () => request(y, served(y)),
    ]),
    ...(['2021', '2023', '2024'] as const).map((y): [string, () => unknown] => [
      `an answered ${y} with two children`,
      () => request(y, answeredYear(y)),
    ]),
    [
      'an estimate',
      () =>
        request('2023', answeredYear('2023'), {
          regType: 'calculate:refund:xml',
          kids: 2,
          refundValues: { grossIncome: '3200.00', netIncome: 2200, months: '12', extra: [1] },
          orderId: null,
          merchant: null,
          unknownMember: { a: 1 },
        }),
    ],
    [
      'a premium order',
      () => ({
        art: 'L1:Premium',
        year: '2022',
        regType: 'generate:premium',
        signature: 'AAA',
        orderId: 'pi_1',
        data: null,
        kids: null,
        refundValues: null,
        couponCode: 'X',
      }),
    ],
  ];

  it.each(records)('reads %s as the schema does', (_name, body) => {
    expect(expectSameAsSchema(JSON.stringify(body()))).toBe('read');
  });

  it('gives a body that is its own output back as it is, and copies one that is not', () => {
    const body = JSON.parse(JSON.stringify(request('2023', answeredYear('2023'))));
    expect(read(body, MAX_JSON_DEPTH)).toBe(body);
    // a question without its default members comes out with them, in the schema's order
    const q = body.data.questionnaire.categories[0].questions[0];
    delete q.a;
    const out = read(body, MAX_JSON_DEPTH) as typeof body;
    expect(out).not.toBe(body);
    expect(Object.keys(out.data.questionnaire.categories[0].questions[0])).toEqual(
      Object.keys(
        ReportGenerationRequest.parse(body).data!.questionnaire.categories[0].questions[0],
      ),
    );
    expect(out.data.questionnaire.categories[1]).toBe(body.data.questionnaire.categories[1]);
  });

  it.each([
    [1, request('2023', answeredYear('2023')), 600],
    [2, request('2019', served('2019')), 600],
    [
      3,
      request('2024', answeredYear('2024'), {
        regType: 'calculate:refund:xml',
        kids: '1',
        refundValues: { months: 12 },
      }),
      600,
    ],
  ])(
    'agrees on accepting, refusing, depth, prototype keys and output for changed bodies (seed %i)',
    (seed, body, cases) => {
      const rnd = seededRandom(seed);
      const base = JSON.stringify(body);
      const seen = { read: 0, refused: 0, deep: 0, poisoned: 0 };
      for (let i = 0; i < cases; i++) {
        const b = JSON.parse(base) as Json;
        for (let n = 1 + rnd.int(3); n > 0; n--) mutate(b, rnd);
        // as the body arrives: JSON text read back
        seen[expectSameAsSchema(JSON.stringify(b))]++;
      }
      // every outcome came up, so the table is not one-sided
      expect(seen.read).toBeGreaterThan(cases / 20);
      expect(seen.refused).toBeGreaterThan(cases / 20);
      expect(seen.deep).toBeGreaterThan(0);
      expect(seen.poisoned).toBeGreaterThan(0);
    },
  );

  it.each([
    ['objects', deepObject],
    ['arrays', deepArray],
  ])('bounds %s nested in a member it carries unread as the text scan does', (_name, deep) => {
    const outcomes = new Set<boolean>();
    for (let levels = 18; levels <= 28; levels++) {
      const body = request('2023', answeredYear('2023'));
      body.data.questionnaire.categories[0].questions[0].responses[0].val = deep(levels);
      const text = JSON.stringify(body);
      const tooDeep = nestedDeeperThan(text, MAX_JSON_DEPTH);
      expect(read(JSON.parse(text), MAX_JSON_DEPTH) === TOO_DEEP).toBe(tooDeep);
      outcomes.add(tooDeep);
    }
    expect(outcomes).toEqual(new Set([true, false]));
  });

  it.each([
    ['a string format', z.object({ a: z.email() })],
    ['a number check', z.object({ a: z.number().int() })],
    ['a transform', z.object({ a: z.string().transform((s) => s.length) })],
    ['a refinement', z.object({ a: z.string() }).refine(() => true)],
    ['a typed catchall', z.object({}).catchall(z.string())],
    ['a date', z.object({ a: z.date() })],
    ['a member every object inherits', z.looseObject({ toString: z.string() })],
  ])('refuses to compile a schema with %s', (_name, schema) => {
    expect(() => compileBodyReader(schema)).toThrow(/cannot compile/);
  });
});
