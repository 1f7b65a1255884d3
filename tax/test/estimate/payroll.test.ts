import { describe, expect, it } from 'vitest';
import { yearParams } from '../../src/params';
import {
  monthlySocialInsuranceCents,
  specialPaymentTax,
  specialSocialInsuranceCents,
} from '../../src/estimate/payroll';
import { withheldWageTax } from '../../src/estimate';

describe('employee social insurance', () => {
  it.each([
    [2019, 400, 0], // within the marginal limit of 446.81
    [2022, 1800, 272.16], // up to 1,828 no AV: 15.12 %
    [2022, 1900, 306.28], // AV 1 %: 16.12 %
    [2022, 2100, 359.52], // AV 2 %: 17.12 %
    [2022, 3000, 543.6], // full 3 %: 18.12 %
    // ceiling 5,850 × 18.12 %: the full AV rate is 3 % to the end of 2023 (§ 2 Abs 1 AMPFG)
    [2023, 7000, 1060.02],
    [2024, 2000, 322.4], // AV 1 % (1,951-2,128): 16.12 %
    [2024, 3000, 542.1], // 18.07 %
  ])('%i on %d a month: %d', (year, gross, sv) => {
    expect(monthlySocialInsuranceCents(yearParams(year), gross * 100) / 100).toBe(sv);
  });

  it.each([
    [2024, 3000, 6000, 1024.2], // KV + PV + AV: 17.07 %
    [2021, 8000, 16000, 1900.32], // ceiling 11,100 × 17.12 %
    [2023, 1100, 2200, 310.64], // payment 1,100: no AV, 14.12 %
    [2024, 518.44, 1036.88, 0], // at the marginal limit: none
    [2024, 518.45, 1036.9, 146.41], // a cent above: 1,036.90 × 14.12 %
  ])('%i special payments of %d a month (%d): %d', (year, gross, special, sv) => {
    const p = yearParams(year);
    expect(
      specialSocialInsuranceCents(p, Math.round(gross * 100), Math.round(special * 100)) / 100,
    ).toBe(sv);
  });
});

describe('special payments', () => {
  it.each([
    [2024, 6000, 1024.2, 6000, 261.35], // (4,975.80 - 620) × 6 %
    [2023, 2100, 296.52, 2100, 0], // within the Freigrenze of 2,100
    [2023, 2200, 310.64, 2200, 76.16], // (1,889.36 - 620) × 6 %
    [2024, 2400, 338.88, 2400, 0], // within the Freigrenze of 2,447
    [2019, 60000, 0, 60000, 11787.8], // 24,380 × 6 % + 25,000 × 27 % + 10,000 × 35.75 %
  ])('%i: %d less SV %d, sixth %d: tax %d', (year, special, sv, sechstel, tax) => {
    const r = specialPaymentTax(yearParams(year), special * 100, sv * 100, sechstel * 100);
    expect(r.taxCents / 100).toBe(tax);
    expect(r.overflowCents).toBe(0);
  });

  it('leaves the part beyond 83,333 to the tariff', () => {
    const r = specialPaymentTax(yearParams(2024), 9000000, 0, 9000000);
    expect(r.overflowCents).toBe(666700); // 90,000 - 83,333
    expect(r.taxCents).toBe(2012935); // 1,462.80 + 6,750 + 33,333 × 35.75 % (11,916.5475)
  });
});

describe('wage tax withheld', () => {
  it.each([
    // 2,457.90 base × 12 - 132 = 29,362.80; tariff 4,163.84 - 463 = 3,700.84; /12 = 308.40
    [2024, 3000, 12, 3700.8, 261.35],
    // six months: 6 × 308.40; SZ 3,000 less 14.12 % (a payment of 1,500 pays no AV) = 2,576.40,
    // taxed as the annualised sixth 6,000 exceeds the Freigrenze: (2,576.40 - 620) × 6 %
    [2024, 3000, 6, 1850.4, 117.38],
    // 2019: 1,200 - 15.12 % SV = 1,018.56 a month; × 12 - 132 - 60 = 12,030.72;
    // tariff 257.68 < VAB 400: nothing withheld. SZ 2,400 - 14.12 % = 2,061.12; 1,441.12 × 6 %
    [2019, 1200, 12, 0, 86.47],
    // 2024, 1,100 a month: the sixth of 2,200 is within the 2,447 raised after the year but not
    // within the 2,100 employers applied: (2,200 - 14.12 % - 620) × 6 % = 76.16
    [2024, 1100, 12, 0, 76.16],
    // 50,000 a month: base (50,000 - 1,095.04) × 12 - 132 = 586,727.52, tariff 34,222.42 +
    // 487,461.52 × 50 % = 277,953.18, less 463, / 12 = 23,124.18 a month. SZ 100,000 less
    // 2,068.88 SV: 83,333 at the fixed rates (20,129.35), the 14,598.12 beyond with the tariff
    // on top of the year's base, all at 50 %: 7,299.06
    [2024, 50000, 12, 277490.16, 27428.41],
    // 83,606.04 a month: base (83,606.04 - 1,095.04) × 12 - 132 = 990,000, tariff 479,589.42,
    // less 463, / 12 = 39,927.20. SZ 167,212.08 less 2,068.88: 81,810.20 beyond 83,333, taxed on
    // top of 990,000: 10,000 × 50 % + 71,810.20 × 55 % = 44,495.61, plus the 20,129.35
    [2024, 83606.04, 12, 479126.4, 64624.96],
  ])('%i, %d a month for %i months: regular %d, special %d', (year, gross, months, reg, sz) => {
    expect(withheldWageTax(year, gross, months)).toEqual({
      regular: reg,
      special: sz,
      total: Math.round((reg + sz) * 100) / 100,
    });
  });
});
