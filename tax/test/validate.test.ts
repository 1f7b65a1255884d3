import { afterAll, describe, expect, it } from 'vitest';
import { TAX_YEARS, YearRecord, type ValidationError } from '@zevano/contract';
import { L1BuildError, UnreadableRequestError, buildL1Xml, validateXml } from '../src/validate';
import { closeXmlValidator, validateL1Xml } from '../src/xml/xsd';
import { l1Schema } from '../src/xml/schema';
import { l1Xml } from '../src/xml/build';
import { readDeclaration } from '../src/l1/read';
import { answer, answeredYear, TAX_NUMBER, type Answers } from './fixtures/answered';
import { questionnaireFor } from '../src/questionnaire';
import { wrapDocument } from './helpers/wrap';

afterAll(() => closeXmlValidator());

const request = (data: unknown, taxNum: unknown = TAX_NUMBER) => ({
  art: 'L1',
  year: '2024',
  taxNum,
  regType: 'validate:xml',
  signature: null,
  data,
});
const NOW = new Date('2025-02-01T08:30:00Z');
const elements = (xml: string) => [...xml.matchAll(/<([A-Z][A-Z0-9_]*)[ >]/g)].map((m) => m[1]);

describe.each(TAX_YEARS.map((y) => [y]))('%s sample year', (year) => {
  it('is valid and files XML that the official schema accepts', async () => {
    const rec = answeredYear(year);
    expect((await validateXml(request(rec))).body).toEqual({ isXmlValid: true });
    const xml = await buildL1Xml(rec, TAX_NUMBER, { now: NOW });
    expect(await validateL1Xml(xml, year)).toEqual({ valid: true, problems: [] });
    expect(xml).toContain(`<ZR>${year}</ZR>`);
    expect(xml).toContain('<FASTNR>123456789</FASTNR>');
    expect(xml).toContain('<DATUM_ERSTELLUNG type="datum">2025-02-01</DATUM_ERSTELLUNG>');
    expect(xml).toContain('<UHRZEIT_ERSTELLUNG type="uhrzeit">09:30:00</UHRZEIT_ERSTELLUNG>');
    expect(xml).toContain('<KZ460 type="kz">1200.50</KZ460>');
    expect(xml.match(/<KIND_ANGABEN>/g)).toHaveLength(2);
    // Elements come in the order of the year's schema.
    const seq = l1Schema(year).elements.get('WERBUNGSKOSTEN');
    const order = seq?.kind === 'complex' ? seq.children.map((c) => c.name) : [];
    const written = elements(xml).filter((e) => order.includes(e));
    expect(written).toEqual([...written].sort((a, b) => order.indexOf(a) - order.indexOf(b)));
    expect(written.length).toBeGreaterThan(10);
    for (const m of xml.matchAll(/type="kz">([^<]*)</g)) expect(m[1]).toMatch(/^\d+\.\d\d$/);
    const n = Number(year);
    expect(xml.includes('<KMB_30>J</KMB_30>')).toBe(n >= 2022);
    expect(xml.includes('<KZ169 ')).toBe(n >= 2021);
    expect(xml.includes('<KZ158 ')).toBe(n >= 2021);
  });
});

const kid2 = (a: Answers) => [{}, a];
const e = (xmlf: string, message: string): ValidationError => ({ xmlf, message });

