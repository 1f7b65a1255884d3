import { describe, expect, it } from 'vitest';
import { estimateRefund, type EstimateInput } from '../../src';
import { PARAM_YEARS, yearParams } from '../../src/params';
import { selbstbehaltBp } from '../../src/estimate/estimate';

// 2024, 3,000 a month for 12 months: Einkünfte 29,494.80 - 132 Pauschale = 29,362.80. Special
// payments 6,000 less 17.07 % SV = 4,975.80; with them the Selbstbehalt base is 34,338.60.
const run = (input: EstimateInput) =>
  estimateRefund({
    year: 2024,
    refundValues: { grossIncome: '3000.00', netIncome: '2000.00', months: 12 },
    input,
  }).data;

const child = { birthDate: '2014-05-05', familienbonus: 'whole' as const };

describe('deductions of the assessment', () => {
  it.each([
    // Selbstbehalt 10 % of 34,338.60 = 3,433.86
    ['illness costs above the Selbstbehalt', { belastungenSelbstbehalt: 4000 }, 566.14],
    // 3,000 stay within the Selbstbehalt once the special payments count
    ['illness costs within the Selbstbehalt', { belastungenSelbstbehalt: 3000 }, 0],
    // single parent with one child: 10 - 1 - 1 = 8 % -> 2,747.09
    [
      'Selbstbehalt lowered for AEAB and the child',
      { belastungenSelbstbehalt: 4000, singleParent: true, children: [child] },
      1252.91,
    ],
    // no child, partner within the AVAB limit: 9 % -> 3,090.47
    [
      'Selbstbehalt lowered for a partner with a low income',
      { belastungenSelbstbehalt: 4000, partnerIncome: 4000 },
      909.53,
    ],
    // the partner's limit is the AVAB's, 6,937 in 2024: at it 9 %, a cent above 10 %
    [
      'Selbstbehalt with a partner earning the limit',
      { belastungenSelbstbehalt: 4000, partnerIncome: 6937 },
      909.53,
    ],
    [
      'Selbstbehalt with a partner earning a cent more',
      { belastungenSelbstbehalt: 4000, partnerIncome: 6937.01 },
      566.14,
    ],
    // maintenance paid for a child: one point less, 9 %
    [
      'Selbstbehalt lowered for a child with maintenance paid',
      { belastungenSelbstbehalt: 4000, maintenanceMonths: [12] },
      909.53,
    ],
    ['disasters without Selbstbehalt', { belastungenOhneSelbstbehalt: 500 }, 500],
    ['disability of 50 %', { disabilityPercent: 50 }, 401],
    ['disability of 24 %', { disabilityPercent: 24 }, 0],
    ['disability of 95 %', { disabilityPercent: 95 }, 1198],
    ['donations up to 10 % of the Einkünfte', { spenden: 5000 }, 2936.28],
    ['church tax within its cap', { kirchenbeitrag: 450 }, 450],
  ])('%s', (_, input, sonderausgaben) => {
    expect(run(input).sonderausgaben).toBe(sonderausgaben);
  });

  it.each([
    ['the general Pauschale', {}, 132],
    [
      'the higher occupational Pauschale',
      { occupationalGroups: [{ group: 'V', months: 12 }] },
      1800,
    ],
    [
      'the higher actual Werbungskosten',
      { werbungskosten: 2000, occupationalGroups: [{ group: 'V', months: 12 }] },
      2000,
    ],
    ['Pauschale plus union dues beside it', { werbungskostenBeside: 300 }, 432],
  ])('Werbungskosten: %s', (_, input, werbungskosten) => {
    expect(run(input).werbungskosten).toBe(werbungskosten);
  });

  it.each([
    [6937, 572],
    [6937.01, 0],
  ])('AVAB with a partner income of %d: %d', (partnerIncome, avab) => {
    expect(run({ singleEarner: true, partnerIncome, children: [child] }).AVAB).toBe(avab);
  });

  it('grants no AVAB without its claim, whatever the partner earns', () => {
    expect(run({ partnerIncome: 4000, children: [child] }).AVAB).toBe(0);
  });

  it('grants no AVAB/AEAB without a child in the household', () => {
    const away = { ...child, inHousehold: false };
    expect(run({ singleParent: true, children: [away], maintenanceMonths: [12] })).toMatchObject({
      AEAB: 0,
      UAB: 420, // 12 × 35
    });
  });
});

