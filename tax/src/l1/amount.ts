// Amounts as people type them, read exactly: the cents come from the text's digits, never
// through a floating-point number. German forms first ("1.234,56", "1.800", "30,-"); the
// English "1,234.56" where no German reading exists; "1,005" (1.005 or 1005?) is refused.

export type AmountReading =
  { cents: number } | { error: 'number' | 'ambiguous' | 'decimals' | 'large' };

/** An L1 amount has at most 13 digits before the decimal mark (the schema's `kz` type). */
export const MAX_AMOUNT_DIGITS = 13;
/** Longer texts are no amount: 13 digits, grouping, decimals, sign, € and blanks fit well within. */
export const MAX_AMOUNT_TEXT = 40;

const isEmpty = (v: unknown) => v === null || v === undefined || v === '' || v === '--';

function count(t: string, ch: string): number {
  let n = 0;
  for (let i = t.indexOf(ch); i >= 0; i = t.indexOf(ch, i + 1)) n++;
  return n;
}
/** Digits grouped by three with `sep` ("1.234.567"); no nested quantifiers. */
const grouped = (t: string, sep: '.' | ',') =>
  (sep === '.' ? /^\d{1,3}(?:\.\d{3})+$/ : /^\d{1,3}(?:,\d{3})+$/).test(t);

function fromDigits(sign: number, int: string, frac: string): AmountReading {
  if (!/^\d*$/.test(int) || !/^\d*$/.test(frac) || (int === '' && frac === '')) {
    return { error: 'number' };
  }
  if (frac.length > 2) return { error: 'decimals' };
  const digits = int.replace(/^0+/, '');
  if (digits.length > MAX_AMOUNT_DIGITS) return { error: 'large' };
  const cents = Number(digits || '0') * 100 + Number(frac.padEnd(2, '0'));
  return { cents: sign < 0 && cents !== 0 ? -cents : cents };
}

function splitAt(t: string, mark: string): [string, string] {
  const i = t.lastIndexOf(mark);
  return [t.slice(0, i), t.slice(i + 1)];
}

/** Reads an amount text (without € and blanks). */
function fromText(text: string): AmountReading {
  let t = text;
  let sign = 1;
  if (t.startsWith('+') || t.startsWith('-')) {
    sign = t.startsWith('-') ? -1 : 1;
    t = t.slice(1);
  }
  // "30,-": whole euros
  if (t.endsWith(',-') || t.endsWith('.-')) t = t.slice(0, -2);
  if (!/^[\d.,]+$/.test(t)) return { error: 'number' };
  const commas = count(t, ',');
  const dots = count(t, '.');
  if (commas > 0 && dots > 0) {
    // Both: the later one is the decimal mark, the other groups the thousands.
    const mark = t.lastIndexOf(',') > t.lastIndexOf('.') ? ',' : '.';
    const group = mark === ',' ? '.' : ',';
    if (count(t, mark) > 1) return { error: 'number' };
    const [int, frac] = splitAt(t, mark);
    if (!grouped(int, group)) return { error: 'number' };
    return fromDigits(sign, int.split(group).join(''), frac);
  }
  if (commas === 1) {
    const [int, frac] = splitAt(t, ',');
    // German 1.005 or English 1005: no way to tell
    if (frac.length === 3 && /^\d{1,3}$/.test(int)) return { error: 'ambiguous' };
    return fromDigits(sign, int, frac);
  }
  if (commas > 1) {
    // only English grouping has several commas: "1,234,567"
    return grouped(t, ',') ? fromDigits(sign, t.split(',').join(''), '') : { error: 'number' };
  }
  if (grouped(t, '.')) return fromDigits(sign, t.split('.').join(''), '');
  if (dots > 1) return { error: 'number' };
  if (dots === 1) {
    const [int, frac] = splitAt(t, '.');
    return fromDigits(sign, int, frac);
  }
  return fromDigits(sign, t, '');
}

/** An amount in cents; undefined for no answer. Numbers must have at most two decimals. */
export function readAmount(v: unknown): AmountReading | undefined {
  if (isEmpty(v)) return undefined;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return { error: 'number' };
    // A JSON number's shortest text is the decimal the sender wrote.
    const t = String(v);
    const m = /^(-?)(\d+)(?:\.(\d+))?$/.exec(t);
    if (!m) return { error: Math.abs(v) >= 1 ? 'large' : 'decimals' };
    return fromDigits(m[1] ? -1 : 1, m[2], m[3] ?? '');
  }
  if (typeof v !== 'string') return { error: 'number' };
  if (v.length > MAX_AMOUNT_TEXT) return { error: 'large' };
  const t = v.replace(/€|\s/g, '');
  if (t === '') return undefined;
  return fromText(t);
}

export const AMOUNT_MESSAGES: Record<'number' | 'ambiguous' | 'decimals' | 'large', string> = {
  number: 'is not a number',
  ambiguous: 'is ambiguous: write 1234.56, 1.234,56 or 1,234.56',
  decimals: 'has more than two decimals',
  large: 'is too large',
};
