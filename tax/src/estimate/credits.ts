import { yearParams, type PhaseOut, type YearParams } from '../params';
import { applyRate, clamp0, divRound, toCents, toEuros } from './money';

// The Absetzbeträge of § 33 EStG. Each has a cents form over a year's parameters (used by the
// estimate) and a euro form over a year (the public API). Incomes are the "Einkommen" of the
// assessment: the tariff base without the special payments.

/** Linear phase-out: full amount up to `from`, `floor` from `until` on, straight line between. */
export function phaseOutCents(p: PhaseOut, incomeCents: number): number {
  if (incomeCents <= p.from) return p.amount;
  if (incomeCents >= p.until) return p.floor;
  return p.floor + divRound((p.amount - p.floor) * (p.until - incomeCents), p.until - p.from);
}

/** Verkehrsabsetzbetrag; commuters with a Pendlerpauschale get the increased amount. */
export function verkehrsabsetzbetragCents(
  p: YearParams,
  incomeCents: number,
  commuter: boolean,
): number {
  return commuter ? phaseOutCents(p.increasedVab, incomeCents) : p.verkehrsabsetzbetrag;
}

/** Zuschlag zum Verkehrsabsetzbetrag (from 2020). */
export function vabZuschlagCents(p: YearParams, incomeCents: number): number {
  return p.vabZuschlag ? phaseOutCents(p.vabZuschlag, incomeCents) : 0;
}

/** Teuerungsabsetzbetrag (2022). */
export function teuerungsabsetzbetragCents(p: YearParams, incomeCents: number): number {
  return p.teuerungsabsetzbetrag ? phaseOutCents(p.teuerungsabsetzbetrag, incomeCents) : 0;
}

export type FamilienbonusShareValue = 'whole' | 'half' | 'none';

export interface FamilienbonusChild {
  /** "YYYY-MM-DD"; without it the child counts as under 18 all year */
  birthDate?: string;
  familienbonus: FamilienbonusShareValue;
  /** months with Familienbeihilfe, counted from January (from the birth month) */
  familienbeihilfeMonths?: number;
}

/** The digit at `i`, or -1. */
const digit = (t: string, i: number) => {
  const c = t.charCodeAt(i) - 48;
  return c >= 0 && c <= 9 ? c : -1;
};

/** "YYYY-MM…" as YYYYMM, or -1; no pattern, as the estimate asks it several times a child. */
function birthYearMonth(d: string | undefined): number {
  if (d === undefined || d.length < 7 || d[4] !== '-') return -1;
  let ym = 0;
  for (const i of [0, 1, 2, 3, 5, 6]) {
    const x = digit(d, i);
    if (x < 0) return -1;
    ym = ym * 10 + x;
  }
  return ym;
}

/**
 * Months of the year with Familienbonus under 18 and from 18 on. They start in January, or in
 * the birth month, and run for `familienbeihilfeMonths` (default: to December).
 */
export function familienbonusMonths(
  year: number,
  birthDate: string | undefined,
  familienbeihilfeMonths?: number,
): { under18: number; over18: number } {
  const ym = birthYearMonth(birthDate);
  const m = ym >= 0;
  const by = m ? Math.floor(ym / 100) : year;
  const bm = m ? Math.min(12, Math.max(1, ym % 100)) : 1;
  if (by > year) return { under18: 0, over18: 0 };
  const start = m && by === year ? bm : 1;
  const limit =
    familienbeihilfeMonths !== undefined && Number.isFinite(familienbeihilfeMonths)
      ? Math.max(0, Math.floor(familienbeihilfeMonths))
      : 12;
  const end = Math.min(12, start + limit - 1);
  if (end < start) return { under18: 0, over18: 0 };
  // The under-18 amount runs to the end of the month of the 18th birthday.
  const lastUnder18 = !m || by + 18 > year ? 12 : by + 18 < year ? 0 : bm;
  const under18 = Math.max(0, Math.min(end, lastUnder18) - start + 1);
  return { under18, over18: end - start + 1 - under18 };
}

