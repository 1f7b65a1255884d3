import { yearParams, type Band } from '../params';
import { divRound, toCents, toEuros } from './money';

/**
 * Tax of a progressive scale on an amount in cents. The band parts are summed exactly (cents ×
 * basis points) and rounded once, so the result is the exact tax rounded to the cent.
 * `bands` without a band for the open end tax nothing beyond their last limit.
 */
export function bandTaxCents(bands: Band[], amountCents: number): number {
  return divRound(bandTaxCentBp(bands, amountCents), 10000);
}

/** The exact tax of `bandTaxCents` before its rounding, in cents × basis points. */
export function bandTaxCentBp(bands: Band[], amountCents: number): number {
  let lower = 0;
  let sum = 0;
  for (const b of bands) {
    const upper = b.upTo ?? Infinity;
    sum += Math.max(0, Math.min(upper, amountCents) - lower) * b.rateBp;
    lower = upper;
  }
  return sum;
}

/** Tariff tax (§ 33 Abs 1 EStG) of a yearly taxable income in cents. */
export function incomeTaxCents(year: number | string, taxableCents: number): number {
  return bandTaxCents(yearParams(year).tariff, taxableCents);
}

/**
 * Tariff income tax of a tax year on a yearly taxable income in euros, in euros exact to the
 * cent. A negative income has no tax. Throws a RangeError for a year outside 2019-2024.
 */
export function incomeTax(year: number | string, taxableIncome: number): number {
  if (!Number.isFinite(taxableIncome)) throw new RangeError('taxable income must be a number');
  return toEuros(incomeTaxCents(year, toCents(taxableIncome)));
}