describe('invalid answers', () => {
  it.each<[string, Answers, Answers[], unknown, ValidationError[]]>([
    [
      'a negative amount',
      { '4.6': { '4.6': true, KZ717: '-5' } },
      [],
      TAX_NUMBER,
      [e('KZ717', 'KZ717 must not be negative')],
    ],
    [
      'an amount that is no number',
      { '4.8': { '4.8': true, KZ720: '12 Euro' } },
      [],
      TAX_NUMBER,
      [e('KZ720', 'KZ720 is not a number')],
    ],
    [
      'yes without its amount',
      { '4.6': { '4.6': true, KZ717: '' } },
      [],
      TAX_NUMBER,
      [e('KZ717', 'KZ717 is required')],
    ],
    [
      'commuting without distance',
      { '4.3': { '4.3': '' } },
      [],
      TAX_NUMBER,
      [e('4.3', '4.3 is required')],
    ],
    [
      'the picker left on "Please select"',
      { '8.1': { '8.1': '--', ANZBEZ: '--' } },
      [],
      TAX_NUMBER,
      [e('ANZBEZ', 'ANZBEZ is required')],
    ],
    [
      'a period outside the year',
      { '4.10.1': { WKZRVON1: '2023-05-31T22:00:00.000Z' } },
      [],
      TAX_NUMBER,
      [e('WKZRVON1', 'WKZRVON1 is not in the tax year')],
    ],
    [
      'a period ending before it starts',
      { '4.10.1': { WKZRVON1: '2024-06-30T22:00:00.000Z', WKZRBIS1: '2024-05-31T22:00:00.000Z' } },
      [],
      TAX_NUMBER,
      [e('WKZRBIS1', 'WKZRBIS1 is before the start of the period')],
    ],
    [
      'periods out of order',
      { '4.10.2': { WKZRVON2: '2024-02-29T23:00:00.000Z' } },
      [],
      TAX_NUMBER,
      [e('WKZRVON2', 'WKZRVON2 starts before the first period ends')],
    ],
    [
      'a wrong check digit',
      {},
      kid2({ '7.1': { VNRKIN_K: '4568010818' } }),
      TAX_NUMBER,
      [e('VNRKIN_K', 'VNRKIN_K has a wrong check digit')],
    ],
    [
      'a birth date other than the number says',
      {},
      kid2({ '7.1': { GEBKIN_K: '2018-08-01T22:00:00.000Z' } }),
      TAX_NUMBER,
      [e('GEBKIN_K', 'GEBKIN_K does not match the social insurance number')],
    ],
    [
      'a child born after the year',
      {},
      kid2({ '7.1': { VNRKIN_K: '4563010825', GEBKIN_K: '2025-07-31T22:00:00.000Z' } }),
      TAX_NUMBER,
      [e('GEBKIN_K', 'GEBKIN_K is after the end of the tax year')],
    ],
    [
      'a child without data',
      {},
      kid2({
        '7.1': {
          '7.1': null,
          FAMNAME: null,
          VORNAME: '',
          VNRKIN_K: null,
          GEBKIN_K: null,
          WS_KIND: '--',
        },
      }),
      TAX_NUMBER,
      ['FAMNAME', 'VORNAME', 'VNRKIN_K', 'GEBKIN_K', 'WS_KIND'].map((f) =>
        e(f, `${f} is required`),
      ),
    ],
    [
      'the same number for two children',
      {},
      kid2({ '7.1': { VNRKIN_K: '1235150315', GEBKIN_K: '2015-03-14T23:00:00.000Z' } }),
      TAX_NUMBER,
      [e('VNRKIN_K', 'VNRKIN_K is given for two children')],
    ],
    [
      'an ambiguous amount',
      { '4.6': { '4.6': true, KZ717: '1,005' } },
      [],
      TAX_NUMBER,
      [e('KZ717', 'KZ717 is ambiguous: write 1234.56, 1.234,56 or 1,234.56')],
    ],
    [
      'a comma before three digits (1.005 or 1005?)',
      { '4.8': { '4.8': true, KZ720: '45,905' } },
      [],
      TAX_NUMBER,
      [e('KZ720', 'KZ720 is ambiguous: write 1234.56, 1.234,56 or 1,234.56')],
    ],
    [
      'an amount beyond the 13 digits of the L1',
      { '4.8': { '4.8': true, KZ720: '12345678901234' } },
      [],
      TAX_NUMBER,
      [e('KZ720', 'KZ720 is too large')],
    ],
    [
      'ergonomic furniture with fewer than 26 home-office days',
      { '4.13.1': { '4.13.1': '25' } },
      [],
      TAX_NUMBER,
      [e('KZ158', 'KZ158 needs at least 26 home-office days')],
    ],
    [
      'a commute of 0 km',
      { '4.3': { '4.3': '0' } },
      [],
      TAX_NUMBER,
      [e('4.3', '4.3 must be more than 0')],
    ],
    [
      'a commute of 0 months',
      { '4.5': { '4.5': 0 } },
      [],
      TAX_NUMBER,
      [e('4.5', '4.5 must be 1 to 12')],
    ],
    [
      'a disability degree of 0',
      { '5.6': { '5.6': true, KOERPER_S: '0' } },
      [],
      TAX_NUMBER,
      [e('KOERPER_S', 'KOERPER_S must be more than 0')],
    ],
    [
      'a period ending on a day the year lacks',
      { '4.10.1': { WKZRBIS1: '2023-02-29' } },
      [],
      TAX_NUMBER,
      [e('WKZRBIS1', 'WKZRBIS1 is not a date')],
    ],
    [
      'more children than the L1 holds',
      { '2.3': { '2.3': 21, KINDFB: 21 } },
      [],
      TAX_NUMBER,
      [e('KINDFB', 'KINDFB must be at most 20')],
    ],
    [
      'no tax number',
      {},
      [],
      '12-345-6789',
      [e('FASTNR', 'FASTNR: the tax number must read like "12 345/6789"')],
    ],
  ])('%s', async (_name, main, kids, taxNum, expected) => {
    const rec = answeredYear('2024', main, kids);
    const reply = await validateXml(request(rec, taxNum));
    expect(reply).toEqual({
      statusCode: 200,
      body: { isXmlValid: false, err: { validationErrors: expected } },
    });
  });

  it('files no pay-slip count the user never gave', async () => {
    // only the general questions answered: the count is unanswered
    const rec = wrapDocument(questionnaireFor('2024'));
    answer(rec.questionnaire.categories[0].questions, {
      '1.1': { '1.1': false },
      '1.2': { '1.2': true },
      '1.3': { '1.3': false },
      '1.4': { '1.4': false },
    });
    const reply = await validateXml(request(rec));
    expect(reply.body).toEqual({
      isXmlValid: false,
      err: { validationErrors: [e('ANZBEZ', 'ANZBEZ is required')] },
    });
    await expect(buildL1Xml(rec, TAX_NUMBER)).rejects.toMatchObject({
      validationErrors: [e('ANZBEZ', 'ANZBEZ is required')],
    });
  });

  it('reports a third declared child without an entry by its fields', async () => {
    const rec = answeredYear('2024', { '2.3': { '2.3': 3, KINDFB: 3 } });
    const reply = await validateXml(request(rec));
    const codes = reply.body.isXmlValid ? [] : reply.body.err.validationErrors.map((x) => x.xmlf);
    expect(codes).toEqual(['FAMNAME', 'VORNAME', 'VNRKIN_K', 'GEBKIN_K', 'WS_KIND']);
  });

  it("names the field the official schema refuses (Austria is no foreign income's country)", async () => {
    const rec = answeredYear('2024', { '6.1': { '6.1': 'A', LAND1_L1: 'A' } });
    const reply = await validateXml(request(rec));
    expect(reply.body.isXmlValid).toBe(false);
    const errs = reply.body.isXmlValid ? [] : reply.body.err.validationErrors;
    expect(errs.map((x) => x.xmlf)).toEqual(['LAND1_L1']);
    expect(errs[0].message).toContain("Element 'LAND1_L1'");
    // without the schema check the answers pass the own checks
    expect((await validateXml(request(rec), { xsd: false })).body).toEqual({ isXmlValid: true });
    await expect(buildL1Xml(rec, TAX_NUMBER)).rejects.toBeInstanceOf(L1BuildError);
  });

  it.each<[string, (xml: string) => string, (string | undefined)[]]>([
    [
      'every element it refuses',
      (xml) => xml.replace(/<ZR>2024</, '<ZR>20x4<').replace(/(<KZ460 type="kz">)[^<]*/, '$1abc'),
      ['ZR', 'KZ460'],
    ],
    ['a document that is no XML', () => '<L1><ZR>2024</L1>', [undefined]],
  ])('the parsed schema reports %s', async (_name, spoil, found) => {
    const xml = await buildL1Xml(answeredYear('2024'), TAX_NUMBER, { now: NOW });
    const res = await validateL1Xml(spoil(xml), '2024');
    expect(res.valid).toBe(false);
    expect(res.problems.map((p) => p.element)).toEqual(found);
    // the schema stays usable for the next document
    expect(await validateL1Xml(xml, '2024')).toEqual({ valid: true, problems: [] });
  });
});

