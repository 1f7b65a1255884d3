import { divRound } from './money';

/** The pay as the estimate uses it: monthly amounts in cents and whole months. */
export interface Pay {
  grossCents: number;
  netCents: number;
  months: number;
}

/**
 * An amount of the wizard: the number 1000, or a text such as "2500.00" or "2500,00".
 * Anything else (the text "NaN", empty, negative, several separators, absurdly large) gives null.
 */
export function parseAmountCents(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string') {
    const t = value.trim();
    if (!/^\d+([.,]\d+)?$/.test(t)) return null;
    n = Number(t.replace(',', '.'));
  } else {
    return null;
  }
  // Beyond ten million a month is no pay this estimate can mean.
  if (!Number.isFinite(n) || n < 0 || n > 1e7) return null;
  // Rounded to the cent from the decimal text, so 2149.605 does not drift.
  return divRound(Math.round(n * 1000), 10);
}

/** Months worked: a whole number 0-12, as a number or its text. */
export function parseMonths(value: unknown): number | null {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 12) return null;
  return n;
}

/**
 * The pay of the refund values, or null when no estimate can be made from it: a value missing
 * or unreadable, no months worked, no gross or net pay, or a net above the gross.
 */
export function readPay(values: unknown): Pay | null {
  if (typeof values !== 'object' || values === null) return null;
  const v = values as Record<string, unknown>;
  const grossCents = parseAmountCents(v.grossIncome);
  const netCents = parseAmountCents(v.netIncome);
  const months = parseMonths(v.months);
  if (grossCents === null || netCents === null || months === null) return null;
  if (months === 0 || grossCents === 0 || netCents === 0 || netCents > grossCents) return null;
  return { grossCents, netCents, months };
}
