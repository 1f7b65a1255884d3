import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  QUESTION_TYPES,
  TAX_YEARS,
  showCategory,
  type Question,
  type TaxYear,
} from '@zevano/contract';
import { YEAR_PARAMS } from '../src/params';
import { questionnaireFor } from '../src/questionnaire';
import { OCCUPATIONAL_GROUPS } from '../src/questionnaire/base';
import { XSD_ROOT, l1Schema, schemaYear } from '../src/xml/schema';
import { MAX_CHILDREN } from '../src/l1/declaration';
import { wrapDocument } from './helpers/wrap';

const elementNames = (year: TaxYear) => {
  const sy = schemaYear(year);
  const xsd = readFileSync(join(XSD_ROOT, 'l1', sy, `l1_${sy}.xsd`), 'utf8');
  return new Set([...xsd.matchAll(/<xs:element name="([^"]+)"/g)].map((m) => m[1]));
};

// Members each widget reads; anything else in a served question would be dead data.
const OPTION_MEMBERS = new Set([
  'text',
  'value',
  'action',
  'mapsTo',
  'type',
  'icon',
  'placeholder',
  'info',
  'min',
  'max',
  'options',
  'inputGroup',
  'name',
  'buttonLabel',
]);
const ACTIONS = new Set([
  'text-input',
  'info',
  'select',
  'double-select',
  'input-group',
  'double-date',
]);
const ENTRY_TYPES = new Set(['text', 'number', 'date', 'select']);
const ENTRY_ICONS = new Set(['person', 'card', 'euro', 'percentage', 'cal', 'city', 'country']);
const REQUIRED_CHILD_FIELDS = [
  '7.1',
  'FAMNAME',
  'VORNAME',
  'VNRKIN_K',
  'GEBKIN_K',
  'WS_KIND',
  '7.4',
  '7.5',
  '7.6',
  '7.7',
];

const allQuestions = (year: TaxYear) =>
  questionnaireFor(year).questionnaire.categories.flatMap((c) => c.questions as Question[]);

describe.each(TAX_YEARS.map((y) => [y]))('questionnaire %s', (year) => {
  const doc = questionnaireFor(year);
  const record = wrapDocument(doc);
  const cats = record.questionnaire.categories;

  it('wraps like the app and names its year, categories and meta', () => {
    expect(record.meta).toMatchObject({
      year,
      intNumQs: '1.4',
      kidsNumQs: 'KINDFB',
      firstLoad: true,
    });
    expect(record.meta.category_total).toBe(cats.length);
    expect(cats.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    for (const c of cats) expect(c.name.startsWith(`${year}:`)).toBe(true);
    expect(cats.find((c) => c.name.includes('international'))?.id).toBe('6');
    const kids = cats.filter((c) => c.name.indexOf('kids') > 0);
    expect(kids.map((c) => c.id)).toEqual(['7']);
    const ids = cats.flatMap((c) => c.questions.map((q) => q.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps kick-outs in the first category and the counting ids on own slots', () => {
    const first = cats[0].questions.map((q) => q.id);
    for (const k of record.meta.kickOuts) expect(first).toContain(k.id);
    expect(record.meta.kickOuts.map((k) => k.id)).toEqual(['1.1', '1.3']);
    const slots = cats.flatMap((c) => c.questions.flatMap((q) => q.responses.map((r) => r.id)));
    expect(slots).toContain('KINDFB');
    const intl = cats.flatMap((c) => c.questions).find((q) => q.id === record.meta.intNumQs);
    expect(intl?.responses[0].id).toBe('1.4');
    // freshly wrapped: no children and no international answer, both categories hidden
    expect(showCategory(cats[5], record)).toBe(false);
    expect(showCategory(cats[6], record)).toBe(false);
  });

  it('uses only widget types and members the app understands, every mapsTo among the slots', () => {
    for (const q of cats.flatMap((c) => c.questions)) {
      expect(QUESTION_TYPES).toContain(q.type);
      const slots = new Set(q.responses.map((r) => r.id));
      expect(q.a.length).toBeGreaterThan(0);
      for (const a of q.a) {
        for (const k of Object.keys(a)) expect(OPTION_MEMBERS).toContain(k);
        if (a.action) expect(ACTIONS).toContain(a.action);
        if (a.mapsTo !== undefined) expect(slots).toContain(a.mapsTo);
        for (const e of a.inputGroup ?? []) {
          expect(slots).toContain(e.mapsTo);
          expect(ENTRY_TYPES).toContain(e.type);
          if (e.icon) expect(ENTRY_ICONS).toContain(e.icon);
        }
      }
      if (['text-input', 'select-value', 'single-select'].includes(q.type)) {
        for (const a of q.a) expect(a.mapsTo).toBeDefined();
      }
      for (const v of q.visible ?? []) expect(['equalTo', 'gt', '!=']).toContain(v.condition);
    }
  });

  it('has both buddy genders in German and English for every question', () => {
    for (const q of cats.flatMap((c) => c.questions)) {
      for (const g of ['male', 'female'] as const) {
        expect(q.q[g]?.['int-de'], `${q.id} ${g}`).toBeTruthy();
        expect(q.q[g]?.['int-en'], `${q.id} ${g}`).toBeTruthy();
      }
    }
    const genderDiffers = cats
      .flatMap((c) => c.questions)
      .filter((q) => q.q.male?.['int-de'] !== q.q.female?.['int-de']);
    expect(genderDiffers.length).toBeGreaterThan(0);
  });

  it("fills field codes that are elements of the year's schema", () => {
    const names = elementNames(year);
    for (const q of cats.flatMap((c) => c.questions)) {
      for (const code of q.xmlf ?? []) expect(names, `${q.id} ${code}`).toContain(code);
    }
  });

  it('asks every required child field in always-shown child questions', () => {
    const kids = cats[6];
    expect(kids.questions.map((q) => q.id)).toEqual(['7.1', '7.2', '7.4', '7.5', '7.6', '7.7']);
    for (const q of kids.questions) expect(q.visible).toBeUndefined();
    const slots = kids.questions.flatMap((q) => q.responses.map((r) => r.id));
    for (const f of REQUIRED_CHILD_FIELDS) expect(slots).toContain(f);
  });

  it('serves a fresh copy each time', () => {
    const a = questionnaireFor(year);
    a.questionnaire.categories[0].questions.length = 0;
    expect(questionnaireFor(year).questionnaire.categories[0].questions.length).toBeGreaterThan(0);
  });
});

describe('year differences', () => {
  const codes = (year: TaxYear) => new Set(allQuestions(year).flatMap((q) => q.xmlf ?? []));
  const ids = (year: TaxYear) => new Set(allQuestions(year).map((q) => q.id));
  it.each([
    ['2019', false, true, false, false, true],
    ['2020', false, true, false, false, true],
    ['2021', false, true, true, true, false],
    ['2022', true, false, true, true, false],
    ['2023', true, false, true, true, false],
    ['2024', true, false, true, true, false],
  ] as const)(
    '%s: KMB_30 %s, ALG330 %s, KZ169 %s, home office %s, old premiums %s',
    (year, kmb, alg, digital, home, topf) => {
      expect(codes(year).has('KMB_30')).toBe(kmb);
      expect(codes(year).has('ALG330')).toBe(alg);
      expect(codes(year).has('KZ169')).toBe(digital);
      expect(ids(year).has('4.13')).toBe(home);
      expect(ids(year).has('3.5')).toBe(topf);
    },
  );
  it('names the church-tax limit of the year and the commuter increase of 2022 and 2023', () => {
    const hint = (year: TaxYear, id: string) =>
      allQuestions(year).find((q) => q.id === id)?.hint?.['int-de'] ?? '';
    expect(hint('2023', '3.1')).toContain('€ 400');
    expect(hint('2024', '3.1')).toContain('€ 600');
    expect(hint('2022', '4.3')).toContain('Mai bis Dezember 2022');
    expect(hint('2023', '4.3')).toContain('Jänner bis Juni 2023');
    expect(hint('2021', '4.3')).toBe('');
  });
  it.each([
    ['2019', '€ 250'],
    ['2021', '€ 250'],
    ['2022', '€ 550'],
    ['2023', '€ 550'],
    ['2024', '€ 700'],
  ] as const)('%s names the Kindermehrbetrag per child, %s', (year, amount) => {
    const q = allQuestions(year).find((x) => x.id === '7.7');
    expect(q?.hint?.['int-de']).toContain(`unter ${amount} je Kind`);
    expect(q?.hint?.['int-en']).toContain(`below ${amount} per child`);
  });
  it('refuses a year outside 2019-2024', () => {
    expect(() => questionnaireFor('2025' as TaxYear)).toThrow(RangeError);
  });
});

describe('occupational groups', () => {
  it.each([
    ['Berufsjäger', 500, 175200],
    ['Förster', 500, 175200],
    ['mit Motorsäge', 1000, 262800],
  ])('offers the group naming %s with its own rate and maximum', (word, rateBp, max) => {
    const named = OCCUPATIONAL_GROUPS.filter((g) => (g.label['int-de'] ?? '').includes(word));
    expect(named).toHaveLength(1);
    const group = YEAR_PARAMS[2024].occupationalGroups[named[0].value];
    expect({ rateBp: group.rateBp, max: group.max }).toEqual({ rateBp, max });
  });
});

describe('the number of children', () => {
  // One bound for the served picker (which the app draws row by row) and the reader: as many
  // children as the year's schema takes.
  it.each(TAX_YEARS.map((y) => [y]))('%s offers 0 to the most children its L1 holds', (year) => {
    const q = allQuestions(year).find((x) => x.id === '2.3');
    expect(q?.a).toEqual([
      expect.objectContaining({ mapsTo: 'KINDFB', min: 0, max: MAX_CHILDREN }),
    ]);
    const parents = [...l1Schema(year).elements.values()].flatMap((e) =>
      e.kind === 'complex' ? e.children.filter((c) => c.name === 'KIND_ANGABEN') : [],
    );
    expect(parents.map((c) => c.max)).toEqual([MAX_CHILDREN]);
  });
});
