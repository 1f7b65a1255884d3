import { describe, expect, it } from 'vitest';
import type { RefundValues } from '@zevano/contract';
import { estimateRefund, refundResult, type Assessment, type EstimateInput } from '../../src';

const pay = (grossIncome: number | string, months = 12): RefundValues => ({
  grossIncome,
  netIncome: '1000.00',
  months,
});

// Whole estimates worked by hand. Social insurance (SV) is the employee share; the employer
// withholds the tariff on the month's base × 12 less 132 (Werbungskostenpauschale) less the
// plain VAB, a twelfth a month; the special payments (13th/14th) are two monthly salaries.
const cases: {
  name: string;
  year: number;
  values: RefundValues;
  input: EstimateInput;
  expected: Record<string, number>;
  amount: number;
}[] = [
  {
    name: 'single with work equipment and church tax',
    year: 2024,
    values: pay('3000.00'),
    input: { werbungskosten: 600, kirchenbeitrag: 700 },
    expected: {
      // SV 3,000 × 18.07 % = 542.10 a month; base 2,457.90 × 12 = 29,494.80
      steuerBMG: 29494.8,
      // withheld 308.40 × 12 = 3,700.80 (see payroll); SZ 6,000 less 17.07 % = 4,975.80,
      // (4,975.80 - 620) × 6 % = 261.35
      lohnsteuerTotal: 3962.15,
      steuerBMGSZ: 4975.8,
      steuerSonderZahlungenMatrixValue: 261.35,
      werbungskosten: 600, // actual 600 replaces the 132 Pauschale
      sonderausgaben: 600, // church tax capped at 600 in 2024
      // 29,494.80 - 600 - 600 = 28,294.80; 1,600.40 + 7,476.80 × 30 % = 3,843.44
      steuerTarifGrundlage: 28294.8,
      steuerTarifMatrixValue: 3843.44,
      // 463 + Zuschlag 752 × (28,326 - 28,294.80) / 9,827 = 2.39
      verkehrsabsetzbetrag: 465.39,
      // 3,843.44 - 465.39 + 261.35
      steuerGesamt: 3639.4,
      gutschrift: -322.75,
    },
    amount: 323,
  },
  {
    name: 'single parent with two children',
    year: 2023,
    values: pay('2200.00'),
    input: {
      singleParent: true,
      children: [
        { birthDate: '2015-04-10', familienbonus: 'whole' },
        { birthDate: '2004-09-01', familienbonus: 'whole' },
      ],
      kindermehrbetragChildren: 2,
    },
    expected: {
      // SV 2,200 × 17.12 % (AV 2 % between 2,056 and 2,228) = 376.64; base 1,823.36 a month
      steuerBMG: 21880.32,
      // 21,748.32 taxed: 1,488.20 + 2,614.32 × 30 % = 2,272.50 - 421 = 1,851.50 -> 154.29 × 12
      lohnsteuer: 1851.48,
      // SZ 4,400 less 16.12 % = 3,690.72; 3,070.72 × 6 % = 184.24
      steuerSonderZahlungenMatrixValue: 184.24,
      lohnsteuerTotal: 2035.72,
      steuerTarifGrundlage: 21748.32,
      steuerTarifMatrixValue: 2272.5,
      // claimed 2,000.16 + 650.16 (the elder is over 18), limited to the tariff tax
      famBonusPlus: 2272.5,
      AEAB: 704,
      // 421 + Zuschlag 684 × (25,774 - 21,748.32) / 8,942 = 307.9362
      verkehrsabsetzbetrag: 728.94,
      // below zero: AEAB 704 and SV refund up to 421 + 307.94 (55 % of 5,228.96 SV is more)
      svRueckerstattung: 728.94,
      kindermehrbetrag: 0, // 2 × 550 is below the tariff tax
      // -(704 + 728.94) + 184.24
      steuerGesamt: -1248.7,
      gutschrift: -3284.42,
    },
    amount: 3284,
  },
  {
    name: 'commuter, 45 km by car, in the year of the increase',
    year: 2022,
    values: pay('2800.00'),
    input: {
      commute: { distanceKm: 45, publicTransportReasonable: false, tripsPerMonth: 20, months: 12 },
    },
    expected: {
      // SV 2,800 × 18.12 % = 507.36; base 2,292.64 a month
      steuerBMG: 27511.68,
      // 27,379.68: 1,400 + 9,379.68 × 32.5 % = 4,448.40 - 400 = 4,048.40 -> 337.37 × 12
      lohnsteuer: 4048.44,
      // SZ 5,600 less 17.12 % = 4,641.28; 4,021.28 × 6 % = 241.28
      lohnsteuerSZ: 241.28,
      // 132 + großes Pendlerpauschale 4 × 214 + 8 × 321 = 3,424
      werbungskosten: 3556,
      steuerTarifGrundlage: 23955.68,
      // 1,400 + 5,955.68 × 32.5 % = 3,335.596
      steuerTarifMatrixValue: 3335.6,
      // 2 × 45 + 45 × 0.50 × 8 months
      pendlerEur: 270,
      // 400 (too much income for the increased VAB) + Zuschlag 650 × 544.32 / 8,500 = 41.62
      verkehrsabsetzbetrag: 441.62,
      // 500 × (24,500 - 23,955.68) / 6,300 = 43.20
      teuerungsabsetzbetrag: 43.2,
      // 3,335.60 - 441.62 - 43.20 - 270 + 241.28
      steuerGesamt: 2822.06,
      gutschrift: -1467.66,
    },
    amount: 1468,
  },
  {
    name: 'high earner with training, tax advisor and donations',
    year: 2021,
    values: pay(8000),
    input: { werbungskosten: 2000, sonderausgabenUncapped: 1000, spenden: 5000 },
    expected: {
      // SV on the ceiling: 5,550 × 18.12 % = 1,005.66; base 6,994.34 a month
      steuerBMG: 83932.08,
      // 83,800.08: 18,130 + 23,800.08 × 48 % = 29,554.04 - 400 -> 2,429.50 × 12
      lohnsteuer: 29154,
      // SZ 16,000 less 11,100 × 17.12 % = 14,099.68; 13,479.68 × 6 % = 808.78
      lohnsteuerSZ: 808.78,
      werbungskosten: 2000,
      // 1,000 + donations 5,000 (within 10 % of 81,932.08)
      sonderausgaben: 6000,
      steuerTarifGrundlage: 75932.08,
      // 18,130 + 15,932.08 × 48 %
      steuerTarifMatrixValue: 25777.4,
      verkehrsabsetzbetrag: 400,
      steuerGesamt: 26186.18,
      gutschrift: -3776.6,
    },
    amount: 3777,
  },
  {
    name: 'low earner, single parent commuter with negative tax',
    year: 2024,
    values: pay('1400.00'),
    input: {
      singleParent: true,
      children: [{ birthDate: '2016-02-01', familienbonus: 'whole' }],
      kindermehrbetragChildren: 1,
      pendlerpauschale: 1476,
      pendlereuro: 50,
    },
    expected: {
      // SV 1,400 × 15.12 % (no AV up to 1,951) = 211.68; base 1,188.32 a month
      steuerBMG: 14259.84,
      // 14,127.84: 1,311.84 × 20 % = 262.37 is below the VAB of 463: nothing withheld
      lohnsteuer: 0,
      // SZ 2,800 (above the Freigrenze 2,447) less 14.12 % = 2,404.64; 1,784.64 × 6 %
      lohnsteuerSZ: 107.08,
      werbungskosten: 1608, // 132 + 1,476
      steuerTarifGrundlage: 12651.84,
      steuerTarifMatrixValue: 0, // below 12,816
      famBonusPlus: 0, // nothing to reduce
      AEAB: 572,
      verkehrsabsetzbetrag: 1550, // increased 798 + Zuschlag 752
      pendlerEur: 50,
      // -2,172 below zero; paid out: AEAB 572 + SV refund capped at 579 + 752
      svRueckerstattung: 1331,
      kindermehrbetrag: 700, // 700 - tariff tax 0
      // -(572 + 1,331 + 700) + 107.08
      steuerGesamt: -2495.92,
      gutschrift: -2603,
    },
    amount: 2603,
  },
  {
    // The full AV rate is 3 % (6 % in total) to 31.12.2023 and 2.95 % only from 1.1.2024
    // (§ 2 Abs 1 AMPFG as amended for 2024).
    name: 'full unemployment rate of 2023',
    year: 2023,
    values: pay('3000.00'),
    input: { werbungskosten: 1000 },
    expected: {
      // SV 3,000 × 18.12 % = 543.60; base 2,456.40 × 12
      sozialversicherung: 7550.4, // 6,523.20 + 1,027.20 on the special payments
      steuerBMG: 29476.8,
      // 29,344.80: 7,441 × 20 % + 10,210.80 × 30 % = 4,551.44 - 421 = 4,130.44 -> 344.20 × 12
      lohnsteuer: 4130.4,
      // SZ 6,000 less 17.12 % (AV 3 % on a payment of 3,000) = 4,972.80; 4,352.80 × 6 % = 261.17
      steuerBMGSZ: 4972.8,
      lohnsteuerSZ: 261.17,
      lohnsteuerTotal: 4391.57,
      // 29,476.80 - 1,000: 1,488.20 + 9,342.80 × 30 % = 4,291.04
      steuerTarifGrundlage: 28476.8,
      steuerTarifMatrixValue: 4291.04,
      verkehrsabsetzbetrag: 421, // no Zuschlag above 25,774
      // 4,291.04 - 421 + 261.17
      steuerGesamt: 4131.21,
      gutschrift: -260.36,
    },
    amount: 260,
  },
  {
    // § 33 Abs 8 lit c EStG: the refund is 55 % (2021) of the contributions of § 16 Abs 1 Z 3
    // lit a (union and chamber dues count, works-council levies do not) and Z 4 and 5, within
    // the cap (LStR 2002 Rz 811a-b).
    name: 'SV refund on social insurance and union dues',
    year: 2021,
    values: { grossIncome: '600.00', netIncome: '500.00', months: 12 },
    input: { dues: 200 },
    expected: {
      // SV 600 × 15.12 % (no AV up to 1,790) = 90.72 × 12 = 1,088.64; SZ 1,200 × 14.12 % = 169.44
      sozialversicherung: 1258.08,
      steuerBMG: 6111.36,
      lohnsteuerTotal: 0, // no tariff tax; the sixth of 1,200 is within the Freigrenze
      werbungskosten: 332, // 132 + union dues 200 beside it
      steuerTarifGrundlage: 5779.36,
      steuerTarifMatrixValue: 0,
      verkehrsabsetzbetrag: 1050, // 400 + Zuschlag 650
      // 55 % × (1,258.08 + 200) = 801.94, within the cap of 400 + 650 and the 1,050 below zero
      svRueckerstattung: 801.94,
      steuerGesamt: -801.94,
      gutschrift: -801.94,
    },
    amount: 802,
  },
  {
    // § 33 Abs 4 Z 1: the AVAB comes off the tariff tax like the other credits.
    name: 'sole earner with one child',
    year: 2024,
    values: pay('3000.00'),
    input: {
      singleEarner: true,
      partnerIncome: 5000,
      children: [{ birthDate: '2014-05-05', familienbonus: 'none' }],
    },
    expected: {
      // 29,494.80 - 132 = 29,362.80; 1,600.40 + 8,544.80 × 30 % = 4,163.84
      steuerTarifGrundlage: 29362.8,
      steuerTarifMatrixValue: 4163.84,
      AVAB: 572,
      verkehrsabsetzbetrag: 463, // no Zuschlag above 28,326
      // 4,163.84 - 572 - 463 + 261.35 special payments
      steuerGesamt: 3390.19,
      gutschrift: -571.96, // less the 3,962.15 withheld (see above)
    },
    amount: 572,
  },
  {
    name: 'maintenance paid for a child living elsewhere',
    year: 2024,
    values: pay('3000.00'),
    input: { maintenanceMonths: [12] },
    expected: {
      UAB: 420, // 12 × 35
      AVAB: 0,
      // 4,163.84 - 420 - 463 + 261.35
      steuerGesamt: 3542.19,
      gutschrift: -419.96,
    },
    amount: 420,
  },
  {
    // Below zero the AVAB is paid out first, then the SV refund up to its cap (§ 33 Abs 8).
    name: 'sole earner with a low income: AVAB and SV refund paid out',
    year: 2024,
    values: pay('1000.00'),
    input: {
      singleEarner: true,
      partnerIncome: 5000,
      children: [{ birthDate: '2014-05-05', familienbonus: 'none' }],
    },
    expected: {
      // SV 1,000 × 15.12 % = 151.20 × 12 = 1,814.40; SZ 2,000 × 14.12 % = 282.40
      sozialversicherung: 2096.8,
      steuerTarifGrundlage: 10053.6, // 848.80 × 12 - 132: no tariff tax
      lohnsteuerTotal: 0,
      AVAB: 572,
      verkehrsabsetzbetrag: 1215, // 463 + Zuschlag 752
      // 55 % × 2,096.80 = 1,153.24 within the cap 463 + 752; with the AVAB 1,725.24 of the
      // 1,787 below zero
      svRueckerstattung: 1153.24,
      steuerGesamt: -1725.24,
    },
    amount: 1725,
  },
  {
    // Special payments beyond the fixed-rate bands (a base over 83,333) are taxed with the
    // tariff, by the employer and in the assessment (§ 67 Abs 1-2 EStG).
    name: 'special payments beyond the fixed rates, with a Selbstbehalt on them',
    year: 2024,
    values: pay('50000.00'),
    input: { belastungenSelbstbehalt: 90000 },
    expected: {
      // SZ 100,000 less SV 12,120 (yearly ceiling) × 17.07 % = 2,068.88: base 97,931.12, of
      // which 14,598.12 beyond 83,333
      steuerBMGSZ: 97931.12,
      // 1,462.80 + 6,750 + 33,333 × 35.75 % = 20,129.35 on the 83,333
      steuerSonderZahlungenMatrixValue: 20129.35,
      // employer: + 14,598.12 × 50 % = 7,299.06 beside (50,000 - 1,095.04) × 12 - 132
      lohnsteuerSZ: 27428.41,
      // Selbstbehalt 12 % of (586,859.52 - 132 + 14,598.12) + 83,333 = 684,658.64: 82,159.04
      sonderausgaben: 7840.96,
      // 601,325.64 - 7,840.96
      steuerTarifGrundlage: 593484.68,
      // 34,222.42 + 494,218.68 × 50 % = 281,331.76; - 463 + 20,129.35
      steuerGesamt: 300998.11,
      // withheld (277,953.18 - 463) / 12 = 23,124.18 a month: 277,490.16 + 27,428.41
      lohnsteuerTotal: 304918.57,
    },
    amount: 3920,
  },
  {
    // 2019: 25 % band, Sonderausgabenpauschale 60, Familienbonus 125 / 41.68 a month
    name: 'sole earner with two children, one turning 18, in 2019',
    year: 2019,
    values: pay('3200.00'),
    input: {
      singleEarner: true,
      partnerIncome: 4000,
      children: [
        { birthDate: '2009-03-01', familienbonus: 'whole' },
        { birthDate: '2001-06-15', familienbonus: 'whole' },
      ],
    },
    expected: {
      // SV 3,200 × 18.12 % = 579.84; base 2,620.16 × 12
      steuerBMG: 31441.92,
      // 31,249.92: 1,750 + 4,550 + 249.92 × 42 % = 6,404.97 - 400 -> 500.41 × 12
      lohnsteuer: 6004.92,
      // SZ 6,400 less 17.12 % = 5,304.32; 4,684.32 × 6 %
      lohnsteuerSZ: 281.06,
      // less 132 and the Sonderausgabenpauschale 60
      steuerTarifGrundlage: 31249.92,
      steuerTarifMatrixValue: 6404.97,
      // 12 × 125 + 6 × 125 + 6 × 41.68 (under-18 amount to the month of the 18th birthday)
      famBonusPlus: 2500.08,
      AVAB: 669, // two children
      verkehrsabsetzbetrag: 400,
      // 6,404.97 - 2,500.08 - 669 - 400 + 281.06
      steuerGesamt: 3116.95,
      gutschrift: -3169.03,
    },
    amount: 3169,
  },
  {
    name: 'low-earning commuter of 2019: increased VAB and the commuter cap of the SV refund',
    year: 2019,
    values: pay('1000.00'),
    input: {
      commute: { distanceKm: 25, publicTransportReasonable: false, tripsPerMonth: 20, months: 12 },
    },
    expected: {
      // SV 151.20 × 12 + SZ 2,000 × 14.12 % (no AV)
      sozialversicherung: 2096.8,
      // the sixth of 2,000 stays within the Freigrenze of 2,100
      lohnsteuerTotal: 0,
      werbungskosten: 1608, // 132 + großes Pendlerpauschale 1,476 (20-40 km)
      // 10,185.60 - 1,608 - 60
      steuerTarifGrundlage: 8517.6,
      steuerTarifMatrixValue: 0,
      verkehrsabsetzbetrag: 690, // increased, income up to 12,200
      pendlerEur: 50, // 2 × 25
      // 740 below zero; 50 % of 2,096.80 is 1,048.40, capped at 500 with a Pendlerpauschale
      svRueckerstattung: 500,
      steuerGesamt: -500,
    },
    amount: 500,
  },
  {
    name: 'five months of work in 2020',
    year: 2020,
    values: pay('2400.00', 5),
    input: {},
    expected: {
      // SV 2,400 × 18.12 % = 434.88 × 5; SZ 2,000 (5/6 of a month's pay) × 14.12 % = 282.40
      sozialversicherung: 2456.8,
      // withheld as for a year: 23,389.44 taxed at 1,400 + 5,389.44 × 35 % = 3,286.30 - 400
      // -> 240.53 × 5; the SZ at (1,717.60 - 620) × 6 % as the sixth of 4,800 passed 2,100
      lohnsteuer: 1202.65,
      lohnsteuerSZ: 65.86,
      // 9,825.60 - 132 - 60: no tariff tax; the SZ of 2,000 are within the Freigrenze
      steuerTarifGrundlage: 9633.6,
      steuerTarifMatrixValue: 0,
      steuerSonderZahlungenMatrixValue: 0,
      verkehrsabsetzbetrag: 800, // 400 + Zuschlag 400 below 15,500
      // 50 % of 2,456.80 = 1,228.40, capped at 400 + SV-Bonus 400
      svRueckerstattung: 800,
      steuerGesamt: -800,
      gutschrift: -2068.51,
    },
    amount: 2069,
  },
];