describe('Selbstbehalt rate (§ 34 Abs 4 EStG)', () => {
  // 6 % up to 7,300, 8 % up to 14,600, 10 % up to 36,400, 12 % above; one point less for each
  // reduction (AVAB/AEAB or a low-earning partner, each child), never below 0
  it.each([
    [7300, 0, 600],
    [7300.01, 0, 800],
    [14600, 0, 800],
    [14600.01, 0, 1000],
    [36400, 0, 1000],
    [36400.01, 0, 1200],
    [36400.01, 3, 900],
    [7300, 6, 0],
    [7300, 7, 0],
  ])('income %d with %i reductions: %i bp', (income, reductions, bp) => {
    expect(selbstbehaltBp(Math.round(income * 100), reductions)).toBe(bp);
  });
});

describe('Topf Sonderausgaben of 2019 and 2020', () => {
  const sonderausgaben = (year: number, gross: string, input: EstimateInput) =>
    estimateRefund({
      year,
      refundValues: { grossIncome: gross, netIncome: '1000.00', months: 12 },
      input,
    }).data.sonderausgaben;
  // 2020, 3,000 a month: Einkünfte 2,456.40 × 12 - 132 = 29,344.80, below 36,400
  it.each([
    ['a quarter of the premiums', 2020, '3000.00', { topfExpenses: 1000 }, 250],
    ['at least the Pauschale', 2020, '3000.00', { topfExpenses: 200 }, 60],
    ['a quarter of the cap of 2,920', 2020, '3000.00', { topfExpenses: 5000 }, 730],
    [
      'the cap doubled with AEAB',
      2020,
      '3000.00',
      { topfExpenses: 6000, singleParent: true, children: [child] },
      1460, // a quarter of 5,840
    ],
    // three children raise the cap by 1,460: a quarter of 4,380 = 1,095; with AEAB by 2,920
    // more: a quarter of 7,300 = 1,825
    [
      'two children: the plain cap',
      2020,
      '3000.00',
      { topfExpenses: 8000, children: [child, child] },
      730,
    ],
    [
      'three children: the cap raised',
      2020,
      '3000.00',
      { topfExpenses: 8000, children: [child, child, child] },
      1095,
    ],
    [
      'three children and AEAB: both raises',
      2020,
      '3000.00',
      { topfExpenses: 8000, singleParent: true, children: [child, child, child] },
      1825,
    ],
    // 5,000 a month: Einkünfte 48,996; 60 + 670 × 11,004 / 23,600
    ['the quarter falling towards 60,000', 2019, '5000.00', { topfExpenses: 5000 }, 372.4],
    // 6,000 a month: Einkünfte 5,026.96 × 12 - 132 = 60,191.52
    ['only the Pauschale from 60,000', 2020, '6000.00', { topfExpenses: 5000 }, 60],
    ['nothing from 2021', 2021, '3000.00', { topfExpenses: 5000 }, 0],
  ])('%s', (_, year, gross, input, expected) => {
    expect(sonderausgaben(year, gross, input)).toBe(expected);
  });
});

describe('Kindermehrbetrag for a parent living with a partner', () => {
  // 1,200 a month: base 1,018.56 × 12 - 132 = 12,090.72; tariff 1,090.72 × 20 % = 218.14
  it.each([
    [2021, 20000, 0], // only with AVAB/AEAB up to 2021
    [2022, 20000, 331.86], // 550 - 218.14
    [2022, undefined, 0], // living alone without AEAB: none
  ])('%i, partner earning %s: %d', (year, partnerIncome, kmb) => {
    const r = estimateRefund({
      year,
      refundValues: { grossIncome: '1200.00', netIncome: '1000.00', months: 12 },
      input: { partnerIncome, children: [child], kindermehrbetragChildren: 1 },
    });
    expect(r.data.steuerTarifMatrixValue).toBe(218.14);
    expect(r.data.kindermehrbetrag).toBe(kmb);
  });
});

describe('yearly parameters', () => {
  it.each(PARAM_YEARS)('%i has a rising tariff, sound phase-outs and ceilings', (year) => {
    const p = yearParams(year);
    const limits = p.tariff.map((b) => b.upTo);
    expect(limits.at(-1)).toBeNull();
    for (let i = 1; i < p.tariff.length; i++) {
      expect(p.tariff[i].rateBp).toBeGreaterThan(p.tariff[i - 1].rateBp);
      if (limits[i] !== null) expect(limits[i]).toBeGreaterThan(limits[i - 1] as number);
    }
    for (const ph of [p.increasedVab, p.vabZuschlag, p.teuerungsabsetzbetrag]) {
      if (ph) expect(ph.until).toBeGreaterThan(ph.from);
    }
    expect(p.increasedVab.floor).toBe(p.verkehrsabsetzbetrag);
    expect(p.socialInsurance.specialCeiling).toBe(2 * p.socialInsurance.monthlyCeiling);
  });
});
