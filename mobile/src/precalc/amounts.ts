import { thousandDot } from '../ui/format';

/** An amount as the wizard holds it: whole cents (halves up), two decimals, "." as the point. */
export function toCentsText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  // toPrecision drops the binary noise first, so 2149.605 rounds up like the decimal it means.
  const cents = Math.round(Number((value * 100).toPrecision(15)));
  return (cents / 100).toFixed(2);
}

/**
 * Reads the amount field. The "€" prefix is optional, so a text typed over the whole field is
 * read too; a comma is the decimal point (with "." then grouping) and so is a lone ".". What
 * does not begin with a number, an emptied field among them, is not a number.
 */
export function parseAmountText(text: string): number {
  let rest = text.trim();
  if (rest.startsWith('€')) rest = rest.slice(1);
  rest = rest.trimStart();
  if (rest.includes(',')) rest = rest.replace(/\./g, '').replace(',', '.');
  return parseFloat(rest);
}

/** The amount field's text: no grouping, so that reading it back gives the same amount. */
export function fieldText(value: number | string): string {
  return `€ ${String(value).replace('.', ',')}`;
}

/**
 * A card figure: whole euros (halves up), grouped from 1000, then ",00 €". An emptied field
 * is no amount yet and shows as 0, never as "NaN".
 */
export function cardAmount(value: number | string): string {
  const euros = Math.round(Number(value));
  return `${Number.isNaN(euros) ? '0' : thousandDot(String(euros))},00 €`;
}

/** Whole euros of an amount as the wizard holds it; not a number stays so. */
export const wholeEuros = (value: number | string): number => Math.floor(Number(value));