describe('estimateRefund', () => {
  it.each(cases)('$name', ({ year, values, input, expected, amount }) => {
    const r = estimateRefund({ year, refundValues: values, input });
    expect(r).toMatchObject({ amount, type: 'positive', success: true, inTake: values });
    expect(r.data).toMatchObject(expected);
    expect(r.debug).toEqual(r.data);
  });

  // § 33 Abs 4 Z 2 with § 106 Abs 1 EStG: the AEAB needs a child with Familienbeihilfe for more
  // than six months; the Familienbonus is owed from the birth month (§ 33 Abs 3a EStG).
  it.each([
    ['November', '2024-11-05', undefined, 0, 333.36], // 2 months: 2 × 166.68
    ['June', '2024-06-20', undefined, 572, 1166.76], // 7 months
    ['June, allowance for 6 months', '2024-06-20', 6, 0, 1000.08],
  ])(
    'single parent of a child born in %s: AEAB %d, Familienbonus %d',
    (_name, birthDate, familienbeihilfeMonths, aeab, bonus) => {
      const r = estimateRefund({
        year: 2024,
        refundValues: pay('2500.00'),
        input: {
          singleParent: true,
          children: [{ birthDate, familienbonus: 'whole', familienbeihilfeMonths }],
        },
      });
      expect(r.data).toMatchObject({ AEAB: aeab, famBonusPlus: bonus });
    },
  );

  it('answers every year with the reply members in order and two-decimal euros', () => {
    for (const year of ['2019', '2020', '2021', '2022', '2023', '2024']) {
      const r = estimateRefund({ year, refundValues: pay('2500.00', 9) });
      expect(Object.keys(r)).toEqual(['amount', 'inTake', 'debug', 'data', 'type', 'success']);
      expect(r.success).toBe(true);
      expect(Number.isInteger(r.amount)).toBe(true);
      expect(Object.keys(r.data).slice(0, 16)).toEqual([
        'lohnsteuerTotal',
        'steuerGesamt',
        'gutschrift',
        'steuerBMG',
        'steuerBMGSZ',
        'steuerSonderZahlungenMatrixValue',
        'steuerTarifGrundlage',
        'steuerTarifMatrixValue',
        'werbungskosten',
        'sonderausgaben',
        'pendlerEur',
        'AVAB',
        'AEAB',
        'UAB',
        'verkehrsabsetzbetrag',
        'famBonusPlus',
      ]);
      for (const v of Object.values(r.data)) expect(Math.round(Number(v) * 100) / 100).toBe(v);
    }
  });

  it('refunds the special-payment tax withheld within the Freigrenze raised for 2024', () => {
    // 1,100 a month: 76.16 withheld on the special payments of 2,200 (see the payroll tests),
    // none assessed as they stay within 2,447. Income 11,072.16 has no tariff tax; VAB 463 and
    // Zuschlag 752 below zero give the SV refund, capped at 1,215 (55 % of 2,306.48 SV is more).
    const r = estimateRefund({ year: 2024, refundValues: pay('1100.00') });
    expect(r.data).toMatchObject({
      lohnsteuerSZ: 76.16,
      steuerSonderZahlungenMatrixValue: 0,
      steuerTarifGrundlage: 11072.16,
      svRueckerstattung: 1215,
      steuerGesamt: -1215,
    });
    expect(r.amount).toBe(1291); // 1,215 + 76.16
  });

  it('refunds what was withheld too much for a part of the year', () => {
    // 2024, 3,000 for 6 months: withheld as if for a whole year (1,850.40 + 117.38); assessed
    // on 14,615.40: tariff 359.88 - 463 - 752 below zero, SV refund up to the 855.12 below zero
    const r = estimateRefund({ year: 2024, refundValues: pay('3000.00', 6) });
    expect(r.data).toMatchObject({
      lohnsteuerTotal: 1967.78,
      steuerTarifMatrixValue: 359.88,
      svRueckerstattung: 855.12,
      steuerGesamt: -737.74,
    });
    expect(r.amount).toBe(2706); // 1,967.78 + 737.74
  });

  it.each([
    ['months 0', { grossIncome: '2500.00', netIncome: '1800.00', months: 0 }],
    ['net above gross', { grossIncome: '2000.00', netIncome: '2000.01', months: 12 }],
    ['no gross', { netIncome: '1800.00', months: 12 }],
    ['no net', { grossIncome: '2500.00', months: 12 }],
    ['no months', { grossIncome: '2500.00', netIncome: '1800.00' }],
    ['gross not a number', { grossIncome: 'NaN', netIncome: '1800.00', months: 12 }],
    ['months beyond 12', { grossIncome: '2500.00', netIncome: '1800.00', months: 13 }],
    ['months not whole', { grossIncome: '2500.00', netIncome: '1800.00', months: 6.5 }],
    ['no refund values', null],
  ])('gives "unknown" for %s', (_, values) => {
    const r = estimateRefund({ year: 2023, refundValues: values as RefundValues | null });
    // the values come back as they were sent, no member added
    expect(r).toStrictEqual({
      amount: 0,
      inTake: values ?? {},
      debug: {},
      data: {},
      type: 'unknown',
      success: false,
    });
  });

  it.each([2018, '', 'x'])('gives "unknown" for the year %j', (year) => {
    expect(estimateRefund({ year, refundValues: pay('2500.00') }).type).toBe('unknown');
  });

  it('survives a request that is no record', () => {
    const r = estimateRefund(null as never);
    expect(r).toMatchObject({ type: 'unknown', success: false, inTake: {} });
    expect(estimateRefund('2024' as never)).toMatchObject({ type: 'unknown', success: false });
  });

  it.each([
    [1000, '1000.00'],
    ['2500,00', '2500.00'],
    [' 2500.5 ', '2500.50'],
  ])('reads the gross %j like %j and echoes it unchanged', (gross, same) => {
    const a = estimateRefund({ year: 2022, refundValues: pay(gross) });
    const b = estimateRefund({ year: 2022, refundValues: pay(same) });
    expect(a.success).toBe(true);
    expect(a.data).toEqual(b.data);
    expect(a.inTake.grossIncome).toBe(gross);
  });
});

describe('refundResult', () => {
  const base = { gutschrift: 0 } as Assessment;
  it.each([
    [-32275, 323, 'positive'],
    [12345, 123, 'negative'], // a back payment of 123.45
    [-49, 0, 'positive'],
    [50, 1, 'negative'],
  ])('gutschrift of %i cents: %i euros %s', (gutschrift, amount, type) => {
    const r = refundResult({}, { ...base, gutschrift });
    expect(r).toMatchObject({ amount, type, success: true });
  });
});
