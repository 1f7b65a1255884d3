import { afterAll, describe, expect, it } from 'vitest';
import { TAX_YEARS, type TaxYear, type YearRecord } from '@zevano/contract';
import { readDeclaration } from '../src/l1/read';
import { buildL1Xml, validateXml } from '../src/validate';
import { estimateInputFromDeclaration, estimateRefundForDeclaration } from '../src/estimate';
import { closeXmlValidator, validateL1Xml } from '../src/xml/xsd';
import { answer, answeredYear, TAX_NUMBER, type Answers } from './fixtures/answered';

afterAll(() => closeXmlValidator());

const NOW = new Date('2025-02-01T08:30:00Z');
const SV_WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];

/** A social-insurance number with a right check digit for a birth date "YYYY-MM-DD". */
function svFor(birth: string): string {
  const ddmmyy = birth.slice(8, 10) + birth.slice(5, 7) + birth.slice(2, 4);
  for (let serial = 100; ; serial++) {
    const d = [...`${serial}0${ddmmyy}`].map(Number);
    const check = d.reduce((s, x, i) => s + x * SV_WEIGHTS[i], 0) % 11;
    if (check !== 10) return `${serial}${check}${ddmmyy}`;
  }
}

/** Adds a child entry to the record, answered like the app does. */
function addChild(rec: YearRecord, answers: Answers) {
  const kids = rec.questionnaire.categories.find((c) => c.name.includes('kids'))!;
  const questions = structuredClone(kids.questions);
  answer(questions, answers);
  kids.kids = [...(kids.kids ?? []), { id: `kid-${(kids.kids?.length ?? 0) + 1}`, questions }];
}

const child = (birth: string, months: number, first: string): Answers => ({
  '7.1': {
    '7.1': true,
    FAMNAME: 'Muster',
    VORNAME: first,
    VNRKIN_K: svFor(birth),
    // midnight in Vienna in winter is 23:00 UTC the day before
    GEBKIN_K: new Date(Date.parse(`${birth}T00:00:00Z`) - 3600_000).toISOString(),
    WS_KIND: 'A',
    EUROKV: null,
  },
  '7.2': { '7.2': 'self' },
  '7.4': { '7.4': 'whole', FBSN_100: 'whole' },
  '7.5': { '7.5': false },
  '7.6': { '7.6': months },
  '7.7': { '7.7': false },
});

const element = (xml: string, name: string) =>
  [...xml.matchAll(new RegExp(`<${name}(?: [^>]*)?>([^<]*)</${name}>`, 'g'))].map((m) => m[1]);

describe.each(TAX_YEARS.map((y) => [y]))('%s L1 fields', (year) => {
  // three children: two of the fixture (12 months each) and one born in November with two
  // months of Familienbeihilfe; the first child's allowance goes to the partner
  const record = () => {
    const rec = answeredYear(year, { '2.3': { '2.3': 3, KINDFB: 3 } }, [
      { '7.2': { '7.2': 'partner' } },
    ]);
    addChild(rec, child(`${year}-11-10`, 2, 'Mia'));
    return rec;
  };

  it('files every child, counts KINDFB by months, and names the Familienbonus of the partner', async () => {
    const rec = record();
    expect((await validateXml({ taxNum: TAX_NUMBER, data: rec })).body).toEqual({
      isXmlValid: true,
    });
    const xml = await buildL1Xml(rec, TAX_NUMBER, { now: NOW });
    expect(await validateL1Xml(xml, year)).toEqual({ valid: true, problems: [] });
    // § 106 Abs 1 EStG: more than six months, in the household (the second child is paid
    // maintenance for); the newborn is filed for its Familienbonus
    expect(element(xml, 'KINDFB')).toEqual(['1']);
    expect(element(xml, 'VORNAME')).toEqual(['Lena', 'Jonas', 'Mia']);
    // the first child's allowance goes to the partner: FBPN; the second pays Unterhalt: FBSU
    expect(element(xml, 'FBPN_100')).toEqual(['J']);
    expect(element(xml, 'FBSU_50')).toEqual(['J']);
    expect(element(xml, 'FBSN_100')).toEqual(['J']); // the newborn's
    const d = readDeclaration(rec).declaration;
    expect(d.personal).toMatchObject({ childrenCount: 1, childrenWithAllowance: 3 });
  });

  it('keeps the home-office shortfall out of the XML but in the estimate', async () => {
    const rec = record();
    const xml = await buildL1Xml(rec, TAX_NUMBER, { now: NOW });
    expect(xml).not.toContain('<KZ159');
    const d = readDeclaration(rec).declaration;
    if (year >= '2021') {
      expect(d.werbungskosten.homeOffice).toBe(60);
      // the shortfall of 60 stands beside the Pauschale (3 € a day for the 80 days allows it)
      expect(estimateInputFromDeclaration(d).werbungskostenBeside).toBe(60);
      expect(element(xml, 'KZ158')).toEqual(['250.00']);
    } else {
      expect(d.werbungskosten.homeOffice).toBeUndefined();
    }
  });
});