describe('the document written for the schema check only', () => {
  const declaration = readDeclaration(answeredYear('2023')).declaration;
  const filed = l1Xml(declaration, '123456789', { now: NOW });
  const compact = l1Xml(declaration, '123456789', { now: NOW }, true);

  it('is the filed document without the white space between its elements', () => {
    expect(compact).not.toMatch(/>\s+</);
    expect(compact).toBe(filed.replace(/>\s+</g, '><').trimEnd());
  });

  it.each<[string, (xml: string) => string]>([
    ['a valid document', (xml) => xml],
    [
      'refused values',
      (xml) => xml.replace(/<ZR>2023</, '<ZR>20x3<').replace(/(<KZ460 type="kz">)[^<]*/, '$1abc'),
    ],
    ['an element left out', (xml) => xml.replace(/<ZR>2023<\/ZR>/, '')],
    ['an element it does not know', (xml) => xml.replace('<ZR>', '<XY>1</XY><ZR>')],
    ['no XML', (xml) => xml.replace(/<\/ERKLAERUNG>/, '')],
  ])('gets the verdict of the filed one for %s', async (_name, spoil) => {
    // a parse error names its line, which the compact document has but one of
    const verdict = async (xml: string) =>
      JSON.stringify(await validateL1Xml(spoil(xml), '2023')).replace(/ line \d+/g, ' line n');
    expect(await verdict(compact)).toBe(await verdict(filed));
  });
});