/**
 * Months of the year with Familienbeihilfe: those given, else every month from January (or the
 * birth month); none for a child born after the year.
 */
export function allowanceMonths(
  year: number,
  birthDate: string | undefined,
  familienbeihilfeMonths?: number,
): number {
  const ym = birthYearMonth(birthDate);
  if (ym >= 0 && Math.floor(ym / 100) > year) return 0;
  const start = ym >= 0 && Math.floor(ym / 100) === year ? Math.min(12, Math.max(1, ym % 100)) : 1;
  const limit =
    familienbeihilfeMonths !== undefined && Number.isFinite(familienbeihilfeMonths)
      ? Math.max(0, Math.floor(familienbeihilfeMonths))
      : 12;
  return Math.max(0, Math.min(12, start + limit - 1) - start + 1);
}

/**
 * A child of § 106 Abs 1 EStG: Familienbeihilfe (and so the Kinderabsetzbetrag) for more than
 * six months of the year. It counts for AVAB/AEAB, the L1's KINDFB and the Selbstbehalt.
 */
export const countsAsChild = (
  year: number,
  birthDate: string | undefined,
  familienbeihilfeMonths?: number,
): boolean => allowanceMonths(year, birthDate, familienbeihilfeMonths) > 6;

/** Familienbonus Plus claimed for the children (before its limit to the tariff tax). */
export function familienbonusCents(p: YearParams, children: readonly FamilienbonusChild[]): number {
  let sum = 0;
  for (const child of children) {
    if (child.familienbonus === 'none') continue;
    const { under18, over18 } = familienbonusMonths(
      p.year,
      child.birthDate,
      child.familienbeihilfeMonths,
    );
    const full = under18 * p.familienbonusUnder18Month + over18 * p.familienbonusOver18Month;
    sum += child.familienbonus === 'half' ? divRound(full, 2) : full;
  }
  return sum;
}

/** Alleinverdiener- or Alleinerzieherabsetzbetrag by the number of children (none without). */
export function avabCents(p: YearParams, children: number): number {
  if (children < 1) return 0;
  if (children === 1) return p.avab.one;
  return p.avab.two + (children - 2) * p.avab.further;
}

/**
 * Unterhaltsabsetzbetrag: per child and month of maintenance paid, the first child's rate, the
 * second's, and the further rate for each further child (in the given order).
 */
export function uabCents(p: YearParams, monthsPerChild: readonly number[]): number {
  let sum = 0;
  monthsPerChild.forEach((months, i) => {
    const rate = i === 0 ? p.uab.first : i === 1 ? p.uab.second : p.uab.further;
    sum += Math.max(0, Math.min(12, months)) * rate;
  });
  return sum;
}

/** Kindermehrbetrag: what the tariff tax falls short of the per-child amount. */
export function kindermehrbetragCents(
  p: YearParams,
  children: number,
  tariffTaxCents: number,
): number {
  return clamp0(children * p.kindermehrbetrag - tariffTaxCents);
}

export interface SvRefundInput {
  /** employee social-insurance contributions of the year */
  svCents: number;
  /** a Pendlerpauschale is due */
  commuter: boolean;
  /** the Zuschlag zum VAB granted (raises the cap as SV-Bonus) */
  zuschlagCents: number;
  /** the Teuerungsabsetzbetrag granted (2022: raises the cap and the rate) */
  teuerungCents: number;
}

/** Largest SV-Rückerstattung due; the estimate limits it further to the tax below zero. */
export function svRefundCents(p: YearParams, input: SvRefundInput): number {
  const r = p.svRefund;
  const rate = input.teuerungCents > 0 && r.rateWithTeuerungBp ? r.rateWithTeuerungBp : r.rateBp;
  let cap =
    (input.commuter ? r.capWithCommuter : r.cap) + input.zuschlagCents + input.teuerungCents;
  if (r.maximum !== null) cap = Math.min(cap, r.maximum);
  if (input.commuter) cap += r.commuterExtra;
  return Math.min(applyRate(clamp0(input.svCents), rate), cap);
}

