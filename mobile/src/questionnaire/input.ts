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
  /** Out of range is refused (nothing stored) rather than set to the nearest bound. */
  refuse?: boolean;
}

const BOUNDED: Record<string, Bounds> = {
  percentage: { lowest: 0, highest: 100, fallback: '0', refuse: true },
  cal: { lowest: 1, highest: 12, fallback: '1' },
};

/**
 * Percentages and months as whole numbers, read with either decimal separator ("45.5" and
 * "45,5" are 46). A percentage outside 0 to 100 is refused and gives the empty text; a month
 * outside 1 to 12 is set to the nearest one. Text that is no number gives the fallback.
 */
export function parseInput(text: string, icon?: string, type?: string): string {
  const bounds = type === 'number' && icon ? BOUNDED[icon] : undefined;
  if (!bounds) return text;
  if (text === '') return '';
  const value = readDecimal(text);
  if (value === undefined) return bounds.fallback;
  if (bounds.refuse && (value < bounds.lowest || value > bounds.highest)) return '';
  // A fraction of a percent below 1 counts as none; halves round up.
  const rounded = bounds.lowest === 0 && value < 1 ? 0 : Math.floor(value + 0.5);
  return String(Math.min(bounds.highest, Math.max(bounds.lowest, rounded)));
}

/** Whether `parseInput` refuses the text: a percentage out of range. */
export const refusedInput = (text: string, icon?: string, type?: string): boolean =>
  text.trim() !== '' && parseInput(text, icon, type) === '';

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