describe('commuters of part of 2022 or 2023', () => {
  // großes Pendlerpauschale 20-40 km: 1,476 a year = 123 a month; Pendlereuro 2 € per km a
  // year; in May 2022 - June 2023 +50 % and +0.50 € per km a month (BGBl I 2022/63)
  it.each<[TaxYear, number, number, string, string]>([
    // January-June 2022, of them May and June in the increase: 6 × 123 + 2 × 61.50;
    // 32 × 2 × 6/12 + 32 × 0.50 × 2
    ['2022', 6, 2, '861.00', '64.00'],
    // January-June 2023, all six in the increase: 6 × 123 × 1.5; 32 + 32 × 0.50 × 6
    ['2023', 6, 6, '1107.00', '128.00'],
    // the whole of 2022: 4 × 123 + 8 × 184.50; 64 + 32 × 0.50 × 8
    ['2022', 12, 8, '1968.00', '192.00'],
  ])(
    '%s, %i months, %i in the increase: KZ718 %s, KZ916 %s',
    async (year, m, inc, kz718, kz916) => {
      const rec = answeredYear(year, {
        '4.3': { '4.3': '32' },
        '4.5': { '4.5': m },
        '4.5.1': { '4.5.1': inc },
      });
      const xml = await buildL1Xml(rec, TAX_NUMBER, { now: NOW });
      expect(await validateL1Xml(xml, year)).toEqual({ valid: true, problems: [] });
      expect(element(xml, 'KZ718')).toEqual([kz718]);
      expect(element(xml, 'KZ916')).toEqual([kz916]);
    },
  );

  it.each<[TaxYear, Answers, string, string]>([
    ['2022', { '4.5': { '4.5': 6 }, '4.5.1': { '4.5.1': 7 } }, '4.5.1', '4.5.1 must be at most 6'],
    ['2023', { '4.5.1': { '4.5.1': 7 } }, '4.5.1', '4.5.1 must be at most 6'],
    ['2022', { '4.5.1': { '4.5.1': '--' } }, '4.5.1', '4.5.1 is required'],
  ])('%s refuses the months in the increase %j', async (year, over, xmlf, message) => {
    const reply = await validateXml({ taxNum: TAX_NUMBER, data: answeredYear(year, over) });
    expect(reply.body).toEqual({
      isXmlValid: false,
      err: { validationErrors: [{ xmlf, message }] },
    });
  });
});

describe('2019 and 2020', () => {
  it.each(['2019', '2020'] as const)(
    '%s asks the insurance and housing premiums apart and counts both',
    (year) => {
      const rec = answeredYear(year, {
        '3.5': { '3.5': true },
        '3.5.1': { '3.5.1': '800' },
        '3.5.2': { '3.5.2': '1.200' },
      });
      const { declaration: d, problems } = readDeclaration(rec);
      expect(problems).toEqual([]);
      expect(d.sonderausgaben).toMatchObject({ insurancePremiums: 800, housingCosts: 1200 });
      const pay = { grossIncome: '2500.00', netIncome: '1800.00', months: 12 };
      const plain = { ...d, belastungen: {}, children: [] };
      const withPremiums = estimateRefundForDeclaration(plain, pay).data.sonderausgaben;
      const without = estimateRefundForDeclaration(
        {
          ...plain,
          sonderausgaben: {
            ...d.sonderausgaben,
            insurancePremiums: undefined,
            housingCosts: undefined,
          },
        },
        pay,
      ).data.sonderausgaben;
      // § 18 Abs 3 Z 2 EStG: a quarter of 2,000 (within the limit; the income is below 36,400)
      // instead of the 60 € Pauschale
      expect(Number(withPremiums) - Number(without)).toBeCloseTo(500 - 60, 2);
    },
  );

  it('tells the user the office needs the premiums separately', () => {
    const q = answeredYear('2019').questionnaire.categories[2].questions.find(
      (x) => x.id === '3.5',
    );
    expect(q?.hint?.['int-de']).toContain('gesondert');
    expect(q?.hint?.['int-en']).toContain('separately');
  });

  it.each(['KZ158', 'KZ169'])('refuses %s, which the form of 2019 does not have', async (code) => {
    const rec = answeredYear('2019');
    const q = rec.questionnaire.categories[3].questions.find((x) => x.id === '4.7.1')!;
    q.responses.push({ id: code, val: '100' });
    const reply = await validateXml({ taxNum: TAX_NUMBER, data: rec });
    expect(reply.body).toEqual({
      isXmlValid: false,
      err: { validationErrors: [{ xmlf: code, message: `${code} is not a field of the 2019 L1` }] },
    });
  });
});