export interface Commute {
  /** one-way distance home to work in km */
  distanceKm: number;
  /** public transport possible and reasonable ("kleines" Pendlerpauschale) */
  publicTransportReasonable: boolean;
  /** trips to work per month */
  tripsPerMonth: number;
  /** months of the year with such trips (0-12) */
  months: number;
  /**
   * how many of those months fell in the increase May 2022 - June 2023; when absent the
   * increase is spread evenly over the months commuted
   */
  increaseMonths?: number;
}

/** The commuting months in the increase, within the months commuted and the year's increase. */
function increaseMonthsOf(p: YearParams, c: Commute): number | undefined {
  if (c.increaseMonths === undefined || !Number.isFinite(c.increaseMonths)) return undefined;
  const k = Math.max(0, Math.floor(c.increaseMonths));
  return Math.min(k, commuteMonths(c), p.pendlerIncreaseMonths.length);
}

/** Thirds of the monthly amount by trips per month: more than 10 all, 8-10 two, 4-7 one. */
export function commuteThirds(tripsPerMonth: number): number {
  if (tripsPerMonth > 10) return 3;
  if (tripsPerMonth >= 8) return 2;
  if (tripsPerMonth >= 4) return 1;
  return 0;
}

/** Yearly Pendlerpauschale of the distance band, 0 when the distance gives none. */
export function pendlerBandCents(p: YearParams, km: number, publicTransport: boolean): number {
  const t = p.pendlerpauschale;
  if (!Number.isFinite(km)) return 0;
  if (publicTransport) {
    if (km < 20) return 0;
    if (km <= 40) return t.small.km20;
    if (km <= 60) return t.small.km40;
    return t.small.km60;
  }
  if (km < 2) return 0;
  if (km <= 20) return t.large.km2;
  if (km <= 40) return t.large.km20;
  if (km <= 60) return t.large.km40;
  return t.large.km60;
}

const commuteMonths = (c: Commute): number =>
  Number.isFinite(c.months) ? Math.max(0, Math.min(12, Math.floor(c.months))) : 0;

/**
 * Pendlerpauschale for the year: +50 % for the commuting months in the May 2022 - June 2023
 * increase; without their number the months are spread evenly over the year.
 */
export function pendlerpauschaleCents(p: YearParams, c: Commute): number {
  const band = pendlerBandCents(p, c.distanceKm, c.publicTransportReasonable);
  const k = increaseMonthsOf(p, c);
  // band/12 × thirds/3 × (months + k × 50 %)
  if (k !== undefined)
    return divRound(band * commuteThirds(c.tripsPerMonth) * (2 * commuteMonths(c) + k), 72);
  const monthly = band / 12;
  const inc = p.pendlerIncreaseMonths.length;
  // monthly × thirds/3 × months × (1 + inc/24)
  return divRound(monthly * commuteThirds(c.tripsPerMonth) * commuteMonths(c) * (24 + inc), 72);
}

/** Pendlereuro for the year: 2 € per km a year, +0.50 € per km a month in the increase months. */
export function pendlereuroCents(p: YearParams, c: Commute): number {
  if (pendlerBandCents(p, c.distanceKm, c.publicTransportReasonable) === 0) return 0;
  const km = Math.max(0, Math.floor(c.distanceKm));
  const k = increaseMonthsOf(p, c);
  // km × thirds/3 × (months × perKm/12 + k × increase)
  if (k !== undefined)
    return divRound(
      km *
        commuteThirds(c.tripsPerMonth) *
        (commuteMonths(c) * p.pendlereuroPerKm + 12 * k * p.pendlereuroIncreasePerKmMonth),
      36,
    );
  const inc = p.pendlerIncreaseMonths.length;
  // km × months × thirds/3 × (perKm/12 + increase × inc/12)
  const perMonthTimes12 = p.pendlereuroPerKm + p.pendlereuroIncreasePerKmMonth * inc;
  return divRound(km * commuteMonths(c) * commuteThirds(c.tripsPerMonth) * perMonthTimes12, 36);
}

