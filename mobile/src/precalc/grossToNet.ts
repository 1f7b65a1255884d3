// A rough monthly net from the monthly gross, for the wizard's suggestion only. The tables are
// the app's own and differ from the law in places on purpose; the backend's estimate follows
// the law.

export interface TaxBracket {
  limit: number;
  rate: number;
}

/** The card's figures, euros per month, unrounded. */
export interface NetEstimate {
  grossMonthlySalary: number | string;
  socialSecurity: number;
  incomeTaxMonthly: number;
  netSalary: number;
}

export type PageType = 'grossMonth' | 'netMonth' | 'totalMonths' | 'calculate';

// Yearly contribution ceiling of regular pay: twelve monthly ceilings.
const YEARLY_CEILING: Readonly<Record<string, number>> = {
  '2019': 12 * 5220,
  '2020': 12 * 5370,
  '2021': 12 * 5550,
  '2022': 12 * 5670,
  '2023': 12 * 5850,
  '2024': 12 * 6060,
};

interface RateBands {
  t1: number;
  t2: number;
  /** absent: every gross up to T2 takes the lowest rate */
  t3?: number;
  top: number;
}

const SV_BANDS: Readonly<Record<string, RateBands>> = {
  '2019': { t1: 1987, t2: 1900, top: 0.1812 },
  '2020': { t1: 2049, t2: 1900, top: 0.1812 },
  '2021': { t1: 2117, t2: 1900, top: 0.1812 },
  '2022': { t1: 2161, t2: 1994, t3: 1828, top: 0.1812 },
  '2023': { t1: 2228, t2: 2056, t3: 1885, top: 0.1812 },
  '2024': { t1: 2306, t2: 2128, t3: 1951, top: 0.1807 },
};

const OTHER_YEAR_SV = 0.175;

const bands = (limits: readonly number[], rates: readonly number[]): readonly TaxBracket[] =>
  rates.map((rate, i) => ({ limit: limits[i] ?? Infinity, rate }));

const BRACKETS: Readonly<Record<string, readonly TaxBracket[]>> = {
  '2024': bands([12816, 20818, 34513, 66612, 99266, 1000000], [0, 0.2, 0.3, 0.4, 0.48, 0.5, 0.55]),
  '2023': bands([11693, 19134, 32057, 62080, 93120, 1000000], [0, 0.2, 0.3, 0.41, 0.48, 0.5, 0.55]),
  '2022': bands(
    [11000, 18000, 31000, 60000, 90000, 1000000],
    [0, 0.2, 0.325, 0.42, 0.48, 0.5, 0.55],
  ),
};

const OTHER_YEAR_BRACKETS = bands(
  [11000, 18000, 31000, 60000, 90000, 1000000],
  [0, 0.2, 0.35, 0.42, 0.48, 0.5, 0.55],
);

const own = <T>(table: Readonly<Record<string, T>>, year: unknown): T | undefined =>
  typeof year === 'string' && Object.prototype.hasOwnProperty.call(table, year)
    ? table[year]
    : undefined;

/** A yearly amount of regular pay ("lfd") capped at the year's contribution ceiling. */
export function verifyHoechstBemessungsGrundlage(amount: number, kind: string, year: unknown) {
  const ceiling = kind === 'lfd' ? own(YEARLY_CEILING, year) : undefined;
  return ceiling !== undefined && amount >= ceiling ? ceiling : amount;
}

/** The employee's social-insurance rate for a monthly gross; a gross at T2 takes the band below. */
export function adjustSVAndSVSZPercentageRules(gross: number, year: unknown): { avgSV: number } {
  const b = own(SV_BANDS, year);
  if (!b) return { avgSV: OTHER_YEAR_SV };
  if (gross > b.t1) return { avgSV: b.top };
  if (gross > b.t2) return { avgSV: 0.1712 };
  if (b.t3 !== undefined && gross >= b.t3) return { avgSV: 0.1612 };
  return { avgSV: 0.1512 };
}

/** The year's wage-tax brackets in rising order; the last has no upper limit. */
export function identifyTaxBracketByYear(year: unknown): readonly TaxBracket[] {
  return own(BRACKETS, year) ?? OTHER_YEAR_BRACKETS;
}

const isBlank = (gross: unknown) =>
  gross === undefined ||
  gross === null ||
  gross === 0 ||
  gross === '' ||
  (typeof gross === 'number' && Number.isNaN(gross));

/**
 * Estimates the monthly net of a gross and reports it: the net, rounded to whole euros, to
 * `setNet` on the gross page (not when it is 0 or not a number), and the whole estimate to
 * `setEstimate`. A gross of 0, empty or absent reports nothing.
 */
export function calculateNetSalary(
  gross: number | string | null | undefined,
  year: unknown,
  pageType: string,
  setNet: (net: number) => void,
  setEstimate: (estimate: NetEstimate) => void,
) {
  if (isBlank(gross)) return;
  const g = typeof gross === 'number' ? gross : parseFloat(String(gross));
  const base = verifyHoechstBemessungsGrundlage(12 * g, 'lfd', year);
  const rate = adjustSVAndSVSZPercentageRules(g, year).avgSV;
  const sv = (base * rate) / 12;
  let taxable = 12 * g - 12 * sv;
  let tax = 0;
  let previous = 0;
  for (const { limit, rate: bandRate } of identifyTaxBracketByYear(year)) {
    if (!(taxable > 0)) break;
    const part = Math.min(taxable, limit - previous);
    tax += part * bandRate;
    taxable -= part;
    previous = limit;
  }
  let monthlyTax = tax !== 0 ? tax / 12 - 42 : 0;
  if (monthlyTax <= 1) monthlyTax = 0;
  const net = g - sv - monthlyTax;
  if (net !== 0 && !Number.isNaN(net) && pageType === 'grossMonth') setNet(Math.round(net));
  setEstimate({
    grossMonthlySalary: gross as number | string,
    socialSecurity: sv,
    incomeTaxMonthly: monthlyTax,
    netSalary: net,
  });
}
