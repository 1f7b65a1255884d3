import { yearParams, type Band, type YearParams } from '../params';
import { bandTaxCentBp, bandTaxCents } from './tariff';
import { applyRate, clamp0, divRound, toCents, toEuros } from './money';

// What the employer did during the year: social insurance, the two special payments (13th and
// 14th salary, one monthly gross each for a full year, in proportion for fewer months) and the
// wage tax withheld on both.

function rateOf(bands: Band[], amountCents: number): number {
  // the last band is open-ended, so one always holds
  return (bands.find((b) => amountCents <= (b.upTo ?? Infinity)) as Band).rateBp;
}

/** Employee social insurance on one month's regular gross pay. */
export function monthlySocialInsuranceCents(p: YearParams, grossCents: number): number {
  const s = p.socialInsurance;
  if (grossCents <= s.marginalLimit) return 0;
  const rate = s.regularBaseBp + rateOf(s.unemployment, grossCents);
  return applyRate(Math.min(grossCents, s.monthlyCeiling), rate);
}

/** The year's special payments: two monthly salaries for twelve months, pro rata otherwise. */
export function specialPaymentsCents(grossCents: number, months: number): number {
  return divRound(grossCents * months, 6);
}

/** Employee social insurance on the year's special payments (ceiling per year). */
export function specialSocialInsuranceCents(
  p: YearParams,
  grossCents: number,
  specialCents: number,
): number {
  const s = p.socialInsurance;
  if (grossCents <= s.marginalLimit) return 0;
  // The reduced unemployment rate goes by the single payment (half of the year's two).
  const rate = s.specialBaseBp + rateOf(s.unemployment, divRound(specialCents, 2));
  return applyRate(Math.min(specialCents, s.specialCeiling), rate);
}

export interface SpecialTax {
  /** special payments after their social insurance: the base of the fixed rates */
  baseCents: number;
  /** tax at the fixed rates */
  taxCents: number;
  /** part of the base beyond the fixed-rate bands, taxed with the tariff instead */
  overflowCents: number;
}

/**
 * Tax on special payments within the Jahressechstel (§ 67 Abs 1-2, 12 EStG). `sechstelCents` is
 * what the Freigrenze is tested against: the employer's annualised sixth during the year, the
 * payments themselves in the assessment. `freigrenzeCents` is the year's Freigrenze unless the
 * employer's limit is meant.
 */
export function specialPaymentTax(
  p: YearParams,
  specialCents: number,
  specialSvCents: number,
  sechstelCents: number,
  freigrenzeCents = p.specialPayments.freigrenze,
): SpecialTax {
  const base = clamp0(specialCents - specialSvCents);
  const bands = p.specialPayments.bands;
  const lastLimit = bands[bands.length - 1].upTo ?? Number.MAX_SAFE_INTEGER;
  const overflowCents = clamp0(base - lastLimit);
  if (sechstelCents <= freigrenzeCents) {
    return { baseCents: base, taxCents: 0, overflowCents };
  }
  // the fixed-rate bands end at their last limit: what lies beyond is the tariff's
  return { baseCents: base, taxCents: bandTaxCents(bands, base), overflowCents };
}

/**
 * Wage tax withheld on the regular pay in one month: the tariff on the month's base annualised
 * (less the Werbungskosten- and Sonderausgabenpauschale that the wage-tax tables contain) less
 * the plain Verkehrsabsetzbetrag, a twelfth of it, never below zero. Commuter and family
 * credits claimed with the employer are not known here; the assessment grants them.
 */
export function monthlyWageTaxCents(p: YearParams, monthlyBaseCents: number): number {
  const yearly = clamp0(
    monthlyBaseCents * 12 - p.werbungskostenPauschale - (p.sonderausgabenPauschale ?? 0),
  );
  // rounded once, from the exact tariff tax
  const exact = bandTaxCentBp(p.tariff, yearly) - p.verkehrsabsetzbetrag * 10000;
  return clamp0(divRound(exact, 12 * 10000));
}

export interface Payroll {
  regularGrossCents: number;
  regularSvCents: number;
  /** regular pay less its social insurance for the year: the wage-tax base */
  regularBaseCents: number;
  regularWageTaxCents: number;
  specialCents: number;
  specialSvCents: number;
  /** special-payment tax as withheld (annualised Jahressechstel) */
  specialWithheld: SpecialTax;
  /** tariff tax the employer withheld on the special payments beyond the fixed-rate bands */
  overflowWageTaxCents: number;
}

/** The employer's side of the year from the monthly gross pay and the months worked. */
export function payroll(p: YearParams, grossCents: number, months: number): Payroll {
  const svMonth = monthlySocialInsuranceCents(p, grossCents);
  const baseMonth = grossCents - svMonth;
  const wageTaxMonth = monthlyWageTaxCents(p, baseMonth);
  const specialCents = specialPaymentsCents(grossCents, months);
  const specialSvCents = specialSocialInsuranceCents(p, grossCents, specialCents);
  const sp = p.specialPayments;
  const specialWithheld = specialPaymentTax(
    p,
    specialCents,
    specialSvCents,
    grossCents * 2,
    sp.withheldFreigrenze ?? sp.freigrenze,
  );
  // what lies beyond the fixed-rate bands is taxed on top of the year's regular base
  const yearly = clamp0(baseMonth * 12 - p.werbungskostenPauschale);
  const overflowWageTaxCents =
    bandTaxCents(p.tariff, yearly + specialWithheld.overflowCents) - bandTaxCents(p.tariff, yearly);
  return {
    regularGrossCents: grossCents * months,
    regularSvCents: svMonth * months,
    regularBaseCents: baseMonth * months,
    regularWageTaxCents: wageTaxMonth * months,
    specialCents,
    specialSvCents,
    specialWithheld,
    overflowWageTaxCents,
  };
}

/** Wage tax withheld in the year in euros, from the monthly gross pay and the months worked. */
export function withheldWageTax(
  year: number | string,
  grossMonthly: number,
  months: number,
): { regular: number; special: number; total: number } {
  const r = payroll(yearParams(year), toCents(grossMonthly), months);
  const special = r.specialWithheld.taxCents + r.overflowWageTaxCents;
  return {
    regular: toEuros(r.regularWageTaxCents),
    special: toEuros(special),
    total: toEuros(r.regularWageTaxCents + special),
  };
}