export interface OccupationPeriodInput {
  /** WKBERUF code of the occupational group */
  group: string;
  /** months of the year in the group */
  months: number;
  /** tax-free reimbursements by the employer in that period */
  reimbursed?: number;
}

/**
 * Werbungskosten-Pauschale of the occupational groups: the group's share of the regular gross
 * pay falling into its months, within its yearly maximum (and minimum) pro rata, less the
 * employer's tax-free reimbursements where they count. Unknown groups give nothing.
 */
export function occupationalPauschaleCents(
  p: YearParams,
  regularGrossCents: number,
  periods: readonly OccupationPeriodInput[],
): number {
  let sum = 0;
  for (const period of periods) {
    const g = p.occupationalGroups[period.group];
    const months = Number.isFinite(period.months) ? Math.max(0, Math.min(12, period.months)) : 0;
    if (!g || months === 0) continue;
    const base = divRound(regularGrossCents * months, 12);
    const amount = Math.min(
      Math.max(applyRate(base, g.rateBp), divRound(g.min * months, 12)),
      divRound(g.max * months, 12),
    );
    const reimbursed = g.reducedByReimbursements ? clamp0(toCents(period.reimbursed ?? 0)) : 0;
    sum += clamp0(amount - reimbursed);
  }
  return sum;
}

// Euro forms for a tax year.

const inYear =
  <A extends unknown[]>(f: (p: YearParams, ...a: A) => number) =>
  (year: number | string, ...a: A): number =>
    toEuros(f(yearParams(year), ...a));

/** Verkehrsabsetzbetrag in euros for an income in euros. */
export const verkehrsabsetzbetrag = (year: number | string, income: number, commuter = false) =>
  toEuros(verkehrsabsetzbetragCents(yearParams(year), toCents(income), commuter));
/** Zuschlag zum Verkehrsabsetzbetrag in euros. */
export const vabZuschlag = (year: number | string, income: number) =>
  toEuros(vabZuschlagCents(yearParams(year), toCents(income)));
/** Teuerungsabsetzbetrag in euros (2022; 0 in other years). */
export const teuerungsabsetzbetrag = (year: number | string, income: number) =>
  toEuros(teuerungsabsetzbetragCents(yearParams(year), toCents(income)));
/** Familienbonus Plus in euros claimed for the children. */
export const familienbonus = inYear(familienbonusCents);
/** Alleinverdiener-/Alleinerzieherabsetzbetrag in euros by number of children. */
export const alleinverdienerAbsetzbetrag = inYear(avabCents);
/** Unterhaltsabsetzbetrag in euros from the months of maintenance per child. */
export const unterhaltsabsetzbetrag = inYear(uabCents);
/** Kindermehrbetrag in euros for a number of children and the tariff tax in euros. */
export const kindermehrbetrag = (year: number | string, children: number, tariffTax: number) =>
  toEuros(kindermehrbetragCents(yearParams(year), children, toCents(tariffTax)));
/** Largest SV-Rückerstattung in euros (SV and credits given in euros). */
export const svRueckerstattung = (
  year: number | string,
  input: { sv: number; commuter: boolean; zuschlag?: number; teuerung?: number },
) =>
  toEuros(
    svRefundCents(yearParams(year), {
      svCents: toCents(input.sv),
      commuter: input.commuter,
      zuschlagCents: toCents(input.zuschlag ?? 0),
      teuerungCents: toCents(input.teuerung ?? 0),
    }),
  );
/** Pendlerpauschale in euros for the year. */
export const pendlerpauschale = inYear(pendlerpauschaleCents);
/** Werbungskosten-Pauschale of occupational groups in euros, from the yearly regular gross. */
export const occupationalPauschale = (
  year: number | string,
  regularGross: number,
  periods: readonly OccupationPeriodInput[],
) => toEuros(occupationalPauschaleCents(yearParams(year), toCents(regularGross), periods));
/** Pendlereuro in euros for the year. */
export const pendlereuro = inYear(pendlereuroCents);
