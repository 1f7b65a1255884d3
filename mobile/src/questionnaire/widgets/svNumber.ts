// A child's social-insurance number: four digits (serial and check digit) followed by the birth
// date as DDMMYY. Pure functions, no React.

export interface SvParts {
  four: string;
  six: string;
}

/** The two boxes of a stored number: its first four characters, and the rest. */
export function splitSvNumber(stored: unknown): SvParts {
  if (typeof stored !== 'string' || stored === '') return { four: '', six: '' };
  return { four: stored.slice(0, 4), six: stored.slice(4, 10) };
}

/** What a box keeps of a change: the text with its first blank removed. */
export const boxText = (text: string) => text.replace(' ', '');

const WEIGHTS = [3, 7, 9, 0, 5, 8, 4, 2, 1, 6];

/** Whether ten digits carry the right check digit (the fourth). */
export function checkDigitOk(sv: string): boolean {
  if (!/^\d{10}$/.test(sv)) return false;
  const digits = [...sv].map(Number);
  const check = digits.reduce((sum, d, i) => sum + d * WEIGHTS[i], 0) % 11;
  return check !== 10 && check === digits[3];
}

/**
 * The birth date of six digits DDMMYY at local midnight; years 00 to 25 are 20xx, the others
 * 19xx. Anything but six digits of a real day gives no date: 310223 is no day, and it must not
 * become 3 March.
 */
export function birthDateFromSix(six: string): Date | undefined {
  if (!/^\d{6}$/.test(six)) return undefined;
  const day = Number(six.slice(0, 2));
  const month = Number(six.slice(2, 4));
  const yy = Number(six.slice(4, 6));
  const year = (yy <= 25 ? 2000 : 1900) + yy;
  if (month < 1 || month > 12 || day < 1) return undefined;
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export type SvProblem = 'short' | 'birthDate' | 'checkDigit';

/** What is wrong with a typed number, if anything; an empty one is not wrong yet. */
export function svNumberProblem(sv: string): SvProblem | undefined {
  if (sv === '') return undefined;
  if (!/^\d{10}$/.test(sv)) return 'short';
  if (!birthDateFromSix(sv.slice(4))) return 'birthDate';
  if (!checkDigitOk(sv)) return 'checkDigit';
  return undefined;
}

/** Day, month and two-digit year for the birth-date boxes; empty while there is no date. */
export function birthDateBoxes(six: string): { dd: string; mm: string; yy: string } {
  if (!birthDateFromSix(six)) return { dd: '', mm: '', yy: '' };
  return { dd: six.slice(0, 2), mm: six.slice(2, 4), yy: six.slice(4, 6) };
}