describe('hidden questions', () => {
  const badChild = [{ '7.1': { VNRKIN_K: '0000000000', FAMNAME: '' } }];
  it.each<[string, Answers, Answers[], string[]]>([
    [
      'commuting answered no',
      { '4.1': { '4.1': false }, '4.3': { '4.3': '-5' } },
      [],
      ['KZ718', 'KZ916'],
    ],
    [
      'no income abroad',
      { '1.4': { '1.4': false }, '6.2': { WK1_L1: 'x' } },
      [],
      ['INTERNATIONAL'],
    ],
    ['living alone', { '2.1': { '2.1': false }, '2.2': { '2.2': 'abc' } }, [], ['AVAB']],
    [
      'no children',
      { '2.3': { '2.3': '0', KINDFB: '0' } },
      badChild,
      ['KIND_ANGABEN', 'KINDFB', 'KMB_30'],
    ],
    [
      'no occupational group',
      { '4.10': { '4.10': false, WKBERUF1: null, WKBERUF2: null }, '4.10.1': { WKZRVON1: 'x' } },
      [],
      ['WKBERUF1', 'WKZRVON1', 'KZ438'],
    ],
  ])('%s: their answers are ignored', async (_name, main, kids, absent) => {
    const rec = answeredYear('2024', main, kids);
    expect((await validateXml(request(rec))).body).toEqual({ isXmlValid: true });
    const xml = await buildL1Xml(rec, TAX_NUMBER);
    for (const el of absent) expect(xml).not.toContain(`<${el}`);
  });
});

describe('unreadable requests', () => {
  it.each([
    ['no data', null],
    ['data without meta', { questionnaire: { categories: [] } }],
    ['a year that is not served', { meta: { year: '2025' }, questionnaire: { categories: [] } }],
  ])('%s', async (_name, data) => {
    await expect(validateXml(request(data))).rejects.toBeInstanceOf(UnreadableRequestError);
  });

  it.each([
    ['a valid year', answeredYear('2023')],
    [
      'a year with findings',
      answeredYear('2023', { '6.1': { LAND1_L1: 'XX' }, '8.4': { '8.4': 14 } }),
    ],
  ])('answers %s read by the schema before as it answers it unread', async (_name, data) => {
    const parsed = YearRecord.parse(structuredClone(data));
    expect(await validateXml(request(parsed), { recordParsed: true })).toEqual(
      await validateXml(request(data)),
    );
  });

  it('keeps concurrent requests of several years apart', async () => {
    const replies = await Promise.all([
      validateXml(request(answeredYear('2023', { '6.1': { LAND1_L1: 'A' } }))),
      validateXml(request(answeredYear('2023'))),
      validateXml(request(answeredYear('2019'))),
      validateXml(request(answeredYear('2023', { '6.1': { LAND1_L1: 'XX' } }))),
    ]);
    const codes = replies.map((r) =>
      r.body.isXmlValid ? 'valid' : r.body.err.validationErrors.map((x) => x.xmlf).join(),
    );
    expect(codes).toEqual(['LAND1_L1', 'valid', 'valid', 'LAND1_L1']);
  });
});
