// Value rules of typed answers.

/**
 * A typed decimal number: "12,5" and "12.5" are 12.5, "1.200,50" and "1200.50" are 1200.5;
 * with a comma the points group thousands, without one a point is the decimal mark unless the
 * digits are grouped by three ("1.200"). Anything else is no number.
 */
export function readDecimal(text: string): number | undefined {
  let t = text.trim();
  if (t === '' || t.length > 40) return undefined;
  if (t.includes(',')) {
    if (!/^[+-]?\d{1,3}(?:\.\d{3})*(?:,\d*)?$/.test(t) && !/^[+-]?\d*,\d*$/.test(t)) {
      return undefined;
    }
    t = t.replace(/\./g, '').replace(',', '.');
  } else if (/^[+-]?\d{1,3}(?:\.\d{3})+$/.test(t)) {
    t = t.replace(/\./g, '');
  }
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}

interface Bounds {
  lowest: number;
  highest: number;
  fallback: string;
}

const BOUNDED: Record<string, Bounds> = {
  percentage: { lowest: 0, highest: 100, fallback: '0' },
  cal: { lowest: 1, highest: 12, fallback: '1' },
};

/** Percentages are kept within 0 to 100 and months within 1 to 12, as whole numbers. */
export function parseInput(text: string, icon?: string, type?: string): string {
  const bounds = type === 'number' && icon ? BOUNDED[icon] : undefined;
  if (!bounds) return text;
  if (text === '') return '';
  const integer = /^\s*([+-]?\d+)/.exec(text);
  if (integer) {
    const whole = Number(integer[1]);
    if (whole > bounds.highest) return String(bounds.highest);
    if (whole < bounds.lowest || (bounds.lowest === 0 && whole <= 0)) {
      return String(bounds.lowest);
    }
  }
  const value = readDecimal(text);
  if (value === undefined) return bounds.fallback;
  const rounded = Math.floor(value + 0.5);
  return String(Math.min(bounds.highest, Math.max(bounds.lowest, rounded)));
}

const MAX_LENGTH: Record<string, number> = {
  BERUF: 30,
  FAMNAME: 25,
  FAM_D: 25,
  VORNAME: 25,
  VOR_D: 25,
  EUROKV: 20,
};

export const identifyMaxlength = (code: string | undefined): number | undefined =>
  code !== undefined && Object.prototype.hasOwnProperty.call(MAX_LENGTH, code)
    ? MAX_LENGTH[code]
    : undefined;
